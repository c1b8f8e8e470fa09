import type * as ExpoVideo from 'expo-video';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { ExpoVideoPlayerController, type VideoPlayerController } from './video_player';

type Props = { controller: VideoPlayerController; style?: StyleProp<ViewStyle>; testID?: string };

/** The picture of a player, without controls of its own. */
export function VideoPlayerSurface({ controller, style, testID }: Props) {
  const nativePlayer = controller instanceof ExpoVideoPlayerController ? controller.nativePlayer : undefined;
  if (!nativePlayer) return <View style={style} testID={testID} />;
  // Loaded here so that views showing a player of another kind (tests) never load the native module.
  const { VideoView }: typeof ExpoVideo = require('expo-video');
  return (
    <VideoView
      testID={testID}
      style={style}
      player={nativePlayer}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
    />
  );
}
