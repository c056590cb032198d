/*
 * Checks the memoizers by counting the runs of a spy and by comparing results by identity. The
 * spies mostly return new objects, so getting the same object back proves that the result was
 * remembered and not computed again.
 */
import { memoize1, memoize2, memoize3, memoizeAll1, memoizeAll2 } from "./memoize";

describe("memoize1, memoize2, memoize3", () => {
  const a = { a: 1 };
  const b = { b: 1 };
  const c = { c: 1 };

  it("memoize1 runs on the first call whatever the argument, then answers a repeat from memory", () => {
    const fn = vi.fn((x: unknown) => ({ x }));
    const memo = memoize1(fn);
    // The first argument is undefined, so a memoizer that took an unset argument for a remembered
    // one would answer without ever running the function.
    const first = memo(undefined);
    expect(memo(undefined)).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("memoize2 remembers only the last call", () => {
    const fn = vi.fn((x: object, y: object) => [x, y]);
    const memo = memoize2(fn);
    const first = memo(a, b);
    expect(memo(a, b)).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
    memo(a, c);
    expect(fn).toHaveBeenCalledTimes(2);
    // The call with (a, c) displaced the result for (a, b), so this repeat is a third run and
    // yields a new array.
    expect(memo(a, b)).not.toBe(first);
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it("memoize3 needs every argument to be the remembered one of its place", () => {
    const fn = vi.fn((x: object, y: object, z: number) => ({ x, y, z }));
    const memo = memoize3(fn);
    memo(a, b, 1);
    memo(a, b, 1);
    memo(a, b, 2);
    memo(b, a, 2);
    // Four calls give three runs: the second repeats the first, the third changes z, and the
    // fourth swaps a and b.
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it("compares by identity, not by content", () => {
    const fn = vi.fn((x: object) => Object.keys(x).length);
    const memo = memoize1(fn);
    memo({ k: 1 });
    memo({ k: 1 });
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe("memoizeAll1, memoizeAll2", () => {
  it("memoizeAll1 keeps one result per argument object", () => {
    const x = {};
    const y = {};
    const fn = vi.fn((o: object) => ({ of: o }));
    const memo = memoizeAll1(fn);
    const forX = memo(x);
    memo(y);
    expect(memo(x)).toBe(forX);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("memoizeAll1 does not remember an undefined result", () => {
    const x = {};
    const fn = vi.fn((): string | undefined => undefined);
    const memo = memoizeAll1(fn);
    memo(x);
    memo(x);
    // An undefined result is treated as nothing remembered, so the function runs again.
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it("memoizeAll2 gives the very same result for the same pair and runs for a new pair", () => {
    const room = {};
    const otherRoom = {};
    const strategies = {};
    const fn = vi.fn((r: object, s: object) => ({ r, s }));
    const memo = memoizeAll2(fn);
    const first = memo(room, strategies);
    memo(otherRoom, strategies);
    expect(memo(room, strategies)).toBe(first);
    expect(memo(otherRoom, strategies)).not.toBe(first);
    // Two pairs sharing strategies keep separate results, and going back to the first pair causes
    // no new run.
    expect(fn).toHaveBeenCalledTimes(2);
    memo(room, {});
    expect(fn).toHaveBeenCalledTimes(3);
  });
});
