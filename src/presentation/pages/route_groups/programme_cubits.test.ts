// Checks the programme registrations with the app's own dependency modules instead of hand-built
// cubits: which lookups give a new object, which share one, and whether the list and the
// repository meet on one stream. Each test fills a registry of its own through filled(). Jest
// hoists the storage mock above the imports, so modules that load AsyncStorage get the mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

import { right } from 'fp-ts/Either';
import { configureDependencies, defaultModules } from '@/composition/configure_dependencies';
import { type Constructor, Registry } from '@/core/di/registry';
import type { Cubit } from '@/core/state/cubit';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { success } from '@/domain/entity/success';
import { RemotePainTestRepository } from '@/domain/repository/remote_pain_test_repository';
import { ExerciseListCubit } from '../new_therapeutic_session_pages/exercise_list_page/cubit/exercise_list_cubit';
import { ExerciseCubit } from '../new_therapeutic_session_pages/exercise_page/cubit/exercise_cubit';
import { WatchedVideoReports } from '../new_therapeutic_session_pages/exercise_page/cubit/watched_video_reports';
import { ExplanatoryCubit } from '../new_therapeutic_session_pages/explanatory_page/cubit/explanatory_cubit';
import { NewTherapeuticDayCubit } from '../new_therapeutic_session_pages/new_therapeutic_day_page/cubit/new_therapeutic_day_cubit';
import { session } from '../new_therapeutic_session_pages/testing/session_fixtures';
import { SelectTherapeuticDayTypeCubit } from '../select_therapeutic_list_type_page/cubit/select_therapeutic_day_type_cubit';
import { SessionProfileDataCubit } from '../select_therapeutic_list_type_page/cubit/session_profile_data_cubit';
import { registerProgrammeCubits } from './programme_cubits';

// biome-ignore lint/suspicious/noExplicitAny: any state; Cubit<S> is invariant in S
type AnyCubit = Cubit<any>;

/**
 * The group's factories look up use cases such as GetUserDataUseCase, so the core modules have to
 * be in the registry before a holder is asked for.
 */
async function filled(): Promise<Registry> {
  await EnvironmentHandler.init(async () => 'com.velmorant.mobileapp.dev');
  const registry = new Registry();
  await configureDependencies(registry, {
    ...defaultModules(),
    // Gives no initial link and never calls its listener; onLink still returns an unsubscribe
    // function, so a caller can clean up as usual.
    dynamicLinks: () => ({ getInitialLink: async () => undefined, onLink: () => () => {} }) as never,
  });
  // The group's own state holders, as when its pages have loaded.
  registerProgrammeCubits(registry);
  return registry;
}

describe('programme state holders in the registry', () => {
  it.each<Constructor<AnyCubit>>([
    ExplanatoryCubit,
    SelectTherapeuticDayTypeCubit,
    SessionProfileDataCubit,
    NewTherapeuticDayCubit,
    ExerciseListCubit,
    ExerciseCubit,
  ])('builds a new %p for each lookup, in its initial state', async (kind) => {
    const registry = await filled();
    const a = registry.get(kind);
    const b = registry.get(kind);
    expect(a).toBeInstanceOf(kind);
    // Compares identity: with a singleton, two pages would share one state, and closing one would
    // close the other's cubit.
    expect(a).not.toBe(b);
    expect(a.state).toEqual({ type: 'initial' });
    await a.close();
    await b.close();
  });

  it('gives the exercise list the stream that the watched-video reports feed', async () => {
    const registry = await filled();
    const list = registry.get(ExerciseListCubit);
    await list.init(session());
    // The event goes in at the repository, not at the cubit, so the test passes only if the list
    // was given this repository's stream.
    registry.get(RemotePainTestRepository).sessionStream.add(right(success));
    // A zero timeout lets pending promise callbacks run before the state is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(list.state).toEqual({ type: 'endSession' });
    await list.close();
  });

  it('gives every exercise page the same record of reports under way, so a report left running is not sent twice', async () => {
    const registry = await filled();
    let answer: (value: unknown) => void = () => {};
    const watchedVideo = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    (registry.get(RemotePainTestRepository) as unknown as { watchedVideo: unknown }).watchedVideo = watchedVideo;
    const left = registry.get(ExerciseCubit);
    const first = left.approveSession(101, 702, 502);
    // The first page closes while its report is open, then a second cubit approves the same ids
    // 101, 702 and 502. It has to join the open report, so that one call and one answer serve
    // both.
    await left.close();
    const again = registry.get(ExerciseCubit);
    const joined = again.approveSession(101, 702, 502);
    // Until watchedVideo has been called, answer does nothing, so this has to come after the
    // report has started. A second call would overwrite the resolver and leave the first promise
    // pending.
    answer(right(success));
    await Promise.all([first, joined]);
    expect(watchedVideo).toHaveBeenCalledTimes(1);
    expect(again.state).toEqual({ type: 'sessionApproved' });
    expect(registry.get(WatchedVideoReports)).toBe(registry.get(WatchedVideoReports));
  });
});
