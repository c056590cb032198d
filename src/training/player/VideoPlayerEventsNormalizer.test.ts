/*
 * Checks the event normalizer as a table: each row is a script of player reports and clock steps,
 * with the exact list of events that must come out. The run helper plays a script on a fresh
 * normalizer and collects what its callback receives. Rows share no state, so their order does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { VideoPlayerEventsNormalizer, type VideoPlayerEvent } from "./VideoPlayerEventsNormalizer";

/**
 * One step of a script: its name, then a position or length in seconds, or for "wait" a time in
 * milliseconds.
 */
type Step =
  | ["play"]
  | ["pause"]
  | ["ended"]
  | ["ended", number]
  | ["seek", number]
  | ["seekTo", number]
  | ["progress", number]
  | ["wait", number];

/** Runs the steps on a normalizer whose wall clock starts at 1,000,000 ms and moves only by "wait". */
function run(steps: readonly Step[]): VideoPlayerEvent[] {
  const events: VideoPlayerEvent[] = [];
  // The start must lie more than 3000 ms above 0, because the normalizer's last seek time starts
  // at 0. From 1,000,000 a progress report right after "play" passes; from 0 it would be dropped
  // as if it followed a seek.
  let now = 1_000_000;
  const normalizer = new VideoPlayerEventsNormalizer(
    (event) => events.push(event),
    () => now,
  );
  for (const step of steps) {
    switch (step[0]) {
      case "play":
        normalizer.handlePlayerPlay();
        break;
      case "pause":
        normalizer.handlePlayerPause();
        break;
      case "ended":
        // For a bare ["ended"] this is undefined, so no closing Progress up to the length is sent.
        normalizer.handlePlayerEnded(step[1]);
        break;
      case "seek":
        normalizer.handlePlayerSeek(step[1]);
        break;
      case "seekTo":
        normalizer.handleSeekTo(step[1]);
        break;
      case "progress":
        normalizer.handlePlayerProgress({ playedSeconds: step[1] });
        break;
      case "wait":
        now += step[1];
        break;
    }
  }
  return events;
}

const play = { type: "Play" } as const;
const pause = { type: "Pause" } as const;
const seek = (seconds: number) => ({ type: "Seek", seconds }) as const;
const progress = (seconds: number) => ({ type: "Progress", seconds }) as const;

describe("VideoPlayerEventsNormalizer", () => {
  // The silence after a seek includes its last millisecond. In the seek-bar row, 121 arrives 3000
  // ms after the seek and is dropped; 1 ms later 119 is dropped for lying below the target of 120,
  // and the second 121 passes. In the row that pauses while not playing, the pause itself counts
  // as a seek to 0, so the same limit applies there.
  it.each<[string, Step[], VideoPlayerEvent[]]>([
    ["play then pause", [["play"], ["pause"]], [play, pause]],
    ["a second play while playing", [["play"], ["play"]], [play]],
    [
      "progress while playing grows",
      [["play"], ["progress", 0.2], ["progress", 0.4]],
      [play, progress(0.2), progress(0.4)],
    ],
    ["progress before play", [["progress", 1]], []],
    ["progress after pause", [["play"], ["pause"], ["progress", 1]], [play, pause]],
    [
      "the same or a smaller position",
      [["play"], ["progress", 2], ["progress", 2], ["progress", 1.5]],
      [play, progress(2)],
    ],
    [
      "a pause while not playing seeks to 0 and silences progress for 3 s",
      [["pause"], ["play"], ["wait", 3000], ["progress", 1], ["wait", 1], ["progress", 1.2]],
      [seek(0), play, progress(1.2)],
    ],
    ["the end while playing", [["play"], ["progress", 5], ["ended"]], [play, progress(5), pause, seek(0)]],
    [
      "the end while playing reaches the video's length, however late the last progress came",
      [["play"], ["progress", 19.8], ["ended", 20]],
      [play, progress(19.8), progress(20), pause, seek(0)],
    ],
    [
      "the end within 3 s of a seek still reaches the length",
      [["play"], ["seekTo", 18], ["wait", 2000], ["ended", 20]],
      [play, seek(18), progress(20), pause, seek(0)],
    ],
    ["the end while paused", [["ended"]], [seek(0)]],
    ["the end while paused does not report progress", [["ended", 20]], [seek(0)]],
    ["the platform's own seek reports", [["play"], ["seek", 40]], [play]],
    [
      "a seek-bar seek while playing, then progress after more than 3000 ms and above the target",
      [
        ["play"],
        ["seekTo", 120],
        ["wait", 3000],
        ["progress", 121],
        ["wait", 1],
        ["progress", 119],
        ["progress", 121],
      ],
      [play, seek(120), progress(121)],
    ],
    ["a seek-bar seek while paused", [["seekTo", 12.5]], [seek(12.5)]],
  ])("%s", (_name, steps, expected) => {
    // Compares the whole list, so an extra, missing or reordered event fails the row.
    expect(run(steps)).toEqual(expected);
  });
});
