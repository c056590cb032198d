import { afterAll } from "vitest";

// Timers a test file leaves running (a debounced save of a module-level service, a scheduler's next turn)
// would fire once the file's page is gone and fail on a missing `window`. Every timer made through the
// globals is noted, and those still pending are cleared when the file ends. This runs before anything else
// is imported, so libraries that keep their own reference to the timer functions get the noted ones too.
type Clear = (handle: unknown) => void;

function noteTimers(make: "setTimeout" | "setInterval" | "setImmediate", clear: Clear, once: boolean) {
  const original = globalThis[make] as unknown as ((...args: unknown[]) => unknown) | undefined;
  if (typeof original !== "function") return () => {};
  const pending = new Set<unknown>();
  const noted = function (this: unknown, callback: unknown, ...rest: unknown[]) {
    if (typeof callback !== "function") return original.call(this, callback, ...rest);
    const handle = original.call(
      this,
      function (this: unknown, ...args: unknown[]) {
        if (once) pending.delete(handle);
        return (callback as (...a: unknown[]) => unknown).apply(this, args);
      },
      ...rest,
    );
    pending.add(handle);
    return handle;
  };
  Object.assign(noted, original);
  (globalThis as Record<string, unknown>)[make] = noted;
  return () => {
    for (const handle of pending) clear(handle);
    pending.clear();
  };
}

// The clearing functions as they are now: a test may leave fake timers in their place.
const { clearTimeout: clearOne, clearInterval: clearRepeated, clearImmediate: clearNext } = globalThis;
const clearers = [
  noteTimers("setTimeout", (handle) => clearOne(handle as never), true),
  noteTimers("setInterval", (handle) => clearRepeated(handle as never), false),
  noteTimers("setImmediate", (handle) => clearNext?.(handle as never), true),
];

afterAll(() => {
  for (const clear of clearers) clear();
});
