/*
 * Checks how the enumerations read and write their wire texts, and how spine parts, movements and
 * well-being levels turn into names, icons and descriptions. Two ways of reading are kept apart:
 * table-based enumerations refuse unknown texts, while patient type and test result fall back to a
 * default member for any text they do not know.
 */
import { ValueUtils } from '@/core/extensions/value_utils';
import { WellBeingLevelsExtension } from '@/core/extensions/well_being_levels_extension';
import { messagesPl } from '@/core/translation/messages_pl';
import type { Translation } from '@/core/translation/translation';
import { PainAssessmentStepType } from './pain_assessment_step_type';
import { PainTestResult } from './pain_test_result';
import { PatientType } from './patient_type';
import { ProgressType } from './progress_type';
import { RequiredAction } from './required_action';
import { SpinePart } from './spine_part';
import { TherapeuticDayType } from './therapeutic_day_type';

const t = messagesPl as Translation;

describe('wire values', () => {
  it.each([
    [SpinePart, 'dorsal_upper', 'dorsalUpper'],
    [SpinePart, 'cervical_lower', 'cervicalLower'],
    [PainAssessmentStepType, 'rotation_left', 'rotationLeft'],
    [TherapeuticDayType, 'discreet', 'discreet'],
    [RequiredAction, 'control_pain_test', 'controlPainTest'],
    [ProgressType, 'stagnation', 'stagnation'],
  ] as const)('reads and writes %#', (table, wire, member) => {
    expect(table.fromJson(wire)).toBe(member);
    // The tables have different member types, so their combined toJson accepts no plain member;
    // the cast lets one body serve every row.
    expect((table.toJson as (m: string) => string)(member)).toBe(wire);
  });

  // A member name is not a wire text, a missing value is not tolerated by the strict reader, and
  // letter case counts: "FULL" is refused although "full" is in the table.
  it.each([
    [SpinePart, 'dorsalUpper'],
    [SpinePart, undefined],
    [TherapeuticDayType, 'FULL'],
    [RequiredAction, 'feedback'],
  ] as const)('refuses a value outside the table %#', (table, value) => {
    expect(() => table.fromJson(value)).toThrow(TypeError);
  });

  // Only missing and null count as absent. The text "feedback" is present but not in the table, so
  // it throws instead of passing as no action.
  it('reads a missing or null required action or progress as absent, another text as an error', () => {
    expect(RequiredAction.fromJsonOrAbsent(null)).toBeUndefined();
    expect(ProgressType.fromJsonOrAbsent(undefined)).toBeUndefined();
    expect(RequiredAction.fromJsonOrAbsent('simple_feedback')).toBe('simpleFeedback');
    expect(() => RequiredAction.fromJsonOrAbsent('feedback')).toThrow(TypeError);
  });

  // Only the exact text "no_pain" gives nonPainful. An empty text or "NO_PAIN" is still a text, so
  // it falls to painful and does not throw.
  it.each([
    [{ patient_type: 'no_pain' }, 'nonPainful'],
    [{ patient_type: 'pain' }, 'painful'],
    [{ patient_type: '' }, 'painful'],
    [{ patient_type: 'NO_PAIN' }, 'painful'],
  ] as const)('reads the patient type of %j', (json, expected) => {
    expect(PatientType.fromJson(json)).toBe(expected);
  });

  // Any text other than "cannot_help" reads as success, even "failure".
  it.each([
    [{ result: 'cannot_help' }, 'cannotHelp'],
    [{ result: 'success' }, 'success'],
    [{ result: 'failure' }, 'success'],
  ] as const)('reads the test result of %j', (json, expected) => {
    expect(PainTestResult.fromJson(json)).toBe(expected);
  });

  // The fallback covers texts only: a missing key, a number and null fail the type check before
  // any comparison is made.
  it.each([{}, { patient_type: 1 }, { patient_type: null }])(
    'refuses a patient type that is not a text (%j)',
    (json) => {
      expect(() => PatientType.fromJson(json)).toThrow(TypeError);
    },
  );

  it('refuses a test result without a text', () => {
    expect(() => PainTestResult.fromJson({})).toThrow(TypeError);
  });
});

describe('ValueUtils', () => {
  it('gives the same short name to lumbar and coccyx', () => {
    expect(ValueUtils.getShortcut('lumbar', t)).toBe('Odc. lędźwiowo-krzy...');
    expect(ValueUtils.getShortcut('coccyx', t)).toBe(ValueUtils.getShortcut('lumbar', t));
    expect(ValueUtils.getShortcut('cervicalLower', t)).toBe('Odc. szyjny dolny');
  });

  // The same movement has two pictures: in these rows the cervical parts get the plain file, the
  // dorsal and lumbar parts the one starting with "body_".
  it.each([
    ['rotationRight', 'cervicalLower', 'assets/svg/moves/right_rotation.svg'],
    ['rotationRight', 'dorsalUpper', 'assets/svg/moves/body_right_rotation.svg'],
    ['bendForward', 'lumbar', 'assets/svg/moves/body_bend_forward.svg'],
    ['rotationLeft', 'cervicalUpper', 'assets/svg/moves/left_rotation.svg'],
  ] as const)('pictures %s for %s', (step, part, path) => {
    expect(ValueUtils.iconPath(step, part)).toBe(path);
  });
});

describe('WellBeingLevelsExtension', () => {
  it('gives each level its own description', () => {
    const texts = (['zero', 'first', 'second', 'third', 'fourth'] as const).map((l) =>
      WellBeingLevelsExtension.getWellBeingString(l, t),
    );
    expect(texts[0]).toBe(t.wellBeingScaleZero);
    // A set drops duplicates, so a size of 5 proves that no two levels share a text.
    expect(new Set(texts).size).toBe(5);
  });
});

it('prints members with their enumeration name and numbers them in order', () => {
  expect(SpinePart.text('dorsalUpper')).toBe('SpinePart.dorsalUpper');
  expect(SpinePart.index('cervicalLower')).toBe(4);
  // The comparison includes order, so moving a member fails here even if the set of names stays
  // the same.
  expect(PainAssessmentStepType.values).toEqual([
    'bendForward',
    'bendRight',
    'bendLeft',
    'bendBack',
    'rotationRight',
    'rotationLeft',
  ]);
});
