/*
 * Pins the playlist addresses of the two introduction videos and the countdown of the continue
 * label. The expected hosts are the defaults, so the address checks hold only while the
 * environment sets no other host.
 */
import { getPassportVideoUrl, getVideoUrl, secondsLeftToContinue, videoLanguage } from "./promoVideos";

it.each([
  ["en", "english"],
  ["es", "spanish"],
  ["ru", "russian"],
  ["zh", "chinese"],
  ["fr", "english"],
  ["kr", "english"],
])("language code %s plays the %s video", (code, name) => {
  expect(videoLanguage(code)).toBe(name);
  expect(getPassportVideoUrl(code)).toBe(
    `https://orientation-media.vostrel.com/passport/hls/${name}/video.m3u8`,
  );
});

it("gives every language the same agency video", () => {
  expect(new Set(["en", "es", "fr"].map(getVideoUrl))).toEqual(
    new Set(["https://cdn.vostrel.com/mobile-assets/agencyvideo/agencyvideo.m3u8"]),
  );
});

// 120 - 44.6 is 75.4, which rounds to 75.
it.each([
  [0, 120],
  [45, 75],
  [44.6, 75],
  [120, 0],
])("paused at %s s the continue label counts (%s)", (played, left) => {
  expect(secondsLeftToContinue(played)).toBe(left);
});
