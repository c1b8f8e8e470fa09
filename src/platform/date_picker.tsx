import type { DateTimePickerAndroid as AndroidPicker } from '@react-native-community/datetimepicker';

/** Loaded on first use: the native module is looked up when the package is first read. */
function androidPicker(): typeof AndroidPicker {
  return require('@react-native-community/datetimepicker').DateTimePickerAndroid;
}

export type DatePickerRequest = {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
};

/** The calendar day of a date at local midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function clamp(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return first;
  if (date.getTime() > last.getTime()) return last;
  return date;
}

/**
 * Opens the platform's date dialog on its year list; resolves with the confirmed day (local
 * midnight) or with nothing when the dialog is dismissed or cannot open.
 */
export function openDatePicker(
  { initialDate, firstDate, lastDate }: DatePickerRequest,
  _dialog?: unknown,
): Promise<Date | undefined> {
  return new Promise((resolve) => {
    try {
      androidPicker().open({
        mode: 'date',
        value: clamp(initialDate, firstDate, lastDate),
        minimumDate: firstDate,
        maximumDate: lastDate,
        startOnYearSelection: true,
        onValueChange: (_event, date) => resolve(date ? dayOf(date) : undefined),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    } catch {
      resolve(undefined);
    }
  });
}

/** The native dialog needs no host view; the browser build mounts its own picker here. */
export function DatePickerHost(): null {
  return null;
}
