import { defineEntity } from '../define_entity';

/** One movement video: direction code and URL. */
export type VideoEntity = Readonly<{
  direction: string;
  video: string;
}>;

export const VideoEntity = defineEntity<VideoEntity>()('VideoEntity', ['direction', 'video']);
