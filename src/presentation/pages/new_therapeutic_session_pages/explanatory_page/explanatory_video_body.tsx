/*
 * Shows the diagnosis film with the button that starts the programme. The outer component creates
 * a player cubit and puts it in a provider; the inner one reads it from there and lays out a
 * fullscreen and a portrait form, which share the same player and callbacks. Back, start and
 * logout are passed up to the parent page.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getIt } from '@/core/di/registry';
import { h, sp } from '@/core/extensions/screen_util';
import { AppColors } from '@/core/themes/app_colors';
import { useTranslation } from '@/core/translation/translation';
import { montserrat } from '@/platform/fonts';
import { AppDrawer } from '@/presentation/common_widgets/app_drawer';
import { AppElevatedButton } from '@/presentation/common_widgets/app_elevated_button';
import { AppScaffold } from '@/presentation/common_widgets/app_scaffold';
import { CustomAppBarTextAndButton } from '@/presentation/common_widgets/custom_app_bar/custom_app_bar_text_and_button';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';
import {
  useVideoPlayerCubit,
  VideoPlayerCubitProvider,
} from '@/presentation/common_widgets/video_player/video_player_cubit_provider';
import { VideoPlayerWidget } from '@/presentation/common_widgets/video_player/video_player_widget';
import { FullscreenVideoBody, OrientedBody } from '../widgets/technique_video_page';

type Props = { videoUrl: string; onBack: () => void; onStart: () => void; onLogout: () => void };

/** The back end's diagnosis film, with the start of the programme under it. */
export function ExplanatoryVideoBody(props: Props) {
  return (
    <VideoPlayerCubitProvider
      create={() => {
        const cubit = getIt.get(VideoPlayerCubit);
        // Not awaited: the provider needs the cubit at once, while the film loads in the
        // background.
        void cubit.init(props.videoUrl);
        return cubit;
      }}
    >
      <Forms {...props} />
    </VideoPlayerCubitProvider>
  );
}

/**
 * A component of its own because useVideoPlayerCubit has to run below the provider that
 * ExplanatoryVideoBody renders.
 */
function Forms({ videoUrl, onBack, onStart, onLogout }: Props) {
  const t = useTranslation();
  const video = useVideoPlayerCubit();
  // Given to both forms so that they behave alike. Retry loads the same address again in the
  // existing cubit instead of creating a new one.
  const callbacks = {
    onFullscreenChanged: () => {},
    onPlay: () => {},
    onRetry: () => void video.init(videoUrl),
  };
  // Both forms carry the same test id. The back button, the drawer and the start button belong to
  // the portrait form.
  return (
    <OrientedBody
      fullscreen={<FullscreenVideoBody testID="page-ExplanatoryRoute" {...callbacks} />}
      portrait={
        <AppScaffold
          blockBack
          endDrawer={<AppDrawer onLogout={onLogout} />}
          body={
            <View testID="page-ExplanatoryRoute" style={styles.fill}>
              <CustomAppBarTextAndButton text={t.analysis.toUpperCase()} onBack={onBack} button={<View />} />
              <Text style={[styles.text, { fontSize: sp(14), marginTop: h(12), marginBottom: h(14) }]}>
                {t.explenationVideoTitle}
              </Text>
              <VideoPlayerWidget {...callbacks} />
              <View style={styles.fill} />
              <View style={{ marginBottom: h(24) }}>
                <AppElevatedButton
                  testID="explanatory-start"
                  text={t.startMyProgram.toUpperCase()}
                  onPressed={() => {
                    // Pausing is requested before onStart so that the film does not play on while
                    // the programme is being started; the start does not wait for the pause to
                    // finish.
                    void video.pause();
                    onStart();
                  }}
                />
              </View>
            </View>
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { ...montserrat(400), color: AppColors.darkBlue, textAlign: 'center' },
});
