import { Cubit } from '@/core/state/cubit';
import type { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import { routeSession } from '../../session_routing_rule';
import { NewTherapeuticDayState } from './new_therapeutic_day_state';

/** The continue button of the new-day page: today's session decides where the day goes on. */
export class NewTherapeuticDayCubit extends Cubit<NewTherapeuticDayState> {
  private running = false;

  constructor(private readonly getTherapeuticSessionUseCase: GetTherapeuticSessionUseCase) {
    super(NewTherapeuticDayState.initial());
  }

  /** A call while the request of an earlier one runs does nothing: one tap, one request. */
  async finish(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const reply = await this.getTherapeuticSessionUseCase.call();
      if (reply._tag === 'Left') {
        this.emit(NewTherapeuticDayState.failure());
      } else if (reply.right._tag === 'Right') {
        this.emit(NewTherapeuticDayState.endSession());
      } else {
        const session = reply.right.left;
        this.emit(
          routeSession(session, [4]).step === 4
            ? NewTherapeuticDayState.selectDayType(session)
            : NewTherapeuticDayState.showSessionPage(session),
        );
      }
    } finally {
      this.running = false;
    }
  }
}
