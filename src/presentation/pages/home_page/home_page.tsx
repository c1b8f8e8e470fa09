import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { assetImage } from '@/core/assets/asset_images';
import { getIt } from '@/core/di/registry';
import { h, sp, w } from '@/core/extensions/screen_util';
import { EmailHelper } from '@/core/helpers/email_helper';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter, usePopGuard } from '@/core/router/router_context';
import { HomeRoute, type HomeRouteArgs, LoginRoute } from '@/core/router/routes';
import { useCubit, useCubitListener, useCubitState } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { showDialogWidget } from '@/presentation/common_widgets/dialog_widget';
import { HomePageCubit } from './cubit/home_page_cubit';
import type { HomePageState } from './cubit/home_page_state';
import { homeDestination } from './home_destination';
import { takeStartDecision } from './start_decision';

const background = assetImage('assets/png/login_background.png');
const loginLogo = assetImage('assets/png/login_logo.png');

/** The first screen: decides where the user goes, or welcomes a user who is not signed in. */
export function HomePage({ route }: PageProps) {
  const args = route.args as HomeRouteArgs | undefined;
  const router = useAppRouter();
  // The first home page of a cold start takes over the decision the start has already run.
  const cubit = useCubit(() => {
    const decided = takeStartDecision(route);
    if (decided) return decided;
    const created = getIt.get(HomePageCubit);
    void created.init();
    return created;
  });
  const state = useCubitState(cubit);
  usePopGuard(() => false);
  const withheld = useWithheldDecision(route);

  const handled = useRef<HomePageState | undefined>(undefined);
  const react = (next: HomePageState) => {
    if (handled.current === next) return;
    handled.current = next;
    if (withheld.covered(next)) return;
    const destination = homeDestination(next);
    if (destination?.replaces === 'page') router.replace(destination.route);
    else if (destination) router.replaceAll([destination.route]);
  };
  useCubitListener(cubit, react);
  // A decision taken over from the start may have ended before this page was built.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the state the page was built in
  useEffect(() => react(cubit.state), [cubit]);

  return (
    <View style={styles.page} testID="page-HomeRoute">
      <Image source={background} contentFit="fill" style={StyleSheet.absoluteFill} accessibilityIgnoresInvertColors />
      {state.type === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="home-loading" size="large" color={AppColors.white} />
        </View>
      ) : state.type === 'loggedOut' ? (
        <Body withModal={args?.withModal} error={args?.error} />
      ) : null}
    </View>
  );
}

/** The states that send the user elsewhere; the others are drawn on this page. */
const STAYS = new Set<HomePageState['type']>(['initial', 'loading', 'loggedOut']);

/**
 * A page opened over this one while the decision ran (the new-password page of an e-mail link,
 * the no-connection page) must not be swept away by it. Then the decision is held back, and once
 * this page is on top again a fresh home page decides anew.
 */
function useWithheldDecision(own: PageProps['route']) {
  const router = useAppRouter();
  const withheld = useRef(false);
  useEffect(
    () =>
      router.onRouteChange(() => {
        if (!withheld.current || router.currentRoute() !== own) return;
        withheld.current = false;
        router.replace(HomeRoute((own.args as HomeRouteArgs | undefined) ?? {}));
      }),
    [router, own],
  );
  return {
    covered(state: HomePageState): boolean {
      if (STAYS.has(state.type)) return false;
      const top = router.currentRoute();
      if (top === undefined || top === own) return false;
      withheld.current = true;
      return true;
    },
  };
}

/** The welcome view: the logo, the sign-in button and the account request. */
function Body({ withModal, error }: { withModal?: boolean; error?: string }) {
  const t = useTranslation();
  const router = useAppRouter();

  useEffect(() => {
    if (!withModal) return;
    const timer = setTimeout(() => showDialogWidget(error ?? t.accountActivated), 0);
    return () => clearTimeout(timer);
  }, [withModal, error, t]);

  return (
    <View style={styles.body} testID="home-welcome">
      <View style={{ flex: 1 }} />
      <Image
        source={loginLogo}
        contentFit="contain"
        style={{ height: h(300), alignSelf: 'stretch' }}
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: h(12) }} />
      <Text style={[styles.madeBy, { fontSize: sp(16) }]}>{t.madeBy}</Text>
      <View style={{ flex: 2 }} />
      <WelcomeButton
        testID="home-login"
        text={t.login.toUpperCase()}
        background={AppColors.primary}
        foreground={AppColors.white}
        onPress={() => void router.push(LoginRoute)}
      />
      <WelcomeButton
        testID="home-no-account"
        text={t.iDontHaveAnAccount.toUpperCase()}
        background={AppColors.white}
        foreground={AppColors.primary}
        onPress={() => void EmailHelper.onAccountRegister(t)}
      />
      <View style={{ height: h(24) }} />
    </View>
  );
}

function WelcomeButton(props: {
  testID: string;
  text: string;
  background: string;
  foreground: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.text}
      onPress={props.onPress}
      style={({ pressed }) => [
        styles.button,
        { width: w(339), height: h(50), backgroundColor: props.background, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[styles.buttonLabel, { fontSize: sp(14), color: props.foreground }]}>{props.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.darkBlue },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center' },
  madeBy: { ...montserrat(500), color: AppColors.white, textAlign: 'center' },
  button: {
    maxWidth: '100%',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { ...montserrat(700), textAlign: 'center' },
});
