/*
 * Shows the opening screen of the simple feedback: a picture, two translated texts and a start
 * button. It keeps no state; the route page hands it the callback from the route's arguments, and
 * the feedback page sets that callback to the cubit's `goToVasScale`, which brings up the first
 * question.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import { h, sp } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import type { UniversalSimpleFeedbackExplenationRouteArgs } from '@/core/router/routes';
import { useTranslation } from '@/core/translation/translation';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';

/**
 * Used both as the asset's key and as the image's test ID, so a new path also changes the ID that
 * tests look for.
 */
const PICTURE = 'assets/png/icon_body_lightning.png';

/** Tells the patient what the simple feedback asks of them. */
export function UniversalSimpleFeedbackExplenationPage({ onButtonPressed }: { onButtonPressed: () => void }) {
  const t = useTranslation();
  // Drops any argument of the press event, so the callback is called with none.
  const goOn = () => onButtonPressed();
  return (
    <AppScaffold
      blockBack={false}
      body={
        <View style={styles.column} testID="page-UniversalSimpleFeedbackExplenationRoute">
          <View style={{ flex: 1 }} />
          <Image
            testID={PICTURE}
            source={assetImage(PICTURE)}
            contentFit="contain"
            style={{ height: h(110), width: '100%' }}
            accessibilityIgnoresInvertColors
          />
          <Text style={[AppTextStyles.displayMedium, styles.centred, { fontSize: sp(16), marginTop: h(34) }]}>
            {t.simpleFeedbackExplenation}
          </Text>
          <Text style={[AppTextStyles.displaySmall, styles.centred, { fontSize: sp(16), marginTop: h(24) }]}>
            {t.simpleFeedbackRequest}
          </Text>
          <View style={{ flex: 2 }} />
          <AppElevatedButton testID="simple-feedback-start" text={t.goToEvaluation.toUpperCase()} onPressed={goOn} />
          <View style={{ height: h(16) }} />
        </View>
      }
    />
  );
}

export function UniversalSimpleFeedbackExplenationRoutePage({ route }: PageProps) {
  // An unchecked cast: the arguments have this shape only if the page is registered for the
  // explanation route.
  const a = route.args as UniversalSimpleFeedbackExplenationRouteArgs;
  return <UniversalSimpleFeedbackExplenationPage onButtonPressed={a.onButtonPressed} />;
}

/**
 * The column fills the screen so that the spacers can divide the free height 1 to 2: of 300 free
 * units, 100 lie above the picture and 200 between the texts and the button.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
