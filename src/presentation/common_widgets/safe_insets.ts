import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const none = { top: 0, right: 0, bottom: 0, left: 0 };

/** The system insets (status bar, notches, navigation bar), none when no safe-area provider is mounted. */
export function useSystemInsets(): { top: number; right: number; bottom: number; left: number } {
  return useContext(SafeAreaInsetsContext) ?? none;
}
