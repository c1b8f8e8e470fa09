import { Keyboard } from 'react-native';

/**
 * Takes the focus from the focused text field, which closes the on-screen keyboard; without a
 * focused field nothing changes. The root view calls it for taps that no control takes.
 */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}
