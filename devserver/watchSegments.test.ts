// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { TrainingCenterBundleDueDateId, TrainingCenterBundleItemId } from "../src/foundation/ids";
import {
  VIDEO_PLAYER_BUNDLE_DUE_DATE_ID,
  VIDEO_PLAYER_PDF_ITEM_ID,
  VIDEO_PLAYER_VIDEO_ITEM_ID,
} from "./data/videoPlayerData";
import { ESSENTIALS_BUNDLE_ID, NARRATED_ITEM_ID } from "./data/trainingData";
import { mergeSegments, meetsRequirement } from "./data/watchSegmentsData";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

// Vitest hoists this call above the imports, so every module loaded here that uses the device
// storage gets a setter that resolves without storing anything. The factory supplies one export;
// code that reads another one from this module would fail until it is added here.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

describe("mergeSegments", () => {
  // The cases pin the merge rules: input order does not matter, segments that only touch are
  // joined ([0, 5] and [5, 8] give [0, 8]), one lying inside another adds nothing ([2, 4]), and a
  // segment of no length such as [4, 4] is dropped.
  it.each([
    [[], []],
    [
      [
        [5, 10],
        [0, 3],
      ],
      [
        [0, 3],
        [5, 10],
      ],
    ],
    [
      [
        [0, 5],
        [5, 8],
        [2, 4],
      ],
      [[0, 8]],
    ],
    [
      [
        [4, 4],
        [1, 2],
      ],
      [[1, 2]],
    ],
  ] as [[number, number][], [number, number][]][])("joins %j into %j", (segments, merged) => {
    expect(mergeSegments(segments)).toEqual(merged);
  });

  // The limit itself counts as met: 50 % of 20 seconds is 10, so 9 fails and 10 passes, and one
  // minute of PDF viewing needs the full 60 seconds.
  it.each([
    [{ type: "Video", videoLengthSeconds: 20, requiredWatchTimePercent: 50 }, 9, false],
    [{ type: "Video", videoLengthSeconds: 20, requiredWatchTimePercent: 50 }, 10, true],
    [{ type: "PDF", requiredViewTimeMinutes: 1 }, 59, false],
    [{ type: "PDF", requiredViewTimeMinutes: 1 }, 60, true],
  ] as const)("%j with %d seconds is met: %s", (requirement, seconds, met) => {
    expect(meetsRequirement(requirement, seconds)).toBe(met);
  });
});

describe("the watch-segment routes", () => {
  let server: DevServer;
  let api: API;
  // The client is built from the running server, so the server must be up first; both are made
  // anew for each test.
  beforeEach(async () => {
    server = await startTestServer({ testMode: true });
    api = await signedInApi(server);
  });
  afterEach(() => server.close());

  const bundle = TrainingCenterBundleDueDateId.wrap(VIDEO_PLAYER_BUNDLE_DUE_DATE_ID);
  const video = TrainingCenterBundleItemId.wrap(VIDEO_PLAYER_VIDEO_ITEM_ID);
  const pdf = TrainingCenterBundleItemId.wrap(VIDEO_PLAYER_PDF_ITEM_ID);
  // Turns the outcome of a call into a number to compare. Any success counts as 200, and a failure
  // that is not a StatusCodeError gives -1, so a network or programming error can't pass for an
  // expected 400 or 404.
  const statusOf = (promise: Promise<unknown>) =>
    promise.then(
      () => 200,
      (error: unknown) => (error instanceof StatusCodeError ? error.statusCode : -1),
    );

  it("keeps one video segment per identifier, each PUT replacing the last, and merges them", async () => {
    const put = (id: string, startSeconds: number, endSeconds: number) =>
      api.trainingCenterVideoBundleItemWatchSegment(bundle, video, "English", id, {
        startSeconds,
        endSeconds,
      });
    expect(await put("101", 0, 5)).toEqual({ totalSecondsWatched: 5, watchedSegments: [[0, 5]] });
    // Reusing identifier 101 replaces 0-5 with 0-8, so the total is 8 and not 5 + 8 = 13.
    expect(await put("101", 0, 8)).toEqual({ totalSecondsWatched: 8, watchedSegments: [[0, 8]] });
    // Seconds 6 to 8 are covered by both identifiers but count once: 0-8 and 6-12 merge into 0-12,
    // which is 12 seconds and not 14.
    expect(await put("102", 6, 12)).toEqual({ totalSecondsWatched: 12, watchedSegments: [[0, 12]] });
    // The gap from 12 to 15 keeps the segments apart, and the total is the sum of their lengths,
    // 12 + 2 = 14.
    expect(await put("103", 15, 17)).toEqual({
      totalSecondsWatched: 14,
      watchedSegments: [
        [0, 12],
        [15, 17],
      ],
    });
  });

  it("adds up the PDF readings by identifier", async () => {
    const put = (id: string, secondsWatched: number) =>
      api.trainingCenterPDFBundleItemWatchSegment(bundle, pdf, id, { language: "English", secondsWatched });
    expect(await put("201", 5)).toEqual({ totalSecondsWatched: 5 });
    expect(await put("201", 10)).toEqual({ totalSecondsWatched: 10 });
    // Identifier 201 now stands at 10, its earlier 5 having been replaced, and 202 adds 3, which
    // makes 13.
    expect(await put("202", 3)).toEqual({ totalSecondsWatched: 13 });
  });

  // The calls are wrapped in functions because this table is built while the tests are collected,
  // before beforeEach has assigned `api`.
  it.each([
    [
      "an unknown item",
      () =>
        api.trainingCenterVideoBundleItemWatchSegment(bundle, pdf, "English", "1", {
          startSeconds: 0,
          endSeconds: 1,
        }),
      404,
    ],
    [
      "a language without a video",
      () =>
        api.trainingCenterVideoBundleItemWatchSegment(bundle, video, "Spanish", "1", {
          startSeconds: 0,
          endSeconds: 1,
        }),
      404,
    ],
    [
      "an end before the start",
      () =>
        api.trainingCenterVideoBundleItemWatchSegment(bundle, video, "English", "1", {
          startSeconds: 5,
          endSeconds: 1,
        }),
      400,
    ],
    [
      "an end past the video",
      () =>
        api.trainingCenterVideoBundleItemWatchSegment(bundle, video, "English", "1", {
          startSeconds: 0,
          endSeconds: 99,
        }),
      400,
    ],
    [
      "an identifier that is no number",
      () =>
        api.trainingCenterVideoBundleItemWatchSegment(bundle, video, "English", "x1", {
          startSeconds: 0,
          endSeconds: 1,
        }),
      404,
    ],
    [
      "no reading time",
      () =>
        api.trainingCenterPDFBundleItemWatchSegment(bundle, pdf, "1", {
          language: "English",
          secondsWatched: 0,
        }),
      400,
    ],
  ])("refuses %s", async (_name, call, status) => {
    expect(await statusOf(call())).toBe(status);
  });

  it("unlocks the demo bundle's test once 80 % of its video is watched", async () => {
    const demoBundle = TrainingCenterBundleDueDateId.wrap(ESSENTIALS_BUNDLE_ID);
    const demoVideo = TrainingCenterBundleItemId.wrap(NARRATED_ITEM_ID);
    const itemOf = (bundle: Awaited<ReturnType<API["getTrainingCenterBundle"]>>) =>
      bundle.bundleItems.find((item) => item.bundleItemId === NARRATED_ITEM_ID)!;
    const before = await api.getTrainingCenterBundle(demoBundle);
    expect(itemOf(before).testUnlocked).toBe(false);
    // Fifteen seconds stay just below the limit. The second call uses the same identifier, so its
    // 16 seconds replace these instead of being added to them.
    await api.trainingCenterVideoBundleItemWatchSegment(demoBundle, demoVideo, "English", "7", {
      startSeconds: 0,
      endSeconds: 15,
    });
    expect(itemOf(await api.getTrainingCenterBundle(demoBundle)).testUnlocked).toBe(false);
    await api.trainingCenterVideoBundleItemWatchSegment(demoBundle, demoVideo, "English", "7", {
      startSeconds: 0,
      endSeconds: 16,
    });
    const after = itemOf(await api.getTrainingCenterBundle(demoBundle));
    expect(after.testUnlocked).toBe(true);
    // For an item that is not a video the expression yields false, which fails the comparison; the
    // check also narrows the type so that videoWatchData can be read.
    expect(after.media.type === "Video" && after.media.videoWatchData).toEqual([
      { language: "English", data: { totalSecondsWatched: 16, watchedSegments: [[0, 16]] } },
    ]);
  });
});
