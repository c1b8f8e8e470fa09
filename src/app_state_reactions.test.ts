/*
 * Checks reactToAppState against a router that records instead of navigating, so a case reads as
 * one state going in and a list of navigation calls coming out. fakeRouter keeps the calls, deps
 * supplies the remaining collaborators with defaults, and summary turns the record into short
 * strings to compare. No page is rendered at any point.
 */
import { type AppStateLike, type RootReactionDeps, reactToAppState } from './app_state_reactions';
import type { StackRouter } from './core/router/app_router';
import type { PageRouteInfo } from './core/router/page_route_info';

/**
 * Push, replace and replaceAll are recorded in order; the other navigation methods leave no trace
 * in `calls`. `current` is the name currentRoute reports, which decides whether the offline
 * reaction pushes.
 */
function fakeRouter(current = 'HomeRoute') {
  const calls: Array<{ op: string; routes: PageRouteInfo[] }> = [];
  const router: StackRouter = {
    push: async (r) => {
      calls.push({ op: 'push', routes: [r] });
      return undefined;
    },
    replace: (r) => calls.push({ op: 'replace', routes: [r] }),
    // Copied, so that later changes to the caller's array cannot alter the record.
    replaceAll: (rs) => calls.push({ op: 'replaceAll', routes: [...rs] }),
    pop: async () => true,
    canPop: () => true,
    popUntilRoot: () => {},
    popUntil: () => {},
    popAndPushAll: () => {},
    currentRoute: () => ({ name: current as PageRouteInfo['name'], path: '' }),
  };
  return { router, calls };
}

/**
 * The overrides are spread last and win over the defaults. By default the application counts as in
 * the foreground, which the offline row of the table needs in order to get its push.
 */
function deps(over: Partial<RootReactionDeps> & { router: StackRouter }): RootReactionDeps {
  return {
    isForeground: () => true,
    clearUserToken: async () => undefined,
    errorText: (e) => `text of ${String(e)}`,
    ...over,
  };
}

/**
 * Name and arguments are joined without a separator: the login route gives
 * `replaceAll:LoginRoute`, while a route with arguments has their text directly after its name.
 */
const summary = (calls: Array<{ op: string; routes: PageRouteInfo[] }>) =>
  calls.map((c) => `${c.op}:${c.routes.map((r) => `${r.name}${r.args ? String(r.args) : ''}`).join(',')}`);

describe('root view reactions to app-wide states', () => {
  it.each<[string, AppStateLike, string[]]>([
    ['initial does nothing', { type: 'initial' }, []],
    ['offline pushes the no-connection page', { type: 'offline' }, ['push:NoConnectionRoute']],
    [
      'a due control test replaces the stack with its introduction',
      { type: 'controlPainTest', spinePart: 'lumbar' },
      [
        'replaceAll:ControlPainTestIntroductionRoute' +
          'ControlPainTestIntroductionRouteArgs{spinePart: SpinePart.lumbar}',
      ],
    ],
    [
      'a password link pushes the new-password page',
      { type: 'passwordReset', data: 'tok' },
      ['push:CreateNewPasswordRouteCreateNewPasswordRouteArgs{token: tok}'],
    ],
    [
      'a failure prefers the auth-data message of the back end',
      { type: 'fail', error: 'unknownError', backendError: { uiAuthData: 'Bad data' } },
      ['replaceAll:HomeRouteHomeRouteArgs{withModal: true, error: Bad data}'],
    ],
    [
      'a failure without a back-end message shows the error text',
      { type: 'fail', error: 'unknownError' },
      ['replaceAll:HomeRouteHomeRouteArgs{withModal: true, error: text of unknownError}'],
    ],
    [
      'a failure without any message still opens the home modal',
      { type: 'fail' },
      ['replaceAll:HomeRouteHomeRouteArgs{withModal: true, error: null}'],
    ],
  ])('%s', async (_name, state, expected) => {
    const { router, calls } = fakeRouter();
    await reactToAppState(state, deps({ router }));
    expect(summary(calls)).toEqual(expected);
  });

  // Each row breaks one of the two conditions for the push and leaves the other fulfilled.
  it.each([
    ['in the background', false, 'HomeRoute'],
    ['while the no-connection page is current', true, 'NoConnectionRoute'],
  ])('offline pushes nothing %s', async (_name, foreground, current) => {
    const { router, calls } = fakeRouter(current);
    await reactToAppState({ type: 'offline' }, deps({ router, isForeground: () => foreground }));
    expect(calls).toEqual([]);
  });

  it('an activation clears the stored login, then opens the login page even when clearing fails', async () => {
    // The second function rejects, so the assertions are reached only if reactToAppState catches
    // that error.
    for (const clear of [async () => undefined, async () => Promise.reject(new Error('store'))]) {
      const { router, calls } = fakeRouter();
      const clearUserToken = jest.fn(clear);
      await reactToAppState({ type: 'accountActivate' }, deps({ router, clearUserToken }));
      expect(clearUserToken).toHaveBeenCalledTimes(1);
      expect(summary(calls)).toEqual(['replaceAll:LoginRoute']);
    }
  });
});
