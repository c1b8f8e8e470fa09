import type { Errors } from '@/core/enums/errors_enum';
import { variantText } from '@/core/helpers/text_form';
import type { FailureDto } from '@/data/dto/failure/failure_dto';
import type { VideoPlayerController } from '@/platform/video_player_controller';

/** The states of one video player. */
export type VideoPlayerState =
  /** The holder exists and `init` has not run. */
  | { readonly type: 'initial' }
  /** `init` is preparing the player. */
  | { readonly type: 'loading' }
  /** The video plays; `videoIndicatorVisibility` says whether the control bar is shown. */
  | { readonly type: 'playing'; readonly controller: VideoPlayerController; readonly videoIndicatorVisibility: boolean }
  /** The player is ready and not playing, also after the video has run to its end. */
  | { readonly type: 'paused'; readonly controller: VideoPlayerController }
  /** Preparing the player failed; the player never fills either field. */
  | { readonly type: 'failure'; readonly error: Errors | undefined; readonly backendError: FailureDto | undefined };

export const VideoPlayerState = {
  initial: (): VideoPlayerState => ({ type: 'initial' }),
  loading: (): VideoPlayerState => ({ type: 'loading' }),
  playing: (controller: VideoPlayerController, videoIndicatorVisibility: boolean): VideoPlayerState => ({
    type: 'playing',
    controller,
    videoIndicatorVisibility,
  }),
  paused: (controller: VideoPlayerController): VideoPlayerState => ({ type: 'paused', controller }),
  failure: (error?: Errors, backendError?: FailureDto): VideoPlayerState => ({ type: 'failure', error, backendError }),
  /** "VideoPlayerState.paused(controller: VideoPlayerController#1(https://...))". */
  text: (state: VideoPlayerState): string => variantText('VideoPlayerState', state),
};
