/** The URL of the first video with the given direction code; the list must hold one. */
export function getUrlByDirection(videos: readonly { direction: string; url: string }[], direction: string): string {
  const video = videos.find((v) => v.direction === direction);
  if (!video) throw new Error(`No video with direction ${direction}`);
  return video.url;
}
