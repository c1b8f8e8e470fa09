import { openDatePicker } from '@/platform/date_picker';

/** The first day the date picker offers. */
export const FIRST_PICKER_DATE = (): Date => new Date(1900, 0, 1);

/**
 * Opens the platform's date picker on its year choice, between 1 January 1900 and now, at
 * `initialDate` or now. Resolves with the picked date, or with nothing when it is cancelled.
 */
export function showAdaptiveDatePicker(initialDate?: Date): Promise<Date | undefined> {
  const now = new Date();
  return openDatePicker({ initialDate: initialDate ?? now, firstDate: FIRST_PICKER_DATE(), lastDate: now });
}
