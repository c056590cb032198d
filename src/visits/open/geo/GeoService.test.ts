/*
 * Drives GeoService on a fake clock, with an in-memory store and a route service whose answers
 * each test gives by hand. A call first waits for the stored cache, then is answered from memory
 * or joins the request for its key, which the queue starts when a slot is free. Answers reach
 * callers through zero-delay timers and cache writes wait 100 ms, so a test has to advance the
 * clock before it looks at either. The cases cover caching, sharing, the limit of eight, retries
 * and travel times.
 */
import { GEO_DISTANCE_CACHE_KEY } from "../../../foundation/storage/storageKeys";
import { ScriptedGoogleServices } from "../google/testing/ScriptedGoogleServices";
import {
  CACHE_KEEP_MS,
  GeoService,
  MAX_DIRECTIONS_ATTEMPTS,
  TRAVEL_TIME_WAIT_MS,
  TravelTimeUnansweredError,
} from "./GeoService";
import { distanceCacheKey, type DistanceRequest } from "./places";

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 0, 5, 12, 0);

class MemoryStore {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    // Counts writes of the distance cache alone, so the debounce test can tell one write from
    // several that store the same text.
    if (key === GEO_DISTANCE_CACHE_KEY) this.writes.push(value);
    this.values.set(key, value);
  }
  stored(): Array<[string, { distance: number | null; timestamp: number }]> {
    return JSON.parse(this.values.get(GEO_DISTANCE_CACHE_KEY) ?? "[]");
  }
}

/**
 * Each n gives its own origin and address, so different numbers are separate cache entries and
 * separate requests.
 */
const pair = (n: number): DistanceRequest => ({
  origin: { lat: 40 + n / 100, lng: -74 },
  destination: `${n} Main St`,
});

let services: ScriptedGoogleServices;
let store: MemoryStore;

/**
 * Each call builds a new GeoService over the same store and route service, so a second call within
 * a test acts as a restart: memory is empty and only what was stored remains.
 */
function service() {
  return new GeoService({ services: () => services, store, now: () => Date.now() });
}

/** Lets the stored cache be read and queued work start. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  services = new ScriptedGoogleServices();
  store = new MemoryStore();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("GeoService", () => {
  it("stores only entries used within the last 48 hours, strictly, and keeps old ones in memory", async () => {
    const entry = (hoursAgo: number, distance: number) => ({ distance, timestamp: NOW - hoursAgo * HOUR });
    // Ages of 47, 48, 49 and 1 hours. The save runs 100 ms after the use, so the 48-hour entry is
    // by then past the limit and is dropped along with the 49-hour one.
    store.values.set(
      GEO_DISTANCE_CACHE_KEY,
      JSON.stringify([
        [distanceCacheKey(pair(1)), entry(47, 1000)],
        [distanceCacheKey(pair(2)), { distance: 2000, timestamp: NOW - CACHE_KEEP_MS }],
        [distanceCacheKey(pair(3)), entry(49, 3000)],
        [distanceCacheKey(pair(4)), entry(1, 4000)],
      ]),
    );
    const geo = service();

    await expect(geo.distance(pair(4))).resolves.toBe(4000);
    await vi.advanceTimersByTimeAsync(100);
    expect(store.stored().map(([key]) => key)).toEqual([
      distanceCacheKey(pair(1)),
      distanceCacheKey(pair(4)),
    ]);
    // Use changes the timestamp of the entry in place, so pair 4 keeps its position after pair 1
    // and carries the time of the call, not that of the save.
    expect(store.stored()[1]![1].timestamp).toBe(NOW);

    // The 49-hour-old entry still answers at once, and its use writes it again.
    await expect(geo.distance(pair(3))).resolves.toBe(3000);
    await vi.advanceTimersByTimeAsync(100);
    expect(services.directionsLog).toEqual([]);
    expect(store.stored().map(([key]) => key)).toContain(distanceCacheKey(pair(3)));
  });

  it("has many callers of one pair share one request, answered in the order they asked", async () => {
    const geo = service();
    const answered: number[] = [];
    const calls = Array.from({ length: 10 }, (_, i) =>
      geo.distance(pair(1)).then((distance) => answered.push(i) && distance),
    );
    await settle();
    // The first call enqueues the job; the other nine find its key in the waiting map and only add
    // themselves to the list.
    expect(services.pending).toHaveLength(1);

    services.pending[0]!.answer({ distance: 5150, duration: 600 });
    await settle();
    await expect(Promise.all(calls)).resolves.toEqual(Array(10).fill(5150));
    expect(answered).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(services.directionsLog).toHaveLength(1);

    // Now cached: answered without the service.
    await expect(geo.distance(pair(1))).resolves.toBe(5150);
    expect(services.directionsLog).toHaveLength(1);
  });

  it("runs eight requests at once; each further one starts as one ends, in arrival order", async () => {
    const geo = service();
    const calls = Array.from({ length: 20 }, (_, i) => geo.distance(pair(i)));
    await settle();
    expect(services.pending).toHaveLength(8);
    expect(services.directionsLog.map(({ destination }) => destination)).toEqual(
      Array.from({ length: 8 }, (_, i) => `${i} Main St`),
    );

    // Ending any one job frees its slot, whichever place it had, and the oldest waiting job takes
    // it: pairs 0 to 7 are running, so pair 8 is next.
    services.pending[3]!.answer({ distance: 3, duration: null });
    await settle();
    expect(services.pending).toHaveLength(8);
    expect(services.directionsLog.at(-1)!.destination).toBe("8 Main St");

    // Eight requests run and eleven wait here; each answer lets one more in until the queue is
    // empty, so the loop ends after 19 answers.
    while (services.pending.length > 0) {
      services.pending[0]!.answer({ distance: 1, duration: null });
      await settle();
    }
    expect(services.directionsLog).toHaveLength(20);
    await expect(Promise.all(calls)).resolves.toHaveLength(20);
  });

  it("writes a burst of changes once, 100 ms after the last", async () => {
    store.values.set(
      GEO_DISTANCE_CACHE_KEY,
      JSON.stringify([[distanceCacheKey(pair(1)), { distance: 10, timestamp: NOW }]]),
    );
    const geo = service();
    // Uses fall at 0, 60, 120, 180 and 240 ms, and each restarts the 100 ms timer. The loop ends
    // at 300 ms, so the write is due at 340 ms: nothing at 339, one write a millisecond later.
    for (let i = 0; i < 5; i++) {
      await geo.distance(pair(1));
      await vi.advanceTimersByTimeAsync(60);
    }
    expect(store.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(39);
    expect(store.writes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.writes).toHaveLength(1);
  });

  it("answers null after a request is refused every time, and frees its slot", async () => {
    services.refuseAll = "OVER_QUERY_LIMIT";
    const geo = service();
    const answers: Array<number | null> = [];
    const refused = Array.from({ length: 9 }, (_, i) => geo.distance(pair(i)).then((d) => answers.push(d)));
    // Waits of 2000 and 2100 ms between the attempts; the ninth request waits for a slot meanwhile.
    await vi.advanceTimersByTimeAsync(2000 + 2100 + 1);
    expect(answers).toEqual(Array(8).fill(null));
    // Eight requests made three attempts each by 4100 ms, and the ninth made its first as soon as
    // a slot came free: 24 + 1 = 25.
    expect(services.directionsLog).toHaveLength(8 * MAX_DIRECTIONS_ATTEMPTS + 1);
    await vi.advanceTimersByTimeAsync(2000 + 2100);
    await Promise.all(refused);
    expect(answers).toEqual(Array(9).fill(null));
    expect(services.directionsLog).toHaveLength(9 * MAX_DIRECTIONS_ATTEMPTS);

    // The slots are free, and the refusal was not remembered: the pair is asked again.
    services.refuseAll = null;
    const again = geo.distance(pair(0));
    await settle();
    expect(services.pending).toHaveLength(1);
    services.pending[0]!.answer({ distance: 900, duration: 60 });
    await settle();
    await expect(again).resolves.toBe(900);
  });

  it("retries a passing refusal and caches a route without a distance as null", async () => {
    const geo = service();
    const call = geo.distance(pair(1));
    await settle();
    services.pending[0]!.refuse("UNKNOWN_ERROR");
    // The first repeat waits exactly 2000 ms, so nothing is pending at 1999 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(services.pending).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    services.pending[0]!.answer({ distance: null, duration: null });
    await settle();
    await expect(call).resolves.toBeNull();
    // An answered route without a distance is a result and is cached, unlike the null that follows
    // three refusals. The log therefore stays at two: the refused attempt and its repeat.
    await expect(geo.distance(pair(1))).resolves.toBeNull();
    expect(services.directionsLog).toHaveLength(2);
  });

  // Text that is no JSON, JSON that is no list, and a pair whose entry has no timestamp and a
  // distance that is no number. One bad pair discards the whole stored cache, but the service must
  // go on working.
  it.each([["not json"], [JSON.stringify({ a: 1 })], [JSON.stringify([["key", { distance: "far" }]])]])(
    "starts empty when the stored cache reads %s",
    async (text) => {
      store.values.set(GEO_DISTANCE_CACHE_KEY, text);
      const geo = service();
      void geo.distance(pair(1));
      await settle();
      expect(services.pending).toHaveLength(1);
    },
  );

  it("waits for the stored cache before answering", async () => {
    let release: (text: string) => void = () => {};
    const slowStore = {
      get: () => new Promise<string>((resolve) => (release = resolve)),
      set: async () => {},
    };
    // The constructor calls get at once, which puts the real resolver into release before the test
    // uses it.
    const geo = new GeoService({ services: () => services, store: slowStore });
    const call = geo.distance(pair(1));
    await settle();
    // Without the wait the call would look into a still empty cache and send a request for a
    // distance that is already stored.
    expect(services.directionsLog).toHaveLength(0);
    release(JSON.stringify([[distanceCacheKey(pair(1)), { distance: 77, timestamp: NOW }]]));
    await expect(call).resolves.toBe(77);
    expect(services.directionsLog).toHaveLength(0);
  });

  describe("travel times", () => {
    it("asks each mode once and serves it from the stored cache after a restart", async () => {
      const geo = service();
      const walking = geo.travelTime(pair(1), "WALKING");
      const driving = geo.travelTime(pair(1), "DRIVING");
      await settle();
      expect(services.pending.map((p) => p.mode)).toEqual(["WALKING", "DRIVING"]);
      // Both routes are taken out before either is answered, so an answer that shortens the
      // pending list cannot shift the other.
      const [walkRoute, carRoute] = services.pending;
      walkRoute!.answer({ distance: 1200, duration: 900 });
      carRoute!.answer({ distance: 1500, duration: null });
      await settle();
      await expect(walking).resolves.toBe(900);
      // A route that was answered without a duration gives null and is cached; only an unanswered
      // one makes travelTime fail.
      await expect(driving).resolves.toBeNull();
      await vi.advanceTimersByTimeAsync(100);

      const restarted = service();
      await expect(restarted.travelTime(pair(1), "WALKING")).resolves.toBe(900);
      await expect(restarted.travelTime(pair(1), "DRIVING")).resolves.toBeNull();
      expect(services.directionsLog).toHaveLength(2);
      // A distance is its own entry: the driving time does not answer it.
      void restarted.distance(pair(1));
      await settle();
      expect(services.directionsLog).toHaveLength(3);
    });

    it("fails once a route that never comes has had every attempt, and remembers nothing", async () => {
      const geo = service();
      const call = geo.travelTime(pair(2), "TRANSIT");
      // The expectation is attached before the clock moves, because the call rejects during the
      // advance and would otherwise have no handler at that moment.
      const failed = expect(call).rejects.toBeInstanceOf(TravelTimeUnansweredError);
      // Three unanswered attempts, with waits of 2000 and 2100 ms between them.
      await vi.advanceTimersByTimeAsync(3 * TRAVEL_TIME_WAIT_MS + 2000 + 2100 + 1);
      await failed;
      expect(services.directionsLog).toHaveLength(MAX_DIRECTIONS_ATTEMPTS);
      void geo.travelTime(pair(2), "TRANSIT");
      await settle();
      expect(services.directionsLog).toHaveLength(MAX_DIRECTIONS_ATTEMPTS + 1);
    });
  });
});
