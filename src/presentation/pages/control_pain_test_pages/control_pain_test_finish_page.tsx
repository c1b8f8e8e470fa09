/*
 * Fills the shared control-test frame with a success picture, translated texts and a button that
 * goes home. It holds no state and saves nothing itself.
 */
import { Image } from 'expo-image';
import { assetImage } from '@/core/assets/asset_images';
import { w } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter } from '@/core/router/router_context';
import { HomeRoute } from '@/core/router/routes';
import { useTranslation } from '@/core/translation/translation';
import { ControlPainTestFrame } from './control_pain_test_frame';

/**
 * Resolved once when the module loads, not at each render.
 */
const successPicture = assetImage('assets/svg/success.svg');

/** Confirms that the control test was saved and leads back to the home page. */
export function ControlPainTestFinishPage(_: PageProps) {
  const t = useTranslation();
  const router = useAppRouter();
  // The button replaces the whole stack with the home route, so the finished test's pages are not
  // left below it to go back to.
  return (
    <ControlPainTestFrame
      testID="page-ControlPainTestFinishRoute"
      picture={
        <Image
          source={successPicture}
          contentFit="contain"
          style={{ width: w(80), height: w(80) }}
          accessibilityIgnoresInvertColors
        />
      }
      title={t.controlPainTestFinishTitle}
      explanation={t.controlPainTestFinishExplenation}
      buttonText={t.continueText.toUpperCase()}
      buttonTestID="control-pain-test-finish-continue"
      onPressed={() => router.replaceAll([HomeRoute()])}
    />
  );
}
