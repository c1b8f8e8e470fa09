/*
 * Binds use case classes to functions that build them from a repository, and puts those bindings
 * into a registry. The table is plain data: loading it builds no use case, and a repository is
 * looked up when a create function runs. Registration walks the table from top to bottom and
 * closes over the registry it was given, so a later lookup of `SaveLumbarUseCase` finds its
 * `QuestionsRepository` through that same registry. The repository classes are imported as values
 * and not as types, because they serve as lookup tokens at run time.
 */
import type { Constructor, Registry } from '@/core/di/registry';
import { AuthenticationRepository } from '../repository/authentication_repository';
import { DynamicLinksRepository } from '../repository/dynamic_links_repository';
import { PainAssessmentRepository } from '../repository/pain_assessment_repository';
import { QuestionsRepository } from '../repository/questions_repository';
import { RemotePainTestRepository } from '../repository/remote_pain_test_repository';
import { TherapeuticSessionRepository } from '../repository/therapeutic_session_repository';
import { UserRepository } from '../repository/user_repository';
import { ActiveAccountUseCase } from './active_account_use_case';
import { ChangePasswordUseCase } from './change_password_use_case';
import { ClearCervicalLowerUseCase } from './clear_cervical_lower_use_case';
import { ClearDorsalUpperUseCase } from './clear_dorsal_upper_use_case';
import { ClearFinishedPainTestsUseCase } from './clear_finished_pain_tests_use_case';
import { ClearLumbarUseCase } from './clear_lumbar_use_case';
import { ClearUserTokenUseCase } from './clear_user_token_use_case';
import { CreateUserUseCase } from './create_user_use_case';
import { DeleteSessionUseCase } from './delete_session_use_case';
import { GetCervicalLowerExplenationDataUseCase } from './get_cervical_lower_explenation_data_use_case';
import { GetCervicalLowerUseCase } from './get_cervical_lower_use_case';
import { GetControlPainTestCheckerUseCase } from './get_control_pain_test_checker_use_case';
import { GetDorsalUpperExplenationDataUseCase } from './get_dorsal_upper_explenation_data_use_case';
import { GetDorsalUpperUseCase } from './get_dorsal_upper_use_case';
import { GetExplenationDataUseCase } from './get_explenation_data_use_case';
import { GetFinishedPainTestUseCase } from './get_finished_pain_test_use_case';
import { GetIntroCarouselBoleanUseCase } from './get_intro_carousel_bolean_use_case';
import { GetLastWeekUserActivitiesUseCase } from './get_last_week_user_activities_use_case';
import { GetLumbarExplenationDataUseCase } from './get_lumbar_explenation_data_use_case';
import { GetLumbarUseCase } from './get_lumbar_use_case';
import { GetPainAssessmentUseCase } from './get_pain_assessment_use_case';
import { GetPainTestVideoUseCase } from './get_pain_test_video_use_case';
import { GetPatientDataUseCase } from './get_patient_data_use_case';
import { GetPatientTypeUseCase } from './get_patient_type_use_case';
import { GetQuestionnaireUseCase } from './get_questionnaire_use_case';
import { GetSessionStreamUseCase } from './get_session_stream_use_case';
import { GetSimpleFeedbackDataUseCase } from './get_simple_feedback_data_use_case';
import { GetSimpleFeedbackQuestionsUseCase } from './get_simple_feedback_questions_use_case';
import { GetTherapeuticSessionUseCase } from './get_therapeutic_session_use_case';
import { GetUserDataUseCase } from './get_user_data_use_case';
import { LoginUserUseCase } from './login_user_use_case';
import { OnDynamicLinkCallbackUseCase } from './on_dynamic_link_callback_use_case';
import { ResendEmailUsecase } from './resend_email_usecase';
import { ResetPasswordUseCase } from './reset_password_use_case';
import { SaveCervicalLowerUseCase } from './save_cervical_lower_use_case';
import { SaveDorsalUpperUseCase } from './save_dorsal_upper_use_case';
import { SaveFinishedPainTestUseCase } from './save_finished_pain_test_use_case';
import { SaveLumbarUseCase } from './save_lumbar_use_case';
import { SendControlPainTestUseCase } from './send_control_pain_test_use_case';
import { SendPainTestDataUseCase } from './send_pain_test_data_use_case';
import { SendSimpleFeedbackUseCase } from './send_simple_feedback_use_case';
import { SendWatchedVideoUseCase } from './send_watched_video_use_case';
import { SetDayTypeUseCase } from './set_day_type_use_case';
import { SetIntroCarouselBoleanUseCase } from './set_intro_carousel_bolean_use_case';
import { SetNewPasswordUseCase } from './set_new_password_use_case';
import { UpdateUserDataUseCase } from './update_user_data_use_case';
import { ValidateUserUseCase } from './validate_user_use_case';

/**
 * One row of the table: the class under which a use case is looked up, then the function that
 * builds it. The order counts, since rows are taken apart by position. Both halves are typed
 * loosely as `object`, so the compiler does not check that they belong together: a row pairing
 * `SaveLumbarUseCase` with `new ClearLumbarUseCase(...)` would still compile. The `toBeInstanceOf`
 * check in the tests is what ties each token to its own class, so keep it when rows are added.
 */
type UseCaseRegistration = readonly [token: Constructor<object>, create: (registry: Registry) => object];

/**
 * Every use case, in the order of the application's registrations, built with its repository
 * looked up at each lookup (a new use case, and a new repository unless that one is shared).
 */
export const USE_CASE_REGISTRATIONS: readonly UseCaseRegistration[] = [
  [SaveCervicalLowerUseCase, (r) => new SaveCervicalLowerUseCase(r.get(QuestionsRepository))],
  [SaveDorsalUpperUseCase, (r) => new SaveDorsalUpperUseCase(r.get(QuestionsRepository))],
  [SaveLumbarUseCase, (r) => new SaveLumbarUseCase(r.get(QuestionsRepository))],
  [ChangePasswordUseCase, (r) => new ChangePasswordUseCase(r.get(AuthenticationRepository))],
  [ClearCervicalLowerUseCase, (r) => new ClearCervicalLowerUseCase(r.get(QuestionsRepository))],
  [ClearDorsalUpperUseCase, (r) => new ClearDorsalUpperUseCase(r.get(QuestionsRepository))],
  [ClearLumbarUseCase, (r) => new ClearLumbarUseCase(r.get(QuestionsRepository))],
  [GetCervicalLowerUseCase, (r) => new GetCervicalLowerUseCase(r.get(QuestionsRepository))],
  [GetDorsalUpperUseCase, (r) => new GetDorsalUpperUseCase(r.get(QuestionsRepository))],
  [GetLumbarUseCase, (r) => new GetLumbarUseCase(r.get(QuestionsRepository))],
  [GetPainAssessmentUseCase, (r) => new GetPainAssessmentUseCase(r.get(PainAssessmentRepository))],
  [GetQuestionnaireUseCase, (r) => new GetQuestionnaireUseCase(r.get(QuestionsRepository))],
  [GetSimpleFeedbackQuestionsUseCase, (r) => new GetSimpleFeedbackQuestionsUseCase(r.get(QuestionsRepository))],
  [LoginUserUseCase, (r) => new LoginUserUseCase(r.get(AuthenticationRepository))],
  [OnDynamicLinkCallbackUseCase, (r) => new OnDynamicLinkCallbackUseCase(r.get(DynamicLinksRepository))],
  [ResendEmailUsecase, (r) => new ResendEmailUsecase(r.get(AuthenticationRepository))],
  [ResetPasswordUseCase, (r) => new ResetPasswordUseCase(r.get(AuthenticationRepository))],
  [SendControlPainTestUseCase, (r) => new SendControlPainTestUseCase(r.get(RemotePainTestRepository))],
  [SendPainTestDataUseCase, (r) => new SendPainTestDataUseCase(r.get(RemotePainTestRepository))],
  [SendSimpleFeedbackUseCase, (r) => new SendSimpleFeedbackUseCase(r.get(RemotePainTestRepository))],
  [SendWatchedVideoUseCase, (r) => new SendWatchedVideoUseCase(r.get(RemotePainTestRepository))],
  [SetNewPasswordUseCase, (r) => new SetNewPasswordUseCase(r.get(AuthenticationRepository))],
  [ValidateUserUseCase, (r) => new ValidateUserUseCase(r.get(AuthenticationRepository))],
  [ActiveAccountUseCase, (r) => new ActiveAccountUseCase(r.get(AuthenticationRepository))],
  [ClearUserTokenUseCase, (r) => new ClearUserTokenUseCase(r.get(UserRepository))],
  [CreateUserUseCase, (r) => new CreateUserUseCase(r.get(UserRepository))],
  [DeleteSessionUseCase, (r) => new DeleteSessionUseCase(r.get(RemotePainTestRepository))],
  [
    GetCervicalLowerExplenationDataUseCase,
    (r) => new GetCervicalLowerExplenationDataUseCase(r.get(TherapeuticSessionRepository)),
  ],
  [GetControlPainTestCheckerUseCase, (r) => new GetControlPainTestCheckerUseCase(r.get(RemotePainTestRepository))],
  [
    GetDorsalUpperExplenationDataUseCase,
    (r) => new GetDorsalUpperExplenationDataUseCase(r.get(TherapeuticSessionRepository)),
  ],
  [GetExplenationDataUseCase, (r) => new GetExplenationDataUseCase(r.get(TherapeuticSessionRepository))],
  [GetIntroCarouselBoleanUseCase, (r) => new GetIntroCarouselBoleanUseCase(r.get(UserRepository))],
  [GetLastWeekUserActivitiesUseCase, (r) => new GetLastWeekUserActivitiesUseCase(r.get(TherapeuticSessionRepository))],
  [GetLumbarExplenationDataUseCase, (r) => new GetLumbarExplenationDataUseCase(r.get(TherapeuticSessionRepository))],
  [GetPainTestVideoUseCase, (r) => new GetPainTestVideoUseCase(r.get(RemotePainTestRepository))],
  [GetPatientDataUseCase, (r) => new GetPatientDataUseCase(r.get(UserRepository))],
  [GetPatientTypeUseCase, (r) => new GetPatientTypeUseCase(r.get(RemotePainTestRepository))],
  [GetSessionStreamUseCase, (r) => new GetSessionStreamUseCase(r.get(RemotePainTestRepository))],
  [GetSimpleFeedbackDataUseCase, (r) => new GetSimpleFeedbackDataUseCase(r.get(RemotePainTestRepository))],
  [GetTherapeuticSessionUseCase, (r) => new GetTherapeuticSessionUseCase(r.get(TherapeuticSessionRepository))],
  [GetUserDataUseCase, (r) => new GetUserDataUseCase(r.get(UserRepository))],
  [SetDayTypeUseCase, (r) => new SetDayTypeUseCase(r.get(TherapeuticSessionRepository))],
  [SetIntroCarouselBoleanUseCase, (r) => new SetIntroCarouselBoleanUseCase(r.get(UserRepository))],
  [UpdateUserDataUseCase, (r) => new UpdateUserDataUseCase(r.get(UserRepository))],
  [SaveFinishedPainTestUseCase, (r) => new SaveFinishedPainTestUseCase(r.get(QuestionsRepository))],
  [GetFinishedPainTestUseCase, (r) => new GetFinishedPainTestUseCase(r.get(QuestionsRepository))],
  [ClearFinishedPainTestsUseCase, (r) => new ClearFinishedPainTestsUseCase(r.get(QuestionsRepository))],
];

/**
 * Registers the use cases as factories: all of them, or only the listed ones (so that the
 * registry configuration can keep its own order).
 */
export function registerUseCases(registry: Registry, only?: readonly Constructor<object>[]): void {
  // Rows are registered in table order, and `only` filters without reordering: given
  // `[GetUserDataUseCase, LoginUserUseCase]`, the loop still registers `LoginUserUseCase` first
  // because its row stands higher. A caller that wants another order has to call this function
  // several times with shorter lists. A class in `only` that has no row in the table is passed
  // over without an error, so a new use case needs its row before it can be listed.
  for (const [useCase, create] of USE_CASE_REGISTRATIONS) {
    // Leaving `only` out lets every row through, whereas an empty array is truthy, contains
    // nothing and so registers nothing. Classes are compared by identity, not by name, so the list
    // must hold the same class objects that this module imports. With one listed class, 46 of the
    // 47 rows are skipped here.
    if (only && !only.includes(useCase)) continue;
    // The arrow puts off `create` until the use case is looked up. Registering therefore touches
    // no repository, and repositories may be registered after the use cases as long as they are
    // there before the first lookup. Calling `create(registry)` outside the arrow would demand the
    // repository at once and hand the same instance to every caller. For
    // `GetPainAssessmentUseCase` a lookup runs this arrow, `create` asks the registry for
    // `PainAssessmentRepository`, and the constructor receives the result.
    registry.registerFactory(useCase, () => create(registry));
  }
}
