/*
 * Lays out the end drawer: logo, profile row, an optional new-therapy row, and the privacy policy
 * and log-out entries at the bottom. Each entry leads elsewhere: the profile row pushes a route on
 * the root router, the new-therapy row opens a confirmation sheet, the privacy entry opens a link,
 * and log out calls the parent. The component holds no state and knows nothing of being open or
 * closed; its host decides that by mounting it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, sw, w } from '@/core/extensions/screen_util';
import { LinkHelper } from '@/core/helpers/link_helper';
import { MyProfileRoute } from '@/core/router/routes';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { EnvironmentHandler } from '@/data/handlers/environment_handler';
import { montserrat } from '@/platform/fonts';
import { AppTextStyles, KitColors } from './app_text_styles';
import { DrawerRowButton } from './drawer_row_button';
import { KitAssets } from './kit_assets';
import { KitImage } from './kit_image';
import { useRootRouter } from './kit_navigation';
import { useSystemInsets } from './safe_insets';
import { slideSheet } from './slide_sheet';

type Props = {
  onLogout: () => void;
  /** When given, a new-therapy row asks yes or no first and yes calls it. */
  onStartNewSession?: () => void;
};

/**
 * The end drawer of the region choice and programme pages. No entry closes it: a pushed page
 * covers it, and it is still open when that page is popped.
 */
export function AppDrawer({ onLogout, onStartNewSession }: Props) {
  const t = useTranslation();
  // May be undefined, in which case the optional call in the profile row makes a tap do nothing.
  const root = useRootRouter();
  // The drawer is laid over the whole page, outside the scaffold's padded body, so it has to keep
  // clear of the system bars itself: a spacer at the top and padding under the last entry.
  const insets = useSystemInsets();

  const openPrivacyPolicy = () => {
    // A refused address changes nothing on screen; the failure is not shown to the user.
    try {
      // The promise is not awaited, so the surrounding `try` sees only what is thrown while the
      // link is read or the call starts. A later rejection needs this `catch`, or it would go
      // unhandled.
      LinkHelper.onLinkTapped(EnvironmentHandler.privacyPolicyLink).catch(() => undefined);
    } catch {
      // the environment is not known yet: nothing to open
    }
  };

  return (
    <View testID="app-drawer" style={styles.drawer}>
      <View style={{ height: insets.top }} />
      <View style={{ paddingLeft: w(16), paddingVertical: h(10), alignItems: 'flex-start' }}>
        <KitImage asset={KitAssets.appLogo} height={h(44)} />
      </View>
      <View style={styles.divider} />
      <DrawerRowButton
        testID="drawer-profile"
        text={t.myProfile}
        iconPath={KitAssets.profileIcon.path}
        backgroundColor={AppColors.white}
        foregroundColor={AppColors.darkBlue}
        onTap={() => void root?.push(MyProfileRoute)}
      />
      {onStartNewSession ? (
        <DrawerRowButton
          testID="drawer-new-session"
          text={t.startNewSession}
          iconPath={KitAssets.alertCircle.path}
          backgroundColor={KitColors.redAccent}
          foregroundColor={AppColors.white}
          onTap={() =>
            slideSheet({
              title: t.sessionCancellation,
              yesText: t.yes.toUpperCase(),
              noText: t.no.toUpperCase(),
              onYes: onStartNewSession,
            })
          }
        />
      ) : null}
      <View style={styles.flex} />
      <View style={styles.divider} />
      <View style={{ paddingLeft: w(16), paddingBottom: insets.bottom }}>
        <Pressable
          testID="drawer-privacy-policy"
          accessibilityRole="link"
          onPress={openPrivacyPolicy}
          style={[styles.strip, { width: sw(1), height: h(46), paddingTop: h(12) }]}
        >
          <Text style={styles.entry}>{t.privacyPolicy}</Text>
        </Pressable>
        <Pressable
          testID="drawer-log-out"
          accessibilityRole="button"
          onPress={onLogout}
          style={[styles.strip, { width: sw(1), height: h(46) }]}
        >
          <Text style={styles.entry}>{t.logOut}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strips ask for the full screen width, and `maxWidth` cuts them to the narrower panel: on a
 * screen 360 wide the panel is 304. In `entry` the Montserrat styles come after `titleMedium` so
 * that they win.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: AppColors.white },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)', marginVertical: 8 },
  flex: { flex: 1 },
  strip: { backgroundColor: 'transparent', maxWidth: '100%' },
  entry: { ...AppTextStyles.titleMedium, ...montserrat(700), color: AppColors.darkBlue },
});
