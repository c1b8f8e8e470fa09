/*
 * Draws a tappable card for one day type and keeps no state of its own. Whether it is checked and
 * what was finished today come in as props; a tap only calls `onTap`, so the look changes when the
 * parent renders again with a new `checked`. The mark beside the title comes from day_type_marks
 * and depends on the kind of day.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, r, sp, sw, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { KitImage } from '@/presentation/common_widgets/kit_image';
import { ProgrammeAssets } from '../../new_therapeutic_session_pages/widgets/programme_assets';
import { DiscreetFinishedCheckbox, SessionFinishedCheckbox } from './day_type_marks';

const IDLE_BORDER = '#D6E3E9';

type Props = {
  checked: boolean;
  title: string;
  duration: string;
  description: string;
  onTap: () => void;
  /**
   * A side left out falls back to 0. The numbers are used as given, so a caller that wants them
   * scaled must scale them first.
   */
  margin?: { top?: number; bottom?: number };
  /**
   * Ignored when `isDiscreet` is true: a discreet day shows its count even at 0, while another day
   * shows a tick or nothing.
   */
  finishedToday: boolean;
  isDiscreet: boolean;
  /**
   * Read only when `isDiscreet` is true.
   */
  discreetCount: number;
  testID?: string;
};

/** One selectable day type: title and mark, duration, and a description that opens when checked. */
export function CheckboxButton({
  checked,
  title,
  duration,
  description,
  onTap,
  margin,
  finishedToday,
  isDiscreet,
  discreetCount,
  testID,
}: Props) {
  // `checked` drives the border, the line limit and the state told to screen readers together. An
  // open description is still capped: text past 20 lines ends in an ellipsis, as it does past 2
  // lines when closed.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onTap}
      style={[
        styles.box,
        {
          width: '100%',
          maxWidth: sw(1),
          marginTop: margin?.top ?? 0,
          marginBottom: margin?.bottom ?? 0,
          padding: w(14),
          borderRadius: r(8),
          borderColor: checked ? AppColors.primary : IDLE_BORDER,
          borderWidth: checked ? 2 : 1,
        },
      ]}
    >
      <View style={styles.firstLine}>
        <Text style={[styles.title, { fontSize: sp(14) }]}>{title}</Text>
        {isDiscreet ? (
          <DiscreetFinishedCheckbox count={discreetCount} />
        ) : finishedToday ? (
          <SessionFinishedCheckbox />
        ) : null}
      </View>
      <View style={[styles.durationLine, { marginTop: h(6), gap: w(6) }]}>
        <KitImage asset={ProgrammeAssets.clock} width={w(14)} tintColor={AppColors.primary} />
        <Text style={[styles.duration, { fontSize: sp(12) }]}>{duration}</Text>
      </View>
      <Text
        numberOfLines={checked ? 20 : 2}
        ellipsizeMode="tail"
        style={[styles.description, { fontSize: sp(12), marginTop: h(6) }]}
      >
        {description}
      </Text>
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, so sizes from the screen helpers are set inline during
 * render instead. `flexShrink` lets a long title wrap rather than push the mark out of the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { ...montserrat(700), color: AppColors.darkBlue, flexShrink: 1 },
  durationLine: { flexDirection: 'row', alignItems: 'center' },
  duration: { ...montserrat(500), color: AppColors.primary },
  description: { ...montserrat(400), color: AppColors.darkBlue },
});
