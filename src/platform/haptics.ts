import type * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

/** Short tactile feedback of the device. */
export interface Haptics {
  /** A light impact; devices or browsers without a vibrator simply stay silent. */
  lightImpact(): void;
}

type ActivationState = { readonly userActivation?: { readonly hasBeenActive: boolean } };

/**
 * Browsers refuse to vibrate until the user has first pressed something on the page, and print an
 * error for every refused call; feedback asked for before that (the pain wheel's first report) is
 * skipped. Browsers that do not tell are asked anyway.
 */
export function vibrationAllowed(platform: string = Platform.OS, nav?: ActivationState): boolean {
  if (platform !== 'web') return true;
  const activation = (nav ?? (globalThis.navigator as ActivationState | undefined))?.userActivation;
  return activation === undefined || activation.hasBeenActive;
}

export class ExpoHapticsFeedback implements Haptics {
  lightImpact(): void {
    if (!vibrationAllowed()) return;
    try {
      // Loaded on first use so that importing this adapter costs nothing where no vibrator exists.
      const haptics: typeof ExpoHaptics = require('expo-haptics');
      haptics.impactAsync(haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    } catch {
      // No haptic module on this platform: feedback is optional.
    }
  }
}

export const haptics: Haptics = new ExpoHapticsFeedback();
