/*
 * Holds the server's messages per form field and builds them from the error DTO. The same-named
 * constant extends the generic entity functions with `fromDto`, which hands the DTO's fields to
 * `create`.
 */
import type { UiErrorsDto } from '@/data/dto/failure/failure_dto';
import { defineEntity } from '../define_entity';

/** The server's message for each form field. */
export type UiErrorsEntity = Readonly<{
  uiFirstName: string | undefined;
  uiEmail: string | undefined;
  uiPassword: string | undefined;
  uiAuthData: string | undefined;
  uiAge: string | undefined;
  uiHeight: string | undefined;
  uiWeight: string | undefined;
  uiGender: string | undefined;
  uiUserConditions: string | undefined;
  uiPrivacyPolicy: string | undefined;
  uiNewPassword: string | undefined;
  uiPasswordConfirmation: string | undefined;
  uiSession: string | undefined;
}>;

/**
 * Kept apart from the exported constant so that `fromDto` can be added beside the generic
 * functions.
 */
const kind = defineEntity<UiErrorsEntity>()('UiErrorsEntity', [
  'uiFirstName',
  'uiEmail',
  'uiPassword',
  'uiAuthData',
  'uiAge',
  'uiHeight',
  'uiWeight',
  'uiGender',
  'uiUserConditions',
  'uiPrivacyPolicy',
  'uiNewPassword',
  'uiPasswordConfirmation',
  'uiSession',
]);

export const UiErrorsEntity = {
  ...kind,
  /** The messages of a refused request's "ui_errors"; with nothing given, every message is absent. */
  fromDto(dto: UiErrorsDto | undefined): UiErrorsEntity {
    // Spreading `undefined` yields an empty object, so no separate check is needed.
    return kind.create({ ...dto });
  },
};
