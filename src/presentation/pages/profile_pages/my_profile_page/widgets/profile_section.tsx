/*
 * Provides the two frames the profile sections are built from: a title above free content, and a
 * tinted box. They are independent, so a box can also stand without a section title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, sp } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';

/** A titled part of the profile page. */
export function ProfileSection({ title, content, testID }: { title: string; content: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={{ marginTop: h(20) }}>
      <Text style={[styles.title, { fontSize: sp(16), marginBottom: h(10) }]}>{title}</Text>
      {content}
    </View>
  );
}

/** The light-blue box of the profile page's hints and statistics. */
export function HintBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.hint}>
      {children}
    </View>
  );
}

/**
 * It must stay above the styles, which read it while the module loads; HintBox may stand higher
 * because it reads the styles only when rendered.
 */
export const HINT_BOX_COLOR = '#F2FBFF';

const styles = StyleSheet.create({
  title: { ...montserrat(700), color: AppColors.darkBlue },
  hint: { backgroundColor: HINT_BOX_COLOR, borderRadius: 8, padding: 12 },
});
