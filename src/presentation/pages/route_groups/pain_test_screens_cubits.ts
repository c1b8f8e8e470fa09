/*
 * Wires the feedback page's cubit to its use cases in the registry it is given. The lookups sit
 * inside the factory closure, so they run when a page asks for its cubit, and the use cases have
 * to be registered by then.
 */
import type { Registry } from '@/core/di/registry';
import { GetPainAssessmentUseCase } from '@/domain/usecase/get_pain_assessment_use_case';
import { GetSimpleFeedbackDataUseCase } from '@/domain/usecase/get_simple_feedback_data_use_case';
import { GetSimpleFeedbackQuestionsUseCase } from '@/domain/usecase/get_simple_feedback_questions_use_case';
import { SendSimpleFeedbackUseCase } from '@/domain/usecase/send_simple_feedback_use_case';
import { UniversalSimpleFeedbackPageCubit } from '@/presentation/pages/universal_simple_feedback_pages/cubit/universal_simple_feedback_page_cubit';
import { registerVideoPlayerCubit } from './video_player_cubits';

/** Registers the state holders of this group's pages. */
export function registerPainTestScreensCubits(registry: Registry): void {
  registerVideoPlayerCubit(registry);
  // The arguments are positional: the send use case stands third, between two fetches, so the
  // order has to follow the constructor's.
  registry.registerFactory(
    UniversalSimpleFeedbackPageCubit,
    () =>
      new UniversalSimpleFeedbackPageCubit(
        registry.get(GetPainAssessmentUseCase),
        registry.get(GetSimpleFeedbackDataUseCase),
        registry.get(SendSimpleFeedbackUseCase),
        registry.get(GetSimpleFeedbackQuestionsUseCase),
      ),
  );
}
