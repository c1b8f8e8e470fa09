import type { Either } from 'fp-ts/Either';
import type { Unsubscribe } from '@/core/helpers/stream';
import { Cubit } from '@/core/state/cubit';
import type { SessionEntity } from '@/domain/entity/session/session_entity';
import type { Success } from '@/domain/entity/success';
import type { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import type { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import type { DeleteSessionUseCase } from '@/domain/usecase/delete_session_use_case';
import type { GetSessionStreamUseCase } from '@/domain/usecase/get_session_stream_use_case';
import type { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import { type SessionStep, sessionStepDestination } from '../../session_routing_rule';
import { ExerciseListState } from './exercise_list_state';

/** The state for the first of the given steps that holds for the session; undefined when none does. */
function stepState(session: SessionEntity, steps: readonly SessionStep[]): ExerciseListState | undefined {
  for (const step of steps) {
    if (!sessionStepDestination(session, step)) continue;
    switch (step) {
      case 1:
        return ExerciseListState.showSimpleFeedbackPage(session.id as number);
      case 2:
        return ExerciseListState.showControlPainTest(session.spinePart);
      case 3:
        return ExerciseListState.newDayInfo();
      case 4:
        return ExerciseListState.selectDayType(session.availableDayTypes);
      case 5:
        return ExerciseListState.loaded(session);
    }
  }
  return undefined;
}

/** Today's techniques, kept up to date by the replies to the watched-video reports. */
export class ExerciseListCubit extends Cubit<ExerciseListState> {
  private sessionSubscription: Unsubscribe | undefined;
  private deletion: 'idle' | 'running' | 'done' = 'idle';

  constructor(
    private readonly deleteSessionUseCase: DeleteSessionUseCase,
    private readonly getTherapeuticSessionUseCase: GetTherapeuticSessionUseCase,
    private readonly clearUserTokenUseCase: ClearUserTokenUseCase,
    private readonly getSessionStreamUseCase: GetSessionStreamUseCase,
    private readonly clearFinishedPainTestsUseCase: ClearFinishedPainTestsUseCase,
  ) {
    super(ExerciseListState.initial());
  }

  async init(session: SessionEntity): Promise<void> {
    this.emit(ExerciseListState.loading());
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this.isClosed) return;
    const away = stepState(session, [1, 2, 3]);
    if (away) {
      this.emit(away);
      return;
    }
    this.sessionSubscription?.();
    this.sessionSubscription = this.getSessionStreamUseCase.call().subscribe((event) => this.onSessionEvent(event));
    this.emit(ExerciseListState.loaded(session));
  }

  async refreshSession(): Promise<void> {
    this.emit(ExerciseListState.loading());
    const reply = await this.getTherapeuticSessionUseCase.call();
    if (reply._tag === 'Left') {
      this.emit(ExerciseListState.failure(reply.left.appError, reply.left.backendError));
      return;
    }
    if (reply.right._tag === 'Right') {
      this.emit(ExerciseListState.endSession());
      return;
    }
    const session = reply.right.left;
    this.emit(stepState(session, [4, 1, 5]) ?? ExerciseListState.loaded(session));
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
    this.emit(ExerciseListState.loading());
    const result = await this.clearUserTokenUseCase.call();
    this.emit(
      result._tag === 'Right'
        ? ExerciseListState.logout()
        : ExerciseListState.failure(result.left.appError, result.left.backendError),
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
    this.emit(ExerciseListState.loading());
    let result: Awaited<ReturnType<DeleteSessionUseCase['call']>> | undefined;
    try {
      result = await this.deleteSessionUseCase.call();
      if (result._tag === 'Right') await this.clearFinishedTests();
    } finally {
      this.deletion = result?._tag === 'Right' ? 'done' : 'idle';
    }
    this.emit(
      result._tag === 'Right'
        ? ExerciseListState.newSession()
        : ExerciseListState.failure(result.left.appError, result.left.backendError),
    );
  }

  override async close(): Promise<void> {
    this.sessionSubscription?.();
    this.sessionSubscription = undefined;
    await super.close();
  }

  private onSessionEvent(event: Either<SessionEntity, Success>): void {
    if (event._tag === 'Right') {
      this.emit(ExerciseListState.endSession());
      return;
    }
    this.emit(stepState(event.left, [1, 2, 3, 4, 5]) ?? ExerciseListState.loaded(event.left));
  }
}
