/*
 * Drives the day-type choice as a chain of states that the page draws or navigates on. Opening
 * takes the day types from the route or, without them, asks for today's session and turns the
 * reply into the next step. Sending a choice, deleting the session and logging out each emit
 * loading, await one use case and emit its outcome. Failures reported as a left become the failure
 * state. Only deletion is guarded against overlapping calls; a refresh and a sent choice may run
 * side by side.
 */
import type { TherapeuticDayType } from '@/core/enums/therapeutic_day_type';
import type { AvailableDayTypes } from '@/core/router/routes';
import { Cubit } from '@/core/state/cubit';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { SetDayTypeEntity } from '@/domain/entity/session/set_day_type_entity';
import type { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import type { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import type { DeleteSessionUseCase } from '@/domain/usecase/delete_session_use_case';
import type { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import type { SetDayTypeUseCase } from '@/domain/usecase/set_day_type_use_case';
import { sessionStepDestination } from '../../new_therapeutic_session_pages/session_routing_rule';
import { SelectTherapeuticDayTypeState } from './select_therapeutic_day_type_state';

/**
 * Maps a list to three flags, so order and duplicates in the list make no difference: ['discreet',
 * 'part'] gives false, true, true.
 */
function showFor(dayTypes: readonly TherapeuticDayType[]): SelectTherapeuticDayTypeState {
  return SelectTherapeuticDayTypeState.show(
    dayTypes.includes('full'),
    dayTypes.includes('part'),
    dayTypes.includes('discreet'),
  );
}

/** The day-type choice: shows it, sends it, and refreshes it from today's session. */
export class SelectTherapeuticDayTypeCubit extends Cubit<SelectTherapeuticDayTypeState> {
  /**
   * Moves from idle to running, then to done on success or back to idle otherwise. Done is final
   * for this cubit.
   */
  private deletion: 'idle' | 'running' | 'done' = 'idle';

  /**
   * The language is a function, read at the moment a choice is sent, and tests can replace it.
   */
  constructor(
    private readonly clearUserTokenUseCase: ClearUserTokenUseCase,
    private readonly deleteSessionUseCase: DeleteSessionUseCase,
    private readonly setDayTypeUseCase: SetDayTypeUseCase,
    private readonly getTherapeuticSessionUseCase: GetTherapeuticSessionUseCase,
    private readonly clearFinishedPainTestsUseCase: ClearFinishedPainTestsUseCase,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(SelectTherapeuticDayTypeState.initial());
  }

  /**
   * Shows the route's day types without a request if there are some. Otherwise the refresh takes
   * over and init returns before it has finished, so awaiting init does not mean the choice is
   * ready.
   */
  async init(availableDayTypes: AvailableDayTypes): Promise<void> {
    this.emit(SelectTherapeuticDayTypeState.loading());
    const dayTypes = availableDayTypes.dayTypes;
    if (dayTypes === undefined || dayTypes.length === 0) {
      void this.refreshSession();
      return;
    }
    this.emit(showFor(dayTypes));
  }

  /**
   * Turns today's session into the next state. The checks run in order and the first match wins,
   * so pending feedback or a control test comes before the day-type choice, and the session itself
   * opens only when none of them applies.
   */
  async refreshSession(): Promise<void> {
    this.emit(SelectTherapeuticDayTypeState.loading());
    const reply = await this.getTherapeuticSessionUseCase.call();
    if (reply._tag === 'Left') {
      this.emit(SelectTherapeuticDayTypeState.failure());
      return;
    }
    // The reply is nested: the outer left is a failure, the inner right means there is no session,
    // and the inner left carries the session.
    if (reply.right._tag === 'Right') {
      this.emit(SelectTherapeuticDayTypeState.endSession());
      return;
    }
    const session = reply.right.left;
    // The feedback page needs the id, so a session without one goes on to the checks below.
    if (sessionStepDestination(session, 1) && session.id !== undefined) {
      this.emit(SelectTherapeuticDayTypeState.showSimpleFeedbackPage(session.id));
      return;
    }
    if (sessionStepDestination(session, 2)) {
      this.emit(SelectTherapeuticDayTypeState.showControlPainTest(session.spinePart));
      return;
    }
    if (sessionStepDestination(session, 4)) {
      const dayTypes = session.availableDayTypes;
      this.emit(
        dayTypes === undefined || dayTypes.length === 0
          ? SelectTherapeuticDayTypeState.noDayTypesAvailable()
          : showFor(dayTypes),
      );
      return;
    }
    this.emit(SelectTherapeuticDayTypeState.continueToSession(session));
  }

  /**
   * Sends one day type made from three flags, then opens the session that comes back in the reply.
   */
  async setDayType(fullChosen: boolean, partChosen: boolean, discreetChosen: boolean): Promise<void> {
    this.emit(SelectTherapeuticDayTypeState.loading());
    const chosen = [fullChosen, partChosen, discreetChosen].filter(Boolean).length;
    // For false, true, false one flag is set and it is not full, so 'part' is sent; for false,
    // true, true the count is 2 and 'full' is sent.
    const dayType: TherapeuticDayType = chosen !== 1 || fullChosen ? 'full' : partChosen ? 'part' : 'discreet';
    const result = await this.setDayTypeUseCase.call(SetDayTypeEntity.create({ dayType, locale: this.languageCode() }));
    this.emit(
      result._tag === 'Right'
        ? SelectTherapeuticDayTypeState.continueToSession(result.right)
        : SelectTherapeuticDayTypeState.failure(),
    );
  }

  /**
   * One deletion per confirmation: a call while one is under way, or after the session has been
   * deleted (the page is leaving), sends nothing. A finished test kept for its result send
   * belongs to the deleted programme and is cleared with it.
   */
  async deleteSession(): Promise<void> {
    if (this.deletion !== 'idle') return;
    this.deletion = 'running';
    this.emit(SelectTherapeuticDayTypeState.loading());
    // Declared outside the try so that the finally block can read it; it stays undefined if the
    // call throws.
    let result: Awaited<ReturnType<DeleteSessionUseCase['call']>> | undefined;
    try {
      result = await this.deleteSessionUseCase.call();
      if (result._tag === 'Right') await this.clearFinishedTests();
    } finally {
      // Runs after a throw as well, returning to idle so that a later confirmation can send again.
      // It comes before the last emit, so a listener reacting to that state already finds the
      // guard settled.
      this.deletion = result?._tag === 'Right' ? 'done' : 'idle';
    }
    this.emit(
      result._tag === 'Right' ? SelectTherapeuticDayTypeState.newSession() : SelectTherapeuticDayTypeState.failure(),
    );
  }

  /** A finished test the store cannot delete does not hold back the new therapy. */
  private async clearFinishedTests(): Promise<void> {
    try {
      await this.clearFinishedPainTestsUseCase.call();
    } catch {
      // It is offered again only while today's session shows no programme.
    }
  }

  async logout(): Promise<void> {
    this.emit(SelectTherapeuticDayTypeState.loading());
    const result = await this.clearUserTokenUseCase.call();
    this.emit(
      result._tag === 'Right' ? SelectTherapeuticDayTypeState.logout() : SelectTherapeuticDayTypeState.failure(),
    );
  }
}
