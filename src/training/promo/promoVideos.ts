import { langMap } from "../../foundation/i18n";

const env = import.meta.env;

/** The media hosts of the two introduction videos: settings of the deployment, without a trailing slash. */
export const promoMediaHosts = Object.freeze({
  orientationMedia: env.VITE_ORIENTATION_MEDIA_HOST ?? "https://orientation-media.vostrel.com",
  contentDelivery: env.VITE_CONTENT_DELIVERY_HOST ?? "https://cdn.vostrel.com",
});

const VIDEO_LANGUAGES: readonly string[] = ["en", "es", "ru", "zh"];

/** The language part of a video's path: the language's English name in lower case, or "english". */
export function videoLanguage(code: string): string {
  return VIDEO_LANGUAGES.includes(code) ? langMap[code as keyof typeof langMap].toLowerCase() : "english";
}

const AGENCY_VIDEO_PATH = "/mobile-assets/agencyvideo/agencyvideo.m3u8";
const PASSPORT_VIDEO_PATH = "/passport/hls/$lang/video.m3u8";

/** The agency introduction's playlist; its path names no language, so every language gets the same one. */
export function getVideoUrl(code: string): string {
  return `${promoMediaHosts.contentDelivery}${AGENCY_VIDEO_PATH.replace("$lang", videoLanguage(code))}`;
}

export function getPassportVideoUrl(code: string): string {
  return `${promoMediaHosts.orientationMedia}${PASSPORT_VIDEO_PATH.replace("$lang", videoLanguage(code))}`;
}

/** The thumbnail of both introduction videos. */
export const passportThumbnailUrl = (): string => `${promoMediaHosts.orientationMedia}/passport/preview.jpg`;

/** Session-storage keys of the two videos' positions. */
export const AGENCY_VIDEO_SECONDS_KEY = "agency-video-seconds";
export const PASSPORT_VIDEO_SECONDS_KEY = "passport-video-seconds";

/** How many taps on the logo let the caregiver continue without watching the agency video to its end. */
export const AGENCY_VIDEO_UNLOCK_TAPS = 5;
/** The length the agency video's continue label counts down from. */
export const AGENCY_VIDEO_SECONDS = 120;

/** The continue label's countdown: seconds left of the 120, as a whole number. */
export function secondsLeftToContinue(playedSeconds: number): number {
  return Math.round(AGENCY_VIDEO_SECONDS - playedSeconds);
}
