/**
 * The stand-in's fault mode: a share of the API calls fails on purpose, each call's fate drawn from a
 * seeded random source so that a failing run can be played again with the same seed.
 *
 * A call's fate depends only on the seed, its method and path, and how many calls of that method and path
 * came before it, not on how calls of different addresses interleave; a browser that sends its loads in a
 * different order meets the same faults on each address.
 */

/** The longest wait of a delayed call. */
export const LONGEST_FAULT_DELAY_MS = 5000;

export type Fault =
  | { kind: "none" }
  /** Answered 500 without reaching the route. */
  | { kind: "error" }
  /** The connection is destroyed without an answer, before the route runs. */
  | { kind: "drop" }
  /** Waits `ms` (up to `LONGEST_FAULT_DELAY_MS`), then the usual answer. */
  | { kind: "delay"; ms: number };

export interface FaultSettings {
  /** The share of calls that meet a fault, from 0 (none) to 1 (every one). */
  rate: number;
  /** A whole number from 0 to 2^32 - 1. */
  seed: number;
}

export const NO_FAULTS: FaultSettings = { rate: 0, seed: 0 };

const MAX_SEED = 0xffffffff;

/** Checks a rate and a seed; throws with a message for a person when one is out of range. */
export function faultSettings(rate: number, seed: number): FaultSettings {
  if (!Number.isFinite(rate) || rate < 0 || rate > 1) throw new Error("the fault rate must be from 0 to 1");
  if (!Number.isInteger(seed) || seed < 0 || seed > MAX_SEED)
    throw new Error(`the fault seed must be a whole number from 0 to ${MAX_SEED}`);
  return { rate, seed };
}

/** A fresh seed for a run that names none (printed, so the run can be replayed). */
export function randomSeed(): number {
  return Math.floor(Math.random() * (MAX_SEED + 1));
}

/** Reads "RATE" or "RATE,SEED" ("0.2" or "0.2,1234"); a missing seed is drawn with `newSeed`. */
export function parseFaultsArgument(text: string, newSeed: () => number = randomSeed): FaultSettings {
  const match = /^\s*([0-9]*\.?[0-9]+)\s*(?:,\s*([0-9]+)\s*)?$/.exec(text);
  if (match === null) throw new Error("--faults takes RATE or RATE,SEED (say 0.2 or 0.2,1234)");
  return faultSettings(Number(match[1]), match[2] === undefined ? newSeed() : Number(match[2]));
}

/** One line for a person: the rate and the seed that replays the run. */
export function describeFaults({ rate, seed }: FaultSettings): string {
  if (rate <= 0) return "off";
  return `${Math.round(rate * 1000) / 10}% of API calls fail (seed ${seed}; replay with --faults ${rate},${seed})`;
}

/** 32-bit FNV-1a of a text, folded with a starting value. */
function hash(text: string, start: number): number {
  let h = (0x811c9dc5 ^ start) >>> 0;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Mulberry32: a small, fast generator of numbers in [0, 1) from a 32-bit state. */
function generator(state: number): () => number {
  let a = state >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The fate of the `index`-th call (from 0) named `key` under these settings. */
export function faultOf(settings: FaultSettings, key: string, index: number): Fault {
  if (settings.rate <= 0) return { kind: "none" };
  const next = generator(hash(`${key}#${index}`, settings.seed));
  if (next() >= settings.rate) return { kind: "none" };
  const pick = next();
  if (pick < 1 / 3) return { kind: "error" };
  if (pick < 2 / 3) return { kind: "drop" };
  return { kind: "delay", ms: Math.round(next() * LONGEST_FAULT_DELAY_MS) };
}

/** What the fault mode never touches: the health check, the test-mode control routes. */
export function isExemptFromFaults(path: string): boolean {
  return path === "/__health" || path === "/__test" || path.startsWith("/__test/");
}

/** The longest life of a real-time connection that the fault mode drops. */
export const LONGEST_SOCKET_LIFE_MS = 10_000;

/**
 * Whether the `index`-th real-time connection (from 0) is dropped, and after how many milliseconds; null
 * when it is left alone. The same share of connections is dropped as of calls.
 */
export function socketDropOf(settings: FaultSettings, index: number): number | null {
  if (settings.rate <= 0) return null;
  const next = generator(hash(`socket#${index}`, settings.seed));
  if (next() >= settings.rate) return null;
  return Math.round(next() * LONGEST_SOCKET_LIFE_MS);
}

/**
 * The fault mode of one server: its settings and the count of calls seen per key. `restart` puts back the
 * settings it started with and starts the counts again (a test-mode reset does, so each test meets the
 * same faults whatever ran before it).
 */
export class FaultChooser {
  private counts = new Map<string, number>();
  private current: FaultSettings;

  constructor(private readonly start: FaultSettings = NO_FAULTS) {
    this.current = start;
  }

  get settings(): FaultSettings {
    return this.current;
  }

  /** New settings; the counts start again. */
  set(settings: FaultSettings): void {
    this.current = settings;
    this.counts.clear();
  }

  restart(): void {
    this.set(this.start);
  }

  /** The fate of the next API call; calls the fault mode never touches always get none. */
  forRequest(method: string, path: string): Fault {
    if (this.current.rate <= 0 || isExemptFromFaults(path)) return { kind: "none" };
    return faultOf(this.current, `${method} ${path}`, this.count(`${method} ${path}`));
  }

  /** Whether the next real-time connection is dropped, and after how long (null: left alone). */
  forSocket(): number | null {
    if (this.current.rate <= 0) return null;
    return socketDropOf(this.current, this.count("socket"));
  }

  private count(key: string): number {
    const index = this.counts.get(key) ?? 0;
    this.counts.set(key, index + 1);
    return index;
  }
}
