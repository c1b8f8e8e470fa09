import { type ComponentRef, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { HtmlVideoPlayerController, type VideoPlayerController } from './video_player.web';

type Props = { controller: VideoPlayerController; style?: StyleProp<ViewStyle>; testID?: string };

/** The picture of a player, without controls of its own: the player's video element placed in this view. */
export function VideoPlayerSurface({ controller, style, testID }: Props) {
  const host = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    const element = controller instanceof HtmlVideoPlayerController ? controller.element : undefined;
    const node = host.current as unknown as HTMLElement | null;
    if (!element || !node) return;
    node.appendChild(element);
    return () => {
      if (element.parentNode === node) node.removeChild(element);
    };
  }, [controller]);
  return <View ref={host} style={style} testID={testID} />;
}
