/*
 * Shows a bare page with the route's name under the logo bar and ties two actions to it. The route
 * value supplies both the text and, for the home route, the arguments that may raise a dialog.
 * Logout, started from the drawer, clears the token and then swaps the whole stack for a home
 * route.
 */
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { ClearUserTokenUseCase } from '@/domain/usecase/clear_user_token_use_case';
import { AppDrawer } from '@/presentation/common_widgets/app_drawer';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CustomAppBarLogoAndDrawer } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo_and_drawer';
import { showDialogWidget } from '@/presentation/common_widgets/dialog_widget';
import type { RouteData } from './page_route_info';
import { useAppRouter } from './router_context';
import { HomeRoute, type HomeRouteArgs } from './routes';

/**
 * Stands in for a page that is not built yet: the logo bar with the drawer and
 * the route's name. The home route still shows its modal message when asked to.
 */
export function PlaceholderPage({ route }: { route: RouteData }): ReactElement {
  const router = useAppRouter();
  // The name check is what makes the cast valid; other routes get undefined, so the effect stays
  // idle.
  const homeArgs = route.name === 'HomeRoute' ? (route.args as HomeRouteArgs | undefined) : undefined;

  useEffect(() => {
    // A missing error still opens the dialog, with an empty text. Redrawing with the same record
    // does not open it again.
    if (homeArgs?.withModal) showDialogWidget(homeArgs.error ?? '');
  }, [homeArgs]);

  const logout = async () => {
    // Awaited first: if clearing fails, the stack is left as it was.
    await getIt.get(ClearUserTokenUseCase).call();
    router.replaceAll([HomeRoute()]);
  };

  return (
    <AppScaffold
      blockBack={false}
      endDrawer={<AppDrawer onLogout={() => void logout()} />}
      body={
        <View style={styles.page} testID={`page-${route.name}`}>
          <CustomAppBarLogoAndDrawer logoLeft />
          <View style={styles.centre}>
            <Text style={styles.text}>{route.name}</Text>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#025373' },
});
