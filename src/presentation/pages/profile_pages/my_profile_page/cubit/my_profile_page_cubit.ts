/*
 * Loads in two dependent steps: the profile first, then the activity of the session id found in
 * it. Only a failed profile ends in the failure state; a missing or failed activity still shows
 * the profile, with an empty list.
 */
import { Cubit } from '@/core/state/cubit';
import type { ActivityStatisticEntity } from '@/domain/entity/profile/activity_statistic_entity';
import type { GetLastWeekUserActivitiesUseCase } from '@/domain/usecase/get_last_week_user_activities_use_case';
import type { GetPatientDataUseCase } from '@/domain/usecase/get_patient_data_use_case';
import { MyProfilePageState } from './my_profile_page_state';

/** Loads the profile and, for a current session, last week's activity. */
export class MyProfilePageCubit extends Cubit<MyProfilePageState> {
  constructor(
    private readonly getPatientDataUseCase: GetPatientDataUseCase,
    private readonly getLastWeekUserActivitiesUseCase: GetLastWeekUserActivitiesUseCase,
  ) {
    super(MyProfilePageState.initial());
  }

  async init(): Promise<void> {
    this.emit(MyProfilePageState.loading());
    const patient = await this.getPatientDataUseCase.call();
    if (patient._tag === 'Left') {
      this.emit(MyProfilePageState.failure(patient.left));
      return;
    }
    const patientData = patient.right;
    const sessionId = patientData.currentSessionData?.id;
    // Covers both no current session and a session without an id. The check is for undefined, so
    // an id of 0 would still be asked for.
    if (sessionId === undefined) {
      this.emit(MyProfilePageState.loaded(patientData, []));
      return;
    }
    const activities = await this.getLastWeekUserActivitiesUseCase.call(sessionId);
    // On an empty list every returns true, so no entries and all counts below 1 end the same way.
    if (activities._tag === 'Left' || activities.right.every((a) => a.numberOfExecutions < 1)) {
      this.emit(MyProfilePageState.loaded(patientData, []));
      return;
    }
    // Sorting works in place, so it is done on a copy of the read-only result.
    const byDate = [...activities.right].sort(byDateAscending);
    this.emit(MyProfilePageState.loaded(patientData, byDate));
  }
}

function byDateAscending(a: ActivityStatisticEntity, b: ActivityStatisticEntity): number {
  return a.date.getTime() - b.date.getTime();
}
