import { defineEnum, defineWire } from './define_enum';

const assetType = defineEnum('AssetType', [
  'backNeckSideArrows',
  'backHeadArrows',
  'backNeckVerticalArrows',
  'backShouldersArrows',
  'backSpineArrows',
  'neckFourArrows',
  'backFourArrows',
  'wholeBody',
  'sideBackArrows',
  'sideArmArrows',
  'backCenterFourArrows',
  'pelvisFourArrows',
  'wholeBodyOnePoint',
  'wholeBodyThreePoints',
  'pelvisSideArrows',
  'lumbosacralBody',
  'spineRedPointBody',
  'backChestArrows',
  'backChestVerticalArrows',
  'neckPain',
  'neckCenterFourArrows',
  'dorsalPain',
  'dorsalThreePoints',
  'iconKnife',
  'iconCalendar',
  'iconHuman',
  'iconClock',
  'iconLightning',
  'iconSpine',
  'iconBodyLightning',
  'iconBrokenSpine',
  'iconPainRadiation',
  'iconHead',
  'iconLungs',
  'iconDorsalPain',
] as const);

/** The pictures that questions name; the JSON value is the picture's file name without extension. */
export type AssetType = (typeof assetType.values)[number];

/** "backNeckSideArrows" -> "back_neck_side_arrows": an underscore before each capital that follows a small letter. */
function snakeCase(member: string): string {
  return member.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
}

export const AssetType = {
  ...assetType,
  ...defineWire<AssetType>(
    'AssetType',
    Object.fromEntries(assetType.values.map((m) => [m, snakeCase(m)])) as Record<AssetType, string>,
  ),
  /** The picture's image asset: "assets/png/back_neck_side_arrows.png". */
  path(member: AssetType): string {
    return `assets/png/${snakeCase(member)}.png`;
  },
};
