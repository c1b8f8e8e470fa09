/*
 * Declares the requests that create, update and read a patient, in transfer objects. Creating a
 * user returns the same response type as a login, while an update returns user data only, and the
 * repository keeps the stored token.
 */
import type { AuthUserResponseDto } from '@/data/dto/account/auth_user_response_dto';
import type { CreateUserDto } from '@/data/dto/account/create_user_dto';
import type { UpdateUserDataDto } from '@/data/dto/account/update_user_data_dto';
import type { UserDataDto } from '@/data/dto/account/user_data_dto';
import type { PatientDataDto } from '@/data/dto/profile/patient_data_dto';

/** The patient calls of the back end; every operation throws on error. */
export abstract class UserRemoteSource {
  abstract createUser(body: CreateUserDto): Promise<AuthUserResponseDto>;
  abstract updateUserData(body: UpdateUserDataDto): Promise<UserDataDto>;
  abstract getPatientData(): Promise<PatientDataDto>;
}
