/*
 * Builds the application's object graph: configureDependencies enters storage, remote sources,
 * repositories, use cases and finally AppCubit into one registry. Modules holds the parts that
 * come from the platform or the environment, so a caller can swap them while the wiring stays the
 * same. Entries given as a closure resolve their dependencies when they are looked up, whereas
 * entries given as a finished object resolve them during the filling. Only the second kind depends
 * on what stands above it, and a caller has to await the whole function before looking things up
 * freely.
 */
import { getIt, type Registry, token } from '@/core/di/registry';
import { Stream } from '@/core/helpers/stream';
import { ThemeManager } from '@/core/themes/theme_manager';
import { ApiClient } from '@/data/api/api_client';
import { FakeApiInterceptor } from '@/data/api/interceptors/fake_api_interceptor';
import { type HttpRequester, lazyApiModuleClient } from '@/data/api/lazy_http_client';
import { DatabaseClient, DatabaseClientImpl } from '@/data/database/database_client';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { InternetConnectionHandler } from '@/data/handlers/internet_connection_handler';
import { AuthenticationRepositoryImpl } from '@/data/repository/authentication_repository_impl';
import { DynamicLinksRepositoryImpl } from '@/data/repository/dynamic_links_repository_impl';
import { PainAssessmentRepositoryImpl } from '@/data/repository/pain_assessment_repository_impl';
import { QuestionsRepositoryImpl } from '@/data/repository/questions_repository_impl';
import { RemotePainTestRepositoryImpl, type SessionEvent } from '@/data/repository/remote_pain_test_repository_impl';
import { TherapeuticSessionRepositoryImpl } from '@/data/repository/therapeutic_session_repository_impl';
import { UserRepositoryImpl } from '@/data/repository/user_repository_impl';
import { AuthenticationLocalSourceImpl, LOCAL_USER_KEY } from '@/data/source/local/authentication_local_source_impl';
import { DynamicLinksDataSourceImpl } from '@/data/source/local/dynamic_links_data_source_impl';
import { JsonLocalSource } from '@/data/source/local/json_local_source';
import { JsonLocalSourceImpl } from '@/data/source/local/json_local_source_impl';
import { PainAssessmentLocalSourceImpl } from '@/data/source/local/pain_assessment_local_source_impl';
import {
  QuestionsLocalSourceImpl,
  STORED_TEST_KEYS,
  TEST_OWNER_KEY,
} from '@/data/source/local/questions_local_source_impl';
import { AuthenticationRemoteSourceImpl } from '@/data/source/remote/authentication_remote_source_impl';
import { PainTestRemoteSourceImpl } from '@/data/source/remote/pain_test_remote_source_impl';
import { TherapeuticSessionRemoteSourceImpl } from '@/data/source/remote/therapeutic_session_remote_source_impl';
import { UserRemoteSourceImpl } from '@/data/source/remote/user_remote_source_impl';
import { AuthenticationRepository } from '@/domain/repository/authentication_repository';
import { DynamicLinksRepository } from '@/domain/repository/dynamic_links_repository';
import { PainAssessmentRepository } from '@/domain/repository/pain_assessment_repository';
import { QuestionsRepository } from '@/domain/repository/questions_repository';
import { RemotePainTestRepository } from '@/domain/repository/remote_pain_test_repository';
import { TherapeuticSessionRepository } from '@/domain/repository/therapeutic_session_repository';
import { UserRepository } from '@/domain/repository/user_repository';
import { AuthenticationLocalSource } from '@/domain/source/local/authentication_local_source';
import { PainAssessmentLocalSource } from '@/domain/source/local/pain_assessment_local_source';
import { QuestionsLocalSource } from '@/domain/source/local/questions_local_source';
import { AuthenticationRemoteSource } from '@/domain/source/remote/authentication_remote_source';
import { DynamicLinksDataSource } from '@/domain/source/remote/dynamic_links_data_source';
import { PainTestRemoteSource } from '@/domain/source/remote/pain_test_remote_source';
import { TherapeuticSessionRemoteSource } from '@/domain/source/remote/therapeutic_session_remote_source';
import { UserRemoteSource } from '@/domain/source/remote/user_remote_source';
import { ActiveAccountUseCase } from '@/domain/usecase/active_account_use_case';
import { ChangePasswordUseCase } from '@/domain/usecase/change_password_use_case';
import { ClearCervicalLowerUseCase } from '@/domain/usecase/clear_cervical_lower_use_case';
import { ClearDorsalUpperUseCase } from '@/domain/usecase/clear_dorsal_upper_use_case';
import { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import { ClearLumbarUseCase } from '@/domain/usecase/clear_lumbar_use_case';
import { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import { CreateUserUseCase } from '@/domain/usecase/create_user_use_case';
import { DeleteSessionUseCase } from '@/domain/usecase/delete_session_use_case';
import { GetCervicalLowerExplenationDataUseCase } from '@/domain/usecase/get_cervical_lower_explenation_data_use_case';
import { GetCervicalLowerUseCase } from '@/domain/usecase/get_cervical_lower_use_case';
import { GetControlPainTestCheckerUseCase } from '@/domain/usecase/get_control_pain_test_checker_use_case';
import { GetDorsalUpperExplenationDataUseCase } from '@/domain/usecase/get_dorsal_upper_explenation_data_use_case';
import { GetDorsalUpperUseCase } from '@/domain/usecase/get_dorsal_upper_use_case';
import { GetExplenationDataUseCase } from '@/domain/usecase/get_explenation_data_use_case';
import { GetFinishedPainTestUseCase } from '@/domain/usecase/get_finished_pain_test_use_case';
import { GetIntroCarouselBoleanUseCase } from '@/domain/usecase/get_intro_carousel_bolean_use_case';
import { GetLastWeekUserActivitiesUseCase } from '@/domain/usecase/get_last_week_user_activities_use_case';
import { GetLumbarExplenationDataUseCase } from '@/domain/usecase/get_lumbar_explenation_data_use_case';
import { GetLumbarUseCase } from '@/domain/usecase/get_lumbar_use_case';
import { GetPainAssessmentUseCase } from '@/domain/usecase/get_pain_assessment_use_case';
import { GetPainTestVideoUseCase } from '@/domain/usecase/get_pain_test_video_use_case';
import { GetPatientDataUseCase } from '@/domain/usecase/get_patient_data_use_case';
import { GetPatientTypeUseCase } from '@/domain/usecase/get_patient_type_use_case';
import { GetQuestionnaireUseCase } from '@/domain/usecase/get_questionnaire_use_case';
import { GetSessionStreamUseCase } from '@/domain/usecase/get_session_stream_use_case';
import { GetSimpleFeedbackDataUseCase } from '@/domain/usecase/get_simple_feedback_data_use_case';
import { GetSimpleFeedbackQuestionsUseCase } from '@/domain/usecase/get_simple_feedback_questions_use_case';
import { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { LoginUserUseCase } from '@/domain/usecase/login_user_use_case';
import { OnDynamicLinkCallbackUseCase } from '@/domain/usecase/on_dynamic_link_callback_use_case';
import { registerUseCases } from '@/domain/usecase/register_use_cases';
import { ResendEmailUsecase } from '@/domain/usecase/resend_email_usecase';
import { ResetPasswordUseCase } from '@/domain/usecase/reset_password_use_case';
import { SaveCervicalLowerUseCase } from '@/domain/usecase/save_cervical_lower_use_case';
import { SaveDorsalUpperUseCase } from '@/domain/usecase/save_dorsal_upper_use_case';
import { SaveFinishedPainTestUseCase } from '@/domain/usecase/save_finished_pain_test_use_case';
import { SaveLumbarUseCase } from '@/domain/usecase/save_lumbar_use_case';
import { SendControlPainTestUseCase } from '@/domain/usecase/send_control_pain_test_use_case';
import { SendPainTestDataUseCase } from '@/domain/usecase/send_pain_test_data_use_case';
import { SendSimpleFeedbackUseCase } from '@/domain/usecase/send_simple_feedback_use_case';
import { SendWatchedVideoUseCase } from '@/domain/usecase/send_watched_video_use_case';
import { SetDayTypeUseCase } from '@/domain/usecase/set_day_type_use_case';
import { SetIntroCarouselBoleanUseCase } from '@/domain/usecase/set_intro_carousel_bolean_use_case';
import { SetNewPasswordUseCase } from '@/domain/usecase/set_new_password_use_case';
import { UpdateUserDataUseCase } from '@/domain/usecase/update_user_data_use_case';
import { ValidateUserUseCase } from '@/domain/usecase/validate_user_use_case';
import { createDeepLinks, DeepLinks } from '@/platform/deep_links';
import { AsyncStoragePreferences, Preferences } from '@/platform/preferences';
import { createSecureStorage, SecureStorage } from '@/platform/secure_storage';
import { AppCubit } from '@/presentation/cubit/app_cubit';

/** The shared HTTP client of the back end. */
export const HttpClient = token<HttpRequester>('HttpClient');
/** The base address of the running environment's back end; nothing looks it up. */
export const ApiBaseUrl = token<string>('ApiBaseUrl');

/**
 * Every key the application keeps in the secure store: the login, the three tests in progress
 * and the three finished tests waiting for their result send, and the patient those tests belong to.
 */
export const SECURE_STORAGE_KEYS = [LOCAL_USER_KEY, ...STORED_TEST_KEYS, TEST_OWNER_KEY] as const;

/** The instances that the program does not construct itself. */
export type Modules = Readonly<{
  /**
   * `client` is called once while the registry is filled; `getApiLinkByFlavor` is called when
   * ApiBaseUrl is looked up.
   */
  api: Readonly<{ client(): HttpRequester; getApiLinkByFlavor(): string }>;
  /**
   * A function rather than an instance, so no deep-link object is made until something looks up
   * DeepLinks.
   */
  dynamicLinks: () => DeepLinks;
  secureStorage: () => SecureStorage;
  /**
   * The one module that is obtained asynchronously, and the reason why configureDependencies has
   * to wait halfway through.
   */
  sharedPreferences: () => Promise<Preferences>;
}>;

/**
 * Makes a new object on each call, which a caller can spread and override in part. The base
 * address sits behind an arrow function, so EnvironmentHandler is read when the address is
 * requested and not when this object is made.
 */
export const defaultModules = (): Modules => ({
  api: { client: lazyApiModuleClient, getApiLinkByFlavor: () => EnvironmentHandler.apiBaseUrl },
  // Called for each DeepLinks lookup, since that entry is a factory.
  dynamicLinks: () => createDeepLinks(),
  // The store receives the complete key list at creation, so a key newly kept in it belongs in
  // SECURE_STORAGE_KEYS as well.
  secureStorage: () => createSecureStorage(SECURE_STORAGE_KEYS),
  sharedPreferences: () => AsyncStoragePreferences.create(),
});

/**
 * Fills the registry. It must run after `EnvironmentHandler.init` (the HTTP
 * client reads the environment at once). Registration order matters for
 * the singletons, built at their place, and for the awaited preferences
 * step, after which the rest is registered. The state holders of the pages
 * are not registered here: each route group registers its own when it loads.
 */
export async function configureDependencies(
  registry: Registry = getIt,
  modules: Modules = defaultModules(),
): Promise<void> {
  // Short name for the registry that the closures below capture; they look their dependencies up
  // in this same registry later, even when it is not the global `getIt`.
  const r = registry;
  // Binds registerUseCases to this registry and lets the classes be listed as plain arguments.
  // Intersecting with `object` removes a possible `undefined` from the parameter type, which a
  // rest parameter could not have.
  const registerAt = (...useCases: Parameters<typeof registerUseCases>[1] & object) => registerUseCases(r, useCases);

  // The closure postpones construction to the first lookup, and that one client then serves every
  // PainAssessmentLocalSource.
  r.registerLazySingleton(DatabaseClient, () => new DatabaseClientImpl());
  // `client()` runs right here, not at the first lookup. The ApiClient objects made later all wrap
  // this one requester, so whatever is configured on it applies to all remote sources.
  r.registerSingleton(HttpClient, modules.api.client());
  r.registerFactory(FakeApiInterceptor, () => new FakeApiInterceptor());
  r.registerFactory(DeepLinks, () => modules.dynamicLinks());
  // One store for the whole registry. It is first needed further down, when the
  // AuthenticationLocalSource singleton is built, so it comes into being during the filling
  // despite being lazy.
  r.registerLazySingleton(SecureStorage, () => modules.secureStorage());
  r.registerFactory(InternetConnectionHandler, () => new InternetConnectionHandler());
  // Needs nothing from the registry, so it can be built at any place. Both the pain-assessment and
  // the questions repositories read through this instance.
  r.registerSingleton(JsonLocalSource, new JsonLocalSourceImpl());
  r.registerFactory(PainAssessmentLocalSource, () => new PainAssessmentLocalSourceImpl(r.get(DatabaseClient)));
  // The repository is new for each lookup, but the JSON source and the database client beneath it
  // are shared, so two repositories work on the same data.
  r.registerFactory(
    PainAssessmentRepository,
    () => new PainAssessmentRepositoryImpl(r.get(JsonLocalSource), r.get(PainAssessmentLocalSource)),
  );
  // AuthenticationLocalSource is registered only after the awaited step below. Naming it here
  // works because the closure runs at lookup; turning this entry into a ready-built singleton at
  // this place would ask for a login store that does not exist yet.
  r.registerFactory(
    QuestionsLocalSource,
    () => new QuestionsLocalSourceImpl(r.get(SecureStorage), r.get(AuthenticationLocalSource)),
  );
  // Inherits the condition of the local source above: it can be built only once the login store is
  // registered.
  r.registerFactory(
    QuestionsRepository,
    () => new QuestionsRepositoryImpl(r.get(JsonLocalSource), r.get(QuestionsLocalSource)),
  );
  // The use cases are registered in several batches; a batch needs no particular neighbours as
  // long as nothing built during the filling looks one of them up.
  registerAt(SaveCervicalLowerUseCase, SaveDorsalUpperUseCase, SaveLumbarUseCase);

  // Control returns to the caller here until the preferences are ready. A caller that does not
  // await configureDependencies would therefore find the entries above but none of those below.
  await r.registerSingletonAsync(Preferences, () => modules.sharedPreferences());

  // A factory, so the address is read again at each lookup; the HTTP client above was created
  // separately and does not go through this entry.
  r.registerFactory(ApiBaseUrl, () => modules.api.getApiLinkByFlavor());
  r.registerSingleton(ThemeManager, new ThemeManager());
  // A thin object per lookup around the shared HttpClient. It must stand above the
  // RemotePainTestRepository singleton, which needs an ApiClient while the registry is being
  // filled.
  r.registerFactory(ApiClient, () => new ApiClient(r.get(HttpClient)));
  // Built at once, so both lookups run now: the first creates the secure store, the second needs
  // the preferences awaited above. Moving this entry above the await would break it. It has to be
  // a single instance because the authentication repository, the user repository and the questions
  // source all work with the same login.
  r.registerSingleton(
    AuthenticationLocalSource,
    new AuthenticationLocalSourceImpl(r.get(SecureStorage), r.get(Preferences)),
  );
  r.registerFactory(AuthenticationRemoteSource, () => new AuthenticationRemoteSourceImpl(r.get(ApiClient)));
  // A new repository per lookup loses no login, since the local source passed in is the shared
  // one.
  r.registerFactory(
    AuthenticationRepository,
    () => new AuthenticationRepositoryImpl(r.get(AuthenticationRemoteSource), r.get(AuthenticationLocalSource)),
  );
  registerAt(ChangePasswordUseCase, ClearCervicalLowerUseCase, ClearDorsalUpperUseCase, ClearLumbarUseCase);
  // No link in this chain is shared: looking up DynamicLinksRepository builds a data source, which
  // in turn calls `modules.dynamicLinks()`. Two lookups thus make two DeepLinks objects.
  r.registerFactory(DynamicLinksDataSource, () => new DynamicLinksDataSourceImpl(r.get(DeepLinks)));
  r.registerFactory(DynamicLinksRepository, () => new DynamicLinksRepositoryImpl(r.get(DynamicLinksDataSource)));
  registerAt(
    GetCervicalLowerUseCase,
    GetDorsalUpperUseCase,
    GetLumbarUseCase,
    GetPainAssessmentUseCase,
    GetQuestionnaireUseCase,
    GetSimpleFeedbackQuestionsUseCase,
    LoginUserUseCase,
  );
  registerAt(OnDynamicLinkCallbackUseCase);
  // Must precede the singleton below, which looks this source up immediately.
  r.registerFactory(PainTestRemoteSource, () => new PainTestRemoteSourceImpl(r.get(ApiClient)));
  // Shared because the instance owns its event stream: with a factory, one part of the application
  // could emit on one stream while another listened to a different one. Building it now pulls in a
  // PainTestRemoteSource, an ApiClient and the HttpClient, all registered above.
  r.registerSingleton(
    RemotePainTestRepository,
    new RemotePainTestRepositoryImpl(r.get(PainTestRemoteSource), new Stream<SessionEvent>()),
  );
  registerAt(
    ResendEmailUsecase,
    ResetPasswordUseCase,
    SendControlPainTestUseCase,
    SendPainTestDataUseCase,
    SendSimpleFeedbackUseCase,
    SendWatchedVideoUseCase,
    SetNewPasswordUseCase,
  );
  r.registerFactory(TherapeuticSessionRemoteSource, () => new TherapeuticSessionRemoteSourceImpl(r.get(ApiClient)));
  // Gets a PainTestRemoteSource of its own, not the one held by the RemotePainTestRepository
  // singleton, because that source is a factory. Both still send through the same HttpClient.
  r.registerFactory(
    TherapeuticSessionRepository,
    () => new TherapeuticSessionRepositoryImpl(r.get(PainTestRemoteSource), r.get(TherapeuticSessionRemoteSource)),
  );
  r.registerFactory(UserRemoteSource, () => new UserRemoteSourceImpl(r.get(ApiClient)));
  // Combines a fresh remote source with the shared login store, so a change made through one
  // UserRepository is seen by the next one looked up.
  r.registerFactory(
    UserRepository,
    () => new UserRepositoryImpl(r.get(UserRemoteSource), r.get(AuthenticationLocalSource)),
  );
  registerAt(ValidateUserUseCase, ActiveAccountUseCase, ClearUserTokenUseCase, CreateUserUseCase, DeleteSessionUseCase);
  // Use cases are built anew for each lookup, as the registry test checks for GetUserDataUseCase,
  // so state that must outlast a call belongs in a shared repository or source.
  registerAt(
    GetCervicalLowerExplenationDataUseCase,
    GetControlPainTestCheckerUseCase,
    GetDorsalUpperExplenationDataUseCase,
    GetExplenationDataUseCase,
    GetIntroCarouselBoleanUseCase,
    GetLastWeekUserActivitiesUseCase,
    GetLumbarExplenationDataUseCase,
    GetPainTestVideoUseCase,
    GetPatientDataUseCase,
    GetPatientTypeUseCase,
    GetSessionStreamUseCase,
    GetSimpleFeedbackDataUseCase,
    GetTherapeuticSessionUseCase,
    GetUserDataUseCase,
  );
  registerAt(SetDayTypeUseCase, SetIntroCarouselBoleanUseCase, UpdateUserDataUseCase);
  registerAt(SaveFinishedPainTestUseCase, GetFinishedPainTestUseCase, ClearFinishedPainTestsUseCase);
  // Each lookup makes a new AppCubit with its own use cases and connection handler. Code that
  // needs one common application state has to look it up once and pass that instance on. The
  // arguments are matched by position, so their order must follow the constructor.
  r.registerFactory(
    AppCubit,
    () =>
      new AppCubit(
        r.get(OnDynamicLinkCallbackUseCase),
        r.get(ActiveAccountUseCase),
        r.get(InternetConnectionHandler),
        r.get(GetControlPainTestCheckerUseCase),
      ),
  );
}
