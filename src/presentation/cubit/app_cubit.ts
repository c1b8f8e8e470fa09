/*
 * Turns outside events into app states that listeners can react to. Link handling starts in the
 * constructor, while the connection watch waits for init; the two check methods run when called.
 * Offline and control-test results are emitted as short signals followed at once by initial,
 * whereas the results of links stay as the current state.
 */
import type { Failure } from '@/core/failures/failure';
import { Cubit } from '@/core/state/cubit';
import { uiErrorsEntityFromDto } from '@/data/dto/account/account_conversions';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import type { InternetConnectionHandler } from '@/data/handlers/internet_connection_handler';
import { ActiveAccountEntity } from '@/domain/entity/account/active_account_entity';
import type { ActiveAccountUseCase } from '@/domain/usecase/active_account_use_case';
import type { GetControlPainTestCheckerUseCase } from '@/domain/usecase/get_control_pain_test_checker_use_case';
import type { OnDynamicLinkCallbackUseCase } from '@/domain/usecase/on_dynamic_link_callback_use_case';
import { defaultHasConnection } from '@/platform/reachability';
import { AppState } from './app_state';

const SET_PASSWORD_PATH = '/api/v1/patients/set_password/';
const ACTIVATE_ACCOUNT_PATH = '/api/v1/patients/activate_account/';

/**
 * The app-wide state holder: watches the connection, asks whether a control
 * pain test is due and handles the deep links of account e-mails. It takes
 * no navigation decision: the root view reacts to its states.
 */
export class AppCubit extends Cubit<AppState> {
  constructor(
    private readonly onDynamicLinkCallbackUseCase: OnDynamicLinkCallbackUseCase,
    private readonly activeAccountUseCase: ActiveAccountUseCase,
    private readonly internetConnectionHandler: InternetConnectionHandler,
    private readonly getControlPainTestCheckerUseCase: GetControlPainTestCheckerUseCase,
    /** The one-shot probe of the shared default checker (10 s time-out), not the handler's checker. */
    private readonly hasConnection: () => Promise<boolean> = () =>
      defaultHasConnection(EnvironmentHandler.reachabilityProbeUrl),
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super(AppState.initial());
    // Has to come after super and the parameter properties, as it uses the injected use case
    // straight away. Links are therefore handled without a call to init.
    void this.handleDynamicLink();
  }

  /** Starts the connection watch: every status event triggers a fresh one-shot probe. */
  init(): void {
    // The reported status is ignored, so even a connected event leads to offline when the probe
    // finds no connection.
    this.internetConnectionHandler.checker.onStatusChange(() => {
      void this.probe();
    });
  }

  private async probe(): Promise<void> {
    let connected: boolean;
    try {
      connected = await this.hasConnection();
    } catch {
      // A probe that throws counts as no connection.
      connected = false;
    }
    if (!connected) this.emitThenInitial(AppState.offline());
  }

  async checkConnection(): Promise<void> {
    const status = await this.internetConnectionHandler.checker.connectionStatus();
    if (status === 'disconnected') this.emitThenInitial(AppState.offline());
  }

  async checkControlPainTest(): Promise<void> {
    const result = await this.getControlPainTestCheckerUseCase.call();
    // A failed request emits nothing; the user is not told of it.
    if (result._tag === 'Right' && result.right.required) {
      this.emitThenInitial(AppState.controlPainTest(result.right.spinePart));
    }
  }

  /**
   * Going back to initial leaves no signal behind as the current state, so a second offline is
   * again a change from initial. Listeners must act on the emission, because reading the state
   * later shows just initial.
   */
  private emitThenInitial(state: AppState): void {
    this.emit(state);
    this.emit(AppState.initial());
  }

  private async handleDynamicLink(): Promise<void> {
    await this.onDynamicLinkCallbackUseCase.call((path, link) => this.onLink(path, link));
  }

  /**
   * The link decides the kind and the path supplies the token:
   * /api/v1/patients/set_password/abc123 gives abc123. A path without the expected prefix is
   * passed on whole. Links of neither kind emit nothing, while an absent path emits initial.
   */
  private async onLink(path: string | undefined, link: string | undefined): Promise<void> {
    if (path === undefined || path === null) {
      this.emit(AppState.initial());
      return;
    }
    if (link?.includes('set_password')) {
      this.emit(AppState.passwordReset(path.split(SET_PASSWORD_PATH).join('')));
      return;
    }
    if (link?.includes('activate_account')) {
      const locale = this.languageCode();
      const token = path.split(ACTIVATE_ACCOUNT_PATH).join('');
      const result = await this.activeAccountUseCase.call(ActiveAccountEntity.create({ token, locale }));
      if (result._tag === 'Right') {
        this.emit(AppState.accountActivate());
        return;
      }
      const failure: Failure = result.left;
      // A backend error wins over an app error when both are set; with neither, no state is
      // emitted.
      if (failure.backendError !== undefined) {
        this.emit(AppState.fail({ backendError: uiErrorsEntityFromDto(failure.backendError.uiErrors) }));
      } else if (failure.appError !== undefined) {
        this.emit(AppState.fail({ error: failure.appError }));
      }
    }
  }
}
