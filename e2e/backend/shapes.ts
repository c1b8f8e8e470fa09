/*
 * Pairs one table of keys, types and nullability per request body with the check that holds a
 * parsed body against it. The check walks the table first, for absent keys, forbidden nulls and
 * wrong types, then walks the body for keys the table lacks. Key order is looked at last, and only
 * for a body with no problem. The tables are constant data and the check keeps no state, so calls
 * don't affect one another.
 */
import { isJsonObject, parseDate } from './json';

/**
 * The request bodies the back end accepts, key by key in the order the app writes them.
 * A body with a missing, unexpected or wrongly typed key is refused with 400, so that a client
 * that leaves out a null or writes a number as text is caught at once.
 */
type FieldType = 'string' | 'integer' | 'boolean' | 'datetime';
/**
 * The third element lets the value be null; it doesn't let the key be left out. A row without it
 * refuses null as well.
 */
type Field = readonly [key: string, type: FieldType, nullable?: 'nullable'];
export type Shape = readonly Field[];

const N = 'nullable' as const;

export const loginShape: Shape = [
  ['email', 'string'],
  ['password', 'string'],
  ['locale', 'string'],
];

export const createUserShape: Shape = [
  ['first_name', 'string'],
  ['email', 'string'],
  ['password', 'string'],
  ['ui_user_conditions', 'boolean'],
  ['ui_privacy_policy', 'boolean'],
  ['data_analysis', 'boolean'],
  ['locale', 'string'],
];

export const userValidationShape: Shape = [
  ['ui_first_name', 'string'],
  ['ui_email', 'string'],
  ['ui_password', 'string'],
  ['ui_password_confirmation', 'string'],
  ['locale', 'string'],
];

/**
 * The date of birth is the one value here that may not be null. A height of null passes, a body
 * without the key gives "ui_height" is missing, and "180" sent as text gives "ui_height" must be
 * an integer.
 */
export const updateUserDataShape: Shape = [
  ['ui_gender', 'string', N],
  ['ui_date_of_birth', 'datetime'],
  ['ui_height', 'integer', N],
  ['ui_weight', 'integer', N],
  ['locale', 'string', N],
];

export const resetPasswordShape: Shape = [
  ['ui_email', 'string'],
  ['locale', 'string'],
];

export const changePasswordShape: Shape = [
  ['ui_new_password', 'string'],
  ['ui_password_confirmation', 'string'],
  ['locale', 'string'],
];

export const setPasswordShape: Shape = [
  ['token', 'string'],
  ['ui_new_password', 'string'],
  ['ui_password_confirmation', 'string'],
  ['locale', 'string'],
];

export const activeAccountShape: Shape = [
  ['token', 'string'],
  ['locale', 'string'],
];

export const localeShape: Shape = [['locale', 'string']];

export const setDayTypeShape: Shape = [
  ['day_type', 'string'],
  ['locale', 'string'],
];

export const seenVideoShape: Shape = [
  ['technique_id', 'integer'],
  ['therapeutic_session_day_technique_id', 'integer'],
  ['locale', 'string'],
];

/**
 * Each date is checked by itself; a start later than the end still passes this table.
 */
export const activityRangeShape: Shape = [
  ['id', 'integer'],
  ['start_date', 'datetime'],
  ['end_date', 'datetime'],
  ['locale', 'string', N],
];

export const simpleFeedbackShape: Shape = [
  ['session_id', 'integer'],
  ['direction_1_scale', 'integer', N],
  ['direction_2_scale', 'integer', N],
  ['vas', 'integer'],
  ['radiation', 'boolean', N],
  ['radiation_level', 'integer', N],
  ['locale', 'string'],
];

export const patientTypeShape: Shape = [
  ['a_scale', 'integer', N],
  ['bp_scale', 'integer', N],
  ['bl_scale', 'integer', N],
  ['p_scale', 'integer', N],
  ['rp_scale', 'integer', N],
  ['rl_scale', 'integer', N],
  ['a_radiation', 'boolean', N],
  ['p_radiation', 'boolean', N],
];

/** The members of a pain-test record shared by the three regions, in their common first positions. */
const movementMembers: Shape = [
  ['well_being', 'integer', N],
  ['a_radiation', 'boolean', N],
  ['a_difficulties', 'boolean', N],
  ['a_scale', 'integer', N],
  ['a_side', 'string', N],
  ['bp_possible', 'boolean', N],
  ['bp_blockage', 'string', N],
  ['bp_scale', 'integer', N],
  ['bl_possible', 'boolean', N],
  ['bl_blockage', 'string', N],
  ['bl_scale', 'integer', N],
  ['p_possible', 'boolean', N],
  ['p_radiation', 'boolean', N],
  ['p_blockage', 'string', N],
  ['p_scale', 'integer', N],
  ['p_side', 'string', N],
  ['rp_scale', 'integer', N],
  ['rl_scale', 'integer', N],
];

/**
 * The spread puts the 18 shared rows first and the region's own rows after them, so the position
 * of a row counts. Every value may be null, but all the keys must be sent.
 */
export const lumbarShape: Shape = [
  ...movementMembers,
  ['limbs_radiation', 'boolean', N],
  ['main_side', 'string', N],
  ['pain_constancy', 'string', N],
  ['pain_type', 'string', N],
  ['painful_position', 'string', N],
  ['limbs_radiation_side', 'string', N],
  ['limb_radiation_level', 'string', N],
  ['pain_started', 'string', N],
  ['lumbar_spine_surgery', 'boolean', N],
  ['foreign_body', 'boolean', N],
  ['pain_since', 'string', N],
  ['strongest_pain_time', 'string', N],
  ['historical_pain_occurrence', 'boolean', N],
  ['locale', 'string', N],
];

export const cervicalLowerShape: Shape = [
  ...movementMembers,
  ['p_dizziness', 'boolean', N],
  ['limbs_radiation', 'boolean', N],
  ['main_side', 'string', N],
  ['pain_constancy', 'string', N],
  ['pain_type', 'string', N],
  ['painful_position', 'string', N],
  ['limbs_radiation_side', 'string', N],
  ['limb_radiation_level', 'string', N],
  ['pain_started', 'string', N],
  ['foreign_body', 'boolean', N],
  ['pain_since', 'string', N],
  ['strongest_pain_time', 'string', N],
  ['historical_pain_occurrence', 'boolean', N],
  ['cervical_spine_surgery', 'boolean', N],
  ['locale', 'string', N],
];

/**
 * The rows after the shared ones stand in a different order from the other two regions. Sorting
 * them alike would make checkShape warn about bodies that now match.
 */
export const dorsalUpperShape: Shape = [
  ...movementMembers,
  ['dorsal_spine_surgery', 'boolean', N],
  ['pain_since', 'string', N],
  ['pain_started', 'string', N],
  ['pain_constancy', 'string', N],
  ['pain_type', 'string', N],
  ['breathing_problems', 'boolean', N],
  ['painful_position', 'string', N],
  ['main_side', 'string', N],
  ['limbs_radiation', 'boolean', N],
  ['limbs_radiation_side', 'string', N],
  ['limb_radiation_level', 'string', N],
  ['foreign_body', 'boolean', N],
  ['historical_pain_occurrence', 'boolean', N],
  ['strongest_pain_time', 'string', N],
  ['locale', 'string', N],
];

/**
 * Gives undefined when the value fits. Null must be dealt with before the call, since it fits none
 * of the types. A new FieldType needs its own case: without one the switch falls through to
 * undefined and any value would pass.
 */
function typeProblem(key: string, type: FieldType, value: unknown): string | undefined {
  switch (type) {
    case 'string':
      return typeof value === 'string' ? undefined : `"${key}" must be a string`;
    case 'boolean':
      return typeof value === 'boolean' ? undefined : `"${key}" must be true or false`;
    case 'integer':
      // 72 passes, and so does 72.0, which is the same number once parsed; 72.5 and "72" are
      // refused.
      return typeof value === 'number' && Number.isInteger(value) ? undefined : `"${key}" must be an integer`;
    case 'datetime':
      return typeof value === 'string' && parseDate(value) ? undefined : `"${key}" must be an ISO-8601 date-time`;
  }
}

/**
 * An empty problems list means the body is accepted. Warnings can be filled only in that case.
 */
export type ShapeCheck = { problems: string[]; warnings: string[] };

/**
 * Checks a request body against its shape. Problems (missing and unexpected keys, wrong types,
 * nulls where none is allowed) refuse the request; keys out of the app's writing order only warn.
 */
export function checkShape(body: unknown, shape: Shape): ShapeCheck {
  if (!isJsonObject(body)) return { problems: ['the body must be a JSON object'], warnings: [] };
  const problems: string[] = [];
  const known = new Set(shape.map(([key]) => key));
  for (const [key, type, nullable] of shape) {
    // Tells an absent key from a null one: {} stops here, while { "locale": null } goes on to the
    // null check.
    if (!(key in body)) {
      problems.push(`"${key}" is missing`);
      continue;
    }
    const value = body[key];
    // Null is settled before typeProblem runs, which would otherwise report a permitted null as a
    // wrong type.
    if (value === null) {
      if (nullable !== 'nullable') problems.push(`"${key}" may not be null`);
      continue;
    }
    const problem = typeProblem(key, type, value);
    if (problem) problems.push(problem);
  }
  for (const key of Object.keys(body)) if (!known.has(key)) problems.push(`"${key}" is not expected`);
  const warnings: string[] = [];
  // With no problems the body has exactly the table's keys, so a difference between the joined
  // lists can only be order. For loginShape, a body written locale, email, password gives "got
  // locale,email,password, expected email,password,locale".
  if (problems.length === 0) {
    const order = Object.keys(body).join(',');
    const expected = shape.map(([key]) => key).join(',');
    if (order !== expected) warnings.push(`keys out of order: got ${order}, expected ${expected}`);
  }
  return { problems, warnings };
}
