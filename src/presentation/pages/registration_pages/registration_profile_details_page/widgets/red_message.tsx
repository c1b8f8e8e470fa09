/*
 * Shows a given text in the red accent colour under a form control, with size and alignment picked
 * by two flags.
 */
import { StyleSheet, Text } from 'react-native';
import { h, sp } from '@/core/extensions/screen_util';
import { montserrat } from '@/platform/fonts';
import { KitColors } from '@/presentation/common_widgets/app_text_styles';

/**
 * Only undefined hides the message; an empty string still renders a Text with its top margin.
 */
type MessageProps = { text: string | undefined; testID: string; alignRight?: boolean; small?: boolean };

/** A server message in red; nothing without one. */
export function RedMessage({ text, testID, alignRight = false, small = false }: MessageProps) {
  if (text === undefined) return null;
  return (
    <Text
      testID={testID}
      style={[
        styles.error,
        { fontSize: sp(small ? 12 : 14), marginTop: h(6), textAlign: alignRight ? 'right' : 'left' },
      ]}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { ...montserrat(400), color: KitColors.redAccent },
});
