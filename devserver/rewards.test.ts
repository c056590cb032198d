// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { DEMO_REF_CODE } from "./data/rewardsData";
import type { DevServer } from "./server";
import { post, startTestServer } from "./testServer";
import { signedInApi, statusOf } from "./testClient";

vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;

beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

describe("the referral challenge", () => {
  it("answers the score, the board and the code in the app's message types", async () => {
    await expect(api.getCaregiverScore()).resolves.toEqual({ score: 150 });
    const { scores } = await api.getTopCaregiverScores();
    expect(scores.map((row) => row.score)).toEqual([450, 300, 150, 100]);
    expect(scores.some((row) => row.photoUrl === null)).toBe(true);
    await expect(api.getRefCode()).resolves.toBe(DEMO_REF_CODE);
  });
});

describe("the inviter's code", () => {
  it("is taken once, kept, and forgotten by a reset", async () => {
    await expect(api.getReferredBy()).resolves.toEqual({ refBy: null });
    expect(await statusOf(api.setReferredBy("AB/C?1"))).toBe(200);
    await expect(api.getReferredBy()).resolves.toEqual({ refBy: "AB/C?1" });
    expect(await statusOf(api.setReferredBy("AB/C?1"))).toBe(200);
    expect(await statusOf(api.setReferredBy("OTHER"))).toBe(409);
    await post(server, "/__test/reset", {});
    await expect(api.getReferredBy()).resolves.toEqual({ refBy: null });
  });

  it.each([["AB"], ["TOOLONGCODE"]])("refuses %s", async (code) => {
    expect(await statusOf(api.setReferredBy(code))).toBe(400);
  });
});
