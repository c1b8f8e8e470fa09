import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

const none = { top: 0, right: 0, bottom: 0, left: 0 };

/** The system insets (status bar, notches, navigation bar), none when no safe-area provider is mounted. */
export function useSystemInsets(): { top: number; right: number; bottom: number; left: number } {
  return useContext(SafeAreaInsetsContext) ?? none;
}

/** Padding that keeps a page's content clear of the system insets on every side. */
export function useSystemInsetsPadding(): {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
} {
  const insets = useSystemInsets();
  return { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left };
}
