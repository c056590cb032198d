/**
 * Times `genericUpdate` on server-sized lists and checks that unchanged records keep their identity.
 * Run: node --import tsx src/foundation/merge/mergeBenchmark.ts
 * It prints the median time per merge; the target for 5,000 records with 1% changed is 5 ms or less.
 */
import { Instant, LocalDate } from "@js-joda/core";
import { KeyedList } from "../collections";
import { genericUpdate } from "./genericUpdate";
import { logger } from "../log";

interface Visit {
  id: number;
  patientId: number;
  title: string;
  startTime: Instant;
  day: LocalDate;
  address: { street: string; city: string; zip: string };
  tags: string[];
  price: number;
}

/** Kept and received records are built alike, as the store's converters build both from server answers. */
function makeVisit(id: number, priceChange = 0): Visit {
  return {
    id,
    patientId: 1000 + (id % 97),
    title: `Visit ${id}`,
    startTime: Instant.ofEpochSecond(1_700_000_000 + id * 60),
    day: LocalDate.of(2024, 1, 1).plusDays(id % 365),
    address: { street: `${id} Main St`, city: "Springfield", zip: "12345" },
    tags: ["personal care", "meals"],
    price: 2500 + id + priceChange,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function run(count: number, changedShare: number, rounds: number): void {
  const keptRecords = Array.from({ length: count }, (_, i) => makeVisit(i));
  const kept = KeyedList.from(keptRecords)("id");
  const every = Math.max(1, Math.round(1 / changedShare));
  const changed = new Set<number>();
  const receivedRecords = keptRecords.map((visit, i) => {
    if (i % every !== 0) return makeVisit(visit.id);
    changed.add(visit.id);
    return makeVisit(visit.id, 1);
  });
  const received = KeyedList.from(receivedRecords)("id");

  let result = genericUpdate(kept, received);
  for (let i = 0; i < 5; i++) result = genericUpdate(kept, received);
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    result = genericUpdate(kept, received);
    times.push(performance.now() - start);
  }

  let keptIdentity = 0;
  const wrong: number[] = [];
  result.toArray().forEach((visit, i) => {
    const same = visit === keptRecords[i];
    if (same) keptIdentity++;
    if (same === changed.has(visit.id)) wrong.push(visit.id);
  });
  const ok = wrong.length === 0 && result !== kept;
  logger("bench:merge").info(
    `${count} records, ${changed.size} changed: median ${median(times).toFixed(2)} ms per merge ` +
      `(${rounds} rounds); ${keptIdentity} kept by identity; ${ok ? "identities correct" : `WRONG: ${wrong.length}`}`,
  );
  if (!ok) process.exitCode = 1;
}

run(5_000, 0.01, 200);
run(50_000, 0.01, 20);
