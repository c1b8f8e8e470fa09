/*
 * Drives the browser date picker as a user would: `open` mounts the host and asks for a date,
 * `choose` and `press` send DOM events, and the tests check the drawn texts and the promise.
 * `root` and `host` are shared by these helpers and replaced by each `open`, so a test works with
 * one picker at a time.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppLocalizationDelegate, TranslationProvider } from '@/core/translation/translation';
import { datePickerDialog } from './date_dialog.web';
import { DatePickerHost, openDatePicker } from './date_picker.web';

// The browser build: react-native-web in a DOM.

let root: Root | undefined;
/**
 * Set by `open`. The clean-up calls `remove` on it without a check, so a test has to open the
 * picker first.
 */
let host: HTMLElement;

beforeAll(async () => {
  // React reads this flag to know that updates are meant to be wrapped in `act`.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The French texts are a module of their own, there once a French locale was loaded.
  await AppLocalizationDelegate.load('fr-CH');
});
afterEach(() => {
  // Some tests leave the dialog open, so it is unmounted here before its element goes.
  act(() => root?.unmount());
  host.remove();
});

/**
 * react-native-web writes `testID` out as `data-testid`, and the selects set that attribute
 * themselves, so one query finds both.
 */
const find = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
const text = (id: string) => find(id)?.textContent ?? '';
const options = (id: string) => [...(find(id) as HTMLSelectElement).options];

function choose(id: string, value: number) {
  const select = find(id) as HTMLSelectElement;
  act(() => {
    select.value = String(value);
    // React listens at the root container, so the event has to bubble to reach `onChange`.
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

/** A mouse press and release on a control, then the browser's click. */
function press(id: string) {
  const target = find(id) as HTMLElement;
  act(() => {
    for (const type of ['mousedown', 'mouseup', 'click']) {
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, detail: 1 }));
    }
  });
}

function open(locale: 'pl-PL' | 'fr-CH', initialDate: Date): Promise<Date | undefined> {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <TranslationProvider locale={locale}>
        <DatePickerHost />
      </TranslationProvider>,
    ),
  );
  // The starting value is there for the type checker, which does not see that the callback below
  // assigns the variable before it is returned.
  let result: Promise<Date | undefined> = Promise.resolve(undefined);
  act(() => {
    // Asked for after the host is mounted, and within `act` so that the dialog is drawn when
    // `open` returns. The last date carries a time of day on purpose of the check below that the
    // result is a plain day.
    result = openDatePicker(
      { initialDate, firstDate: new Date(1900, 0, 1), lastDate: new Date(2026, 11, 21, 15, 30) },
      datePickerDialog,
    );
  });
  return result;
}

describe('the browser date dialog', () => {
  it.each([
    ['pl-PL', 'wtorek, 12 marca 1985', ['styczeń', 'luty', 'marzec'], 'Zatwierdź'],
    ['fr-CH', 'mardi, 12 mars 1985', ['janvier', 'février', 'mars'], 'Confirmez'],
  ] as const)('speaks the app language %s, whatever the browser speaks', (locale, heading, firstMonths, confirm) => {
    open(locale, new Date(1985, 2, 12));
    expect(text('date-picker-heading')).toBe(heading);
    expect(
      options('date-picker-month')
        .slice(0, 3)
        .map((o) => o.textContent),
    ).toEqual(firstMonths);
    expect(text('date-picker-confirm')).toBe(confirm);
  });

  it('resolves with the chosen day, its day cut to the length of the chosen month', async () => {
    const result = open('pl-PL', new Date(1992, 0, 31));
    // 31 January 1992 becomes 31 January 1990, and the change to month 1, February, then cuts it
    // to the 28th, as 1990 is not a leap year.
    choose('date-picker-year', 1990);
    choose('date-picker-month', 1);
    expect(text('date-picker-heading')).toBe('środa, 28 lutego 1990');
    choose('date-picker-day', 14);
    press('date-picker-confirm');
    await expect(result).resolves.toEqual(new Date(1990, 1, 14));
    expect(find('date-picker-heading')).toBeNull();
  });

  it('keeps the choice within the first and last day and offers no later one', async () => {
    const result = open('fr-CH', new Date(2030, 5, 1));
    expect(text('date-picker-heading')).toBe('lundi, 21 décembre 2026');
    expect(options('date-picker-year').at(-1)?.textContent).toBe('2026');
    // Index `i` stands for day `i + 1`, so the 22nd to the 31st are disabled and the 21st is still
    // offered.
    expect(options('date-picker-day').map((o) => o.disabled)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1 > 21));
    press('date-picker-confirm');
    // Midnight, although the last date was given as 15:30; a result that kept the time would not
    // be equal.
    await expect(result).resolves.toEqual(new Date(2026, 11, 21));
  });

  it('resolves with nothing when closed by the cross', async () => {
    const result = open('pl-PL', new Date(1985, 2, 12));
    press('date-picker-cancel');
    await expect(result).resolves.toBeUndefined();
    expect(find('date-picker-heading')).toBeNull();
  });
});
