/*
 * Draws the result of a pain test: title and subtitle on top, a scrolling description with an
 * optional picture, and two buttons that stay below the scroll area. It navigates nowhere itself;
 * button presses and logout go to the callbacks of the parent page. The one piece of local state
 * is the loading progress of the picture, which ends either in the image or in a warning sign.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, sp, w } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import type { ExplenationEntity } from '@/domain/entity/pain_test/explenation_entity';
import { montserrat } from '@/platform/fonts';
import { AppDrawer } from '@/presentation/common_widgets/app_drawer';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppOutlinedButton } from '@/presentation/common_widgets/app_outlined_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CustomAppBarLogoAndDrawer } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_logo_and_drawer';

const ERROR_RED = '#D32F2F';

/**
 * An undefined name leaves the title with the translated text alone. onPrimary is called whichever
 * label the first button shows, so the receiver decides whether the film or the start of the
 * programme follows.
 */
type Props = {
  name: string | undefined;
  explenation: ExplenationEntity;
  onPrimary: () => void;
  onRepeat: () => void;
  onLogout: () => void;
};

/** The explanation of the test: the text, the dysfunction picture and the two ways on. */
export function ExplanatoryTextBody({ name, explenation, onPrimary, onRepeat, onLogout }: Props) {
  const t = useTranslation();
  // Just the label depends on the video here. It has to agree with what onPrimary leads to: the
  // film when there is a video, the start when there is none.
  const primary = explenation.painTestDiagnosisVideo === undefined ? t.startMyProgram : t.continueText;
  return (
    <AppScaffold
      blockBack
      endDrawer={<AppDrawer onLogout={onLogout} />}
      body={
        <View testID="page-ExplanatoryRoute" style={styles.fill}>
          <CustomAppBarLogoAndDrawer logoLeft />
          <Text testID="explanatory-title" style={[styles.title, { fontSize: sp(18) }]}>
            {`${name ?? ''}${t.therapeuticSessionAnalysisTitle}`}
          </Text>
          <Text style={[styles.subtitle, { fontSize: sp(16), marginTop: h(6), marginBottom: h(10) }]}>{t.results}</Text>
          <ScrollView style={styles.fill}>
            <Text
              testID="explanatory-description"
              style={[styles.description, { fontSize: sp(14), lineHeight: sp(14) * 1.66 }]}
            >
              {explenation.painTestDescription}
            </Text>
            {explenation.dysfunctionImage !== undefined ? (
              <DysfunctionImage url={explenation.dysfunctionImage} />
            ) : null}
          </ScrollView>
          <View style={{ gap: h(10), marginTop: h(10), marginBottom: h(16) }}>
            <AppElevatedButton testID="explanatory-primary" text={primary.toUpperCase()} onPressed={onPrimary} />
            <AppOutlinedButton
              testID="explanatory-repeat"
              text={t.repeatQuestions.toUpperCase()}
              onPressed={onRepeat}
            />
          </View>
        </View>
      }
    />
  );
}

/** The back end's picture of the dysfunction, kept in the disk cache. */
function DysfunctionImage({ url }: { url: string }) {
  // Starts as loading and moves to loaded or failed through the image's own events. After failed
  // the image is unmounted, so nothing is tried again until this component mounts anew.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') {
    return (
      <Text testID="explanatory-image-error" style={[styles.error, { fontSize: sp(28), marginTop: h(12) }]}>
        ⚠
      </Text>
    );
  }
  // The 4:3 box reserves its height before the picture arrives, so the layout does not jump: a
  // width of 320 gives a height of 240. Image and spinner both fill the box, and the spinner lies
  // on top until onLoad.
  return (
    <View style={{ marginTop: h(12), width: '100%', aspectRatio: 4 / 3 }}>
      <Image
        testID="explanatory-image"
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={{ width: h(40), height: h(40), justifyContent: 'center' }}>
            <ActivityIndicator testID="explanatory-image-loading" color={AppColors.primary} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, including the w(4) padding, while font sizes and vertical gaps
 * are computed inline on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { ...montserrat(700), color: AppColors.darkBlue, textAlign: 'center', paddingHorizontal: w(4) },
  subtitle: { ...montserrat(600), color: AppColors.primary, textAlign: 'center' },
  description: { ...montserrat(400), color: AppColors.darkBlue },
  error: { color: ERROR_RED, textAlign: 'center' },
});
