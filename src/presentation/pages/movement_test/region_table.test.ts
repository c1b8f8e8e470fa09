/*
 * Checks that each region in the table is wired to its own video key, pictures, texts and routes.
 * Text keys are resolved through the Polish catalogue, so the comparison is on the words a patient
 * reads and a wrong key fails just as a changed text does.
 */
import { messagesPl } from '@/core/translation/messages_pl';
import type { Translation } from '@/core/translation/translation';
import { type PainTestRegion, REGIONS } from './region_table';

const t = messagesPl as Translation;
/**
 * The expected paths and texts are written out here instead of being taken from the table, so that
 * a change in the table shows up as a failure.
 */
const NECK_SIDE = 'assets/png/neck_center_four_arrows.png';
const ARM = 'assets/png/side_arm_arrows.png';
const PELVIS_SIDE = 'assets/png/pelvis_four_arrows.png';
const PELVIS_RADIATION = 'assets/png/pelvis_side_arrows.png';
const SPINE = 'assets/png/back_spine_arrows.png';
const ARMS_QUESTION = 'Czy równocześnie \nodczuwasz promieniowanie \nw stronę ramienia ręki?';
const PLAIN_QUESTION = 'Czy odczuwasz równocześnie promieniowanie?';
const FROM_POINT = 'Czy odczuwasz rówocześnie promieniowanie rozchodzące się od tego miejsca?';
const CANT_BEND = 'Nie mogę wykonać skłonu, mam blokadę';

// Each row holds the region's prefix, its video key and the expected contents; picture lists run
// side, radiation, and `sideBends` runs right, left.
describe.each<[string, string, object]>([
  [
    'CervicalLower',
    'cervical_lower',
    {
      bendForward: [NECK_SIDE, ARM, ARMS_QUESTION],
      bendBack: [NECK_SIDE, ARM, ARMS_QUESTION, 'Zaznacz jeśli nie możesz pochylić głowy w tył i masz blokadę'],
      sideBends: [
        'Zaznacz jeśli nie możesz pochylić głowy w prawo i masz blokadę',
        'Zaznacz jeśli nie możesz pochylić głowy w lewo i masz blokadę',
      ],
      asksDizziness: true,
    },
  ],
  [
    'Lumbar',
    'lumbar',
    {
      bendForward: [PELVIS_SIDE, PELVIS_RADIATION, PLAIN_QUESTION],
      bendBack: [PELVIS_SIDE, PELVIS_RADIATION, FROM_POINT, CANT_BEND],
      sideBends: [CANT_BEND, CANT_BEND],
      asksDizziness: false,
    },
  ],
  [
    'DorsalUpper',
    'dorsal_upper',
    {
      bendForward: [SPINE, SPINE, FROM_POINT],
      bendBack: [SPINE, SPINE, FROM_POINT, CANT_BEND],
      sideBends: [CANT_BEND, CANT_BEND],
      asksDizziness: false,
    },
  ],
])('%s region', (prefix, videoKey, expected) => {
  // The prefix picks the region, so the order of `REGIONS` doesn't matter; an unknown prefix gives
  // undefined and the tests fail at their first access.
  const region = REGIONS.find((r) => r.prefix === prefix) as unknown as PainTestRegion;

  it('asks for its own videos and shows its own pictures, questions and sheet titles', () => {
    expect(region.videoKey).toBe(videoKey);
    expect({
      bendForward: [
        region.bendForward.sideImage,
        region.bendForward.radiationImage,
        t[region.bendForward.radiationQuestion],
      ],
      bendBack: [
        region.bendBack.sideImage,
        region.bendBack.radiationImage,
        t[region.bendBack.radiationQuestion],
        t[region.bendBack.sheetTitle],
      ],
      sideBends: [t[region.sideBendSheetTitles.bendRight], t[region.sideBendSheetTitles.bendLeft]],
      asksDizziness: region.asksDizziness,
    }).toEqual(expected);
  });

  it('opens its own screens', () => {
    const args = { isControlPainTest: false, analysisEntity: {} as never, videos: [], user: {} as never };
    // `Object.values` follows the order in which the keys are written, so this also pins the order
    // of `movementRoutes`: front, right, left, back, then the two rotations.
    const names = Object.values(region.movementRoutes).map((route) => route(args).name);
    expect(names).toEqual(
      ['BendForward', 'BendRight', 'BendLeft', 'BendBack', 'RotateRight', 'RotateLeft'].map(
        (s) => `${prefix}${s}Route`,
      ),
    );
    expect(region.summaryRoute(args).name).toBe(`${prefix}SummaryRoute`);
    expect(region.questionnaireRoute({ isControlPainTest: true, patientType: 'painful', user: {} as never }).name).toBe(
      `${prefix}QuestionnaireRoute`,
    );
  });
});
