import { Cubit } from '@/core/state/cubit';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { SeenVideoEntity } from '@/domain/entity/session/seen_video_entity';
import type { SendWatchedVideoUseCase } from '@/domain/usecase/send_watched_video_use_case';
import { ExerciseState } from './exercise_state';

/** Reports a watched exercise video. */
export class ExerciseCubit extends Cubit<ExerciseState> {
  constructor(
    private readonly sendWatchedVideoUseCase: SendWatchedVideoUseCase,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(ExerciseState.initial());
  }

  /** A call while a report is under way does nothing, so one exercise is reported once. */
  async approveSession(sessionId: number, tpTechniqueId: number, tsDayTechniqueId: number): Promise<void> {
    if (this.state.type === 'loading') return;
    this.emit(ExerciseState.loading());
    const result = await this.sendWatchedVideoUseCase.call(
      SeenVideoEntity.create({ sessionId, tpTechniqueId, tsDayTechniqueId, locale: this.languageCode() }),
    );
    this.emit(result._tag === 'Right' ? ExerciseState.sessionApproved() : ExerciseState.sessionFinished());
  }
}
