/*
 * Table tests for two small rules: how the area names of an address are joined into a short text,
 * and which agency statuses count as not active. Both are checked by calling the functions
 * directly, with no rendering.
 */
import { HashMap } from "../../foundation/collections";
import { AgencyId } from "../../foundation/ids";
import { isNoneActiveAgency } from "./agencyStanding";
import { getLocationDisplayLocation, getVisitDisplayLocation, type AreaNames } from "./placeTexts";

describe("the short place texts", () => {
  // Each row holds the address, the list text and the detail text. An address with only the state
  // "NY" gives an empty list text, because lists leave the state out, yet "NY" on detail screens.
  it.each<[AreaNames, string, string]>([
    [
      {
        administrativeAreaLevel1: "NY",
        sublocalityLevel1: "Brooklyn",
        neighborhood: "Cobble Hill",
        locality: "New York",
      },
      "Brooklyn, Cobble Hill, New York",
      "NY Brooklyn Cobble Hill New York",
    ],
    [{ administrativeAreaLevel1: "NY", locality: "Albany" }, "Albany", "NY Albany"],
    [
      { administrativeAreaLevel1: "NY", sublocalityLevel1: null, neighborhood: "Astoria", locality: null },
      "Astoria",
      "NY Astoria",
    ],
    [{ administrativeAreaLevel1: "NY" }, "", "NY"],
    [{}, "", ""],
  ])("%o gives %j in lists and %j on detail screens", (address, listText, detailText) => {
    expect(getVisitDisplayLocation(address)).toBe(listText);
    expect(getLocationDisplayLocation(address)).toBe(detailText);
  });
});

describe("isNoneActiveAgency", () => {
  const agencies = HashMap.fromArray([
    [AgencyId.wrap(1), { status: "ACTIVE" }],
    [AgencyId.wrap(2), { status: "PENDING" }],
    [AgencyId.wrap(3), { status: "JOIN_REQUEST" }],
    [AgencyId.wrap(4), { status: "SUSPENDED" }],
    [AgencyId.wrap(5), { status: "ON_LEAVE" }],
  ] as const);

  // Id 99 is not in the map: an unknown agency gives false, as the active and pending ones do.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
    [99, false],
  ])("agency %d: %s", (id, expected) => {
    expect(isNoneActiveAgency(agencies, AgencyId.wrap(id))).toBe(expected);
  });
});
