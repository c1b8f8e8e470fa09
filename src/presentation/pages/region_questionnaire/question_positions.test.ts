/*
 * Checks which question comes first and which follows, as positions in the question list rather
 * than question ids. Most cases patch one lumbar record and compare a number; the surgery cases
 * run for each region, since the field they read differs. The expected numbers are written out
 * instead of taken from QuestionPosition, so changing a constant there shows up as a failure here.
 */
import { nextPosition, startPosition } from './question_positions';
import { regions } from './questionnaire_test_fixtures';

const lumbar = regions[1];
/** The lumbar record with the named answers replaced. */
const withAnswers = (patch: Record<string, unknown>) => lumbar.region.copyWith(lumbar.record, patch);
/**
 * The keys are present with the value undefined, so that copyWith removes the sides the fixture
 * record has stored.
 */
const noSides = { frontSide: undefined, backSide: undefined };

describe('start position', () => {
  // Without a patch the record has both sides and no radiation, which is position 2. One side is
  // enough to skip the main side question, and one true radiation answer moves the start on to 3.
  it.each([
    ['non-painful, whatever the movements gave', 'nonPainful', { frontRadiation: true }, 0],
    ['non-painful without a side', 'nonPainful', noSides, 0],
    ['painful without a side, radiation or not', 'painful', { ...noSides, backRadiation: true }, 1],
    ['painful with a front side only and no radiation', 'painful', { backSide: undefined }, 2],
    ['painful with a back side only and front radiation', 'painful', { frontSide: undefined, frontRadiation: true }, 3],
    ['painful with back radiation', 'painful', { backRadiation: true }, 3],
    ['painful with radiation answers absent', 'painful', { frontRadiation: undefined, backRadiation: undefined }, 2],
  ] as const)('%s: %s gives %i', (_what, patientType, patch, expected) => {
    expect(startPosition(patientType, withAnswers(patch))).toBe(expected);
  });
});

describe('next position', () => {
  // Only an exact no to radiation skips its follow-ups, from 2 to 5; an unanswered one goes on to
  // 3 like a yes. A constant pain jumps from 10 to 12 in whatever letter case, since position 11
  // asks for the strongest pain time.
  it.each([
    ['after earlier pain, no side stored', 0, noSides, 1],
    ['after earlier pain, a side and radiation stored', 0, { frontRadiation: true }, 3],
    ['after earlier pain, a side and no radiation', 0, {}, 2],
    ['after the main side, with back radiation', 1, { backRadiation: true }, 3],
    ['after the main side, without radiation', 1, {}, 2],
    ['after a no to radiation', 2, { limbsRadiation: false }, 5],
    ['after a yes to radiation', 2, { limbsRadiation: true }, 3],
    ['after radiation left unanswered', 2, { limbsRadiation: undefined }, 3],
    ['after the radiation side', 3, {}, 4],
    ['after the radiation level', 4, {}, 5],
    ['after the start of the pain', 5, {}, 6],
    ['after the foreign body', 7, { foreignBody: true }, 8],
    ['after a constant pain', 10, { painType: 'constant' }, 12],
    ['after a constant pain in other letter case', 10, { painType: 'CONSTANT' }, 12],
    ['after a variable pain', 10, { painType: 'variable' }, 11],
    ['after a pain type left unanswered', 10, { painType: undefined }, 11],
    ['after the strongest pain time', 11, {}, 12],
    ['after breathing problems', 12, {}, 13],
  ] as const)('%s: from %i goes to %i', (_what, from, patch, expected) => {
    expect(nextPosition(from, withAnswers(patch), lumbar.region)).toBe(expected);
  });

  // Each region reads only its own surgery answer: the others' fields stay unset on its record.
  it.each(
    regions.flatMap((r) => [
      [r.name, r.surgery, false, 8],
      [r.name, r.surgery, true, 7],
      [r.name, r.surgery, undefined, 7],
    ]) as [string, string, boolean | undefined, number][],
  )('%s: after %s answered %s goes to %i', (_name, field, value, expected) => {
    // The surgery field identifies the region here, so it has to differ between the fixtures.
    const r = regions.find((x) => x.surgery === field);
    if (!r) throw new Error(field);
    const record = r.region.copyWith(r.record, { [field]: value });
    // Position 6 is the surgery question: false skips the foreign body question and gives 8, while
    // true and undefined both give 7.
    expect(nextPosition(6, record, r.region)).toBe(expected);
  });
});
