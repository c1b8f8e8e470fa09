import { enumText } from '@/core/helpers/text_form';
import { getApplicationId } from '@/platform/application_id';
import { BuildSettings } from './build_settings';

/** The back end an installed build talks to. */
export type EnvironmentType = 'dev' | 'beta' | 'prod';

export const EnvironmentType = {
  values: ['dev', 'beta', 'prod'] as const,
  text: (member: EnvironmentType): string => enumText('EnvironmentType', member),
};

export const PRODUCTION_APPLICATION_ID = 'com.velmorant.mobileapp';
export const BETA_APPLICATION_ID = 'com.velmorant.mobileapp.betaapp';

/** Exact comparison: any other id, the browser's absent one included, is development. */
export function environmentFor(applicationId: string | undefined): EnvironmentType {
  if (applicationId === PRODUCTION_APPLICATION_ID) return 'prod';
  if (applicationId === BETA_APPLICATION_ID) return 'beta';
  return 'dev';
}

let current: EnvironmentType | undefined;

/** The running environment, chosen once at start-up from the installed application id. */
export const EnvironmentHandler = {
  async init(readApplicationId: () => Promise<string | undefined> = getApplicationId): Promise<void> {
    current = environmentFor(await readApplicationId());
  },

  get environment(): EnvironmentType {
    if (current === undefined) throw new Error('EnvironmentHandler.init has not run');
    return current;
  },

  /** REST base address: staging for `dev`, production for `beta` and `prod`. */
  get apiBaseUrl(): string {
    return EnvironmentHandler.environment === 'dev' ? BuildSettings.stagingBaseUrl : BuildSettings.productionBaseUrl;
  },

  /** Document pages come from production for `prod` only; `beta` opens the staging pages. */
  get documentsBaseUrl(): string {
    return EnvironmentHandler.environment === 'prod' ? BuildSettings.productionBaseUrl : BuildSettings.stagingBaseUrl;
  },

  get termsLink(): string {
    return `${EnvironmentHandler.documentsBaseUrl}/terms_of_use`;
  },

  get privacyPolicyLink(): string {
    return `${EnvironmentHandler.documentsBaseUrl}/privacy_policy`;
  },

  /** The address the reachability checker probes. */
  get reachabilityProbeUrl(): string {
    return BuildSettings.reachabilityProbeUrl ?? EnvironmentHandler.apiBaseUrl;
  },
};
