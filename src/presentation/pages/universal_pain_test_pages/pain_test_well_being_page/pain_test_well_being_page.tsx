/*
 * Draws a single-choice scale from 0 to 10, shows the text of the band the choice falls in, and
 * hands the number to a callback on confirm. The chosen number is the page's one piece of state: a
 * tile press sets it, and the band, the tile colours and the checked flags are worked out from it
 * on each render. Confirming without a choice shows a snack bar and does not call the callback.
 * The page does no navigation after confirming; that is left to the owner of the callback, which
 * the route wrapper takes from the route's arguments.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { WellBeingLevels } from '@/core/enums/well_being_levels';
import { h, sp, w } from '@/core/extensions/screen_util';
import { WellBeingLevelsExtension } from '@/core/extensions/well_being_levels_extension';
import type { PageProps } from '@/core/router/page_builders';
import type { PainTestWellBeingRouteArgs } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { showAppSnackBar } from '@/presentation/common_widgets/app_snack_bar';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { CustomAppBarOnlySession } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_only_session';
import { NumberContainer } from '@/presentation/common_widgets/number_container';
import { painColor } from '@/presentation/common_widgets/pain_wheel/pain_colors';

/**
 * Also the fallback for a selected tile when painColor has no colour for its value.
 */
const IDLE_TILE = '#E8E8E8';
const IDLE_NUMBER = '#B2C4CD';
/**
 * Each number serves as the tile's label, its React key, the end of its test ID and the value
 * reported, so the entries must stay unique.
 */
const VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/** The band of the well-being scale that a value falls in. */
export function wellBeingLevelOf(value: number): WellBeingLevels {
  // The limits are tested in rising order, so each line needs only its upper bound: 3 fails `<=
  // 2`, passes `<= 6` and gives 'second'. The order must stay. Input is not range-checked: 11
  // would give 'fourth' and -1 would give 'first', but the page passes only entries of VALUES.
  if (value === 0) return 'zero';
  if (value <= 2) return 'first';
  if (value <= 6) return 'second';
  if (value <= 9) return 'third';
  return 'fourth';
}

type Props = {
  /** Hides the app bar's back arrow. */
  isControlPainTest: boolean;
  /** Receives the confirmed value, 0 to 10. */
  onButtonPressed: (value: number) => void;
  testID?: string;
};

/** Asks for the patient's well-being of the last 24 hours on eleven tiles and reports the confirmed value. */
export function PainTestWellBeingPage({
  isControlPainTest,
  onButtonPressed,
  testID = 'page-PainTestWellBeingRoute',
}: Props) {
  const t = useTranslation();
  // Undefined means that no tile was tapped yet. It must stay distinct from 0, which is a valid
  // answer, so the code below compares with undefined and does not test truthiness.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // Derived on each render and not stored, so the text cannot drift from the chosen tile.
  const level = chosen === undefined ? undefined : wellBeingLevelOf(chosen);
  // The choice is kept after reporting, so pressing confirm again sends the same number again.
  const confirm = (value: number) => onButtonPressed(value);

  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.column} testID={testID}>
          <CustomAppBarOnlySession
            title={t.feedback}
            subtitle={t.analysis}
            showClose={false}
            showBack={!isControlPainTest}
          />
          <Text style={[AppTextStyles.displayMedium, styles.centred, { fontSize: sp(16), marginTop: h(16) }]}>
            {t.generalWellBeingDescriptionPartOne}
          </Text>
          <Text
            style={[
              AppTextStyles.displayMedium,
              montserrat(500),
              styles.centred,
              { fontSize: sp(14), marginTop: h(16) },
            ]}
          >
            {t.generalWellBeingDescriptionPartTwo}
          </Text>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={t.generalWellBeingDescriptionPartOne}
            style={[styles.tiles, { marginTop: h(24), columnGap: w(24), rowGap: h(24) }]}
          >
            {VALUES.map((value) => {
              // Before the first tap chosen is undefined, which equals no number, so all the tiles
              // start idle and unchecked.
              const selected = value === chosen;
              return (
                <NumberContainer
                  key={value}
                  testID={`well-being-tile-${value}`}
                  number={value}
                  backgroundColor={selected ? (painColor(value) ?? IDLE_TILE) : IDLE_TILE}
                  textColor={selected ? AppColors.white : IDLE_NUMBER}
                  checked={selected}
                  onPress={() => setChosen(value)}
                />
              );
            })}
          </View>
          <View style={styles.flex} />
          <Text
            testID="well-being-level-text"
            style={[AppTextStyles.displayMedium, montserrat(400), styles.centred, { fontSize: sp(14) }]}
          >
            {level === undefined ? ' ' : WellBeingLevelsExtension.getWellBeingString(level, t)}
          </Text>
          <View style={styles.flex} />
          <AppElevatedButton
            testID="well-being-confirm"
            text={t.confirm.toUpperCase()}
            onPressed={() => {
              // The early branch keeps an empty choice from reaching the callback, and it narrows
              // the type so that confirm receives a plain number.
              if (chosen === undefined) showAppSnackBar(t.chooseToContinue);
              else confirm(chosen);
            }}
          />
        </View>
      }
    />
  );
}

/** The well-being scale as a screen of a host's nested router. */
export function PainTestWellBeingRoutePage({ route }: PageProps) {
  // The cast has no effect at run time, so the route must have been created with these arguments;
  // otherwise the page would get undefined for them.
  const args = route.args as PainTestWellBeingRouteArgs;
  return <PainTestWellBeingPage isControlPainTest={args.isControlPainTest} onButtonPressed={args.onButtonPressed} />;
}

/**
 * Sizes that depend on the screen helpers are passed inline during render, because this sheet is
 * built once when the module loads. The two `flex` spacers share the free height equally, which
 * centres the band text between the tiles and the confirm button.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  centred: { textAlign: 'center' },
  flex: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
