/*
 * Checks the route table and the route values against each other. The first group compares names,
 * paths, page builders and nesting, deriving the expected paths from the route names. The second
 * group builds routes through their constructors and checks the text form of their argument
 * records, the fixed control-test flag and the freezing. The counts are written out as numbers, so
 * adding or removing a route means changing them here too.
 */
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { childRoutes } from './child_routes';
import { pageBuilders } from './page_builders';
import {
  AvailableDayTypes,
  ControlPainTestIntroductionRoute,
  HomeRoute,
  LoginRoute,
  LumbarQuestionnaireRoute,
  PainSideRoute,
  PainTestVideoRoute,
  PainTestWellBeingRoute,
  SelectTherapeuticDayTypeRoute,
} from './routes';

/** A callback that prints as its name, so a record's text form shows where it stands. */
const named = (name: string) => Object.assign(() => {}, { toString: () => name });
/**
 * Only the text form matters to these tests, so the double has nothing but toString and is cast
 * through unknown.
 */
const user = { toString: () => 'UserDataEntity(id: 4)' } as unknown as UserDataEntity;

import { topLevelRoutes } from './top_level_routes';

/**
 * A route whose children are null counts as hosting nothing.
 */
const hosting = (r: { children: readonly string[] | null }, child: string) => r.children?.includes(child) ?? false;
/**
 * A hyphen goes only between a lower-case letter and the capital after it: PainTestWellBeingPage
 * becomes pain-test-well-being-page. A run of capitals would stay in one piece.
 */
const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

describe('route table', () => {
  it('gives every top-level route "/" plus its page name in kebab case, home being "/"', () => {
    expect(topLevelRoutes).toHaveLength(57);
    for (const r of topLevelRoutes) {
      // The suffix is swapped before conversion, so LoginRoute gives LoginPage and then
      // /login-page.
      const page = r.name.replace(/Route$/, 'Page');
      expect(r.path).toBe(r.name === 'HomeRoute' ? '/' : `/${kebab(page)}`);
    }
  });

  it('gives every nested route its kebab-case page name without a slash', () => {
    expect(childRoutes).toHaveLength(9);
    for (const r of childRoutes) expect(r.path).toBe(kebab(r.name.replace(/Route$/, 'Page')));
  });

  it('has one page builder per route name, top-level routes first in table order', () => {
    // Object.keys returns these string keys in the order they were written, so the comparison
    // checks the order of the builders as well as their presence.
    const names = [...topLevelRoutes.map((r) => r.name), ...childRoutes.map((r) => r.name)];
    expect(Object.keys(pageBuilders)).toEqual(names);
  });

  it('configures the movement children under the 18 movement routes and the feedback set under its page', () => {
    const hosts = topLevelRoutes.filter((r) => hosting(r, 'PainWheelRoute')).map((r) => r.name);
    // Three regions with six movements each make 18 hosts, and the feedback route is the
    // nineteenth.
    expect(hosts).toHaveLength(19);
    expect(hosts).toContain('UniversalSimpleFeedbackRoute');
    const sideHosts = topLevelRoutes.filter((r) => hosting(r, 'PainSideRoute')).map((r) => r.name);
    // Three regions times two bends give six hosts. Both sides are sorted, so the order of the
    // table plays no part here.
    expect(sideHosts.sort()).toEqual(
      ['CervicalLower', 'DorsalUpper', 'Lumbar'].flatMap((p) => [`${p}BendBackRoute`, `${p}BendForwardRoute`]).sort(),
    );
  });
});

describe('route values and argument records', () => {
  it('prints records with their fields in order and absent fields as null', () => {
    // Even without arguments the home route carries a record, so there is a text form to print.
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
      'SelectTherapeuticDayTypeRouteArgs{availableDayTypes: AvailableDayTypes(dayTypes: [TherapeuticDayType.full, ' +
        'TherapeuticDayType.part]), fullTrainingFinishedCount: 1, ' +
        'availableTrainingsCount: 2, partTrainingFinishedCount: 3, discreetTrainingFinishedCount: 4, dayNumber: 5}',
    );
  });

  // Each row holds a label for the test title, a built route and the exact text of its record. The
  // rows cover single enumeration fields, callbacks, absent optional fields and a nested entity.
  it.each([
    [
      'the control-test introduction (lumbar)',
      ControlPainTestIntroductionRoute({ spinePart: 'lumbar' }),
      'ControlPainTestIntroductionRouteArgs{spinePart: SpinePart.lumbar}',
    ],
    [
      'the control-test introduction (dorsal upper)',
      ControlPainTestIntroductionRoute({ spinePart: 'dorsalUpper' }),
      'ControlPainTestIntroductionRouteArgs{spinePart: SpinePart.dorsalUpper}',
    ],
    [
      'the control-test introduction (cervical lower)',
      ControlPainTestIntroductionRoute({ spinePart: 'cervicalLower' }),
      'ControlPainTestIntroductionRouteArgs{spinePart: SpinePart.cervicalLower}',
    ],
    [
      'the pain-side question',
      PainSideRoute({
        onTapButton: named('onSide'),
        imagePath: 'assets/png/neck_pain.png',
        spinePart: 'cervicalLower',
        questionText: 'Q',
      }),
      'PainSideRouteArgs{onTapButton: onSide, imagePath: assets/png/neck_pain.png, spinePart: SpinePart.cervicalLower, questionText: Q}',
    ],
    [
      'the video with an exercise name',
      PainTestVideoRoute({
        videoUrl: 'https://v/1.mp4',
        spinePart: 'dorsalUpper',
        onButtonClick: named('onVideo'),
        exerciseName: 'bendBack',
      }),
      'PainTestVideoRouteArgs{currentStepIndex: null, steps: null, videoUrl: https://v/1.mp4, patientName: null, ' +
        'spinePart: SpinePart.dorsalUpper, onButtonClick: onVideo, exerciseName: TranslationEnum.bendBack}',
    ],
    [
      'the questionnaire',
      LumbarQuestionnaireRoute({ isControlPainTest: true, patientType: 'nonPainful', user }),
      'LumbarQuestionnaireRouteArgs{isControlPainTest: true, patientType: PatientType.nonPainful, user: UserDataEntity(id: 4)}',
    ],
  ])('prints the enumeration values of %s by their own text form', (_name, route, text) => {
    expect(String(route.args)).toBe(text);
  });

  it('builds the nested well-being route as never part of a control test', () => {
    const route = PainTestWellBeingRoute({ onButtonPressed: () => {} });
    // The caller passes only the callback; the constructor supplies the flag.
    expect(route.args?.isControlPainTest).toBe(false);
    expect(route.path).toBe('pain-test-well-being-page');
  });

  it('shares the constant values of routes without arguments and keeps values immutable', () => {
    expect(LoginRoute).toEqual({ name: 'LoginRoute', path: '/login-page' });
    expect(Object.isFrozen(LoginRoute)).toBe(true);
    // Freezing is shallow, so the record inside the route has to be checked separately from the
    // route itself.
    expect(Object.isFrozen(HomeRoute().args)).toBe(true);
  });
});
