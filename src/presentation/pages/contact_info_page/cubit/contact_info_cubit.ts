import { Cubit } from '@/core/state/cubit';
import type { GetUserDataUseCase } from '@/domain/usecase/get_user_data_use_case';
import { ContactInfoState } from './contact_info_state';

/** Reads the stored login for the contact page's greeting. */
export class ContactInfoCubit extends Cubit<ContactInfoState> {
  constructor(private readonly getUserDataUseCase: GetUserDataUseCase) {
    super(ContactInfoState.initial());
  }

  /** Reads the stored login; run again it first clears a shown error, so a repeated one is seen. */
  async init(): Promise<void> {
    this.emit(ContactInfoState.initial());
    const result = await this.getUserDataUseCase.call();
    this.emit(
      result._tag === 'Right' ? ContactInfoState.show(result.right) : ContactInfoState.error(result.left.appError),
    );
  }
}
