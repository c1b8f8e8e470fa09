import type { Failure } from '@/core/failures/failure';
import { retryPause } from '@/core/helpers/retry_pause';
import { AppLogger } from '@/core/logger/app_logger';
import { Cubit } from '@/core/state/cubit';
import type { ClearFinishedPainTestsUseCase } from '@/domain/usecase/clear_finished_pain_tests_use_case';
import type { GetControlPainTestCheckerUseCase } from '@/domain/usecase/get_control_pain_test_checker_use_case';
import type { GetFinishedPainTestUseCase } from '@/domain/usecase/get_finished_pain_test_use_case';
import type { GetIntroCarouselBoleanUseCase } from '@/domain/usecase/get_intro_carousel_bolean_use_case';
import type { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { sessionRoutingRule } from '@/presentation/pages/new_therapeutic_session_pages/session_routing_rule';
import { HomePageState } from './home_page_state';

/**
 * Decides the first screen: the intro on the very first start, the welcome
 * view without a login, the account pages while the account is not ready, a
 * due control test, else the screen that today's session leads to. A finished
 * test whose result has not been sent opens its explanatory page while today's
 * session shows no programme, so the patient can send it; a session shows that
 * the programme has started, and the finished test is cleared. A session request that could not
 * be sent for want of a connection (the HTTP client's code did not load) is no answer: the page
 * waits and asks again.
 */
export class HomePageCubit extends Cubit<HomePageState> {
  constructor(
    private readonly getTherapeuticSessionUseCase: GetTherapeuticSessionUseCase,
    private readonly getUserDataUseCase: GetUserDataUseCase,
    private readonly getControlPainTestCheckerUseCase: GetControlPainTestCheckerUseCase,
    private readonly getIntroCarouselBoleanUseCase: GetIntroCarouselBoleanUseCase,
    private readonly getFinishedPainTestUseCase: GetFinishedPainTestUseCase,
    private readonly clearFinishedPainTestsUseCase: ClearFinishedPainTestsUseCase,
  ) {
    super(HomePageState.initial());
  }

  private settleDeviceSteps: () => void = () => {};

  /**
   * Settles once the decision is done with what the device holds: right before its first
   * request to the back end, or when it has ended (or failed) without one.
   */
  readonly deviceStepsDone: Promise<void> = new Promise((resolve) => {
    this.settleDeviceSteps = resolve;
  });

  async init(): Promise<void> {
    try {
      await this.decide();
    } finally {
      this.settleDeviceSteps();
    }
  }

  private async decide(): Promise<void> {
    this.emit(HomePageState.loading());

    // An unreadable flag counts as seen.
    const intro = await this.getIntroCarouselBoleanUseCase.call();
    if (intro._tag === 'Right' && intro.right === false) {
      this.emit(HomePageState.showIntroPage());
      return;
    }

    const login = await this.getUserDataUseCase.call();
    if (login._tag === 'Left') {
      this.emit(HomePageState.loggedOut());
      return;
    }
    // Only an explicit false stops here; an absent flag passes.
    const user = login.right.user;
    if (user.isActive === false) {
      this.emit(HomePageState.showConfirmEmail());
      return;
    }
    if (user.signupCompleted === false) {
      this.emit(HomePageState.showUpdateUser());
      return;
    }

    this.settleDeviceSteps();
    let reply: Awaited<ReturnType<GetTherapeuticSessionUseCase['call']>>;
    for (let retry = 0; ; retry++) {
      // A failed check is not shown: today's session decides then.
      const control = await this.getControlPainTestCheckerUseCase.call();
      if (control._tag === 'Right' && control.right.required) {
        this.emit(HomePageState.showControlPainTest(control.right.spinePart));
        return;
      }
      reply = await this.getTherapeuticSessionUseCase.call();
      if (reply._tag === 'Right' || !unsent(reply.left)) break;
      await retryPause(retry);
      if (this.isClosed) return;
    }
    const destination = sessionRoutingRule(reply);
    if (destination.outcome !== 'session') {
      const finished = await this.getFinishedPainTestUseCase.call();
      if (finished._tag === 'Right') {
        this.emit(HomePageState.showExplanatoryPage(finished.right.explenation, finished.right.record));
        return;
      }
    }
    if (destination.outcome === 'failure') {
      this.emit(HomePageState.showPainChoicePage());
      AppLogger.debug('showPainChoicePage - Home Page');
      return;
    }
    if (destination.outcome === 'noSession' || reply._tag === 'Left' || reply.right._tag === 'Right') {
      this.emit(HomePageState.endSession());
      return;
    }
    const session = reply.right.left;
    try {
      await this.clearFinishedPainTestsUseCase.call();
    } catch {
      // A finished test the store could not delete is offered again only while no session shows.
    }
    switch (destination.step) {
      case 1:
        // The rule takes step 1 only for a session with an id.
        this.emit(HomePageState.showSimpleFeedbackPage(session.id as number));
        return;
      case 2:
        this.emit(HomePageState.showControlPainTest(session.spinePart));
        return;
      case 3:
        this.emit(HomePageState.newDayInfo());
        return;
      case 4:
        this.emit(
          HomePageState.selectDayType({
            availableDayTypes: session.availableDayTypes,
            fullTrainingFinishedCount: session.fullTrainingFinishedCount,
            availableTrainingsCount: session.availableTrainingsCount,
            partTrainingFinishedCount: session.partTrainingFinishedCount,
            discreetTrainingFinishedCount: session.discreetTrainingFinishedCount,
            dayNumber: session.dayNumber,
          }),
        );
        return;
      default:
        this.emit(HomePageState.showSessionPage(session));
        AppLogger.debug('showSessionPage - Home Page');
    }
  }
}

/** A request that never left the device: its HTTP client could not be loaded. */
function unsent(failure: Failure): boolean {
  return failure.appError === 'checkInternetConnection' && failure.backendError === undefined;
}
