/** The aspect ratio of a video until its own is known. */
export const DEFAULT_VIDEO_ASPECT_RATIO = 16 / 9;

export type VideoOrientation = "HORIZONTAL" | "VERTICAL";

/** Wider than high is horizontal; a square video is vertical. */
export function getOrientationByAspectRatio(ratio: number): VideoOrientation {
  return ratio > 1 ? "HORIZONTAL" : "VERTICAL";
}

/** The key of a player: a new player replaces the old one when the address or the length changes. */
export function makeTrainingCenterVideoMediaItemKey(videoUrl: string, videoLengthSeconds: number): string {
  return `${videoUrl}|${videoLengthSeconds}`;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Whole seconds as a clock text: 00:00, 01:05, 01:02:05, 10:00:00. */
export function formatDuration(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds - hours * 3600) / 60);
  const seconds = totalSeconds - hours * 3600 - minutes * 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours === 0 ? clock : `${twoDigits(hours)}:${clock}`;
}

const YOUTUBE_ID =
  /^(?:https?:)?\/\/(?:(?:[\w-]+\.)*youtu\.be\/([\w-]{11})(?![\w-])|(?:[\w-]+\.)*youtube(?:-nocookie)?\.com\/.*?[^\w-]([\w-]{11})(?![\w-]))/;

/** The 11-character YouTube id of a youtu.be, youtube.com or youtube-nocookie.com address, or null. */
export function extractYoutubeVideoId(address: string): string | null {
  const match = YOUTUBE_ID.exec(address);
  return match === null ? null : (match[1] ?? match[2] ?? null);
}

/** Whether an address is a YouTube video. */
export const isYoutubeUrl = (address: string): boolean => extractYoutubeVideoId(address) !== null;

/** Whether an address is an HLS playlist. */
export const isHlsUrl = (address: string): boolean => /\.m3u8(?:$|[?#])/i.test(address);
