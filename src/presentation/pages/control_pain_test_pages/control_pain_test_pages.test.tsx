/*
 * Renders the introduction and finish pages of the control test against a fake router and checks
 * where their buttons lead. For three spine parts the introduction must push that region's
 * well-being route with the control-test flag set, and for the other three it must not navigate at
 * all. The finish page must call replaceAll with the home route. Each test renders through
 * withRouter, presses a button by its visible text and then reads the calls recorded on the
 * returned router.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { SpinePart } from '@/core/enums/spine_part';
import type { AppRouter } from '@/core/router/app_router';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import { AppRouterContext } from '@/core/router/router_context';
import {
  CervicalLowerWellBeingRoute,
  ControlPainTestFinishRoute,
  ControlPainTestIntroductionRoute,
  DorsalUpperWellBeingRoute,
  HomeRoute,
  LumbarWellBeingRoute,
} from '@/core/router/routes';
import { renderWithKit } from '@/presentation/common_widgets/kit_test_utils';
import { ControlPainTestFinishPage } from './control_pain_test_finish_page';
import { ControlPainTestIntroductionPage } from './control_pain_test_introduction_page';

function withRouter(ui: React.ReactElement) {
  // The fake has just these two methods, hence the cast through unknown. A page that called
  // another router method would throw here.
  const router = { push: jest.fn(async () => undefined), replaceAll: jest.fn() };
  renderWithKit(<AppRouterContext.Provider value={router as unknown as AppRouter}>{ui}</AppRouterContext.Provider>);
  return router;
}

describe('control-test pages', () => {
  it.each<[SpinePart, PageRouteInfo]>([
    ['lumbar', LumbarWellBeingRoute({ isControlPainTest: true })],
    ['dorsalUpper', DorsalUpperWellBeingRoute({ isControlPainTest: true })],
    ['cervicalLower', CervicalLowerWellBeingRoute({ isControlPainTest: true })],
  ])('the introduction for %s starts that region’s well-being page as a control test', (spinePart, route) => {
    const router = withRouter(
      <ControlPainTestIntroductionPage route={ControlPainTestIntroductionRoute({ spinePart })} />,
    );
    fireEvent.press(screen.getByText('PRZEJDŹ DO OCENY'));
    // The second press shows that the button stays usable after the first one: two presses must
    // give two pushes of the same route.
    fireEvent.press(screen.getByText('PRZEJDŹ DO OCENY'));
    expect(router.push.mock.calls).toEqual([[route], [route]]);
  });

  it.each<SpinePart>(['coccyx', 'dorsalLower', 'cervicalUpper'])(
    'the introduction for %s shows its texts and its button does nothing',
    (spinePart) => {
      const router = withRouter(
        <ControlPainTestIntroductionPage route={ControlPainTestIntroductionRoute({ spinePart })} />,
      );
      expect(screen.getByText('Chcemy sprawdzić Twoje \naktualne samopoczucie \ni stan funkcjonalny')).toBeTruthy();
      fireEvent.press(screen.getByText('PRZEJDŹ DO OCENY'));
      // The press must leave the page in place as well as leave both router methods uncalled.
      expect(screen.getByTestId('control-pain-test-start')).toBeTruthy();
      expect(router.push).not.toHaveBeenCalled();
      expect(router.replaceAll).not.toHaveBeenCalled();
    },
  );

  it('the finish page leads back to a fresh home page', () => {
    const router = withRouter(<ControlPainTestFinishPage route={ControlPainTestFinishRoute} />);
    expect(screen.getByText('Twój test został zapisany')).toBeTruthy();
    fireEvent.press(screen.getByText('KONTYNUUJ'));
    expect(router.replaceAll).toHaveBeenCalledWith([HomeRoute()]);
  });
});
