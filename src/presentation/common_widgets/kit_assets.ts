import type { ImageRequireSource } from 'react-native';

/** One packaged picture: the path it has in the application's assets and its bundled module. */
export type KitAsset = { readonly path: string; readonly source: ImageRequireSource; readonly aspectRatio: number };

/** The pictures the shared views draw. `aspectRatio` is width / height of the drawing. */
export const KitAssets = {
  appLogo: {
    path: 'assets/svg/reha_app_logo.svg',
    source: require('../../../assets/svg/reha_app_logo.svg'),
    aspectRatio: 549.08 / 120,
  },
  logo: { path: 'assets/svg/logo.svg', source: require('../../../assets/svg/logo.svg'), aspectRatio: 1 },
  iconBack: { path: 'assets/svg/icon_back.svg', source: require('../../../assets/svg/icon_back.svg'), aspectRatio: 1 },
  iconClose: {
    path: 'assets/svg/icon_close.svg',
    source: require('../../../assets/svg/icon_close.svg'),
    aspectRatio: 1,
  },
  iconCheck: {
    path: 'assets/svg/icon_check.svg',
    source: require('../../../assets/svg/icon_check.svg'),
    aspectRatio: 1,
  },
  profileIcon: {
    path: 'assets/svg/profile_icon.svg',
    source: require('../../../assets/svg/profile_icon.svg'),
    aspectRatio: 1,
  },
  alertCircle: {
    path: 'assets/svg/alert_circle.svg',
    source: require('../../../assets/svg/alert_circle.svg'),
    aspectRatio: 1,
  },
  loginBackground: {
    path: 'assets/png/login_background.png',
    source: require('../../../assets/png/login_background.png'),
    aspectRatio: 360 / 690,
  },
  doctorAvatar: {
    path: 'assets/png/doctor_avatar.png',
    source: require('../../../assets/png/doctor_avatar.png'),
    aspectRatio: 138 / 173,
  },
} as const satisfies Record<string, KitAsset>;

/** Logical size of the small icons (back arrow, close cross) drawn at their natural size. */
export const ICON_NATURAL_SIZE = 24;

/** The path of one of the kit's pictures. */
export type KitAssetPath = (typeof KitAssets)[keyof typeof KitAssets]['path'];

const byPath = new Map<string, KitAsset>(Object.values(KitAssets).map((a) => [a.path, a]));

/** The kit's picture at `path`. */
export function kitAssetByPath(path: KitAssetPath): KitAsset {
  const asset = byPath.get(path);
  if (!asset) throw new Error(`${path} is not a packaged picture of the view kit`);
  return asset;
}
