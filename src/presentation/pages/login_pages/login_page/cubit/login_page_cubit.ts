import { AppLogger } from '@/core/logger/app_logger';
import { Cubit } from '@/core/state/cubit';
import { uiErrorsEntityFromDto } from '@/data/dto/account/account_conversions';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { LoginEntity } from '@/domain/entity/account/login_entity';
import type { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import type { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import type { LoginUserUseCase } from '@/domain/usecase/login_user_use_case';
import { sessionRoutingRule } from '@/presentation/pages/new_therapeutic_session_pages/session_routing_rule';
import { LoginPageState } from './login_page_state';

/**
 * Signs the patient in, then picks the first screen: the account pages while
 * the account is not ready, else the day-type choice or the exercise list of
 * today's session (the list itself handles the other steps when it starts).
 * A session shows that the programme has started: a finished test still kept
 * for its result send is cleared then.
 */
export class LoginPageCubit extends Cubit<LoginPageState> {
  constructor(
    private readonly getUserDataUseCase: GetUserDataUseCase,
    private readonly loginUserUseCase: LoginUserUseCase,
    private readonly getTherapeuticSessionUseCase: GetTherapeuticSessionUseCase,
    private readonly clearFinishedPainTestsUseCase: ClearFinishedPainTestsUseCase,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(LoginPageState.content());
  }

  async onSubmit(email: string, password: string): Promise<void> {
    this.emit(LoginPageState.loading(email, password));

    const login = await this.loginUserUseCase.call(
      LoginEntity.create({ email, password, locale: this.languageCode() }),
    );
    if (login._tag === 'Left') {
      const failure = login.left;
      if (failure.backendError !== undefined) {
        this.emit(LoginPageState.failure(uiErrorsEntityFromDto(failure.backendError.uiErrors), email, password));
      } else {
        this.emit(LoginPageState.content({ error: failure.appError, email, password }));
      }
      return;
    }

    const stored = await this.getUserDataUseCase.call();
    if (stored._tag === 'Left') {
      // The sign-in went through but its login cannot be read back: show the
      // failure and give the form back rather than spin on.
      this.emit(LoginPageState.content({ error: stored.left.appError ?? 'unknownError', email, password }));
      return;
    }

    const user = stored.right.user;
    if (user.isActive !== true) {
      this.emit(LoginPageState.showConfirmEmail());
      return;
    }
    if (user.signupCompleted !== true) {
      this.emit(LoginPageState.showUpdateUserPage());
      return;
    }

    const reply = await this.getTherapeuticSessionUseCase.call();
    const destination = sessionRoutingRule(reply, [4, 5]);
    if (destination.outcome === 'failure') {
      this.emit(LoginPageState.showPainChoicePage());
      AppLogger.debug('showPainChoicePage - Login Page');
      return;
    }
    if (destination.outcome === 'noSession' || reply._tag === 'Left' || reply.right._tag === 'Right') {
      this.emit(LoginPageState.endSession());
      return;
    }
    const session = reply.right.left;
    try {
      await this.clearFinishedPainTestsUseCase.call();
    } catch {
      // A finished test the store could not delete is offered again only while no session shows.
    }
    if (destination.step === 4) {
      this.emit(
        LoginPageState.selectDayType({
          availableDayTypes: session.availableDayTypes,
          fullTrainingFinishedCount: session.fullTrainingFinishedCount,
          availableTrainingsCount: session.availableTrainingsCount,
          partTrainingFinishedCount: session.partTrainingFinishedCount,
          discreetTrainingFinishedCount: session.discreetTrainingFinishedCount,
          dayNumber: session.dayNumber,
        }),
      );
      return;
    }
    this.emit(LoginPageState.showSessionPage(session));
    AppLogger.debug('showSessionPage - Login Page');
  }
}
