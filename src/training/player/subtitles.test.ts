/*
 * Checks the path from subtitle text to the line shown: parsing both formats into millisecond
 * cues, rejecting malformed times, and picking the cue for a moment.
 */
import { describe, expect, it } from "vitest";
import { getCurrentSubtitle, parseSubtitles, parseSubtitleTime } from "./subtitles";

const SRT = `1\r\n00:00:01,000 --> 00:00:02,000\r\nFirst line\r\nsecond line\r\n\r\n2\r\n00:00:03,500 --> 00:00:05,000\r\nNext\r\n`;
/**
 * The header block runs to the first blank line, so "Kind" goes with it; the note has no arrow and
 * yields no cue.
 */
const VTT = `WEBVTT
Kind: captions

NOTE a comment

00:01.000 --> 00:02.000 align:start line:0
Short form

01:00:00.000 --> 101:00:00.001
Long hours
`;

describe("parseSubtitles", () => {
  it("reads SubRip with index lines, CRLF line ends and several text lines", () => {
    expect(parseSubtitles(SRT)).toEqual([
      { start: 1000, end: 2000, text: "First line\nsecond line" },
      { start: 3500, end: 5000, text: "Next" },
    ]);
  });

  // 101 hours and 1 ms is 101 × 3,600,000 + 1 = 363,600,001. A cue without settings has no such
  // key.
  it("reads WebVTT without its header, with short times, settings and long hours", () => {
    expect(parseSubtitles(VTT)).toEqual([
      { start: 1000, end: 2000, text: "Short form", settings: "align:start line:0" },
      { start: 3_600_000, end: 363_600_001, text: "Long hours" },
    ]);
  });

  // Each row breaks one part of the pattern: a one-digit hour, no milliseconds, a colon before
  // them, a one-digit second, letters.
  it.each(["0:00:01,000", "00:01", "00:00:01:000", "00:00:1,000", "aa:bb:cc,ddd"])(
    "fails on the malformed time %s with a message naming it",
    (time) => {
      expect(() => parseSubtitles(`1\n${time} --> 00:00:02,000\nText`)).toThrow(
        `Invalid SRT or VTT time format: "${time}"`,
      );
    },
  );

  it("counts hours, minutes, seconds and milliseconds", () => {
    expect(parseSubtitleTime("02:03:04.005")).toBe(2 * 3_600_000 + 3 * 60_000 + 4_000 + 5);
  });
});

describe("getCurrentSubtitle", () => {
  const cues = [
    { start: 1000, end: 2000, text: "one" },
    { start: 3000, end: 4000, text: "two" },
  ];
  // Both bounds are exclusive: at 1000 the first cue has not begun, and at 2000 it is the last one
  // passed but has already ended.
  it.each([
    [0, ""],
    [1000, ""],
    [1500, "one"],
    [2000, ""],
    [2500, ""],
    [3001, "two"],
    [9000, ""],
  ])("at %d ms shows %j", (t, text) => {
    expect(getCurrentSubtitle(cues, t)).toBe(text);
  });
  it("shows nothing without cues", () => expect(getCurrentSubtitle([], 1500)).toBe(""));
});
