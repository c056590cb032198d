/**
 * One commit of a seven-day flexible visit with shifts of 4 to 12 hours and 40 hours left: the count test
 * that the selection uses against the literal subset search that it stands in for.
 * Run: npm run bench:flexible
 */
import { DayOfWeek } from "@js-joda/core";
import { logger } from "../../../foundation/log";
import { commitSelection, initialSelection } from "./flexibleSelection";
import type { OpenFlexibleVisit } from "./flexibleTypes";
import { uniqueSubsetSum } from "./subsetSum";
import { weeklyHoursByCountTest } from "./weeklyHours";

const HOURS_LEFT = 40;
const MIN = 4;
const MAX = 12;
const DAYS = DayOfWeek.values();

const visit: OpenFlexibleVisit = {
  publicVisitBroadcastDetails: {
    flexibleVisitParams: {
      type: "PermanentFlexibleHoursAndDaysPerWeek",
      excludedDaysFromCaregivers: [],
      daysToChooseFrom: [...DAYS],
      amountOfHoursPerWeek: HOURS_LEFT,
      minHoursPerShift: MIN,
      maxHoursPerShift: MAX,
    },
    allowMultipleCaregivers: false,
    patientAvailability: null,
  },
  caregiverVisitEngagementDetails: { flexibleVisitTimeRequest: null },
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** The partial choices that the literal search visits: every choice whose last extension started below the target. */
function literalSteps(numbers: readonly number[], target: number): number {
  const n = numbers.length;
  // ways[j][s]: the choices whose last entry is at j and whose sum s is below the target
  const ways = numbers.map(() => new Array<number>(target).fill(0));
  let steps = 1 + n;
  numbers.forEach((a, j) => {
    for (let s = 0; s < target; s++) {
      let count = s === a ? 1 : 0;
      if (s - a >= 0) for (let i = 0; i < j; i++) count += ways[i]![s - a]!;
      ways[j]![s] = count;
      steps += count * (n - 1 - j);
    }
  });
  return steps;
}

const start = initialSelection(visit);
const details = visit.publicVisitBroadcastDetails;

let committed = commitSelection(details, start.daysMap);
const times: number[] = [];
for (let i = 0; i < 200; i++) {
  const t = performance.now();
  committed = commitSelection(details, start.daysMap);
  times.push(performance.now() - t);
}
const offered = (committed.daysMap.get(DayOfWeek.MONDAY)?.durations ?? [])
  .filter((o) => !o.isDisabled)
  .map((o) => o.numberOfHours);

const pool = DAYS.flatMap(() => Array.from({ length: MAX - MIN + 1 }, (_, i) => MIN + i));
const t0 = performance.now();
const collections = uniqueSubsetSum(pool, HOURS_LEFT);
const literalMs = performance.now() - t0;
const literalOffered = pool
  .slice(0, MAX - MIN + 1)
  .filter((h) => collections.some((c) => c.length <= DAYS.length && c.includes(h)));
const countOffered = pool
  .slice(0, MAX - MIN + 1)
  .filter((h) => weeklyHoursByCountTest(h, { min: MIN, max: MAX }, DAYS.length, HOURS_LEFT, true));

const agree =
  JSON.stringify(offered) === JSON.stringify(literalOffered) && offered.join() === countOffered.join();
logger("bench:flexible").info(
  `seven days of ${MIN} to ${MAX} h, ${HOURS_LEFT} h left; every day offers ${offered.join(", ")} h\n` +
    `  count test: median ${median(times).toFixed(3)} ms per commit (200 rounds)\n` +
    `  literal search: ${literalMs.toFixed(0)} ms for its one search, ` +
    `${literalSteps(pool, HOURS_LEFT).toExponential(2)} partial choices, ${collections.length} collections\n` +
    `  ${agree ? "both offer the same lengths" : "WRONG: the two disagree"}`,
);
if (!agree) process.exitCode = 1;
