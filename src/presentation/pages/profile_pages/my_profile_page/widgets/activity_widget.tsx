import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';
import { pl } from 'date-fns/locale/pl';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, sp, sw } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { currentLocaleName } from '@/core/translation/translation';
import type { ActivityStatisticEntity } from '@/domain/entity/profile/activity_statistic_entity';
import { montserrat } from '@/platform/fonts';

const BAR_COLOR = '#FFDFBB';

/**
 * The short weekday of a date in the language of the texts: the abbreviated name, first letter
 * upper-cased and the rest lower-cased, cut to three characters, without full stops.
 */
export function weekdayLabel(date: Date, localeName: string | undefined = currentLocaleName()): string {
  const language = (localeName ?? 'pl').slice(0, 2).toLowerCase();
  const name = format(date, 'EEE', { locale: language === 'fr' ? fr : pl });
  const capitalised = name.length === 0 ? name : name[0].toUpperCase() + name.slice(1).toLowerCase();
  return capitalised.slice(0, 3).replace(/\./g, '');
}

/** Bars of the exercises done per day, oldest at the left, scaled to the largest count. */
export function ActivityWidget({ activities }: { activities: readonly ActivityStatisticEntity[] }) {
  // The largest count is taken once, when the chart is first drawn.
  const maximum = useRef<number | undefined>(undefined);
  if (maximum.current === undefined) maximum.current = Math.max(...activities.map((a) => a.numberOfExecutions));
  const top = maximum.current;
  const n = activities.length;
  const barWidth = `${Math.min(n * 10, 100)}%` as const;

  return (
    <View testID="activity-widget" style={[styles.chart, { width: sw(1), height: h(120) }]}>
      {activities.map((activity) => (
        <View key={activity.date.getTime()} style={styles.slot}>
          <View style={styles.barArea}>
            <View
              testID="activity-bar"
              style={{
                width: barWidth,
                height: `${top > 0 ? (Math.max(activity.numberOfExecutions, 0) / top) * 100 : 0}%`,
                backgroundColor: BAR_COLOR,
              }}
            />
          </View>
          <Text testID="activity-label" style={[styles.label, { fontSize: sp(12) }]}>
            {weekdayLabel(activity.date)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end', maxWidth: '100%' },
  slot: { flex: 1, height: '100%' },
  barArea: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  label: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
});
