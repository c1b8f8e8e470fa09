import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import type { VideoPlayerCubit } from './cubit/video_player_cubit';

const VideoPlayerCubitContext = createContext<VideoPlayerCubit | null>(null);

type Props = {
  /** Builds the holder when the provider is first drawn (from the registry, started with `init(url)`). */
  create: () => VideoPlayerCubit;
  children: ReactNode;
};

/** Gives the views below one video holder, created once and closed when the provider goes away. */
export function VideoPlayerCubitProvider({ create, children }: Props) {
  const [cubit] = useState(create);
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  return <VideoPlayerCubitContext.Provider value={cubit}>{children}</VideoPlayerCubitContext.Provider>;
}

/** The nearest video holder above the calling view. */
export function useVideoPlayerCubit(): VideoPlayerCubit {
  const cubit = useContext(VideoPlayerCubitContext);
  if (!cubit) throw new Error('VideoPlayerWidget needs a VideoPlayerCubitProvider above it');
  return cubit;
}
