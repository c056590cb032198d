/*
 * Renders the video item over a hand-driven video element and checks which watch segments reach
 * onWatchSegment, and for which language. renderItem must run before driveVideo, because the
 * latter looks up the video element in the document. From then on the test moves position and fake
 * time together, and pausing, rerendering or unmounting makes the item send what is still due.
 */
import { act, render } from "@testing-library/react";
import { HashMap, HashSet, KeyedList } from "../../foundation/collections";
import {
  TrainingCenterVideoMediaItem,
  type TrainingCenterVideoMediaItemProps,
} from "./TrainingCenterVideoMediaItem";
import type { VideoWatchSegment } from "./watchSegments";

const URL = "https://media.example.test/hands.webm";

// The saved position lives in session storage under the video's address, and the tests share one
// address, so an entry left behind would make a later test resume in mid-video.
beforeEach(() => {
  vi.useFakeTimers();
  sessionStorage.clear();
});
afterEach(() => vi.useRealTimers());

/** The video element as the platform would drive it: its position and whether it plays. */
function driveVideo() {
  const video = document.querySelector("video")!;
  let time = 0;
  let paused = true;
  // These own properties hide the element's built-in ones, so a position written by the component,
  // such as a resume, lands in the local variable and shows up in the returned time.
  Object.defineProperty(video, "currentTime", { get: () => time, set: (t: number) => (time = t) });
  Object.defineProperty(video, "paused", { get: () => paused });
  Object.defineProperty(video, "ended", { get: () => false });
  return {
    play() {
      // The flag changes before the events go out, so a listener that reads it sees the new state.
      paused = false;
      act(() => {
        video.dispatchEvent(new Event("play"));
        video.dispatchEvent(new Event("playing"));
      });
    },
    pause() {
      paused = true;
      act(() => {
        video.dispatchEvent(new Event("pause"));
      });
    },
    /** Plays on for `seconds`, the element reporting every 200 ms. */
    playFor(seconds: number) {
      for (let i = 0; i < seconds * 5; i++) {
        // The position moves before the timers run, so whatever fires within the step reads the
        // new value. playFor(6) makes 30 steps of 0.2 s.
        time += 0.2;
        act(() => {
          vi.advanceTimersByTime(200);
        });
      }
    },
    get time() {
      return time;
    },
  };
}

function renderItem(language = "English") {
  const sends: [string, number, VideoWatchSegment][] = [];
  // Created once per renderItem, not per render: the item flushes when this function's identity
  // changes, so a new one on a rerender would cause a send by itself.
  const onWatchSegment = (lang: string, id: number, segment: VideoWatchSegment) =>
    sends.push([lang, id, segment]);
  const props = (userdata: string): TrainingCenterVideoMediaItemProps => ({
    userdata,
    videoUrl: URL,
    videoThumbnailUrl: null,
    videoLengthSeconds: 60,
    videoDimensions: { width: 16, height: 9 },
    videoSubtitles: KeyedList.empty<{ language: string; data: { subtitlesUrl: string } }>()("language"),
    watchedSegments: [],
    chosenEngagementAnswers: HashMap.empty(),
    closedEngagementQuestions: HashSet.empty(),
    languagePreference: { preferredLanguage: null },
    playing: false,
    isFullscreen: false,
    aspectRatio: 16 / 9,
    onWatchSegment,
    onSetPlaying: () => {},
    onClickEngagementAnswer: () => {},
    onClickCloseAnswer: () => {},
    onChangeVideoAspectRatio: () => {},
    onChangeFullscreen: () => {},
  });
  const view = render(<TrainingCenterVideoMediaItem {...props(language)} />);
  return {
    sends,
    view,
    rerender: (lang: string) => view.rerender(<TrainingCenterVideoMediaItem {...props(lang)} />),
  };
}

describe("TrainingCenterVideoMediaItem", () => {
  it("sends a stretch while it plays and at the pause, and nothing more when it goes away paused", () => {
    const { sends, view } = renderItem();
    const video = driveVideo();
    video.play();
    video.playFor(6);
    video.pause();
    view.unmount();
    // The first send comes from the 5-second interval, the second from the pause. The pause also
    // ends the stretch, so the unmount finds nothing running.
    expect(sends.map(([, , s]) => s)).toEqual([
      { startSeconds: 0, endSeconds: 5 },
      { startSeconds: 0, endSeconds: 6 },
    ]);
    expect(new Set(sends.map(([, id]) => id)).size).toBe(1);
  });

  it("sends a running stretch once more when it goes away, and to the old language when that changes", () => {
    const { sends, view, rerender } = renderItem();
    const video = driveVideo();
    video.play();
    video.playFor(3);
    // A language change runs the effect's cleanup, which flushes the 3 seconds watched so far;
    // they have to arrive under the language they were watched in.
    rerender("Spanish");
    expect(sends).toEqual([["English", sends[0]![1], { startSeconds: 0, endSeconds: 3 }]]);
    // A flush doesn't end the stretch, so one more second extends it to 0 to 4, now reported as
    // Spanish.
    video.playFor(1);
    view.unmount();
    expect(sends[1]![0]).toBe("Spanish");
    expect(sends[1]![2]).toEqual({ startSeconds: 0, endSeconds: 4 });
  });

  it("resumes at the saved position and starts the first stretch there", () => {
    sessionStorage.setItem(`seconds-${URL}`, JSON.stringify(12.4));
    const { sends, view } = renderItem();
    const video = driveVideo();
    video.play();
    expect(video.time).toBe(12.4);
    video.playFor(6);
    view.unmount();
    // Needed because every() is true for an empty list. The start is 12.4 rounded down, and 12.4 +
    // 6 = 18.4 gives the end 18.
    expect(sends.length).toBeGreaterThan(0);
    expect(sends.every(([, , s]) => s.startSeconds === 12)).toBe(true);
    expect(sends.at(-1)![2].endSeconds).toBe(18);
  });
});
