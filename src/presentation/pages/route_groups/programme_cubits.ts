/*
 * Tells the registry how to build the cubits of the programme pages from their use cases. Page
 * cubits are factories, so a page can close its own without touching another's; the record of
 * reports is a lazy singleton instead, because it has to outlive the pages that use it. Use cases
 * are looked up when a cubit is built, not when this function runs.
 */
import type { Registry } from '@/core/di/registry';
import { ClearCervicalLowerUseCase } from '@/domain/usecase/clear_cervical_lower_use_case';
import { ClearDorsalUpperUseCase } from '@/domain/usecase/clear_dorsal_upper_use_case';
import { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import { ClearLumbarUseCase } from '@/domain/usecase/clear_lumbar_use_case';
import { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import { DeleteSessionUseCase } from '@/domain/usecase/delete_session_use_case';
import { GetSessionStreamUseCase } from '@/domain/usecase/get_session_stream_use_case';
import { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { SendPainTestDataUseCase } from '@/domain/usecase/send_pain_test_data_use_case';
import { SendWatchedVideoUseCase } from '@/domain/usecase/send_watched_video_use_case';
import { SetDayTypeUseCase } from '@/domain/usecase/set_day_type_use_case';
import { ExerciseListCubit } from '../new_therapeutic_session_pages/exercise_list_page/cubit/exercise_list_cubit';
import { ExerciseCubit } from '../new_therapeutic_session_pages/exercise_page/cubit/exercise_cubit';
import { WatchedVideoReports } from '../new_therapeutic_session_pages/exercise_page/cubit/watched_video_reports';
import { ExplanatoryCubit } from '../new_therapeutic_session_pages/explanatory_page/cubit/explanatory_cubit';
import { NewTherapeuticDayCubit } from '../new_therapeutic_session_pages/new_therapeutic_day_page/cubit/new_therapeutic_day_cubit';
import { SelectTherapeuticDayTypeCubit } from '../select_therapeutic_list_type_page/cubit/select_therapeutic_day_type_cubit';
import { SessionProfileDataCubit } from '../select_therapeutic_list_type_page/cubit/session_profile_data_cubit';
import { registerVideoPlayerCubit } from './video_player_cubits';

/** Registers the state holders of this group's pages: a new one for each lookup. */
export function registerProgrammeCubits(r: Registry): void {
  // The pain test screens' group makes the same call, so neither group depends on the other having
  // loaded first.
  registerVideoPlayerCubit(r);
  // Takes the clear use cases of all three regions, since the page sends a finished test of any of
  // them. They are not side by side: lumbar is third, the other two come last.
  r.registerFactory(
    ExplanatoryCubit,
    () =>
      new ExplanatoryCubit(
        r.get(GetUserDataUseCase),
        r.get(SendPainTestDataUseCase),
        r.get(ClearLumbarUseCase),
        r.get(ClearUserTokenUseCase),
        r.get(GetTherapeuticSessionUseCase),
        r.get(ClearCervicalLowerUseCase),
        r.get(ClearDorsalUpperUseCase),
      ),
  );
  // Shares four use cases with ExerciseListCubit but in another order: here the token clearing
  // comes first and the deletion second, there the deletion is first and the token clearing third.
  r.registerFactory(
    SelectTherapeuticDayTypeCubit,
    () =>
      new SelectTherapeuticDayTypeCubit(
        r.get(ClearUserTokenUseCase),
        r.get(DeleteSessionUseCase),
        r.get(SetDayTypeUseCase),
        r.get(GetTherapeuticSessionUseCase),
        r.get(ClearFinishedPainTestsUseCase),
      ),
  );
  r.registerFactory(SessionProfileDataCubit, () => new SessionProfileDataCubit(r.get(GetUserDataUseCase)));
  r.registerFactory(NewTherapeuticDayCubit, () => new NewTherapeuticDayCubit(r.get(GetTherapeuticSessionUseCase)));
  // The session stream lets the list react to events from outside the page: a success on it moves
  // the list to 'endSession' without a call on the cubit.
  r.registerFactory(
    ExerciseListCubit,
    () =>
      new ExerciseListCubit(
        r.get(DeleteSessionUseCase),
        r.get(GetTherapeuticSessionUseCase),
        r.get(ClearUserTokenUseCase),
        r.get(GetSessionStreamUseCase),
        r.get(ClearFinishedPainTestsUseCase),
      ),
  );
  // One record of the reports under way, shared by every exercise and explanation page.
  r.registerLazySingleton(WatchedVideoReports, () => new WatchedVideoReports());
  // The undefined keeps the second parameter's place, so that the shared record lands in the
  // third. With a record of its own, a page reopened while a report for 101, 702, 502 is open
  // would send it a second time.
  r.registerFactory(
    ExerciseCubit,
    () => new ExerciseCubit(r.get(SendWatchedVideoUseCase), undefined, r.get(WatchedVideoReports)),
  );
}
