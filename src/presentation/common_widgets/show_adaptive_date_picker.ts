import { datePickerDialog } from '@/platform/date_dialog';
import { openDatePicker } from '@/platform/date_picker';

/** The first day the date picker offers. */
export const FIRST_PICKER_DATE = (): Date => new Date(1900, 0, 1);

/**
 * Opens the platform's date picker on its year choice, between 1 January 1900 and now, at
 * `initialDate` or now. Resolves with the picked date, or with nothing when it is cancelled.
 */
export function showAdaptiveDatePicker(initialDate?: Date): Promise<Date | undefined> {
  const now = new Date();
  // The browser's dialog is part of the pages that ask for a date, not of the app's start.
  return openDatePicker(
    { initialDate: initialDate ?? now, firstDate: FIRST_PICKER_DATE(), lastDate: now },
    datePickerDialog,
  );
}
