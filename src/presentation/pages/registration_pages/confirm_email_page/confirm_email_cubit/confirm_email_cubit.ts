import { Cubit } from '@/core/state/cubit';
import { ResendEmailEntity } from '@/domain/entity/account/resend_email_entity';
import type { ResendEmailUsecase } from '@/domain/usecase/resend_email_usecase';
import { ConfirmEmailState } from './confirm_email_state';

/** Seconds the resend button stays disabled after a mail went out. */
const COOLDOWN_SECONDS = 10;

/**
 * Sends the activation mail again. Only a resend the back end accepted
 * starts the countdown; a failed one is reported and the button stays ready.
 */
export class ConfirmEmailCubit extends Cubit<ConfirmEmailState> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private sending = false;

  constructor(private readonly resendEmailUsecase: ResendEmailUsecase) {
    super(ConfirmEmailState.ready());
  }

  /** `languageCode` is that of the language the page is shown in ("pl" or "fr"). */
  async onSendEmail(languageCode: string): Promise<void> {
    // One request at a time: a second tap while one runs sends nothing more.
    if (this.sending) return;
    this.sending = true;
    let result: Awaited<ReturnType<ResendEmailUsecase['call']>>;
    try {
      result = await this.resendEmailUsecase.call(ResendEmailEntity.create({ locale: languageCode }));
    } finally {
      this.sending = false;
    }
    if (this.isClosed) return;
    if (result._tag === 'Left') {
      this.emit(ConfirmEmailState.failure(result.left.appError ?? 'unknownError'));
      this.emit(ConfirmEmailState.ready());
      return;
    }
    this.onStartTimer();
  }

  private onStartTimer(): void {
    this.onStopTimer();
    let tick = 0;
    this.timer = setInterval(() => {
      const value = COOLDOWN_SECONDS - 1 - tick;
      tick += 1;
      if (value >= 1) {
        this.emit(ConfirmEmailState.cooldown(String(value)));
      } else {
        this.onStopTimer();
        this.emit(ConfirmEmailState.ready());
      }
    }, 1000);
  }

  private onStopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override async close(): Promise<void> {
    this.onStopTimer();
    await super.close();
  }
}
