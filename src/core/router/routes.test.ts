import { childRoutes } from './child_routes';
import { pageBuilders } from './page_builders';
import {
  AvailableDayTypes,
  HomeRoute,
  LoginRoute,
  PainTestWellBeingRoute,
  SelectTherapeuticDayTypeRoute,
} from './routes';
import { topLevelRoutes } from './top_level_routes';

const hosting = (r: { children: readonly string[] | null }, child: string) => r.children?.includes(child) ?? false;
const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

describe('route table', () => {
  it('gives every top-level route "/" plus its page name in kebab case, home being "/"', () => {
    expect(topLevelRoutes).toHaveLength(57);
    for (const r of topLevelRoutes) {
      const page = r.name.replace(/Route$/, 'Page');
      expect(r.path).toBe(r.name === 'HomeRoute' ? '/' : `/${kebab(page)}`);
    }
  });

  it('gives every nested route its kebab-case page name without a slash', () => {
    expect(childRoutes).toHaveLength(9);
    for (const r of childRoutes) expect(r.path).toBe(kebab(r.name.replace(/Route$/, 'Page')));
  });

  it('has one page builder per route name, top-level routes first in table order', () => {
    const names = [...topLevelRoutes.map((r) => r.name), ...childRoutes.map((r) => r.name)];
    expect(Object.keys(pageBuilders)).toEqual(names);
  });

  it('configures the movement children under the 18 movement routes and the feedback set under its page', () => {
    const hosts = topLevelRoutes.filter((r) => hosting(r, 'PainWheelRoute')).map((r) => r.name);
    expect(hosts).toHaveLength(19);
    expect(hosts).toContain('UniversalSimpleFeedbackRoute');
    const sideHosts = topLevelRoutes.filter((r) => hosting(r, 'PainSideRoute')).map((r) => r.name);
    expect(sideHosts.sort()).toEqual(
      ['CervicalLower', 'DorsalUpper', 'Lumbar'].flatMap((p) => [`${p}BendBackRoute`, `${p}BendForwardRoute`]).sort(),
    );
  });
});

describe('route values and argument records', () => {
  it('prints records with their fields in order and absent fields as null', () => {
    expect(String(HomeRoute().args)).toBe('HomeRouteArgs{withModal: null, error: null}');
    expect(String(HomeRoute({ withModal: true, error: 'x' }).args)).toBe('HomeRouteArgs{withModal: true, error: x}');
    expect(
      String(
        SelectTherapeuticDayTypeRoute({
          availableDayTypes: AvailableDayTypes(['full', 'part']),
          fullTrainingFinishedCount: 1,
          availableTrainingsCount: 2,
          partTrainingFinishedCount: 3,
          discreetTrainingFinishedCount: 4,
          dayNumber: 5,
        }).args,
      ),
    ).toBe(
      'SelectTherapeuticDayTypeRouteArgs{availableDayTypes: {dayTypes: [full, part]}, fullTrainingFinishedCount: 1, ' +
        'availableTrainingsCount: 2, partTrainingFinishedCount: 3, discreetTrainingFinishedCount: 4, dayNumber: 5}',
    );
  });

  it('builds the nested well-being route as never part of a control test', () => {
    const route = PainTestWellBeingRoute({ onButtonPressed: () => {} });
    expect(route.args?.isControlPainTest).toBe(false);
    expect(route.path).toBe('pain-test-well-being-page');
  });

  it('shares the constant values of routes without arguments and keeps values immutable', () => {
    expect(LoginRoute).toEqual({ name: 'LoginRoute', path: '/login-page' });
    expect(Object.isFrozen(LoginRoute)).toBe(true);
    expect(Object.isFrozen(HomeRoute().args)).toBe(true);
  });
});
