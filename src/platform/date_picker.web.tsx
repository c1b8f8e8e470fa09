import { type ComponentType, type ReactElement, useSyncExternalStore } from 'react';

export type DatePickerRequest = {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
};

/** The calendar day of a date at local midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day of `date` within the first and last day. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = dayOf(date);
  if (day.getTime() < dayOf(first).getTime()) return dayOf(first);
  if (day.getTime() > dayOf(last).getTime()) return dayOf(last);
  return day;
}

export function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The day `year`-`month`-`day`, the day cut to the month's length, then kept within the range. */
export function dayAt(year: number, month: number, day: number, first: Date, last: Date): Date {
  return clampDay(new Date(year, month, Math.min(day, daysIn(year, month))), first, last);
}

type Pending = DatePickerRequest & {
  readonly dialog: DatePickerDialog;
  readonly resolve: (date: Date | undefined) => void;
};

let pending: Pending | undefined;

/** The dialog drawn for an open request; it comes with the pages that ask for a date. */
export type DatePickerDialog = ComponentType<{
  request: DatePickerRequest;
  onFinish: (date: Date | undefined) => void;
}>;

const listeners = new Set<() => void>();

function setPending(next: Pending | undefined): void {
  pending = next;
  for (const l of [...listeners]) l();
}

/**
 * The browser has no modal date dialog of its own, and its date input speaks the browser's
 * language: this opens a small dialog over the page with a day, month and year choice in the
 * app's language, limited to the first and last date. Resolves with the confirmed day or with
 * nothing when it is closed without one.
 */
export function openDatePicker(request: DatePickerRequest, dialog?: DatePickerDialog): Promise<Date | undefined> {
  pending?.resolve(undefined);
  if (!dialog) return Promise.resolve(undefined);
  return new Promise((resolve) => setPending({ ...request, dialog, resolve }));
}

/** Draws the open date dialog; mounted once above the navigator. */
export function DatePickerHost(): ReactElement | null {
  const current = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => pending,
  );
  if (!current) return null;
  const finish = (date: Date | undefined) => {
    if (pending === current) setPending(undefined);
    current.resolve(date);
  };
  const Dialog = current.dialog;
  return <Dialog key={current.initialDate.getTime()} request={current} onFinish={finish} />;
}
