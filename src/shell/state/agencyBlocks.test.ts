import { act, renderHook } from "@testing-library/react";
import { AgencyId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import { sampleAgency } from "../../foundation/messages/testing/detailedSamples";
import { AppState } from "./AppState";
import { convertToAgenciesBlocks } from "./agencyBlocks";
import { FakeRealTimeLink, FakeServer } from "./testing/fakeSession";
import { validated, wireAgencyMember } from "./testing/stateFixtures";
import { useAgencies } from "./useAgencies";

const membership = (name: string, status: string) => ({ status, agency: { name } });

describe("convertToAgenciesBlocks", () => {
  it("orders the blocks by status and the agencies of a block by name", () => {
    const blocks = convertToAgenciesBlocks([
      membership("Zeta Care", "REJECTED"),
      membership("Brook Home", "PENDING"),
      membership("Harbor Aides", "ACTIVE"),
      membership("Quiet Days", "QUIT"),
      membership("Acme Nursing", "PENDING"),
      membership("Elm Street", "ON_LEAVE"),
      membership("Beacon", "JOIN_REQUEST"),
      membership("Ash Grove", "ACTIVE"),
      membership("Lantern", "TERMINATED"),
      membership("Cedar", "SUSPENDED"),
      membership("Dune", "ON_HOLD"),
    ]);
    expect(blocks.map((b) => [b.status, b.agencies.map((a) => a.agency.name)])).toEqual([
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

  it("gives no block to a status without memberships, and keeps an unknown status last", () => {
    const blocks = convertToAgenciesBlocks([
      membership("North", "ARCHIVED"),
      membership("South", "ACTIVE"),
      membership("East", "REJECTED"),
    ]);
    expect(blocks.map((b) => b.status)).toEqual(["ACTIVE", "REJECTED", "ARCHIVED"]);
    expect(convertToAgenciesBlocks([])).toEqual([]);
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
    await act(async () => server.answer("getCaregiverAgencyMembers", message));

    const agencies = result.current;
    if (isLoading(agencies)) throw new Error("still loading");
    expect([...agencies.keys()].map(Number).sort()).toEqual([2, 4]);
    expect(agencies.get(AgencyId.wrap(4))?.agency).toMatchObject({ id: 4, name: "Harbor Aides" });
    expect(convertToAgenciesBlocks(agencies.values()).map((b) => b.status)).toEqual(["ACTIVE", "PENDING"]);
  });
});
