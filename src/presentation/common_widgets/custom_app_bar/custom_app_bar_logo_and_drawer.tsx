/*
 * Lays out the logo and a menu button in one row, in one of two arrangements chosen by `logoLeft`.
 * The button finds the enclosing page through `useScaffold`, so the bar takes no callback for
 * opening the drawer.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { h } from '@/core/extensions/screen_util';
import { useTranslation } from '@/core/translation/translation';
import { useScaffold } from '../app_scaffold';
import { AppLogo } from './app_logo';

/** The logo bar with the menu button that opens the enclosing page's end drawer. */
export function CustomAppBarLogoAndDrawer({ logoLeft }: { logoLeft: boolean }) {
  // Both elements are made once and placed by either branch below. With the logo on the left the
  // row has two equal halves; otherwise it has three equal parts, the first left empty to balance
  // the menu, so that the logo sits in the middle of the padded row.
  const logo = <AppLogo height={26} />;
  const menu = <MenuButton />;
  return (
    <View style={[styles.row, { paddingLeft: h(16), paddingBottom: h(12) }]}>
      {logoLeft ? (
        <>
          <View style={[styles.part, styles.start]}>{logo}</View>
          <View style={[styles.part, styles.end]}>{menu}</View>
        </>
      ) : (
        <>
          <View style={styles.part} />
          <View style={[styles.part, styles.centre]}>{logo}</View>
          <View style={[styles.part, styles.end]}>{menu}</View>
        </>
      )}
    </View>
  );
}

/** The standard three-line menu icon. */
function MenuButton() {
  // Outside a scaffold this is empty and a tap on the button does nothing.
  const scaffold = useScaffold();
  const t = useTranslation();
  return (
    <Pressable
      testID="app-bar-menu"
      accessibilityRole="button"
      accessibilityLabel={t.menu}
      onPress={() => scaffold?.openEndDrawer()}
      style={styles.menu}
      hitSlop={4}
    >
      <View style={styles.line} />
      <View style={styles.line} />
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * The icon is 12 high (three lines of 2 and two gaps of 3) in a 48 by 48 box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1 },
  start: { alignItems: 'flex-start' },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  menu: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', gap: 3 },
  line: { width: 18, height: 2, borderRadius: 1, backgroundColor: 'rgba(0, 0, 0, 0.87)' },
});
