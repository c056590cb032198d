// @vitest-environment node
import { DayOfWeek, LocalTime } from "@js-joda/core";
import "../src/foundation/api/operations";
import { VisitBroadcastId } from "../src/foundation/ids";
import {
  DEMO_CAREGIVER_ID,
  DEMO_PHONE_NUMBER,
  DEMO_PLATFORM_CAREGIVER_ID,
  DEMO_PLATFORM_PHONE_NUMBER,
} from "./data/demo";
import { PLATFORM_BUNDLE_ID } from "./data/trainingData";
import type { DevServer } from "./server";
import { signedInApi, statusOf } from "./testClient";
import { payloadOf, post, signIn, startTestServer } from "./testServer";

// The two demo caregivers: each signs in with its own number and the same code, and gets its own record.

let server: DevServer;
// Each test gets its own server, so a last name changed in one test cannot show up in the next.
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
});
afterEach(() => server.close());

/**
 * Both caregivers send this same body, so a different answer can only come from who is asking.
 */
const flexibleDays = {
  days: [{ day: DayOfWeek.MONDAY, startTime: LocalTime.of(8, 0), endTime: LocalTime.of(14, 0) }],
};

// The tests below run once per row. A record lists just the fields to compare, since toMatchObject
// ignores the rest: the second row, for instance, leaves canChatWithOtherAgencies unchecked. The
// field other is the opposite row's caregiver id.
describe.each([
  {
    name: "the caregiver of other agencies",
    phone: DEMO_PHONE_NUMBER,
    id: DEMO_CAREGIVER_ID,
    other: DEMO_PLATFORM_CAREGIVER_ID,
    record: {
      firstName: "Maria",
      isCaregiverOfVostrel: false,
      shouldShowMainV2Screen: false,
      shouldShowNewChat: false,
      shouldShowMyAgencies: true,
      shouldShowMyVostrelCompliance: true,
      shouldShowComplianceBanner: true,
      shouldShowCaregiverRating: true,
      shouldShowVirtualIdCard: true,
      isPaylumeVisible: true,
      isPaylumeAvailable: true,
      canChatWithOtherAgencies: true,
    },
    flexibleStatus: 403,
  },
  {
    name: "the platform's own caregiver",
    phone: DEMO_PLATFORM_PHONE_NUMBER,
    id: DEMO_PLATFORM_CAREGIVER_ID,
    other: DEMO_CAREGIVER_ID,
    record: {
      firstName: "James",
      isCaregiverOfVostrel: true,
      shouldShowMainV2Screen: true,
      shouldShowNewChat: true,
      shouldShowMyAgencies: false,
      shouldShowMyVostrelCompliance: true,
      shouldShowCaregiverRating: true,
      isPaylumeVisible: true,
      isPaylumeAvailable: true,
    },
    flexibleStatus: 200,
  },
])("$name", ({ phone, id, other, record, flexibleStatus }) => {
  it("signs in with its own number and the demo code, and reads its own record only", async () => {
    // Signs in directly as well, because the test needs the raw token, both to read its payload
    // and to send it by hand.
    const tokens = await signIn(server, phone);
    expect(payloadOf(tokens.accessJWT)).toMatchObject({ userLoginDetails: { caregiverId: id } });
    const api = await signedInApi(server, phone);
    expect(await api.getCaregiver()).toMatchObject({ id, ...record });
    // getCaregiver takes no id, so asking for the other record means building the request by hand
    // with this caregiver's token.
    const theOther = await fetch(`${server.httpUrl}/caregivers2/${other}`, {
      headers: { Authorization: `Token ${tokens.accessJWT}` },
    });
    // The token itself is valid, so the refusal is 403: signed in, but not entitled to this
    // record.
    expect(theOther.status).toBe(403);
  });

  it("may request a flexible visit only as the platform's own caregiver", async () => {
    const api = await signedInApi(server, phone);
    // statusOf gives a refused and an accepted call alike as a number, so one line serves both
    // rows.
    expect(await statusOf(api.setFlexibleVisitAccepted(VisitBroadcastId.wrap(904), flexibleDays))).toBe(
      flexibleStatus,
    );
  });

  it("keeps its profile change to itself", async () => {
    const api = await signedInApi(server, phone);
    await api.caregiverUpdateProfile({ lastName: "Changed" });
    expect(await api.getCaregiver()).toMatchObject({ id, lastName: "Changed" });
    // A row holds the other caregiver's id but not the number, so the number is worked out from
    // the row's own.
    const otherApi = await signedInApi(
      server,
      phone === DEMO_PHONE_NUMBER ? DEMO_PLATFORM_PHONE_NUMBER : DEMO_PHONE_NUMBER,
    );
    expect((await otherApi.getCaregiver()).lastName).not.toBe("Changed");
  });
});

it("a test-mode reset puts both records back", async () => {
  const api = await signedInApi(server, DEMO_PLATFORM_PHONE_NUMBER);
  await api.caregiverUpdateProfile({ lastName: "Changed" });
  // Checked first, so that a failed reset shows up here and not as a wrong last name below. The
  // client signed in before the reset is used again after it.
  expect((await post(server, "/__test/reset")).status).toBe(200);
  expect((await api.getCaregiver()).lastName).toBe("Carter");
});

describe("the platform's own training bundle", () => {
  const bundleIds = async (phone: string) => {
    const api = await signedInApi(server, phone);
    // Number() gives plain numbers, because toContain compares by identity with
    // PLATFORM_BUNDLE_ID.
    return (await api.getTrainingCenterBundles()).bundles.map((b) => Number(b.bundleDueDateId));
  };

  it("is listed for the platform's own caregiver only", async () => {
    expect(await bundleIds(DEMO_PLATFORM_PHONE_NUMBER)).toContain(PLATFORM_BUNDLE_ID);
    expect(await bundleIds(DEMO_PHONE_NUMBER)).not.toContain(PLATFORM_BUNDLE_ID);
  });

  it("plays a stream whose playlist and segments the media route serves", async () => {
    const playlist = await fetch(`${server.httpUrl}/media/training-stream.m3u8`);
    expect(playlist.headers.get("content-type")).toBe("application/vnd.apple.mpegurl");
    const text = await playlist.text();
    // Keeps the lines that end in a media file name. The optional quote also lets through a tag
    // line such as one ending in URI="training-stream-init.mp4".
    const parts = text.split("\n").filter((line) => /\.(m4s|mp4)"?$/.test(line));
    // Names inside tags come from the URI match, and bare lines are added after them. Lines
    // starting with # are dropped from the second group, or the init file would be listed twice.
    const names = [...text.matchAll(/URI="([^"]+)"/g)]
      .map((m) => m[1]!)
      .concat(parts.filter((line) => !line.startsWith("#")));
    expect(names).toEqual(["training-stream-init.mp4", "training-stream-0.m4s", "training-stream-1.m4s"]);
    // The playlist gives bare file names, which a player resolves against the playlist's own
    // address, hence the same /media/ path.
    for (const name of names) expect((await fetch(`${server.httpUrl}/media/${name}`)).status).toBe(200);
  });
});
