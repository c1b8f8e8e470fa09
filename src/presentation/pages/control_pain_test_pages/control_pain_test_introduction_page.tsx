/*
 * Shows the introduction to a control test and, on the button press, opens the well-being page of
 * the region named in the route's arguments. `controlTestStart` maps the region to a route, and
 * the page itself only draws the frame and pushes the result.
 */
import { Image } from 'expo-image';
import { assetImage } from '@/core/assets/asset_images';
import type { SpinePart } from '@/core/enums/spine_part';
import { h } from '@/core/extensions/screen_util';
import type { PageProps } from '@/core/router/page_builders';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import { useAppRouter } from '@/core/router/router_context';
import {
  CervicalLowerWellBeingRoute,
  type ControlPainTestIntroductionRouteArgs,
  DorsalUpperWellBeingRoute,
  LumbarWellBeingRoute,
} from '@/core/router/routes';
import { useTranslation } from '@/core/translation/translation';
import { ControlPainTestFrame } from './control_pain_test_frame';

const lightning = assetImage('assets/png/icon_body_lightning.png');

/** The well-being page that starts the control test of a region; none for a region without a test. */
export function controlTestStart(spinePart: SpinePart): PageRouteInfo | undefined {
  // Each route is marked with `isControlPainTest: true`; 'lumbar', for example, gives
  // `LumbarWellBeingRoute({ isControlPainTest: true })`. A further region needs its own case here.
  switch (spinePart) {
    case 'lumbar':
      return LumbarWellBeingRoute({ isControlPainTest: true });
    case 'dorsalUpper':
      return DorsalUpperWellBeingRoute({ isControlPainTest: true });
    case 'cervicalLower':
      return CervicalLowerWellBeingRoute({ isControlPainTest: true });
    default:
      return undefined;
  }
}

/** Explains the control test that the back end asks for and starts it for the given region. */
export function ControlPainTestIntroductionPage({ route }: PageProps) {
  const t = useTranslation();
  const router = useAppRouter();
  // The cast is not checked at run time, so whoever opens this page must pass arguments with a
  // `spinePart`.
  const { spinePart } = route.args as ControlPainTestIntroductionRouteArgs;
  return (
    <ControlPainTestFrame
      testID="page-ControlPainTestIntroductionRoute"
      picture={
        <Image
          source={lightning}
          contentFit="contain"
          style={{ height: h(110), width: h(110) }}
          accessibilityIgnoresInvertColors
        />
      }
      title={t.controlPainTestTitle}
      explanation={t.controlPainTestExplenation}
      buttonText={t.goToEvaluation.toUpperCase()}
      buttonTestID="control-pain-test-start"
      onPressed={() => {
        const start = controlTestStart(spinePart);
        // For a region without a route the press does nothing. Otherwise the route is pushed,
        // which leaves this introduction on the stack below the test.
        if (start) void router.push(start);
      }}
    />
  );
}
