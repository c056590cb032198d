/*
 * Checks how agency memberships become the blocks of a screen: grouped by status, ranked, sorted
 * by name, with the contactable staff split into departments. The fixtures build agency records in
 * memory, and small helpers flatten the nested results to names so that a whole order can be
 * compared at once. The pure functions are called directly. The last suite runs the hook against a
 * fake server and passes its result to the same grouping, which ties the loaded map to the
 * conversion.
 */
import { act, renderHook } from "@testing-library/react";
import { HashMap } from "../../foundation/collections";
import { AgencyId, AgencyMemberId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import { sampleAgency } from "../../foundation/messages/testing/detailedSamples";
import { AppState } from "./AppState";
import {
  agencyMemberDepartment,
  caregiverStatusSortOrder,
  caregiverStatusToAgencyMembershipStatus,
  convertToAgenciesBlocks,
  toAgencyBlock,
} from "./agencyBlocks";
import type { AppAgency } from "./converters";
import { FakeRealTimeLink, FakeServer } from "./testing/fakeSession";
import { validated, wireAgencyMember } from "./testing/stateFixtures";
import { useAgencies } from "./useAgencies";

type Member = ReturnType<typeof member>;
const member = (
  id: number,
  firstName: string,
  lastName: string,
  jobTitle: string | null,
  agencyAdmin = false,
) => ({
  id: AgencyMemberId.wrap(id),
  firstName,
  lastName,
  photoUrl: null,
  jobTitle,
  agencyAdmin,
  status: "Active",
});
/**
 * The id defaults to the length of the name, so different names may share one: "Zeta Care" and
 * "Ash Grove" both get 9. That does no harm in an array, where the grouping never looks at ids.
 */
const record = (name: string, status: string, members: Member[] = [], id = name.length): AppAgency => ({
  id: AgencyId.wrap(id),
  status,
  agency: { ...sampleAgency(), id: AgencyId.wrap(id), name } as unknown as AppAgency["agency"],
  agencyMembers: HashMap.fromArray(members.map((m) => [m.id, m] as const)),
});
const namesOf = (blocks: ReturnType<typeof convertToAgenciesBlocks>) =>
  blocks.map((b) => [b.status, b.agencies.map((a) => a.agencyDetails.name)]);

describe("convertToAgenciesBlocks", () => {
  it("orders the blocks by status and the agencies of a block by name", () => {
    const blocks = convertToAgenciesBlocks([
      record("Zeta Care", "REJECTED"),
      record("Brook Home", "PENDING"),
      record("Harbor Aides", "ACTIVE"),
      record("Quiet Days", "QUIT"),
      record("Acme Nursing", "PENDING"),
      record("Elm Street", "ON_LEAVE"),
      record("Beacon", "JOIN_REQUEST"),
      record("Ash Grove", "ACTIVE"),
      record("Lantern", "TERMINATED"),
      record("Cedar", "SUSPENDED"),
      record("Dune", "ON_HOLD"),
    ]);
    // The input starts with the last-ranked status and has Brook Home before Acme Nursing, so
    // neither the order of the blocks nor the order within PENDING can come from insertion.
    expect(namesOf(blocks)).toEqual([
      ["ACTIVE", ["Ash Grove", "Harbor Aides"]],
      ["JOIN_REQUEST", ["Beacon"]],
      ["PENDING", ["Acme Nursing", "Brook Home"]],
      ["ON_HOLD", ["Dune"]],
      ["ON_LEAVE", ["Elm Street"]],
      ["SUSPENDED", ["Cedar"]],
      ["TERMINATED", ["Lantern"]],
      ["QUIT", ["Quiet Days"]],
      ["REJECTED", ["Zeta Care"]],
    ]);
  });

  it("takes the app state's map: two join requests and one active agency give two blocks, active first", () => {
    // Ids are passed by hand because the map is keyed by them: North and South are both five
    // letters long and would share the default id 5.
    const map = HashMap.fromArray(
      [
        record("North", "JOIN_REQUEST", [], 5),
        record("South", "ACTIVE", [], 6),
        record("East", "JOIN_REQUEST", [], 7),
      ].map((r) => [r.id, r] as const),
    );
    expect(namesOf(convertToAgenciesBlocks(map))).toEqual([
      ["ACTIVE", ["South"]],
      ["JOIN_REQUEST", ["East", "North"]],
    ]);
  });

  it("sorts names by code units, upper case first, and keeps equal names in map order", () => {
    const blocks = convertToAgenciesBlocks([
      record("apple care", "ACTIVE", [], 1),
      record("Zebra Home", "ACTIVE", [], 2),
      record("Émile Aides", "ACTIVE", [], 3),
      record("Zebra Home", "ACTIVE", [], 4),
    ]);
    // The first code unit decides between different names: Z is 90, a is 97, É is 201. The two
    // Zebra Home records compare as 0, and the stable sort leaves id 2 before id 4, as they came
    // in.
    expect(blocks[0]?.agencies.map((a) => [a.agencyDetails.name, a.agencyDetails.id])).toEqual([
      ["Zebra Home", 2],
      ["Zebra Home", 4],
      ["apple care", 1],
      ["Émile Aides", 3],
    ]);
  });

  it("gives no block to a status without memberships, and keeps an unknown status last", () => {
    const blocks = convertToAgenciesBlocks([
      record("North", "ARCHIVED"),
      record("South", "ACTIVE"),
      record("East", "REJECTED"),
    ]);
    // ARCHIVED comes first in the input but is not in the order list, so it ranks 9 + 1 = 10,
    // behind REJECTED with 9.
    expect(blocks.map((b) => b.status)).toEqual(["ACTIVE", "REJECTED", "ARCHIVED"]);
    expect(convertToAgenciesBlocks(HashMap.empty<AgencyId, AppAgency>())).toEqual([]);
  });
});

describe("the status rules", () => {
  // A rank is the index in the order list plus one. Inserting a status into that list shifts the
  // ranks after it, including the 10 that an unknown status such as ARCHIVED gets.
  it.each([
    ["ACTIVE", 1, "Active"],
    ["JOIN_REQUEST", 2, "Requested"],
    ["PENDING", 3, null],
    ["ON_HOLD", 4, null],
    ["ON_LEAVE", 5, null],
    ["SUSPENDED", 6, null],
    ["TERMINATED", 7, "Terminated"],
    ["QUIT", 8, null],
    ["REJECTED", 9, null],
    ["ARCHIVED", 10, null],
  ])("%s ranks %i and shows on the tab %s", (status, rank, tab) => {
    expect(caregiverStatusSortOrder(status)).toBe(rank);
    expect(caregiverStatusToAgencyMembershipStatus(status)).toBe(tab);
  });

  // The match is exact and case-sensitive, so "coordinator" stays a department of its own. The
  // empty title counts because a null job title is turned into it before the department is looked
  // up.
  it.each([
    ["Coordinator", "Coordinator"],
    ["SeniorCoordinator", "Coordinator"],
    ["coordinator", "coordinator"],
    ["Nurse Manager", "Nurse Manager"],
    ["", ""],
  ])("the job title %j belongs to the department %j", (jobTitle, department) => {
    expect(agencyMemberDepartment(jobTitle)).toBe(department);
  });
});

describe("toAgencyBlock", () => {
  const departmentsOf = (members: Member[]) =>
    toAgencyBlock(record("Harbor", "ACTIVE", members)).contactableAgencyMembers.map(
      ({ department, agencyMembers }) => [
        department,
        agencyMembers.map((m) => `${m.firstName} ${m.lastName}`),
      ],
    );

  it("leaves out administrators by flag or by the exact job title", () => {
    // Ann goes by her title and Bo by the flag, although Bo's title alone would pass. A department
    // is created by its first kept member, so none remains here, not even an empty one.
    expect(
      departmentsOf([member(1, "Ann", "Lee", "Admin"), member(2, "Bo", "Kim", "Coordinator", true)]),
    ).toEqual([]);
    expect(departmentsOf([member(3, "Cy", "Ott", "admin")])).toEqual([["admin", ["Cy Ott"]]]);
  });

  it("puts both coordinator ranks in one department sorted by first then last name, departments in first-seen order", () => {
    // Rita opens Payroll, dana Cole opens Coordinator, and Ivan's null title becomes the
    // department "". Within Coordinator "Dana" sorts before "dana" (D is 68, d is 100), and the
    // two Danas tie on the first name, so Bell precedes Reyes.
    expect(
      departmentsOf([
        member(1, "Rita", "Moss", "Payroll"),
        member(2, "dana", "Cole", "SeniorCoordinator"),
        member(3, "Dana", "Reyes", "Coordinator"),
        member(4, "Dana", "Bell", "SeniorCoordinator"),
        member(5, "Ivan", "Ruiz", null),
      ]),
    ).toEqual([
      ["Payroll", ["Rita Moss"]],
      ["Coordinator", ["Dana Bell", "Dana Reyes", "dana Cole"]],
      ["", ["Ivan Ruiz"]],
    ]);
  });

  it("keeps members whatever their own status", () => {
    const away = { ...member(1, "Lee", "Park", "Coordinator"), status: "Inactive" };
    expect(
      toAgencyBlock(record("Harbor", "ACTIVE", [away])).contactableAgencyMembers[0]?.agencyMembers,
    ).toEqual([away]);
  });
});

describe("useAgencies", () => {
  let server: FakeServer;
  let appState: AppState;
  beforeEach(() => {
    server = new FakeServer();
    appState = new AppState(server.api, new FakeRealTimeLink());
  });
  afterEach(() => appState.close());

  it("is Loading while the agencies load, then the agencies by id", async () => {
    const { result } = renderHook(() => useAgencies(appState));
    expect(isLoading(result.current)).toBe(true);

    const message = await validated("CaregiverAgencyMembers", {
      agencies: [
        { agency: { ...sampleAgency(), id: 4, name: "Harbor Aides" }, agencyMembers: [], status: "ACTIVE" },
        { agency: sampleAgency(), agencyMembers: [wireAgencyMember(31)], status: "PENDING" },
      ],
    });
    // The answer is given inside act so that React has applied the resulting update before
    // result.current is read.
    await act(async () => server.answer("getCaregiverAgencyMembers", message));

    const agencies = result.current;
    // Narrows the type for the lines below and stops with a clear message if the answer did not
    // arrive.
    if (isLoading(agencies)) throw new Error("still loading");
    // The keys are sorted first, so the test does not depend on the map's iteration order. The 2
    // is the sample agency's own id, which the second record leaves as it is.
    expect([...agencies.keys()].map(Number).sort()).toEqual([2, 4]);
    expect(agencies.get(AgencyId.wrap(4))?.agency).toMatchObject({ id: 4, name: "Harbor Aides" });
    expect(convertToAgenciesBlocks(agencies).map((b) => b.status)).toEqual(["ACTIVE", "PENDING"]);
  });
});
