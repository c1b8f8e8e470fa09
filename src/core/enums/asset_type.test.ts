/*
 * Pins the JSON texts of two enumerations, and for pictures also the file path built from the same
 * text. Literal pairs fix the spelling, while the loop over the values extends the path rule to
 * the whole list.
 */
import { AnalysisAdditionalStep } from './analysis_additional_step';
import { AssetType } from './asset_type';

describe('AssetType', () => {
  it.each([
    ['backNeckSideArrows', 'back_neck_side_arrows'],
    ['wholeBodyThreePoints', 'whole_body_three_points'],
    ['iconBodyLightning', 'icon_body_lightning'],
    ['iconDorsalPain', 'icon_dorsal_pain'],
  ] as const)('%s travels as %s and names the picture of that name', (member, json) => {
    expect(AssetType.toJson(member)).toBe(json);
    expect(AssetType.fromJson(json)).toBe(member);
    expect(AssetType.path(member)).toBe(`assets/png/${json}.png`);
  });

  // Path and JSON text both come from the same conversion, so this loop shows that they agree; the
  // literal pairs above show that the conversion itself is right. The fixed length makes an added
  // or dropped member fail here.
  it('names for every member a picture whose file name is its JSON value', () => {
    expect(AssetType.values).toHaveLength(35);
    for (const member of AssetType.values) {
      expect(AssetType.path(member)).toBe(`assets/png/${AssetType.toJson(member)}.png`);
    }
  });

  it('does not read a member name as a JSON value', () => {
    expect(() => AssetType.fromJson('backNeckSideArrows')).toThrow();
  });
});

describe('AnalysisAdditionalStep', () => {
  it.each([
    ['canMakeAMove', 'can_make_a_move'],
    ['lumbosacralCanMakeMove', 'lumbosacral_can_make_a_move'],
    ['shoulderBladesFirstCanMakeMove', 'shoulder_blades_first_can_make_a_move'],
  ] as const)('%s travels as %s', (member, json) => {
    expect(AnalysisAdditionalStep.toJson(member)).toBe(json);
    expect(AnalysisAdditionalStep.fromJson(json)).toBe(member);
  });

  it('keeps its order and text form', () => {
    expect(AnalysisAdditionalStep.values).toHaveLength(8);
    // Positions count from zero, so the fourth member has index 3.
    expect(AnalysisAdditionalStep.index('difficultyTillingHeadBack')).toBe(3);
    expect(AnalysisAdditionalStep.text('selectRadiation')).toBe('AnalysisAdditionalStep.selectRadiation');
  });
});
