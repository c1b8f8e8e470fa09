import { Cubit } from '@/core/state/cubit';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { SeenVideoEntity } from '@/domain/entity/session/seen_video_entity';
import type { SendWatchedVideoUseCase } from '@/domain/usecase/send_watched_video_use_case';
import { ExerciseState } from './exercise_state';
import { WatchedVideoReports } from './watched_video_reports';

/** Reports a watched exercise video. */
export class ExerciseCubit extends Cubit<ExerciseState> {
  constructor(
    private readonly sendWatchedVideoUseCase: SendWatchedVideoUseCase,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
    private readonly reports: WatchedVideoReports = new WatchedVideoReports(),
  ) {
    super(ExerciseState.initial());
  }

  /**
   * A call while a report is under way does nothing, and a report of the same technique still
   * running from an exercise page that has been left is joined, not sent again: one exercise is
   * reported once.
   */
  async approveSession(sessionId: number, tpTechniqueId: number, tsDayTechniqueId: number): Promise<void> {
    if (this.state.type === 'loading') return;
    this.emit(ExerciseState.loading());
    const outcome = await this.reports.run(tsDayTechniqueId, async () => {
      const result = await this.sendWatchedVideoUseCase.call(
        SeenVideoEntity.create({ sessionId, tpTechniqueId, tsDayTechniqueId, locale: this.languageCode() }),
      );
      return result._tag === 'Right' ? 'approved' : 'failed';
    });
    this.emit(outcome === 'approved' ? ExerciseState.sessionApproved() : ExerciseState.sessionFinished());
  }
}
