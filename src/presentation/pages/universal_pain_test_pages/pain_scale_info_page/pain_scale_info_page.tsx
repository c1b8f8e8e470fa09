/*
 * Lists the pain levels, with a coloured number beside a formatted explanation for each, under a
 * fixed heading. The page itself takes the scale as a plain prop, so it can be rendered without a
 * router; a thin wrapper takes the same scale out of the route arguments. Nothing is loaded or
 * stored here: the rows are filtered afresh from the prop on each render.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getText } from '@/core/enums/translation_enum';
import { h, sp, w } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import type { PainScaleInfoRouteArgs } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { PainScaleEntity } from '@/domain/entity/analysis/pain_scale_entity';
import { montserrat } from '@/platform/fonts';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { CustomAppBarOnlySession } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_only_session';
import { FormattedTextWidget } from '@/presentation/common_widgets/formatted_text_widget';
import { painColor } from '@/presentation/common_widgets/pain_wheel/pain_colors';
import { ScrollViewWithThumb, type ThumbStyle } from '@/presentation/common_widgets/scroll_view_with_thumb';

/** The list's scrollbar thumb, on show whenever the list can scroll. */
const LIST_THUMB: ThumbStyle = { thickness: 2, radius: 2, color: '#C4C4C4', margin: 5 };

/** Explains each level of the pain scale (the blockage marks above 10 are left out). */
export function PainScaleInfoPage({ scale }: { scale: readonly PainScaleEntity[] }) {
  // Supplies the headings and is also passed to `getText`, which turns each entry's `title` into
  // the text of its row.
  const t = useTranslation();
  // The cut is strict, so 10 stays and 11 goes. The entries keep the order of the prop and are not
  // sorted, so the caller has to pass them in the order to be shown. An empty scale leaves the
  // headings over an empty list.
  const rows = scale.filter((entry) => entry.value < 11);
  // The list takes the height left under the headings, so those stay in place while the rows
  // scroll. Index keys are fine as long as rows are not reordered or inserted while the page is
  // open. Test ids use the entry's value instead, so two entries with the same value would share
  // an id.
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.column} testID="page-PainScaleInfoRoute">
          <CustomAppBarOnlySession title={t.feedback} subtitle={t.analysis} showClose={false} showBack />
          <Text
            style={[
              AppTextStyles.displayLarge,
              styles.centred,
              { color: AppColors.darkBlue, fontSize: sp(16), marginTop: h(16) },
            ]}
          >
            {t.painScale}
          </Text>
          <Text
            style={[
              AppTextStyles.displayMedium,
              montserrat(400),
              styles.centred,
              { fontSize: sp(14), marginTop: h(8), marginBottom: h(16) },
            ]}
          >
            {t.painScaleInfo}
          </Text>
          <ScrollViewWithThumb
            testID="pain-scale-list"
            style={styles.flex}
            thumb={LIST_THUMB}
            bounces
            alwaysBounceVertical
            contentContainerStyle={{ gap: h(16), paddingRight: w(5), paddingBottom: h(16) }}
          >
            {rows.map((entry, index) => (
              <View
                // biome-ignore lint/suspicious/noArrayIndexKey: the entries keep their order
                key={index}
                testID={`pain-scale-row-${entry.value}`}
                style={styles.row}
              >
                <View
                  testID={`pain-scale-circle-${entry.value}`}
                  style={[styles.circle, { width: w(30), height: w(30), backgroundColor: painColor(entry.value) }]}
                >
                  <Text style={[AppTextStyles.displayLarge, { color: AppColors.white, fontSize: sp(14) }]}>
                    {entry.value}
                  </Text>
                </View>
                <View style={[styles.flex, { marginLeft: w(10) }]}>
                  <FormattedTextWidget text={getText(entry.title, t)} fontSize={sp(12)} textAlign="left" />
                </View>
              </View>
            ))}
          </ScrollViewWithThumb>
        </View>
      }
    />
  );
}

/** The pain-scale information as a screen of a host's nested router. */
export function PainScaleInfoRoutePage({ route }: PageProps) {
  // The cast is not checked at run time. The route must be opened with `PainScaleInfoRouteArgs`;
  // without arguments, reading `scale` throws during render.
  return <PainScaleInfoPage scale={(route.args as PainScaleInfoRouteArgs).scale} />;
}

/**
 * A radius of 999 is far more than half the circle's side, so the square is fully round at
 * whatever size `w(30)` gives. `flex` serves twice: for the list's height and for the text column,
 * which takes the width beside the circle so that long texts wrap there.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
