/*
 * Turns a well-being level into its description by finding the level's translation key and reading
 * that key from the translation the caller passes in.
 */
import type { WellBeingLevels } from '@/core/enums/well_being_levels';
import type { Translation } from '@/core/translation/translation';

/**
 * The satisfies check makes a level without a key, or a key that Translation lacks, a compile
 * error.
 */
const KEYS = {
  zero: 'wellBeingScaleZero',
  first: 'wellBeingScaleFirst',
  second: 'wellBeingScaleSecond',
  third: 'wellBeingScaleThird',
  fourth: 'wellBeingScaleFourth',
} as const satisfies Record<WellBeingLevels, keyof Translation>;

export const WellBeingLevelsExtension = {
  /** The level's description in the current language. */
  getWellBeingString(level: WellBeingLevels, t: Translation): string {
    return t[KEYS[level]];
  },
};
