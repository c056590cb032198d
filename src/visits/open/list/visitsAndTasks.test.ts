/*
 * Checks the merged order of visits and tasks for each sort order, then the marks put on the
 * entries and the agency rule behind the ranking. The cases run the real conversion and sorting on
 * validated fixtures, with home at the fixtures' origin. Results are reduced to short ids, so a
 * failure shows the whole order at once.
 */
import { isNoneActiveAgency } from "../agencyStanding";
import {
  HOME,
  openVisits,
  standings,
  taskBroadcasts,
  type TaskFixture,
  type VisitFixture,
} from "./testing/openListFixtures";
import { sortVisitsAndTasks, type SortBy } from "./visitsAndTasks";

/**
 * The prefix keeps a task and a visit with the same number apart: "t9" is a task, "v9" a visit.
 */
const idsOf = (entries: ReturnType<typeof sortVisitsAndTasks>) =>
  entries.map((e) => (e.taskOrVisit === "Task" ? `t${e.taskInstanceId}` : `v${e.id}`));

/**
 * Tasks and statuses may be left out, meaning no tasks and no known agency standing.
 */
interface Case {
  name: string;
  sortBy: SortBy;
  visits: VisitFixture[];
  tasks?: TaskFixture[];
  statuses?: Record<number, string>;
  expected: string[];
}

/**
 * In the PRICE case v3 (8000) and v1 (5000) lead; t9 and v2 both count as 0 and keep their order,
 * tasks first; v4 has the highest price, 9900, but its terminated agency puts it last. In the
 * DISTANCE case t8 has no distance and counts as 0, ahead of 0.1° north. In the START_DATE case t9
 * starts at 00:00, between 23:00 the evening before and 00:30.
 */
const cases: Case[] = [
  {
    name: "DEFAULT: every task before every visit, each as received",
    sortBy: "DEFAULT",
    visits: [{ id: 2 }, { id: 1 }],
    tasks: [{ id: 9 }, { id: 8 }],
    expected: ["t9", "t8", "v2", "v1"],
  },
  {
    name: "PRICE: highest first, tasks and unpriced visits after, a left agency's visit last",
    sortBy: "PRICE",
    visits: [
      { id: 1, price: 5000 },
      { id: 2, price: null },
      { id: 3, price: 8000 },
      { id: 4, price: 9900, agency: 7 },
    ],
    tasks: [{ id: 9 }],
    statuses: { 2: "ACTIVE", 7: "TERMINATED" },
    expected: ["v3", "v1", "t9", "v2", "v4"],
  },
  {
    name: "DISTANCE: a task without an address first, equal distances keep their order",
    sortBy: "DISTANCE",
    visits: [
      { id: 1, north: 0.2 },
      { id: 2, north: 0.1 },
      { id: 3, north: 0.1 },
    ],
    tasks: [
      { id: 9, north: 0.15 },
      { id: 8, north: null },
    ],
    expected: ["t8", "v2", "v3", "t9", "v1"],
  },
  {
    name: "POSTED_DATE: newest first",
    sortBy: "POSTED_DATE",
    visits: [
      { id: 1, createdAt: "2024-04-01T10:00:00Z" },
      { id: 2, createdAt: "2024-04-03T10:00:00Z" },
    ],
    tasks: [{ id: 9, createdAt: "2024-04-02T10:00:00Z" }],
    expected: ["v2", "t9", "v1"],
  },
  {
    name: "START_DATE: earliest first, a task from midnight of its start date",
    sortBy: "START_DATE",
    visits: [
      { id: 1, start: "2024-05-06T00:30" },
      { id: 2, start: "2024-05-05T23:00" },
    ],
    tasks: [{ id: 9, start: "2024-05-06" }],
    expected: ["v2", "t9", "v1"],
  },
  {
    name: "PENDING stays in the first rank, ON_HOLD moves to the last",
    sortBy: "DEFAULT",
    visits: [
      { id: 1, agency: 5 },
      { id: 2, agency: 6 },
      { id: 3, agency: 2 },
    ],
    statuses: { 5: "ON_HOLD", 6: "PENDING" },
    expected: ["v2", "v3", "v1"],
  },
];

describe("sortVisitsAndTasks", () => {
  it.each(cases)("$name", async ({ sortBy, visits, tasks = [], statuses = {}, expected }) => {
    const sorted = sortVisitsAndTasks(
      sortBy,
      standings(statuses),
      await openVisits(visits),
      await taskBroadcasts(tasks),
      HOME,
    );
    expect(idsOf(sorted)).toEqual(expected);
  });

  // The names follow the DEFAULT order: the one task first, then the visits as given. The distance
  // is compared with precision -2, which allows a difference of just under 50 m.
  it("marks each entry with its kind and a straight-line distance in metres", async () => {
    const [task, visit, onboarding] = sortVisitsAndTasks(
      "DEFAULT",
      standings({}),
      await openVisits([
        { id: 1, north: 0.1 },
        { id: 40, onboarding: true },
      ]),
      await taskBroadcasts([{ id: 9, north: null }]),
      HOME,
    );
    expect(task).toMatchObject({ taskOrVisit: "Task", sortingVars: { price: null } });
    // A task without an address has no distance at all, rather than a distance of 0.
    expect(task?.sortingVars.distance).toBeUndefined();
    expect(visit?.taskOrVisit).toBe("Visit");
    // 0.1° of latitude is about 11.1 km, times the 1.1 of straight-line distances.
    expect(visit?.sortingVars.distance?.distance).toBeCloseTo(12_231, -2);
    expect(onboarding?.taskOrVisit).toBe("OnboardingVisit");
  });
});

// An undefined status stands for an agency missing from the map, which counts as active.
describe("isNoneActiveAgency", () => {
  it.each([
    ["ACTIVE", false],
    ["PENDING", false],
    ["ON_HOLD", true],
    ["TERMINATED", true],
    [undefined, false],
  ] as const)("status %s gives %s", (status, expected) => {
    const agencies = standings(status === undefined ? {} : { 3: status });
    // The cast only satisfies the id's type; the lookup has to find the entry stored under the
    // wrapped 3.
    expect(isNoneActiveAgency(agencies, 3 as never)).toBe(expected);
  });
});
