// Many open visits for measurements: the demo's own open visits copied round-robin, each copy with an id of
// its own and its place moved a little, so that a list or a map of hundreds of visits can be drawn. The count
// lives with the demo data, so a test-mode reset forgets it.
import type { DemoData } from "./demo";

const counts = new WeakMap<DemoData, number>();

/** The copies' ids start here, far above the demo's own. */
const FIRST_COPY_ID = 100_000;

/** Asks for `count` open visits in all (the demo's own first); 0 puts the demo's own back. */
export function setOpenVisitCount(data: DemoData, count: number): void {
  counts.set(data, count);
}

interface CopiedVisit {
  id: number;
  publicVisitBroadcastDetails: { location: { location: { lat: number; lng: number } } };
}

/** A small deterministic offset, in degrees, of the copy `index` (within about 8 km). */
const offset = (index: number, salt: number) =>
  (((index * 7919 + salt * 104_729) % 1000) / 1000 - 0.5) * 0.14;

/** The offered visits filled up by copies to the asked-for count (the visits themselves when none is). */
export function withOpenVisitCount<T extends CopiedVisit>(data: DemoData, visits: T[]): T[] {
  const count = counts.get(data) ?? 0;
  if (count <= visits.length || visits.length === 0) return visits;
  const copies = Array.from({ length: count - visits.length }, (_, index) => {
    const original = visits[index % visits.length]!;
    const details = original.publicVisitBroadcastDetails;
    const { lat, lng } = details.location.location;
    return {
      ...original,
      id: FIRST_COPY_ID + index,
      publicVisitBroadcastDetails: {
        ...details,
        location: {
          ...details.location,
          location: { lat: lat + offset(index, 1), lng: lng + offset(index, 2) },
        },
      },
    };
  });
  return [...visits, ...copies];
}
