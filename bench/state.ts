/**
 * One refresh of the open visits, from the fetched answer to the broadcast: 2,000 visits of which 1% changed
 * since the kept slice. Times the three steps the store runs on an answer (checking it against its message
 * type, converting it to the slice's shape, merging it into the kept slice) and the broadcast, and prints
 * the median of each round and the share of each step. The answer is checked by the checks that ship, which
 * the build writes from the schemas. Not a test: it prints figures.
 * Run: npm run bench:state
 */
import { assertShippedValidators, checkWithShippedValidators } from "./shippedChecks";

// The checks that ship, then the app.
checkWithShippedValidators();
const { validateApiResponseMessage } = await import("../src/foundation/api/responseValidation");
const { EventSource } = await import("../src/foundation/events/EventSource");
const { genericUpdate } = await import("../src/foundation/merge");
const { validators } = await import("../src/foundation/messages");
const { AppVisitsState } = await import("../src/shell/state/converters");
const { wireVisitBroadcast } = await import("../src/shell/state/testing/stateFixtures");

const VISITS = 2_000;
const CHANGED_SHARE = 0.01;
const WARM_UP = 5;
const ROUNDS = 31;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function answerText(changedEvery: number | null): string {
  const visitBroadcasts = Array.from({ length: VISITS }, (_, i) => {
    const visit = wireVisitBroadcast(10_000 + i);
    if (changedEvery !== null && i % changedEvery === 0) {
      visit.caregiverVisitEngagementDetails = { ...visit.caregiverVisitEngagementDetails, viewed: true };
    }
    return visit;
  });
  return JSON.stringify({ visitBroadcasts });
}

interface Round {
  validation: number;
  conversion: number;
  merge: number;
  broadcast: number;
}

async function main(): Promise<void> {
  assertShippedValidators(validators, "CaregiverVisitBroadcastList");
  const every = Math.round(1 / CHANGED_SHARE);
  const keptText = answerText(null);
  const changedText = answerText(every);
  const kept = AppVisitsState.fromMessage(
    await validateApiResponseMessage("CaregiverVisitBroadcastList", keptText),
  );
  const onVisitsUpdated = new EventSource();
  let heard = 0;
  onVisitsUpdated.register(() => heard++);

  const rounds: Round[] = [];
  let lastSlice = kept;
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const t0 = performance.now();
    const message = await validateApiResponseMessage("CaregiverVisitBroadcastList", changedText);
    const t1 = performance.now();
    const converted = AppVisitsState.fromMessage(message);
    const t2 = performance.now();
    lastSlice = genericUpdate(kept, converted);
    const t3 = performance.now();
    onVisitsUpdated.broadcast();
    const t4 = performance.now();
    if (i >= WARM_UP)
      rounds.push({ validation: t1 - t0, conversion: t2 - t1, merge: t3 - t2, broadcast: t4 - t3 });
  }

  // The merge must keep every unchanged visit: the figures mean nothing otherwise.
  const keptVisits = kept.visits.toArray();
  const identical = lastSlice.visits.toArray().filter((visit, i) => visit === keptVisits[i]).length;
  const expectedIdentical = VISITS - Math.ceil(VISITS / every);
  if (identical !== expectedIdentical || heard !== WARM_UP + ROUNDS) {
    throw new Error(
      `unexpected result: ${identical} visits kept (want ${expectedIdentical}), ${heard} broadcasts`,
    );
  }

  const total = median(rounds.map((r) => r.validation + r.conversion + r.merge + r.broadcast));
  const steps = (["validation", "conversion", "merge", "broadcast"] as const).map((step) => ({
    step,
    median: median(rounds.map((r) => r[step])),
    share: rounds.reduce((sum, r) => sum + r[step], 0),
  }));
  const all = steps.reduce((sum, s) => sum + s.share, 0);
  console.log(
    `refresh of ${VISITS} open visits, ${CHANGED_SHARE * 100}% changed, ${(keptText.length / 1024).toFixed(0)} KiB answer, ${ROUNDS} rounds`,
  );
  console.log(`median from answer to broadcast: ${total.toFixed(2)} ms`);
  for (const { step, median: ms, share } of steps) {
    console.log(
      `  ${step.padEnd(11)} median ${ms.toFixed(2).padStart(8)} ms  share ${((100 * share) / all).toFixed(1).padStart(5)} %`,
    );
  }
  console.log(`unchanged visits keeping their identity: ${identical} of ${VISITS}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
