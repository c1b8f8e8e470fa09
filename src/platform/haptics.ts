import type * as ExpoHaptics from 'expo-haptics';

/** Short tactile feedback of the device. */
export interface Haptics {
  /** A light impact; devices or browsers without a vibrator simply stay silent. */
  lightImpact(): void;
}

export class ExpoHapticsFeedback implements Haptics {
  lightImpact(): void {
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
