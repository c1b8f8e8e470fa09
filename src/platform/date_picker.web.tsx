import { type ReactElement, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/core/translation/translation';

export type DatePickerRequest = {
  readonly initialDate: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
};

/** The calendar day of a date at local midnight. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** "yyyy-MM-dd" of the local calendar day, the value format of a date input. */
function inputValue(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function parseInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

type Pending = DatePickerRequest & { readonly resolve: (date: Date | undefined) => void };

let pending: Pending | undefined;
const listeners = new Set<() => void>();

function setPending(next: Pending | undefined): void {
  pending = next;
  for (const l of [...listeners]) l();
}

/**
 * The browser has no modal date dialog of its own: this opens a small dialog with a date input
 * (limited to the first and last date) over the page. Resolves with the confirmed day or with
 * nothing when it is closed without one.
 */
export function openDatePicker(request: DatePickerRequest): Promise<Date | undefined> {
  pending?.resolve(undefined);
  return new Promise((resolve) => setPending({ ...request, resolve }));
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
  return <WebDateDialog key={current.initialDate.getTime()} request={current} />;
}

function WebDateDialog({ request }: { request: Pending }) {
  const t = useTranslation();
  const [value, setValue] = useState(inputValue(request.initialDate));
  const min = inputValue(request.firstDate);
  const max = inputValue(request.lastDate);
  const chosen = parseInputValue(value);
  const valid = chosen !== undefined && value >= min && value <= max;

  const finish = (date: Date | undefined) => {
    if (pending === request) setPending(undefined);
    request.resolve(date);
  };

  return (
    <View style={styles.layer}>
      <Pressable testID="date-picker-scrim" style={styles.scrim} onPress={() => finish(undefined)} />
      <View style={styles.card} accessibilityRole="none">
        <input
          data-testid="date-picker-input"
          type="date"
          value={value}
          min={min}
          max={max}
          onChange={(e) => setValue(e.currentTarget.value)}
          style={{ fontSize: 18, padding: 8, color: '#025373' }}
        />
        <View style={styles.actions}>
          <Pressable
            testID="date-picker-cancel"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={() => finish(undefined)}
          >
            <Text style={styles.action}>✕</Text>
          </Pressable>
          <Pressable
            testID="date-picker-confirm"
            accessibilityRole="button"
            disabled={!valid}
            onPress={() => finish(chosen)}
          >
            <Text style={[styles.action, !valid && styles.disabled]}>{t.confirm}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  scrim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 16, minWidth: 260 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 24 },
  action: { fontSize: 14, color: '#049DBF', fontWeight: '700', padding: 8 },
  disabled: { color: '#9297A8' },
});
