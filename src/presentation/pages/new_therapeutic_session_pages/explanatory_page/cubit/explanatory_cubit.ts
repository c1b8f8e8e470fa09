import { Cubit } from '@/core/state/cubit';
import type { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import type { SpinePartEntity } from '@/domain/entity/analysis/spine_part_entity';
import type { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import type { ClearCervicalLowerUseCase } from '@/domain/usecase/clear_cervical_lower_use_case';
import type { ClearDorsalUpperUseCase } from '@/domain/usecase/clear_dorsal_upper_use_case';
import type { ClearLumbarUseCase } from '@/domain/usecase/clear_lumbar_use_case';
import type { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import type { GetTherapeuticSessionUseCase } from '@/domain/usecase/get_therapeutic_session_use_case';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import type { SendPainTestDataUseCase } from '@/domain/usecase/send_pain_test_data_use_case';
import { ExplanatoryState } from './explanatory_state';

type Region = 'lumbar' | 'cervicalLower' | 'dorsalUpper';

function regionOf(record: SpinePartEntity): Region | undefined {
  if (LumbarEntity.is(record)) return 'lumbar';
  if (CervicalLowerEntity.is(record)) return 'cervicalLower';
  if (DorsalUpperEntity.is(record)) return 'dorsalUpper';
  return undefined;
}

/** The explanation of a finished test, and the start of the programme from it. */
export class ExplanatoryCubit extends Cubit<ExplanatoryState> {
  private explenation: ExplenationEntity | undefined;
  private spinePartEntity: SpinePartEntity | undefined;
  private user: UserDataEntity | undefined;
  /** Set while the result is being sent: a second tap is not taken. */
  private sending = false;

  constructor(
    private readonly getUserDataUseCase: GetUserDataUseCase,
    private readonly sendPainTestDataUseCase: SendPainTestDataUseCase,
    private readonly clearLumbarUseCase: ClearLumbarUseCase,
    private readonly clearUserTokenUseCase: ClearUserTokenUseCase,
    private readonly getTherapeuticSessionUseCase: GetTherapeuticSessionUseCase,
    private readonly clearCervicalLowerUseCase: ClearCervicalLowerUseCase,
    private readonly clearDorsalUpperUseCase: ClearDorsalUpperUseCase,
  ) {
    super(ExplanatoryState.initial());
  }

  async init(explenation: ExplenationEntity, spinePartEntity: SpinePartEntity): Promise<void> {
    this.emit(ExplanatoryState.loading());
    this.explenation = explenation;
    this.spinePartEntity = spinePartEntity;
    const result = await this.getUserDataUseCase.call();
    if (result._tag === 'Left') {
      this.user = undefined;
      this.emit(ExplanatoryState.failure(result.left));
      return;
    }
    this.user = result.right.user;
    this.emit(ExplanatoryState.loadedText(this.user.firstName, explenation));
  }

  async moveOnToVideo(): Promise<void> {
    this.emit(ExplanatoryState.loading());
    const video = this.explenation?.painTestDiagnosisVideo;
    if (video === undefined) {
      await this.finish();
      return;
    }
    this.emit(ExplanatoryState.loadedVideo(video));
  }

  videoBack(): void {
    if (this.explenation) this.emit(ExplanatoryState.loadedText(this.user?.firstName, this.explenation));
  }

  /**
   * Sends the test for its result. The stored test is cleared once the result
   * is accepted, or once today's session shows that the programme has started
   * all the same; until then it stays stored. When the send fails and today's
   * session cannot be read either, or there is none, the page comes back with
   * the failure, so the patient can send the same test again.
   */
  async finish(): Promise<void> {
    const record = this.spinePartEntity;
    if (!record || this.sending) return;
    const from = this.state;
    this.sending = true;
    try {
      await this.send(record, from);
    } finally {
      this.sending = false;
    }
  }

  private async send(record: SpinePartEntity, from: ExplanatoryState): Promise<void> {
    this.emit(ExplanatoryState.loading());
    const result = await this.sendPainTestDataUseCase.call(record);
    if (result._tag === 'Right') {
      await this.clearRecord(record);
      this.emit(result.right === 'cannotHelp' ? ExplanatoryState.cannotHelp() : ExplanatoryState.firstDay());
      return;
    }
    // The test may not have reached the back end: today's session tells whether the programme
    // has started. Only a session proves that it has; otherwise the stored test is kept so it
    // can be sent again.
    const reply = await this.getTherapeuticSessionUseCase.call();
    if (reply._tag === 'Left' || reply.right._tag === 'Right') {
      this.emit(ExplanatoryState.sendFailed(result.left));
      this.emit(
        from.type === 'loadedVideo' || this.explenation === undefined
          ? from
          : ExplanatoryState.loadedText(this.user?.firstName, this.explenation),
      );
      return;
    }
    await this.clearRecord(record);
    this.emit(ExplanatoryState.continueToSession(reply.right.left));
  }

  async repeatQuestions(): Promise<void> {
    const record = this.spinePartEntity;
    if (!record) return;
    switch (regionOf(record)) {
      case 'lumbar':
        await this.clearLumbarUseCase.call();
        this.emit(ExplanatoryState.repeatLumbarQuestions());
        break;
      case 'cervicalLower':
        await this.clearCervicalLowerUseCase.call();
        this.emit(ExplanatoryState.repeatCervicalLowerQuestions());
        break;
      case 'dorsalUpper':
        await this.clearDorsalUpperUseCase.call();
        this.emit(ExplanatoryState.repeatDorsalUpperQuestions());
        break;
      default:
        break;
    }
    if (this.explenation) this.emit(ExplanatoryState.loadedText(this.user?.firstName, this.explenation));
  }

  async logout(): Promise<void> {
    this.emit(ExplanatoryState.loading());
    const result = await this.clearUserTokenUseCase.call();
    this.emit(result._tag === 'Right' ? ExplanatoryState.logout() : ExplanatoryState.failure(result.left));
  }

  private async clearRecord(record: SpinePartEntity): Promise<void> {
    switch (regionOf(record)) {
      case 'lumbar':
        return this.clearLumbarUseCase.call();
      case 'cervicalLower':
        return this.clearCervicalLowerUseCase.call();
      case 'dorsalUpper':
        return this.clearDorsalUpperUseCase.call();
      default:
        return;
    }
  }
}
