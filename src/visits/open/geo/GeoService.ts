/**
 * Driving distances through the route service, cached per origin and destination. The cache lives in memory
 * for the run and in device storage for 48 hours since each entry's last use; at most eight route requests
 * run at once, and callers that ask for a pair already on its way share its request.
 */
import { logger } from "../../../foundation/log";
import {
  GEO_DISTANCE_CACHE_KEY,
  getLocalStorageItem,
  setLocalStorageItem,
} from "../../../foundation/storage";
import { googleServices } from "../google/googleServicesPort";
import type { GoogleServices, TravelMode } from "../google/GoogleServices";
import { JobQueue } from "./JobQueue";
import { distanceCacheKey, type DistanceRequest } from "./places";

const log = logger("geo");

export interface DistanceCacheEntry {
  /** Metres; null when the route service gave no distance. */
  distance: number | null;
  /** Seconds, kept for the travel times; null when the service gave none. */
  duration?: number | null;
  /** When the entry was last used, in milliseconds since the epoch. */
  timestamp: number;
}

export const MAX_DIRECTIONS_IN_FLIGHT = 8;
/** Entries unused for longer than this are left out of the stored copy. */
export const CACHE_KEEP_MS = 172_800_000;
/** A burst of cache changes is written once, this long after the last. */
export const SAVE_DEBOUNCE_MS = 100;
/** The wait before the first repeat of a refused route request; each later wait is 100 ms longer. */
export const FIRST_RETRY_SLEEP_MS = 2000;
export const RETRY_SLEEP_STEP_MS = 100;
/** After this many refused attempts a request answers null (shown "N/A") and frees its slot. */
export const MAX_DIRECTIONS_ATTEMPTS = 3;
/** A travel-time request unanswered this long counts as refused, so that a card never waits for good. */
export const TRAVEL_TIME_WAIT_MS = 4000;

export interface GeoServiceOptions {
  services?: () => GoogleServices;
  store?: {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
  };
  now?: () => number;
}

interface RouteAnswer {
  answered: boolean;
  distance: number | null;
  duration: number | null;
}

type Waiter = (answer: RouteAnswer) => void;

interface Job {
  readonly key: string;
  readonly request: DistanceRequest;
  readonly mode: TravelMode;
  /** How long one attempt may wait for its answer; no limit when null. */
  readonly waitMs: number | null;
}

/** A travel time that the route service could not give after its retries. */
export class TravelTimeUnansweredError extends Error {
  constructor(readonly mode: TravelMode) {
    super(`no ${mode} route was answered`);
    this.name = "TravelTimeUnansweredError";
  }
}

/** The cache key of a travel time: the mode, then the pair's distance key. */
export const travelTimeCacheKey = (request: DistanceRequest, mode: TravelMode) =>
  `T${mode}:${distanceCacheKey(request)}`;

function withinWait<T>(promise: Promise<T>, waitMs: number | null): Promise<T> {
  if (waitMs === null) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${waitMs} ms`)), waitMs);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

function readStoredCache(text: string | null): Map<string, DistanceCacheEntry> {
  const cache = new Map<string, DistanceCacheEntry>();
  if (text === null) return cache;
  try {
    const pairs: unknown = JSON.parse(text);
    if (!Array.isArray(pairs)) throw new Error("not a list");
    for (const pair of pairs) {
      if (!Array.isArray(pair) || typeof pair[0] !== "string") throw new Error("not a pair");
      const entry = pair[1] as Partial<DistanceCacheEntry> | null;
      const distance = entry?.distance;
      const duration = entry?.duration;
      if (typeof entry?.timestamp !== "number" || (distance !== null && typeof distance !== "number")) {
        throw new Error("not an entry");
      }
      if (duration !== undefined && duration !== null && typeof duration !== "number") {
        throw new Error("not an entry");
      }
      cache.set(
        pair[0],
        duration === undefined
          ? { distance, timestamp: entry.timestamp }
          : { distance, duration, timestamp: entry.timestamp },
      );
    }
    return cache;
  } catch (error) {
    log.warn("the stored distance cache could not be read; starting empty", error);
    return new Map();
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class GeoService {
  private cache = new Map<string, DistanceCacheEntry>();
  private readonly waiting = new Map<string, Waiter[]>();
  private readonly jobs: JobQueue<Job>;
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly ready: Promise<void>;
  private readonly services: () => GoogleServices;
  private readonly store: NonNullable<GeoServiceOptions["store"]>;
  private readonly now: () => number;

  constructor(options: GeoServiceOptions = {}) {
    this.services = options.services ?? googleServices;
    this.store = options.store ?? { get: getLocalStorageItem, set: setLocalStorageItem };
    this.now = options.now ?? Date.now;
    this.jobs = new JobQueue(MAX_DIRECTIONS_IN_FLIGHT, (job) => this.runJob(job));
    this.ready = this.store
      .get(GEO_DISTANCE_CACHE_KEY)
      .catch(() => null)
      .then((text) => {
        this.cache = readStoredCache(text);
      });
  }

  /** The driving distance of the request in metres, or null when the route service gives none. */
  async distance(request: DistanceRequest): Promise<number | null> {
    await this.ready;
    const key = distanceCacheKey(request);
    const cached = this.cached(key);
    if (cached !== undefined) return cached.distance;
    const answer = await this.ask({ key, request, mode: "DRIVING", waitMs: null });
    return answer.distance;
  }

  /**
   * The travel time of the request by the mode, in seconds, or null when the route has none. Kept in the
   * same cache as the distances; fails with `TravelTimeUnansweredError` when every attempt was refused or
   * went unanswered for `TRAVEL_TIME_WAIT_MS`.
   */
  async travelTime(request: DistanceRequest, mode: TravelMode): Promise<number | null> {
    await this.ready;
    const key = travelTimeCacheKey(request, mode);
    const cached = this.cached(key);
    if (cached !== undefined) return cached.duration ?? null;
    const answer = await this.ask({ key, request, mode, waitMs: TRAVEL_TIME_WAIT_MS });
    if (!answer.answered) throw new TravelTimeUnansweredError(mode);
    return answer.duration;
  }

  private cached(key: string): DistanceCacheEntry | undefined {
    const cached = this.cache.get(key);
    if (cached !== undefined) {
      cached.timestamp = this.now();
      this.scheduleSave();
    }
    return cached;
  }

  private ask(job: Job): Promise<RouteAnswer> {
    return new Promise((resolve) => {
      const waiters = this.waiting.get(job.key);
      if (waiters !== undefined) {
        waiters.push(resolve);
        return;
      }
      this.waiting.set(job.key, [resolve]);
      this.jobs.enqueue(job);
    });
  }

  private async runJob(job: Job): Promise<void> {
    const { key } = job;
    const answer = await this.getDistance(job);
    if (answer.answered) {
      const entry: DistanceCacheEntry =
        job.waitMs === null
          ? { distance: answer.distance, timestamp: this.now() }
          : { distance: answer.distance, duration: answer.duration, timestamp: this.now() };
      this.cache.set(key, entry);
      this.scheduleSave();
    }
    const waiters = this.waiting.get(key);
    this.waiting.delete(key);
    if (waiters === undefined) throw new Error("The Impossible Happened");
    for (const waiter of waiters) setTimeout(() => waiter(answer), 0);
  }

  /**
   * The route, asked again after a refusal (or a wait past its limit) with a growing wait. A request refused every time ends
   * unanswered with null, which is not cached, so a later request asks the service again.
   */
  private async getDistance({ request, mode, waitMs }: Job): Promise<RouteAnswer> {
    let wait = FIRST_RETRY_SLEEP_MS;
    for (let attempt = 1; ; attempt++) {
      try {
        const route = await withinWait(
          this.services().directions(request.origin, request.destination, mode),
          waitMs,
        );
        return { answered: true, distance: route.distance, duration: route.duration };
      } catch (error) {
        if (attempt >= MAX_DIRECTIONS_ATTEMPTS) {
          log.warn(`a route request was refused ${attempt} times; answering none`, error);
          return { answered: false, distance: null, duration: null };
        }
        log.info("a route request was refused. Retrying...", error);
        await sleep(wait);
        wait += RETRY_SLEEP_STEP_MS;
      }
    }
  }

  private scheduleSave(): void {
    if (this.saveTimer !== null) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.save();
    }, SAVE_DEBOUNCE_MS);
  }

  private save(): void {
    const oldest = this.now() - CACHE_KEEP_MS;
    const kept = [...this.cache].filter(([, entry]) => entry.timestamp > oldest);
    this.store
      .set(GEO_DISTANCE_CACHE_KEY, JSON.stringify(kept))
      .catch((error: unknown) => log.warn("the distance cache could not be stored", error));
  }
}

/** The app's one distance service. */
export const geoService = new GeoService();
