/**
 * Build settings of the data layer, read when the bundle is built (Expo
 * inlines EXPO_PUBLIC_* variables into the web and native bundles; each is
 * read by its full name so that the inlining applies). Nothing here is read
 * from a file at run time.
 */

/** The stand-in back end that development and the browser tests run against. */
export const STAND_IN_BACK_END = 'http://127.0.0.1:8787';

const trimSlash = (url: string): string => url.replace(/\/+$/, '');

export const BuildSettings = {
  /** Base address (scheme and host) of the staging back end: REST for `dev`, document pages for `dev` and `beta`. */
  stagingBaseUrl: trimSlash(process.env.EXPO_PUBLIC_STAGING_BASE_URL || STAND_IN_BACK_END),
  /**
   * Base address of the production back end: REST for `beta` and `prod`, document pages for `prod`.
   * A `beta` or `prod` build cannot be made without it (app.config.js); the stand-in only serves
   * builds that never use it.
   */
  productionBaseUrl: trimSlash(process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL || STAND_IN_BACK_END),
  /** Address probed by the reachability checker; absent means the running environment's base address. */
  reachabilityProbeUrl: process.env.EXPO_PUBLIC_REACHABILITY_PROBE_URL || undefined,
} as const;
