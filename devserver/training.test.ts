// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import "@js-joda/timezone";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { getAWSPollyMarks } from "../src/foundation/format";
import { TrainingCenterBundleDueDateId } from "../src/foundation/ids";
import { COMPLETED_BUNDLE_ID, ESSENTIALS_BUNDLE_ID, NARRATED_ITEM_ID } from "./data/trainingData";
import { DEMO_ORIENTATION_BUNDLE_DUE_DATE_ID } from "./data/onboardingData";
import type { DevServer } from "./server";
import { startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

// Keeps the client's storage write out of the test by resolving it at once. The test functions are
// not imported in this file, so it relies on Vitest's globals being switched on.
vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

// One server serves the whole file, since the tests here just read. A test that changes training
// data would need its own server or a reset, or it would affect those after it.
beforeAll(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterAll(() => server.close());

const bundleId = TrainingCenterBundleDueDateId.wrap;

describe("the stand-in's training center", () => {
  it("lists the bundles with the orientation bundle that the onboarding form names", async () => {
    const { bundles } = await api.getTrainingCenterBundles();
    // The id comes from the onboarding data while the bundle comes from the training data, so this
    // fails when the two drift apart.
    const orientation = bundles.find((b) => b.bundleDueDateId === DEMO_ORIENTATION_BUNDLE_DUE_DATE_ID);
    expect(orientation?.bundleParams.isOrientation).toBe(true);
    const essentials = bundles.find((b) => b.bundleDueDateId === ESSENTIALS_BUNDLE_ID);
    expect(essentials?.bundleParams.enforceWatchOrder).toBe(true);
    // The order of the items matters, as the bundle enforces its watch order and the video check
    // below picks its item by index.
    expect(essentials?.bundleItems.map((i) => i.media.type)).toEqual([
      "TestOnly",
      "Video",
      "PDF",
      "TestOnly",
      "Video",
      "TestOnly",
    ]);
    const video = essentials?.bundleItems[1]?.media;
    // Should the item not be a video, the address falls back to an empty string, which fetch
    // rejects, so the test fails instead of passing silently.
    const served = video?.type === "Video" ? video.videoInfo[0]?.data.videoUrl : undefined;
    expect((await fetch(served ?? "")).headers.get("content-type")).toBe("video/webm");
  });

  it("gives the certificate of the finished bundle only", async () => {
    const { url } = await api.getTrainingCenterBundleCertificatePdf(bundleId(COMPLETED_BUNDLE_ID));
    // Follows the returned address and looks at the file itself, both its content type and its
    // first bytes.
    const pdf = await fetch(url);
    expect(pdf.headers.get("content-type")).toBe("application/pdf");
    expect((await pdf.text()).startsWith("%PDF-")).toBe(true);
    await expect(
      api.getTrainingCenterBundleCertificatePdf(bundleId(ESSENTIALS_BUNDLE_ID)),
    ).rejects.toBeInstanceOf(StatusCodeError);
  });

  it("names the offices to call, one without a number", async () => {
    const { offices } = await api.getTrainingCenterBundleAndCaregiverOffices(bundleId(ESSENTIALS_BUNDLE_ID));
    // The office without a number stays in the list with null, so a caller has to handle that
    // case.
    expect(offices.map((o) => o.phoneNumber)).toEqual(["+17185550142", null]);
  });

  it("times the words of each narrated part across its six seconds, a lone dash without a mark", async () => {
    const { bundles } = await api.getTrainingCenterBundles();
    const item = bundles.flatMap((b) => b.bundleItems).find((i) => i.bundleItemId === NARRATED_ITEM_ID);
    // Index 1 is the second narrated part. The cast names just the fields that are read here.
    const second = item?.fullDescriptions[1]?.fullDescriptionData[0] as {
      data: { text: string; speechFiles: { textSpeechMarksFileUrl: string } };
    };
    const marks = (await getAWSPollyMarks(second.data.speechFiles.textSpeechMarksFileUrl)) as {
      time: number;
      value: string;
    }[];
    // Splitting on single spaces turns "wash - dry" into three pieces, and the marks are expected
    // for "wash" and "dry" alone.
    const pieces = second.data.text.split(" ");
    expect(marks.map((m) => m.value)).toEqual(pieces.filter((p) => p !== "-"));
    expect(marks[0]?.time).toBe(0);
    // Times must rise strictly, so two words may not share one; the first mark has no predecessor
    // to compare with.
    expect(marks.every((m, i) => i === 0 || m.time > marks[i - 1]!.time)).toBe(true);
    // Mark times are in milliseconds, so the last word has to start before the six seconds are
    // over.
    expect(marks.at(-1)!.time).toBeLessThan(6000);
    expect((await fetch(`${server.httpUrl}/speech_marks/unknown`)).status).toBe(404);
  });
});
