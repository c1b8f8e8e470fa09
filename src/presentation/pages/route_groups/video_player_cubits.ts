import type { Registry } from '@/core/di/registry';
import { VideoPlayerCubit } from '@/presentation/common_widgets/video_player/cubit/video_player_cubit';

/**
 * Registers the video player's state holder, a new one for each lookup. Pages of more than one
 * group show a video; the first of those groups to load registers it, so the player's code comes
 * with the groups that show one rather than with the first screen.
 */
export function registerVideoPlayerCubit(r: Registry): void {
  if (!r.isRegistered(VideoPlayerCubit)) r.registerFactory(VideoPlayerCubit, () => new VideoPlayerCubit());
}
