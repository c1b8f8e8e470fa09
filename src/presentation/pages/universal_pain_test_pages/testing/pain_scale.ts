import type { PainScaleEntity } from '@/domain/entity/analysis/pain_scale_entity';

// Apart from the screen fixtures, which bring the native renderer: the browser-build tests use it too.

/** The pain scale 0..10, each level with its own title. */
export const SCALE_LEVELS: readonly PainScaleEntity[] = [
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
].map((title, value) => ({ value, title }) as PainScaleEntity);
