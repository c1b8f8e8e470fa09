/*
 * Small marks that show today's progress: a tick, a running count, a congratulation banner and a
 * three-step counter. They hold no state and do not decide whether they are due; the parent passes
 * the numbers and mounts the mark that applies. The counter turns its single number into both a
 * sentence and a row of chips, so the two agree.
 */
import { StyleSheet, Text, View } from 'react-native';
import { h, r, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { KitImage } from '@/presentation/common_widgets/kit_image';
import { ProgrammeAssets } from '../../new_therapeutic_session_pages/widgets/programme_assets';

/**
 * The two chip backgrounds; `done` picks between them in `SessionDaysDoneChip`.
 */
const CHIP_DONE = '#03738C';
const CHIP_IDLE = '#D6EFF5';

/** A training of this kind was finished today. */
export function SessionFinishedCheckbox() {
  // Takes no props because being mounted is the whole message: the parent leaves it out when
  // nothing was finished.
  return (
    <View
      testID="session-finished-checkbox"
      style={[styles.filledBox, { width: w(22), height: w(22), borderRadius: r(4) }]}
    >
      <KitImage asset={ProgrammeAssets.check} width={w(12)} tintColor={AppColors.white} />
    </View>
  );
}

/** How many discreet corrections were done today, out of an unlimited number. */
export function DiscreetFinishedCheckbox({ count }: { count: number }) {
  // The icon takes the place of a total, so a count of 4 reads "4 z " followed by the infinity
  // sign. The box has a fixed height but no width, which lets it grow with the digits; the
  // trailing space keeps the text off the icon.
  return (
    <View
      testID="discreet-finished-checkbox"
      style={[styles.outlinedBox, { height: w(22), borderRadius: r(4), paddingHorizontal: w(5) }]}
    >
      <Text style={[styles.count, { fontSize: sp(11) }]}>{`${count} z `}</Text>
      <KitImage asset={ProgrammeAssets.infinity} width={w(14)} tintColor={AppColors.primary} />
    </View>
  );
}

/** The banner over the counter once a training was finished today. */
export function SessionFinishedIndicator() {
  // Both lines are translated, and the smaller second one follows the first without a margin. The
  // picture gets a width only.
  const t = useTranslation();
  return (
    <View testID="session-finished-indicator" style={styles.centre}>
      <KitImage asset={ProgrammeAssets.sessionFinished} width={w(120)} />
      <Text style={[styles.banner, { fontSize: sp(22), marginTop: h(8) }]}>{t.congratulations}</Text>
      <Text style={[styles.banner, { fontSize: sp(16) }]}>{t.sessionFinished}</Text>
    </View>
  );
}

/** What is left of today's three trainings, with one chip per training. */
export function SessionDaysDoneCounter({ n }: { n: number }) {
  // `n` is the number of trainings finished today and must lie between 0 and 3, since only exactly
  // 3 selects the closing text and other values are subtracted from 3. With `n` = 1 the text gets
  // 3 - 1 = 2 trainings left, and chip 1 is done while 2 and 3 are not. With `n` = 0 it gets 3 and
  // no chip is done.
  const t = useTranslation();
  return (
    <View style={[styles.centre, { marginTop: h(10) }]}>
      <Text testID="session-days-done-text" style={[styles.counterText, { fontSize: sp(14) }]}>
        {n === 3 ? t.seeYouTomorrow : t.youCanExerciseTimesMore(3 - n)}
      </Text>
      <View style={[styles.chips, { marginTop: h(8), gap: w(8) }]}>
        {[1, 2, 3].map((i) => (
          <SessionDaysDoneChip key={i} number={i} done={n >= i} />
        ))}
      </View>
    </View>
  );
}

/**
 * A finished chip swaps its number for a tick, and its test id changes too: chip 2 goes from
 * `session-days-done-chip-2` to `session-days-done-chip-2-done`. A test that looks for the plain
 * id therefore also asserts that the chip is still open.
 */
export function SessionDaysDoneChip({ number, done }: { number: number; done: boolean }) {
  return (
    <View
      testID={`session-days-done-chip-${number}${done ? '-done' : ''}`}
      style={[
        styles.chip,
        { width: w(40), height: h(26), borderRadius: r(13), backgroundColor: done ? CHIP_DONE : CHIP_IDLE },
      ]}
    >
      {done ? (
        <KitImage asset={ProgrammeAssets.check} width={w(12)} tintColor={AppColors.white} />
      ) : (
        <Text style={[styles.chipNumber, { fontSize: sp(12) }]}>{number}</Text>
      )}
    </View>
  );
}

/**
 * Holds what does not depend on the screen size; scaled sizes, and the chip background that
 * depends on `done`, are added inline.
 */
const styles = StyleSheet.create({
  filledBox: { backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  outlinedBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  count: { ...AppTextStyles.bodyMedium, ...montserrat(700), color: AppColors.primary },
  centre: { alignItems: 'center' },
  banner: { ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
  counterText: { ...montserrat(500), color: AppColors.darkBlue, textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'center' },
  chip: { alignItems: 'center', justifyContent: 'center' },
  chipNumber: { ...montserrat(700), color: AppColors.white },
});
