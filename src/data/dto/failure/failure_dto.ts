/*
 * Reads the error body of a refused request into typed messages, one optional text per form field,
 * and can write it back. The outer object hands its single member to the inner one in both
 * directions. One key table serves reading and writing of the messages.
 */
import { type JsonObject, optString, reqObject } from '../json_reader';
import { objectWriter } from '../json_writer';

/** The per-field messages of a refused form, one single text per field. */
export type UiErrorsDto = Readonly<{
  uiFirstName?: string;
  uiEmail?: string;
  uiPassword?: string;
  uiAuthData?: string;
  uiAge?: string;
  uiHeight?: string;
  uiWeight?: string;
  uiGender?: string;
  uiUserConditions?: string;
  uiPrivacyPolicy?: string;
  uiNewPassword?: string;
  uiPasswordConfirmation?: string;
  uiSession?: string;
}>;

/**
 * "satisfies" checks each field name against the type but not that the list is complete: a field
 * added to UiErrorsDto is neither read nor written until it has a row here.
 */
const UI_ERROR_KEYS = [
  ['uiFirstName', 'ui_first_name'],
  ['uiEmail', 'ui_email'],
  ['uiPassword', 'ui_password'],
  ['uiAuthData', 'ui_auth_data'],
  ['uiAge', 'ui_age'],
  ['uiHeight', 'ui_height'],
  ['uiWeight', 'ui_weight'],
  ['uiGender', 'ui_gender'],
  ['uiUserConditions', 'ui_user_conditions'],
  ['uiPrivacyPolicy', 'ui_privacy_policy'],
  ['uiNewPassword', 'ui_new_password'],
  ['uiPasswordConfirmation', 'ui_password_confirmation'],
  ['uiSession', 'ui_session'],
] as const satisfies readonly (readonly [keyof UiErrorsDto, string])[];

const uiErrorsWriter = objectWriter<UiErrorsDto>('UiErrorsDto', UI_ERROR_KEYS);

export const UiErrorsDto = {
  create: uiErrorsWriter.create,
  // Starts from the known keys, so unknown ones are ignored. {"ui_email": "taken"} gives uiEmail
  // "taken" and leaves the others undefined; a list of texts under a known key throws
  // JsonReadError.
  fromJson(json: JsonObject): UiErrorsDto {
    const fields: Record<string, string | undefined> = {};
    for (const [field, key] of UI_ERROR_KEYS) fields[field] = optString(json, key);
    return uiErrorsWriter.create(fields);
  },
  toJson: uiErrorsWriter.toJson,
};

/** The error body of a refused request: {"ui_errors": {...}}. */
export type FailureDto = Readonly<{ uiErrors: UiErrorsDto }>;

const writer = objectWriter<FailureDto>('FailureDto', [
  ['uiErrors', 'ui_errors', (e: UiErrorsDto) => UiErrorsDto.toJson(e)],
]);

export const FailureDto = {
  create: writer.create,
  // ui_errors itself is required: a body without it throws, whereas an empty object under it reads
  // as a failure with no messages.
  fromJson: (json: JsonObject): FailureDto =>
    writer.create({ uiErrors: reqObject(json, 'ui_errors', UiErrorsDto.fromJson) }),
  toJson: writer.toJson,
};
