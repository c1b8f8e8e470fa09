import type { KitAsset } from '@/presentation/common_widgets/kit_assets';

/** The pictures of the programme pages. `aspectRatio` is width / height of the drawing. */
export const ProgrammeAssets = {
  exercise: {
    path: 'assets/png/exercise.png',
    source: require('../../../../../assets/png/exercise.png'),
    aspectRatio: 220 / 180,
  },
  success: {
    path: 'assets/svg/success.svg',
    source: require('../../../../../assets/svg/success.svg'),
    aspectRatio: 1,
  },
  lockIcon: {
    path: 'assets/png/lock_icon.png',
    source: require('../../../../../assets/png/lock_icon.png'),
    aspectRatio: 20 / 22,
  },
  iconYoga: {
    path: 'assets/svg/icon_yoga.svg',
    source: require('../../../../../assets/svg/icon_yoga.svg'),
    aspectRatio: 1,
  },
  sessionFinished: {
    path: 'assets/png/session_finished.png',
    source: require('../../../../../assets/png/session_finished.png'),
    aspectRatio: 160 / 130,
  },
  clock: { path: 'assets/svg/clock.svg', source: require('../../../../../assets/svg/clock.svg'), aspectRatio: 1 },
  check: { path: 'assets/svg/check.svg', source: require('../../../../../assets/svg/check.svg'), aspectRatio: 1 },
  infinity: {
    path: 'assets/svg/infinity.svg',
    source: require('../../../../../assets/svg/infinity.svg'),
    aspectRatio: 16 / 10,
  },
} as const satisfies Record<string, KitAsset>;
