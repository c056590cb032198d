// The stand-in's clock. It runs with the wall clock unless a test-mode run sets it to another time, from which it
// then runs on. The demo data is dated from one reading of it, taken when the process starts, at each
// test-mode reset and whenever the clock is set: a walk that crosses midnight keeps seeing the same days, while
// what the caregiver does (a message sent, a clock-in, a submitted form) is stamped with the running clock.

let offsetMs = 0;
let datedAtMs = Date.now();

/** Now, by the stand-in's clock. */
export function demoNow(): Date {
  return new Date(Date.now() + offsetMs);
}

/** The instant the demo data is dated from: its today, its "in 3 days" and its "2 hours ago". */
export function demoDatedAt(): Date {
  return new Date(datedAtMs);
}

/** Dates the demo data from the clock's present reading (a test-mode reset does so). */
export function redateDemo(): void {
  datedAtMs = demoNow().getTime();
}

/** Sets the clock to `at` (null: back to the wall clock) and dates the demo data from there. */
export function setDemoClock(at: Date | null): void {
  offsetMs = at === null ? 0 : at.getTime() - Date.now();
  redateDemo();
}
