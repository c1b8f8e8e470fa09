/*
 * Links the text names used by assets to the translation catalogue. A name is read from JSON as a
 * member, the member is turned into a catalogue key, and the key picks the text from whichever
 * catalogue the caller passes. Most members are their own key, so their spelling has to match the
 * catalogue exactly.
 */
import type { Translation } from '@/core/translation/translation';
import { defineEnum, defineWire } from './define_enum';

const translationEnum = defineEnum('TranslationEnum', [
  'painScaleZero',
  'painScaleOne',
  'painScaleTwo',
  'painScaleThree',
  'painScaleFour',
  'painScaleFive',
  'painScaleSix',
  'painScaleSeven',
  'painScaleEight',
  'painScaleNine',
  'painScaleTen',
  'bendForward',
  'bendRight',
  'bendLeft',
  'bendBack',
  'rightRotation',
  'leftRotation',
  'yes',
  'no',
  'lumbarRadiation',
  'lumbarRadiationSide',
  'lumbarRadiationLevel',
  'buttock',
  'thigh',
  'calf',
  'foot',
  'painStarted',
  'suddenly',
  'carelessMovement',
  'gradually',
  'lumbarSpineSurgery',
  'painSince',
  'overAMonth',
  'overAWeek',
  'lessThanAWeek',
  'painConstancy',
  'firstTimeFeelPain',
  'regularPain',
  'irregular',
  'painType',
  'constant',
  'constantPain',
  'variable',
  'variablePain',
  'painfulPosition',
  'sitting',
  'standing',
  'lying',
  'hardToSay',
  'foreignBody',
  'strongestPainTime',
  'inTheMorging',
  'duringActivities',
  'inTheEvening',
  'whileSleeping',
  'fromLeft',
  'fromRight',
  'bothSides',
  'lumbarPainSidePageTitle',
  'neckPainSidePageTitle',
  'shoulderBladesLevel',
  'lowerRibsLevel',
  'chestStreightenUpTitle',
  'shoulderBladesPainSide',
  'shoulderBladesChestPainRadiation',
  'painRadiationSide',
  'shoulderBladesNeckPainRadiation',
  'spineSurgery',
  'spineSection',
  'neckAnswer',
  'chestAnswer',
  'lumbarAnswer',
  'chestPainType',
  'painIsConstant',
  'painIsFluctuating',
  'hurtsTheMost',
  'breathingProblemPain',
  'everHadLumbarPain',
  'cervicalLowerRadiation',
  'radiationSide',
  'cervicalLowerRadiationLevel',
  'cervicalLowerSpineSurgery',
  'hand',
  'arm',
  'forearm',
  'shoulder',
  'cervicalLowerTensionSide',
  'cervicalLowerHistoricalPain',
  'dorsalHistoricalPain',
  'dorsalUpperTensionSide',
  'dorsalUpperRadiation',
  'dorsalUpperRadiationLevel',
  'dorsalSpineSurgery',
  'lumbarSpineRadiation',
  'shoulderRadiation',
  'headRadiation',
  'chestRadiation',
  'breathingProblems',
  'tensionSide',
] as const);

/** The texts that the questionnaire and pain-assessment assets name; the JSON value is the member's name. */
export type TranslationEnum = (typeof translationEnum.values)[number];

/**
 * The table maps each member to itself, so "inTheMorging" is read and written unchanged, and a
 * snake-case form such as "pain_scale_zero" throws.
 */
export const TranslationEnum = {
  ...translationEnum,
  ...defineWire<TranslationEnum>(
    'TranslationEnum',
    Object.fromEntries(translationEnum.values.map((m) => [m, m])) as Record<TranslationEnum, string>,
  ),
};

/**
 * Maps each catalogue key to itself if its entry is a plain string and to never otherwise;
 * indexing by all keys then leaves the union of the string keys. This is what lets getText promise
 * a string.
 */
type PlainTextKey = { [K in keyof Translation]: Translation[K] extends string ? K : never }[keyof Translation];

/** The catalogue key whose text a member shows: its own name, except the pain-side page titles. */
function catalogueKey(member: TranslationEnum): PlainTextKey {
  // After the three cases the default branch holds the other 96 members, and returning one as a
  // key compiles only if the catalogue has a plain text under that very name. A new member
  // therefore needs a catalogue entry or a case here.
  switch (member) {
    case 'lumbarPainSidePageTitle':
    case 'neckPainSidePageTitle':
    case 'cervicalLowerTensionSide':
      return 'tensionSide';
    default:
      return member;
  }
}

/** The catalogue text of a member in the given catalogue (that of the current locale). */
export function getText(member: TranslationEnum, translation: Translation): string {
  // For example, neckPainSidePageTitle becomes the key tensionSide and shows that text, while yes
  // stays yes.
  return translation[catalogueKey(member)];
}
