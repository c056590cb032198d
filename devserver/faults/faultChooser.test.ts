// @vitest-environment node
import {
  FaultChooser,
  LONGEST_FAULT_DELAY_MS,
  LONGEST_SOCKET_LIFE_MS,
  describeFaults,
  faultOf,
  isExemptFromFaults,
  parseFaultsArgument,
  socketDropOf,
  type Fault,
} from "./faultChooser";

/**
 * All n calls go to one address of one chooser, so they take the next n indexes of its count: 0 to
 * n - 1 on a new chooser.
 */
const draws = (chooser: FaultChooser, n: number, method = "GET", path = "/caregivers2/1001") =>
  Array.from({ length: n }, () => chooser.forRequest(method, path));

describe("faultOf", () => {
  it("gives the same sequence for the same seed, and another for another seed", () => {
    // Each run needs a new chooser; a shared one would carry on at index 40 and give other faults.
    const run = (seed: number) => draws(new FaultChooser({ rate: 0.5, seed }), 40);
    expect(run(42)).toEqual(run(42));
    expect(run(42)).not.toEqual(run(43));
  });

  it("pins the sequence of a seed, so a seed printed by one version replays in the next", () => {
    const kinds = draws(new FaultChooser({ rate: 0.5, seed: 7 }), 12).map((f) =>
      f.kind === "delay" ? `delay ${f.ms}` : f.kind,
    );
    // A change to the hash, the generator, the thresholds or the order of draws in faultOf breaks
    // this list, even if the shares of faults stay right.
    expect(kinds).toMatchInlineSnapshot(`
      [
        "drop",
        "none",
        "none",
        "none",
        "error",
        "none",
        "error",
        "none",
        "error",
        "none",
        "drop",
        "drop",
      ]
    `);
  });

  it.each([0, 1, 99, 0xffffffff])("with rate 0 never faults (seed %d)", (seed) => {
    expect(draws(new FaultChooser({ rate: 0, seed }), 500).every((f) => f.kind === "none")).toBe(true);
  });

  // The first draw is below 1, so it is never at or above a rate of 1 and no call gets away.
  it.each([0, 1, 99, 0xffffffff])("with rate 1 faults every call (seed %d)", (seed) => {
    expect(draws(new FaultChooser({ rate: 1, seed }), 500).some((f) => f.kind === "none")).toBe(false);
  });

  it("faults about the asked share of calls, with each kind about as often, delays up to 5 s", () => {
    // The seed is fixed, so these shares come out the same on each run and the bounds cannot fail
    // by chance.
    const faults = Array.from({ length: 20_000 }, (_, i) => faultOf({ rate: 0.2, seed: 1234 }, "GET /x", i));
    const share = (kind: Fault["kind"]) => faults.filter((f) => f.kind === kind).length / faults.length;
    // One digit of precision allows a difference of less than 0.05, so the share must lie between
    // 0.75 and 0.85.
    expect(share("none")).toBeCloseTo(0.8, 1);
    for (const kind of ["error", "drop", "delay"] as const) expect(share(kind)).toBeCloseTo(0.2 / 3, 1);
    const delays = faults.flatMap((f) => (f.kind === "delay" ? [f.ms] : []));
    expect(Math.min(...delays)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...delays)).toBeLessThanOrEqual(LONGEST_FAULT_DELAY_MS);
    // About 1,300 delays are drawn, so the longest should pass 4500 ms; a lower one would mean
    // that part of the range goes unused.
    expect(Math.max(...delays)).toBeGreaterThan(LONGEST_FAULT_DELAY_MS * 0.9);
  });

  it("draws each address's calls apart, so the order in which addresses interleave does not matter", () => {
    const a = new FaultChooser({ rate: 0.5, seed: 5 });
    const b = new FaultChooser({ rate: 0.5, seed: 5 });
    const aFirst = [...draws(a, 10, "GET", "/one"), ...draws(a, 10, "PUT", "/two")];
    // Here the second address is called first. With one count for both, its calls would take
    // indexes 0 to 9 instead of the 10 to 19 they would have in the other chooser, and the lists
    // would differ.
    const bTwo = draws(b, 10, "PUT", "/two");
    const bOne = draws(b, 10, "GET", "/one");
    expect(aFirst).toEqual([...bOne, ...bTwo]);
  });
});

describe("FaultChooser", () => {
  it.each(["/__health", "/__test", "/__test/requests", "/__test/faults", "/__test/realtime/drop"])(
    "never touches %s",
    (path) => {
      expect(isExemptFromFaults(path)).toBe(true);
      const chooser = new FaultChooser({ rate: 1, seed: 3 });
      expect(draws(chooser, 50, "POST", path).every((f) => f.kind === "none")).toBe(true);
    },
  );

  // The first two share their opening letters with exempt paths but are other addresses, which is
  // why the check compares whole paths or a prefix ending in a slash.
  it.each(["/__healthy", "/__tests", "/caregivers2/1001", "/auth/token"])("may fault %s", (path) => {
    expect(isExemptFromFaults(path)).toBe(false);
  });

  it("starts the counts again on new settings and on restart, which puts back the start settings", () => {
    const chooser = new FaultChooser({ rate: 0.5, seed: 11 });
    const first = draws(chooser, 20);
    // New settings clear the counts, and calls at rate 0 are not counted, so nothing from here can
    // move the sequence after the restart.
    chooser.set({ rate: 0, seed: 0 });
    expect(draws(chooser, 5).every((f) => f.kind === "none")).toBe(true);
    chooser.restart();
    expect(chooser.settings).toEqual({ rate: 0.5, seed: 11 });
    expect(draws(chooser, 20)).toEqual(first);
  });

  it("drops a seeded share of real-time connections, each within the longest life", () => {
    const lives = Array.from({ length: 5000 }, (_, i) => socketDropOf({ rate: 0.2, seed: 9 }, i));
    // Compare with null and not by truth: 0 is a possible life, of a connection dropped at once.
    const dropped = lives.filter((ms) => ms !== null);
    expect(dropped.length / lives.length).toBeCloseTo(0.2, 1);
    expect(Math.max(...dropped)).toBeLessThanOrEqual(LONGEST_SOCKET_LIFE_MS);
    expect(socketDropOf({ rate: 0, seed: 9 }, 0)).toBeNull();
    const chooser = new FaultChooser({ rate: 0.2, seed: 9 });
    // forSocket numbers the connections from 0 itself, so its first 50 answers match those for
    // indexes 0 to 49.
    expect(Array.from({ length: 50 }, () => chooser.forSocket())).toEqual(lives.slice(0, 50));
  });
});

describe("parseFaultsArgument", () => {
  // The drawn seed is fixed at 99 to show which texts leave the seed out. 4294967295 is the
  // largest seed allowed.
  it.each([
    ["0.2,1234", { rate: 0.2, seed: 1234 }],
    [".5, 7", { rate: 0.5, seed: 7 }],
    ["1", { rate: 1, seed: 99 }],
    ["0", { rate: 0, seed: 99 }],
    ["0.2,4294967295", { rate: 0.2, seed: 4294967295 }],
  ])("reads %j", (text, expected) => {
    expect(parseFaultsArgument(text, () => 99)).toEqual(expected);
  });

  // Most of these do not fit the pattern. "1.5" and "0.2,4294967296" do fit, and are refused by
  // the range checks of faultSettings, the second for being one above the largest seed.
  it.each(["", "20%", "1.5", "-0.1", "0.2,", "0.2,-1", "0.2,1.5", "0.2,4294967296", "a,1", "0.2,1,2"])(
    "refuses %j",
    (text) => {
      expect(() => parseFaultsArgument(text, () => 99)).toThrow();
    },
  );

  it("names the rate and the seed that replays the run", () => {
    expect(describeFaults({ rate: 0.2, seed: 1234 })).toBe(
      "20% of API calls fail (seed 1234; replay with --faults 0.2,1234)",
    );
    expect(describeFaults({ rate: 0, seed: 1 })).toBe("off");
  });
});
