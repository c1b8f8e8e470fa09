/*
 * Checks the JSON form of the three pain-test records against key tables written out by hand. Each
 * region supplies its DTO, its entity, the conversion back and its expected members to one shared
 * suite. The suite first compares the whole key list of an empty record, then sends one member at
 * a time from entity to JSON and from JSON back to an entity. The expected tables are kept apart
 * from the DTO tables on purpose of comparison: building them from SHARED_MEMBERS would let a
 * wrong key pass.
 */
import { CervicalLowerEntity } from '@/domain/entity/analysis/cervical_lower/cervical_lower_entity';
import { DorsalUpperEntity } from '@/domain/entity/analysis/dorsal_upper/dorsal_upper_entity';
import { LumbarEntity } from '@/domain/entity/analysis/lumbosacral/lumbar_entity';
import { CervicalLowerDto } from './cervical_lower/cervical_lower_dto';
import { DorsalUpperDto } from './dorsal_upper/dorsal_upper_dto';
import { LumbarDto } from './lumbosacral/lumbar_dto';
import { cervicalLowerEntityFromDto, dorsalUpperEntityFromDto, lumbarEntityFromDto } from './record_conversions';

/** A value of each JSON type, so that each member can be set on its own. */
const SAMPLE = { int: 7, bool: true, string: 'x' } as const;
/**
 * The JSON key comes first and the field second, the reverse of RecordMember in the tested code.
 */
type Member = readonly [key: string, field: string, type: keyof typeof SAMPLE];

/** The members every record begins with, in the order the back end and the store expect. */
const MOVEMENT_MEMBERS: readonly Member[] = [
  ['well_being', 'wellBeing', 'int'],
  ['a_radiation', 'frontRadiation', 'bool'],
  ['a_difficulties', 'frontDifficulties', 'bool'],
  ['a_scale', 'frontScale', 'int'],
  ['a_side', 'frontSide', 'string'],
  ['bp_possible', 'rightSidePossible', 'bool'],
  ['bp_blockage', 'rightSideBlockage', 'string'],
  ['bp_scale', 'rightSideScale', 'int'],
  ['bl_possible', 'leftSidePossible', 'bool'],
  ['bl_blockage', 'leftSideBlockage', 'string'],
  ['bl_scale', 'leftSideScale', 'int'],
  ['p_possible', 'backPossible', 'bool'],
  ['p_radiation', 'backRadiation', 'bool'],
  ['p_blockage', 'backBlockage', 'string'],
  ['p_scale', 'backScale', 'int'],
  ['p_side', 'backSide', 'string'],
  ['rp_scale', 'rightRotationScale', 'int'],
  ['rl_scale', 'leftRotationScale', 'int'],
];

/**
 * Eighteen movement members and fourteen of the region make the 32 that the suite expects.
 */
const LUMBAR: readonly Member[] = [
  ...MOVEMENT_MEMBERS,
  ['limbs_radiation', 'limbsRadiation', 'bool'],
  ['main_side', 'mainSide', 'string'],
  ['pain_constancy', 'painConstancy', 'string'],
  ['pain_type', 'painType', 'string'],
  ['painful_position', 'painfulPosition', 'string'],
  ['limbs_radiation_side', 'limbsRadiationSide', 'string'],
  ['limb_radiation_level', 'limbRadiationLevel', 'string'],
  ['pain_started', 'painStarted', 'string'],
  ['lumbar_spine_surgery', 'lumbarSpineSurgery', 'bool'],
  ['foreign_body', 'foreignBody', 'bool'],
  ['pain_since', 'painSince', 'string'],
  ['strongest_pain_time', 'strongestPainTime', 'string'],
  ['historical_pain_occurrence', 'historicalPainOccurrence', 'bool'],
  ['locale', 'locale', 'string'],
];

/**
 * Differs from the lumbar list by p_dizziness and by the region's own surgery key, which stands
 * near the end; 18 + 15 gives 33.
 */
const CERVICAL_LOWER: readonly Member[] = [
  ...MOVEMENT_MEMBERS,
  ['p_dizziness', 'backDizziness', 'bool'],
  ['limbs_radiation', 'limbsRadiation', 'bool'],
  ['main_side', 'mainSide', 'string'],
  ['pain_constancy', 'painConstancy', 'string'],
  ['pain_type', 'painType', 'string'],
  ['painful_position', 'painfulPosition', 'string'],
  ['limbs_radiation_side', 'limbsRadiationSide', 'string'],
  ['limb_radiation_level', 'limbRadiationLevel', 'string'],
  ['pain_started', 'painStarted', 'string'],
  ['foreign_body', 'foreignBody', 'bool'],
  ['pain_since', 'painSince', 'string'],
  ['strongest_pain_time', 'strongestPainTime', 'string'],
  ['historical_pain_occurrence', 'historicalPainOccurrence', 'bool'],
  ['cervical_spine_surgery', 'cervicalSpineSurgery', 'bool'],
  ['locale', 'locale', 'string'],
];

/**
 * The same kinds of answers in this region's own order, with breathing_problems added; the order
 * matters because the key lists are compared in sequence.
 */
const DORSAL_UPPER: readonly Member[] = [
  ...MOVEMENT_MEMBERS,
  ['dorsal_spine_surgery', 'dorsalSpineSurgery', 'bool'],
  ['pain_since', 'painSince', 'string'],
  ['pain_started', 'painStarted', 'string'],
  ['pain_constancy', 'painConstancy', 'string'],
  ['pain_type', 'painType', 'string'],
  ['breathing_problems', 'breathingProblems', 'bool'],
  ['painful_position', 'painfulPosition', 'string'],
  ['main_side', 'mainSide', 'string'],
  ['limbs_radiation', 'limbsRadiation', 'bool'],
  ['limbs_radiation_side', 'limbsRadiationSide', 'string'],
  ['limb_radiation_level', 'limbRadiationLevel', 'string'],
  ['foreign_body', 'foreignBody', 'bool'],
  ['historical_pain_occurrence', 'historicalPainOccurrence', 'bool'],
  ['strongest_pain_time', 'strongestPainTime', 'string'],
  ['locale', 'locale', 'string'],
];

/**
 * The common shape of the three DTO objects. Parameters typed never let one type stand for codecs
 * of different records, at the price of an "as never" cast on each argument passed in.
 */
type Codec = {
  create(fields: object): object;
  fromEntity(entity: never): object;
  toJson(dto: never): Record<string, unknown>;
  fromJson(json: Record<string, unknown>): object;
};
/**
 * The underscore keeps this name apart from TypeScript's built-in Record, which Codec uses above.
 */
type Record_ = { create(init: object): object };

// One row per region. The number is written out rather than taken from the list, so a member
// dropped from both the expected list and the DTO still fails the length check.
describe.each<[string, Codec, Record_, (dto: never) => object, readonly Member[], number]>([
  ['lumbar', LumbarDto as never, LumbarEntity as never, lumbarEntityFromDto as never, LUMBAR, 32],
  [
    'cervical lower',
    CervicalLowerDto as never,
    CervicalLowerEntity as never,
    cervicalLowerEntityFromDto as never,
    CERVICAL_LOWER,
    33,
  ],
  [
    'dorsal upper',
    DorsalUpperDto as never,
    DorsalUpperEntity as never,
    dorsalUpperEntityFromDto as never,
    DORSAL_UPPER,
    33,
  ],
])('the %s record on the wire', (_, codec, record, fromDto, members, count) => {
  it(`writes its ${count} members in order, nulls included`, () => {
    expect(members).toHaveLength(count);
    // An empty record must still write each key, since absent answers are sent as null and not
    // left out.
    const json = codec.toJson(codec.create({}) as never);
    // Array equality depends on order, and string keys such as these keep their insertion order,
    // so a swapped pair of rows fails here.
    expect(Object.keys(json)).toEqual(members.map(([key]) => key));
    // every() is also true for an empty list; the key comparison before it rules that case out.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Puts the field before the key, because the test title fills its placeholders in argument
  // order.
  it.each(members.map((m) => [m[1], m[0], m[2]] as const))(
    'carries %s from the record under "%s" and reads it back',
    (field, key, type) => {
      const value = SAMPLE[type];
      // The computed key comes last, so it wins when the field under test is locale itself; in the
      // other cases locale is explicitly undefined and adds no second value to the JSON.
      const entity = record.create({ locale: undefined, [field]: value });
      const json = codec.toJson(codec.fromEntity(entity as never) as never);
      // Keeps only what was really set. No sample value is null, so the tested member can't be
      // filtered out by mistake.
      const set = Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));
      // With frontScale the entity holds 7 and the result must be exactly { a_scale: 7 }; a value
      // landing under a second key would fail too.
      expect(set).toEqual({ [key]: value });
      // The way back starts from a JSON object with a single key, so it also shows that the other
      // keys may be absent.
      const read = fromDto(codec.fromJson({ [key]: value }) as never);
      // toEqual ignores properties that are undefined, so a field left out and a field set to
      // undefined count as the same.
      expect(read).toEqual(entity);
    },
  );
});
