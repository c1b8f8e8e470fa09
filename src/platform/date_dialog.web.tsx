/*
 * Draws the browser's date choice as a heading and three selects around a single piece of state,
 * the chosen date. Year, month, the day list and the heading are derived from that date at each
 * render, and each select builds a new date through `dayAt` with the two limits. The dialog does
 * not close itself: it reports the date or nothing through `onFinish`.
 */
import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { fr } from 'date-fns/locale/fr';
import { pl } from 'date-fns/locale/pl';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentLocaleName, useTranslation } from '@/core/translation/translation';
import { clampDay, type DatePickerDialog, type DatePickerRequest, dayAt, dayOf, daysIn } from './date_picker.web';

/** Month and day names of the locale the app shows its texts in (the device's own may differ). */
function dateLocale(): Locale {
  // Both "pl" and "pl-PL" give Polish; another name, or none, gives French.
  return currentLocaleName()?.startsWith('pl') ? pl : fr;
}

/**
 * The browser's date dialog: a day, month and year choice in the app's language, limited to
 * the first and last date. It comes with the pages that ask for a date, which hand it to
 * `openDatePicker`.
 */
export function WebDateDialog({
  request,
  onFinish,
}: {
  request: DatePickerRequest;
  /**
   * Called with the chosen date on confirm, and with undefined from the cross or a press beside
   * the card.
   */
  onFinish: (date: Date | undefined) => void;
}) {
  const t = useTranslation();
  const locale = dateLocale();
  const { firstDate, lastDate } = request;
  // The initializer runs on the first render only, so a new `request` given to a mounted dialog
  // does not move the choice. An initial date of 1 June 2030 with a last date of 21 December 2026
  // starts at 21 December 2026.
  const [chosen, setChosen] = useState(() => clampDay(request.initialDate, firstDate, lastDate));
  const year = chosen.getFullYear();
  const month = chosen.getMonth();
  // True when the whole span lies before the first day or after the last, so a month that is
  // partly allowed stays open. With 21 December 2026 as the last day, the 22nd is outside but
  // December is not. The limits are cut to their day because a first date at 15:30 would otherwise
  // rule out its own midnight.
  const outside = (from: Date, to: Date) =>
    to.getTime() < dayOf(firstDate).getTime() || from.getTime() > dayOf(lastDate).getTime();

  const finish = onFinish;

  const years: number[] = [];
  // Both end years are included: 1900 to 2026 gives 127 entries.
  for (let y = firstDate.getFullYear(); y <= lastDate.getFullYear(); y++) years.push(y);
  const months = Array.from({ length: 12 }, (_, m) => m);
  // Follows the chosen month, so February 1990 offers 28 days. The chosen day must therefore fit
  // the month, or the day select would have no option for its value.
  const days = Array.from({ length: daysIn(year, month) }, (_, d) => d + 1);

  // The scrim is a sibling drawn before the card, so presses on the card do not dismiss the
  // dialog. Month options carry the zero-based index as value. Their names use `LLLL`, the
  // standalone form ("marzec"), where the heading needs the form used with a day ("marca"); the
  // year 2000 there serves just to build a date to format.
  return (
    <View style={styles.layer}>
      <Pressable testID="date-picker-scrim" style={styles.scrim} onPress={() => finish(undefined)} />
      <View style={styles.card} accessibilityRole="none">
        <Text testID="date-picker-heading" style={styles.heading}>
          {format(chosen, 'EEEE, d MMMM yyyy', { locale })}
        </Text>
        <View style={styles.fields}>
          <select
            data-testid="date-picker-day"
            value={chosen.getDate()}
            onChange={(e) => setChosen(dayAt(year, month, Number(e.currentTarget.value), firstDate, lastDate))}
            style={selectStyle}
          >
            {days.map((d) => (
              <option key={d} value={d} disabled={outside(new Date(year, month, d), new Date(year, month, d))}>
                {d}
              </option>
            ))}
          </select>
          <select
            data-testid="date-picker-month"
            value={month}
            onChange={(e) =>
              setChosen(dayAt(year, Number(e.currentTarget.value), chosen.getDate(), firstDate, lastDate))
            }
            style={selectStyle}
          >
            {months.map((m) => (
              <option key={m} value={m} disabled={outside(new Date(year, m, 1), new Date(year, m, daysIn(year, m)))}>
                {format(new Date(2000, m, 1), 'LLLL', { locale })}
              </option>
            ))}
          </select>
          <select
            data-testid="date-picker-year"
            value={year}
            onChange={(e) =>
              setChosen(dayAt(Number(e.currentTarget.value), month, chosen.getDate(), firstDate, lastDate))
            }
            style={selectStyle}
          >
            {years.map((y) => (
              <option key={y} value={y}>
                {y}
              </option>
            ))}
          </select>
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="date-picker-cancel"
            accessibilityRole="button"
            accessibilityLabel={t.close}
            onPress={() => finish(undefined)}
          >
            <Text style={styles.action}>✕</Text>
          </Pressable>
          <Pressable testID="date-picker-confirm" accessibilityRole="button" onPress={() => finish(chosen)}>
            <Text style={styles.action}>{t.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The selects are DOM elements rather than React Native views, so they take a plain style object.
 */
const selectStyle = { fontSize: 16, padding: 6, color: '#025373' } as const;

/**
 * The scrim is positioned absolutely and so takes no part in the layer's centring, which places
 * the card.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 16, minWidth: 260 },
  heading: { fontSize: 18, color: '#025373', fontWeight: '700' },
  fields: { flexDirection: 'row', gap: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24 },
  action: { fontSize: 14, color: '#049DBF', fontWeight: '700', padding: 8 },
});

/** The dialog that `openDatePicker` draws in the browser. */
export const datePickerDialog: DatePickerDialog = WebDateDialog;
