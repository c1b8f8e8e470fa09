/*
 * Draws the full screen for a day without a day type to pick: the app bar, a centred message and a
 * refresh button under it, with the drawer at the side. It keeps no state and starts no request;
 * the three callbacks hand refresh, logout and a new session back to the page, which owns the
 * cubit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { h, sp } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { montserrat } from '@/platform/fonts';
import { AppDrawer } from '@/presentation/common_widgets/app_drawer';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CustomAppBarLogoAndDrawer } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo_and_drawer';

type Props = { onRefresh: () => void; onLogout: () => void; onStartNewSession: () => void };

/** A day that asks for a day type but offers none: come back tomorrow, or refresh. */
export function NoDayTypesAvailableBody({ onRefresh, onLogout, onStartNewSession }: Props) {
  // blockBack is false here, while the choice itself and its spinner set it.
  return (
    <AppScaffold
      blockBack={false}
      endDrawer={<AppDrawer onLogout={onLogout} onStartNewSession={onStartNewSession} />}
      body={
        <View testID="no-day-types-available" style={styles.page}>
          <CustomAppBarLogoAndDrawer logoLeft={false} />
          <View style={styles.centre}>
            <Text style={[styles.text, { fontSize: sp(16) }]}>Nie masz nowych list ćwiczeń, wróć jutro</Text>
          </View>
          <View style={{ marginBottom: h(24) }}>
            <AppElevatedButton testID="no-day-types-refresh" text="Odśwież" onPressed={onRefresh} />
          </View>
        </View>
      }
    />
  );
}

/**
 * The centre takes the free height, which pushes the refresh button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...montserrat(600), color: AppColors.darkBlue, textAlign: 'center' },
});
