/*
 * Shows a body picture with three region buttons over it, and handles signing out from the drawer.
 * A button tap pushes the page of its region directly, without the cubit. Signing out goes through
 * the cubit instead: the drawer calls it, the state it emits reaches the listener, and the
 * listener replaces the whole page stack.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BackgroundMaleBody } from '@/core/common_widgets/background_male_body';
import { PainSelectButton } from '@/core/common_widgets/pain_select_button';
import { getIt } from '@/core/di/registry';
import { h, sh, sp, sw } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter, usePopGuard } from '@/core/router/router_context';
import {
  HomeRoute,
  LumbarWellBeingRoute,
  MaleChestPainChoiceRoute,
  NeckPainChoiceRoute,
  SomethingWentWrongRoute,
} from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppDrawer } from '@/presentation/common_widgets/app_drawer';
import { EndDrawerHost } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { CustomAppBarLogoAndDrawer } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo_and_drawer';
import { useSystemInsetsPadding } from '@/presentation/common_widgets/safe_insets';
import { PainChoiceMalePageCubit } from './cubit/pain_choice_male_page_cubit';
import type { PainChoiceMalePageState } from './cubit/pain_choice_male_page_state';

/** The start of a new pain test: the painful region is picked on the body picture. */
export function PainChoiceMalePage(_: PageProps) {
  const cubit = useCubit(() => getIt.get(PainChoiceMalePageCubit));
  const state = useCubitState(cubit);
  const router = useAppRouter();

  // Both outcomes replace the full stack, so this page is no longer underneath to return to.
  // Either state also differs from initial, which removes the body while the navigation takes
  // effect.
  useCubitListener(cubit, (next: PainChoiceMalePageState) => {
    if (next.type === 'logout') router.replaceAll([HomeRoute()]);
    else if (next.type === 'failure') router.replaceAll([SomethingWentWrongRoute]);
  });

  // A page of its own, not an AppScaffold: the body picture and the buttons span the whole width.
  usePopGuard(() => false);
  // The system insets pad the inner view only, so the white background of the outer one still
  // reaches the screen edges.
  const padding = useSystemInsetsPadding();
  return (
    <View style={styles.page}>
      <EndDrawerHost endDrawer={<AppDrawer onLogout={() => void cubit.logout()} />}>
        <View testID="page-PainChoiceMaleRoute" style={[styles.fill, padding]}>
          {state.type === 'initial' ? <Body /> : null}
        </View>
      </EndDrawerHost>
    </View>
  );
}

/**
 * The picture is placed first and absolutely, so it lies beneath the column of controls. In that
 * column the empty flexible view takes up the spare height and pushes the buttons to the bottom.
 * Their heights are shares of the screen, 0.14 + 0.2 + 0.344 = 0.684, so on an 800 high screen
 * they take 547.2 and leave 252.8 for the app bar, the instruction and the gaps. Changing one
 * height or gap shifts everything above it against the picture.
 */
function Body() {
  const t = useTranslation();
  const router = useAppRouter();
  return (
    <View style={styles.fill}>
      <View style={StyleSheet.absoluteFill}>
        <BackgroundMaleBody />
      </View>
      <View style={styles.fill}>
        <CustomAppBarLogoAndDrawer logoLeft />
        <View style={{ height: h(36) }} />
        <PointPainLocation text={t.pointPainLocation} />
        <View style={styles.fill} />
        <PainSelectButton
          testID="pain-choice-neck"
          title={t.neckArea.toUpperCase()}
          width={sw(1)}
          height={sh(0.14)}
          onPressed={() => void router.push(NeckPainChoiceRoute)}
        />
        <View style={{ height: h(10) }} />
        <PainSelectButton
          testID="pain-choice-upper-back"
          title={t.upperBackArea.toUpperCase()}
          width={sw(1)}
          height={sh(0.2)}
          onPressed={() => void router.push(MaleChestPainChoiceRoute)}
        />
        <View style={{ height: h(10) }} />
        <PainSelectButton
          testID="pain-choice-lower-back"
          title={t.lowerBackArea.toUpperCase()}
          width={sw(1)}
          height={sh(0.344)}
          onPressed={() => void router.push(LumbarWellBeingRoute({ isControlPainTest: false }))}
        />
        <View style={{ height: h(16) }} />
      </View>
    </View>
  );
}

/** The instruction above the region buttons, shared by the three region pages. */
export function PointPainLocation({ text }: { text: string }) {
  // The font size is set here rather than in the style sheet because it depends on the screen: the
  // sheet is built once, when the module loads, while this runs on each render.
  return <Text style={[styles.title, { fontSize: sp(16) }]}>{text}</Text>;
}

/**
 * In the title style, order matters: the font spread and the colour come after the shared text
 * style, so they override its values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  title: { ...AppTextStyles.titleMedium, ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center' },
});
