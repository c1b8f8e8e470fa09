import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import type { AppRouter, RootParamList } from './app_router';
import { PageView } from './page_view';
import { AppRouterContext, PagePositionContext } from './router_context';
import type { TopLevelRouteName } from './top_level_routes';

const Stack = createNativeStackNavigator<RootParamList>();

const DOCUMENT_TITLE = { enabled: false } as const;

function RootPage({ route, router }: { route: NativeStackScreenProps<RootParamList>['route']; router: AppRouter }) {
  const entryId = (route.params as { argsId?: string } | undefined)?.argsId ?? router.initialEntryId;
  // Read once: the entry is released when the page leaves the stack, while the page may still
  // be drawn (a closing animation).
  const [data] = useState(() => router.entry(entryId));
  const position = useMemo(() => (data ? { router, entryId, route: data } : null), [router, entryId, data]);
  if (!position) throw new Error(`${route.name} was opened without its route value`);
  return (
    <PagePositionContext.Provider value={position}>
      <PageView route={position.route} />
    </PagePositionContext.Provider>
  );
}

/** The root stack of the application with every top-level route. */
export function RootNavigator({ router, theme }: { router: AppRouter; theme?: Theme }): ReactElement {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => router.handleBack());
    return () => sub.remove();
  }, [router]);
  const screens = useMemo(
    () =>
      router.routes.map((r) => (
        <Stack.Screen key={r.name} name={r.name as TopLevelRouteName}>
          {(props) => <RootPage route={props.route} router={router} />}
        </Stack.Screen>
      )),
    [router],
  );
  return (
    <AppRouterContext.Provider value={router}>
      <NavigationContainer
        ref={router.navigationRef}
        theme={theme}
        // In a browser the tab keeps the app's name from the page; react-navigation would put the
        // route's internal name there on every navigation.
        documentTitle={DOCUMENT_TITLE}
        onReady={() => router.onRootStateChange()}
        onStateChange={() => router.onRootStateChange()}
      >
        <Stack.Navigator initialRouteName={router.initialRoute.name} screenOptions={{ headerShown: false }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
    </AppRouterContext.Provider>
  );
}
