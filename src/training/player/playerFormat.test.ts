/*
 * Tables of inputs and expected results for the pure helpers, with rows chosen at the edges where
 * a rule changes its answer.
 */
import { describe, expect, it } from "vitest";
import { extractYoutubeVideoId, formatDuration, getOrientationByAspectRatio, isHlsUrl } from "./playerFormat";

describe("formatDuration", () => {
  // Hours appear only from 3600 s on: 3725 is 1 × 3600 + 2 × 60 + 5. They are padded to two digits
  // but never cut, hence 100:00:00.
  it.each([
    [0, "00:00"],
    [9, "00:09"],
    [65, "01:05"],
    [3599, "59:59"],
    [3725, "01:02:05"],
    [36_000, "10:00:00"],
    [360_000, "100:00:00"],
  ])("%d s is %s", (seconds, text) => expect(formatDuration(seconds)).toBe(text));
});

describe("extractYoutubeVideoId", () => {
  // An id is exactly 11 characters, with "_" and "-" allowed: the trailing X makes 12 and gives
  // null, as does a well-formed id on another host.
  it.each([
    ["https://youtu.be/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ?t=10", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://m.youtube.com/watch?feature=share&v=a_b-c1d2e3F", "a_b-c1d2e3F"],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0", "dQw4w9WgXcQ"],
    ["https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQX", null],
    ["https://youtu.be/short", null],
    ["https://example.com/watch?v=dQw4w9WgXcQ", null],
    ["https://media.example.test/video.mp4", null],
  ])("%s gives %j", (address, id) => expect(extractYoutubeVideoId(address)).toBe(id));
});

describe("the player's small rules", () => {
  // The comparison is strict, so a ratio of exactly 1 counts as vertical.
  it.each([
    [16 / 9, "HORIZONTAL"],
    [1, "VERTICAL"],
    [9 / 16, "VERTICAL"],
  ] as const)("ratio %d is %s", (ratio, orientation) =>
    expect(getOrientationByAspectRatio(ratio)).toBe(orientation),
  );
  it.each([
    ["https://cdn.example.test/a/master.m3u8", true],
    ["https://cdn.example.test/a/master.M3U8?token=1", true],
    ["https://cdn.example.test/a/video.mp4", false],
  ])("%s is HLS: %s", (address, hls) => expect(isHlsUrl(address)).toBe(hls));
});
