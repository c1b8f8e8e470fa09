import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { h, sp } from '@/core/extensions/screen_util';
import { AppLogger } from '@/core/logger/app_logger';
import type { PageProps } from '@/core/router/page_builders';
import { useAppRouter, usePageEntryId, usePopGuard } from '@/core/router/router_context';
import { HomeRoute } from '@/core/router/routes';
import { useCubit, useCubitListener } from '@/core/state/hooks';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { AppTextStyles } from '@/presentation/common_widgets/app_text_styles';
import { NoConnectionPageCubit } from './cubit/no_connection_page_cubit';
import type { NoConnectionPageState } from './cubit/no_connection_page_state';
import { noSignalPicture } from './no_signal_picture';

/** Holds the user while the device is offline and leaves by itself once the connection is back. */
export function NoConnectionPage(_: PageProps) {
  const router = useAppRouter();
  const entryId = usePageEntryId();
  const backAllowed = useRef(false);
  usePopGuard(() => backAllowed.current);
  const cubit = useCubit(() => {
    const created = getIt.get(NoConnectionPageCubit);
    void created.init();
    return created;
  });

  useCubitListener(cubit, (state: NoConnectionPageState) => {
    if (state.type !== 'backOnline') return;
    AppLogger.debug('Back online - should pop');
    backAllowed.current = state.isUnlocked;
    // The page takes itself off the stack rather than popping whatever is on top: a dialog or a
    // sheet shown over the pages (the home page's error message, say) stays for its own page.
    // Alone on the stack, it gives way to a fresh home page.
    if (entryId !== undefined) router.removePage(entryId, [HomeRoute()]);
  });

  return (
    <View style={styles.page} testID="page-NoConnectionRoute">
      <Body />
    </View>
  );
}

function Body() {
  const t = useTranslation();
  const [picture] = useState(noSignalPicture);
  return (
    <View style={styles.body}>
      <Image
        testID="no-connection-picture"
        source={picture}
        style={styles.picture}
        contentFit="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: h(38) }} />
      <Text style={[styles.title, { fontSize: sp(20) }]}>{t.somethingWentWrong}</Text>
      <View style={{ height: h(30) }} />
      <Text style={[styles.text, { fontSize: sp(16), lineHeight: sp(16) * 1.2 }]}>{t.noInternet}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 160, height: 140 },
  title: { ...AppTextStyles.displayMedium, textAlign: 'center' },
  text: { ...AppTextStyles.bodyLarge, color: AppColors.darkBlue, textAlign: 'center' },
});
