/*
 * Checks applyAnswer against a table that is run for each region's fixture record. A row names the
 * answer, the fields it sets and the fields it clears; the expected record is the fixture with
 * just those changes, so a write to some other field fails the comparison too. A second test
 * chains several answers to show that cleared follow-up answers stay cleared.
 */
import { AnswerEntity } from '@/domain/entity/questions/answer_entity';
import { applyAnswer } from './answer_mapping';
import { regions } from './questionnaire_test_fixtures';

const answer = (questionId: string, value: string) =>
  AnswerEntity.create({ title: 'yes', value, questionId, subtitle: undefined });

type Region = (typeof regions)[number]['name'];
/** What an answer sets and clears; `surgery` stands for the region's own surgery field. */
type Row = readonly [
  id: string,
  value: string,
  set: Readonly<Record<string, unknown>>,
  cleared: readonly string[],
  onlyIn?: readonly Region[],
];

/**
 * Yes/no questions accept only the exact text YES: both yes and Yes store false, and for question
 * 3 that also clears foreignBody. Ids must match exactly as well, so '1.2 ' with its trailing
 * space changes nothing, and neither does 9 in a region without a field for it.
 */
const rows: readonly Row[] = [
  ['8', 'YES', { historicalPainOccurrence: true }, []],
  ['8', 'yes', { historicalPainOccurrence: false }, []],
  ['0', 'middle', { mainSide: 'middle' }, []],
  ['1', 'YES', { limbsRadiation: true }, []],
  ['1', 'NO', { limbsRadiation: false }, ['limbsRadiationSide', 'limbRadiationLevel']],
  ['1', '', { limbsRadiation: false }, ['limbsRadiationSide', 'limbRadiationLevel']],
  ['1.2', 'left', { limbsRadiationSide: 'left' }, []],
  ['1.3', 'calf', { limbRadiationLevel: 'calf' }, []],
  ['2', 'gradually', { painStarted: 'gradually' }, []],
  ['3', 'YES', { surgery: true }, []],
  ['3', 'NO', { surgery: false }, ['foreignBody']],
  ['3', 'Yes', { surgery: false }, ['foreignBody']],
  ['3.1', 'NO', { foreignBody: false }, []],
  ['4', 'over_a_month', { painSince: 'over_a_month' }, []],
  ['5', 'regular', { painConstancy: 'regular' }, []],
  ['6', 'constant', { painType: 'constant' }, ['strongestPainTime']],
  ['6', 'Constant', { painType: 'Constant' }, []],
  ['6', 'variable', { painType: 'variable' }, []],
  ['6.1', 'while_sleeping', { strongestPainTime: 'while_sleeping' }, []],
  ['9', 'YES', { breathingProblems: true }, [], ['dorsalUpper']],
  ['9', 'YES', {}, [], ['cervicalLower', 'lumbar']],
  ['7', 'lying', { painfulPosition: 'lying' }, []],
  ['1.2 ', 'left', {}, []],
  ['10', 'YES', {}, []],
];

/**
 * Rows without onlyIn run in each region. The region fixture goes last in the tuple because the
 * title's placeholders use up the values before it.
 */
const cases = regions.flatMap((r) =>
  rows
    .filter(([, , , , onlyIn]) => onlyIn === undefined || onlyIn.includes(r.name))
    .map(([id, value, set, cleared]) => [r.name, id, value, set, cleared, r] as const),
);

describe('applyAnswer', () => {
  it.each(cases)(
    '%s: question %j answered %j sets %j and clears %j, nothing else',
    (_name, id, value, set, cleared, r) => {
      const expected: Record<string, unknown> = { ...r.record };
      // The placeholder name surgery is swapped for the region's own field, which lets one row
      // serve all the regions.
      for (const [field, v] of Object.entries(set)) expected[field === 'surgery' ? r.surgery : field] = v;
      for (const field of cleared) expected[field] = undefined;
      const result = applyAnswer(r.record, answer(id, value), r.region);
      // toEqual treats a field holding undefined like an absent one, so a cleared field may be
      // either.
      expect({ ...result }).toEqual(expected);
    },
  );

  it.each(regions.map((r) => [r.name, r] as const))(
    '%s: a later yes to radiation or surgery does not bring the cleared answers back',
    (_name, r) => {
      // Each call takes the record returned by the one before; passing r.record again would lose
      // the clearing done by the earlier no.
      let record = applyAnswer(r.record, answer('1', 'NO'), r.region);
      record = applyAnswer(record, answer('3', 'NO'), r.region);
      record = applyAnswer(record, answer('1', 'YES'), r.region);
      record = applyAnswer(record, answer('3', 'YES'), r.region);
      expect(record.limbsRadiationSide).toBeUndefined();
      expect(record.limbRadiationLevel).toBeUndefined();
      expect(record.foreignBody).toBeUndefined();
      expect((record as unknown as Record<string, unknown>)[r.surgery]).toBe(true);
    },
  );
});
