/*
 * Turns account reply objects into the domain's entities by plain copying, with no checks or
 * conversion of values. The stored login is built on the user conversion, so a change to the user
 * fields reaches it as well.
 */
import { LocalStorageUser } from '@/domain/entity/account/local_storage_user';
import { UiErrorsEntity } from '@/domain/entity/account/ui_errors_entity';
import { UserDataEntity } from '@/domain/entity/account/user_data_entity';
import type { UiErrorsDto } from '../failure/failure_dto';
import type { AuthUserResponseDto } from './auth_user_response_dto';
import type { UserDataDto } from './user_data_dto';

/** `UserDataEntity.fromDto`: the fourteen fields copied by name. */
export function userDataEntityFromDto(dto: UserDataDto): UserDataEntity {
  // Fields are listed by hand: one added to the DTO does not reach the entity until it is added
  // here too.
  return UserDataEntity.create({
    id: dto.id,
    locale: dto.locale,
    email: dto.email,
    firstName: dto.firstName,
    gender: dto.gender,
    dateOfBirth: dto.dateOfBirth,
    height: dto.height,
    weight: dto.weight,
    translatedGender: dto.translatedGender,
    signupCompleted: dto.signupCompleted,
    userConditions: dto.userConditions,
    privacyPolicy: dto.privacyPolicy,
    dataAnalysis: dto.dataAnalysis,
    isActive: dto.isActive,
  });
}

/** `LocalStorageUser.fromDto`: the stored login made from a sign-in or sign-up reply. */
export function localStorageUserFromDto(dto: AuthUserResponseDto): LocalStorageUser {
  // The user is converted, while the token is passed on unchanged.
  return LocalStorageUser.create({ user: userDataEntityFromDto(dto.user), token: dto.token });
}

/** `UiErrorsEntity.fromDto`: the thirteen messages; nothing given gives every message absent. */
export function uiErrorsEntityFromDto(dto: UiErrorsDto | undefined): UiErrorsEntity {
  // The caller gets an entity even without a DTO, so it needs no check of its own. With only
  // `uiEmail` given, the other twelve are passed as undefined.
  return UiErrorsEntity.create({
    uiFirstName: dto?.uiFirstName,
    uiEmail: dto?.uiEmail,
    uiPassword: dto?.uiPassword,
    uiAuthData: dto?.uiAuthData,
    uiAge: dto?.uiAge,
    uiHeight: dto?.uiHeight,
    uiWeight: dto?.uiWeight,
    uiGender: dto?.uiGender,
    uiUserConditions: dto?.uiUserConditions,
    uiPrivacyPolicy: dto?.uiPrivacyPolicy,
    uiNewPassword: dto?.uiNewPassword,
    uiPasswordConfirmation: dto?.uiPasswordConfirmation,
    uiSession: dto?.uiSession,
  });
}
