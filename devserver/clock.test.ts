// @vitest-environment node
import type { DevServer } from "./server";
import { post, signIn, startTestServer } from "./testServer";

// The stand-in's clock: its data is dated once (at start, at each test-mode reset, when a test sets the clock),
// so the days it serves hold still while the wall clock runs on, across midnight too.

interface Reading {
  now: string;
  datedAt: string;
  today: string;
  timeZone: string;
}

describe("the stand-in's clock", () => {
  let server: DevServer;
  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ["Date"], now: new Date("2026-12-29T15:00:00Z") });
    server = await startTestServer({ testMode: true });
    await post(server, "/__test/reset");
  });
  afterEach(async () => {
    await server.close();
    vi.useRealTimers();
  });

  const clock = async () => (await (await fetch(`${server.httpUrl}/__test/clock`)).json()) as Reading;
  const setClock = (now: unknown) => post(server, "/__test/clock", { body: { now } });
  const schedule = async (accessJWT: string) => {
    const res = await fetch(`${server.httpUrl}/caregivers/1001/schedule_instances`, {
      headers: { Authorization: `Token ${accessJWT}` },
    });
    expect(res.status).toBe(200);
    return (await res.json()) as { visitInstances: { startTimeLocal: string }[] };
  };

  it("serves the same days after the wall clock crosses midnight, while its own now runs on", async () => {
    expect((await setClock("2026-12-29T23:59:50-05:00")).status).toBe(200);
    const { accessJWT } = await signIn(server);
    const before = await schedule(accessJWT);
    expect(await clock()).toEqual({
      now: "2026-12-30T04:59:50.000Z",
      datedAt: "2026-12-30T04:59:50.000Z",
      today: "2026-12-29",
      timeZone: "America/New_York",
    });

    vi.setSystemTime(new Date("2026-12-29T15:00:30Z"));
    expect(await clock()).toMatchObject({ now: "2026-12-30T05:00:20.000Z", today: "2026-12-29" });
    expect(await schedule(accessJWT)).toEqual(before);

  });

  it("honours its own tokens when set a day back, and goes back to the wall clock at a reset", async () => {
    await setClock("2026-12-28T09:00:00-05:00");
    // The access token lives an hour by the set clock, which ended long before the wall clock's now.
    const { accessJWT } = await signIn(server);
    await schedule(accessJWT);
    expect((await clock()).today).toBe("2026-12-28");

    expect((await post(server, "/__test/reset")).status).toBe(200);
    expect(await clock()).toMatchObject({ now: "2026-12-29T15:00:00.000Z", today: "2026-12-29" });
    // A reset dates the demo again: the wall clock crossing midnight there is seen after the next reset only.
    vi.setSystemTime(new Date("2026-12-30T05:30:00Z"));
    expect((await clock()).today).toBe("2026-12-29");
    await post(server, "/__test/reset");
    expect((await clock()).today).toBe("2026-12-30");
  });

  it.each([
    ["a time without its offset", "2026-12-29T23:59:50"],
    ["no time", "tomorrow"],
    ["a number", 1_767_000_000_000],
  ])("refuses %s", async (_name, now) => {
    expect((await setClock(now)).status).toBe(400);
    expect((await clock()).now).toBe("2026-12-29T15:00:00.000Z");
  });

  it("goes back to the wall clock when set to null", async () => {
    await setClock("2027-03-01T12:00:00Z");
    expect((await setClock(null)).status).toBe(200);
    expect((await clock()).now).toBe("2026-12-29T15:00:00.000Z");
  });
});
