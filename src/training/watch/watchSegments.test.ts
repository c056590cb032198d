/*
 * Feeds player events straight into VideoWatchSegments and compares the segments it sends,
 * including their identifiers. Identifiers are counted up from 1, so their numbers show how often
 * a new stretch was begun. One test puts the real normalizer in front, to cover a resume at a
 * saved position.
 */
import { describe, expect, it } from "vitest";
import { VideoPlayerEventsNormalizer } from "../player/VideoPlayerEventsNormalizer";
import { VideoWatchSegments, type VideoWatchSegment } from "./watchSegments";

/**
 * The constructor already takes identifier 1, so the first Play gets 2. Each later Play, Seek or
 * reset takes the next one, whether or not anything is sent under it.
 */
function tracker() {
  const sends: [number, VideoWatchSegment][] = [];
  let nextId = 1;
  const segments = new VideoWatchSegments(
    (id, segment) => sends.push([id, segment]),
    () => nextId++,
  );
  return { segments, sends };
}

/**
 * Both ends are reported: 0.2 to 12 runs through the fifths 1 to 60.
 */
const progressTo = (segments: VideoWatchSegments, from: number, to: number) => {
  // Reports every 0.2 s, counted in fifths so that the positions are exact.
  for (let fifth = Math.round(from * 5); fifth <= Math.round(to * 5); fifth++)
    segments.handle({ type: "Progress", seconds: fifth / 5 });
};

describe("VideoWatchSegments", () => {
  it("sends a stretch at every 5 seconds of progress and at the pause, under one identifier", () => {
    const { segments, sends } = tracker();
    segments.handle({ type: "Play" });
    progressTo(segments, 0.2, 12);
    segments.handle({ type: "Pause" });
    // Progress sends at 5 and, counted from there, at 10. The remaining 2 seconds fall short of
    // the interval and go out with the pause.
    expect(sends).toEqual([
      [2, { startSeconds: 0, endSeconds: 5 }],
      [2, { startSeconds: 0, endSeconds: 10 }],
      [2, { startSeconds: 0, endSeconds: 12 }],
    ]);
  });

  // The check works on whole seconds: 1.8 counts as 1, which isn't above 0 + 1, while 2.2 counts
  // as 2 and is sent under identifier 2 before the seek replaces it.
  it.each([
    ["a seek within 2 seconds of play keeps the short stretch unsent", 1.8, []],
    ["a later seek sends the stretch first", 2.2, [[2, { startSeconds: 0, endSeconds: 2 }]]],
  ] as const)("%s", (_name, watched, before) => {
    const { segments, sends } = tracker();
    segments.handle({ type: "Play" });
    progressTo(segments, 0.2, watched);
    segments.handle({ type: "Seek", seconds: 14.6 });
    // The seek moves the interval's base to 14 as well, so the next send is due at 19 and not at
    // 15.
    progressTo(segments, 15, 20);
    segments.handle({ type: "Pause" });
    expect(sends).toEqual([
      ...before,
      [3, { startSeconds: 14, endSeconds: 19 }],
      [3, { startSeconds: 14, endSeconds: 20 }],
    ]);
  });

  it("a seek while paused sends nothing and only moves the start of the next stretch", () => {
    const { segments, sends } = tracker();
    // This seek takes identifier 2 and Play takes 3. 7.5 is rounded down to the start 7, and the
    // pause at 9 comes before the interval would send at 12.
    segments.handle({ type: "Seek", seconds: 7.5 });
    expect(sends).toEqual([]);
    segments.handle({ type: "Play" });
    progressTo(segments, 7.6, 9);
    segments.handle({ type: "Pause" });
    expect(sends).toEqual([[3, { startSeconds: 7, endSeconds: 9 }]]);
  });

  it("a player reset ends a running stretch and starts over from 0 under a new identifier", () => {
    const { segments, sends } = tracker();
    segments.handle({ type: "Play" });
    progressTo(segments, 0.2, 3);
    segments.reset();
    // The second reset finds nothing running and sends nothing, yet still takes an identifier: 2
    // at Play, 3 and 4 at the resets, 5 at the next Play.
    segments.reset();
    expect(sends).toEqual([[2, { startSeconds: 0, endSeconds: 3 }]]);
    segments.handle({ type: "Play" });
    segments.handle({ type: "Pause" });
    expect(sends.at(-1)).toEqual([5, { startSeconds: 3, endSeconds: 3 }]);
  });

  it("leaving sends a running stretch once more and nothing when none runs", () => {
    const { segments, sends } = tracker();
    // Before any Play there is no stretch to send; the later flush at 6.4 reports the end as 6.
    segments.flush();
    segments.handle({ type: "Play" });
    progressTo(segments, 0.2, 6.4);
    segments.flush();
    expect(sends).toEqual([
      [2, { startSeconds: 0, endSeconds: 5 }],
      [2, { startSeconds: 0, endSeconds: 6 }],
    ]);
  });

  it("a resume at a saved position starts the first stretch there, never at 0", () => {
    const { segments, sends } = tracker();
    let now = 0;
    const normalizer = new VideoPlayerEventsNormalizer(
      (event) => segments.handle(event),
      () => now,
    );
    // The platform reports the first play; the start-up seek to the saved 120.4 s goes through the normalizer.
    normalizer.handlePlayerPlay();
    // The seek comes while the whole second is still 0, so no stretch from 0 is sent; it takes
    // identifier 3 and sets the start to 120.
    normalizer.handleSeekTo(120.4);
    for (let t = 120.4; t <= 126.2; t += 0.2) {
      // The clock moves 200 ms for each 0.2 s of video, so the normalizer sees playback at normal
      // speed.
      now += 200;
      normalizer.handlePlayerProgress({ playedSeconds: t });
    }
    normalizer.handlePlayerPause();
    // Without this the every() below would also pass with nothing sent.
    expect(sends.length).toBeGreaterThan(0);
    expect(sends.every(([id, s]) => id === 3 && s.startSeconds === 120)).toBe(true);
    expect(sends.at(-1)![1].endSeconds).toBe(126);
  });

  it("tells the loading flag: shown at a seek, hidden at the next progress", () => {
    const loading: boolean[] = [];
    const segments = new VideoWatchSegments(
      () => {},
      () => 1,
      (value) => loading.push(value),
    );
    // No Play comes first: the loading flag follows seeks and progress whether or not a stretch is
    // running.
    segments.handle({ type: "Seek", seconds: 3 });
    segments.handle({ type: "Progress", seconds: 3.2 });
    expect(loading).toEqual([true, false]);
    expect(segments.currentWholeSeconds()).toBe(3);
  });
});
