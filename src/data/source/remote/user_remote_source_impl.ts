/*
 * Creates accounts, updates profile data and fetches the profile summary through the REST client,
 * with `guarded` mapping the HTTP errors. Refused input (422) surfaces as an `ApiException` with
 * the server's messages, and an unknown user (404) as a fixed `Failure`, each only where the
 * method lists it.
 */
import type { ApiClient } from '@/data/api/api_client';
import type { AuthUserResponseDto } from '@/data/dto/account/auth_user_response_dto';
import type { CreateUserDto } from '@/data/dto/account/create_user_dto';
import type { UpdateUserDataDto } from '@/data/dto/account/update_user_data_dto';
import type { UserDataDto } from '@/data/dto/account/user_data_dto';
import type { PatientDataDto } from '@/data/dto/profile/patient_data_dto';
import { deviceLanguageCode } from '@/data/handlers/device_locale';
import { UserRemoteSource } from '@/domain/source/remote/user_remote_source';
import { guarded } from './http_error_mapping';

/** Account creation, profile data and the profile summary. */
export class UserRemoteSourceImpl extends UserRemoteSource {
  constructor(
    private readonly api: ApiClient,
    private readonly languageCode: () => string = () => deviceLanguageCode(),
  ) {
    super();
  }

  createUser(body: CreateUserDto): Promise<AuthUserResponseDto> {
    return guarded(() => this.api.createUser(body), { api: [422] });
  }

  updateUserData(body: UpdateUserDataDto): Promise<UserDataDto> {
    // The two mappings do not overlap; if a status stood in both, `guarded` would apply `api`
    // first.
    return guarded(() => this.api.updateUserData(body), { api: [422], failures: { 404: 'userNotFound' } });
  }

  getPatientData(): Promise<PatientDataDto> {
    return guarded(() => this.api.getPatientData(this.languageCode()), { failures: { 404: 'userNotFound' } });
  }
}
