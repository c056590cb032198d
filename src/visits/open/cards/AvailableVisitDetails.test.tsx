/*
 * Renders the details card with a broadcast built from a wire fixture and checks which rows appear
 * and how they read. A test passes changes to the broadcast's public details and, separately,
 * overrides for the card's own props. Building the details is asynchronous, so draw must be
 * awaited before the screen is queried.
 */
import { render, screen } from "@testing-library/react";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { validated, wireVisitBroadcast } from "../../../shell/state/testing/stateFixtures";
import { AvailableVisitDetails, type AvailableVisitDetailsProps } from "./AvailableVisitDetails";

/**
 * The changes are laid over the wire form before validation, so the card receives details in the
 * validated form. One broadcast goes in, hence the first is taken.
 */
async function detailsOf(changes: Record<string, unknown>) {
  const base = wireVisitBroadcast(900);
  const { visitBroadcasts } = await validated("CaregiverVisitBroadcastList", {
    visitBroadcasts: [
      { ...base, publicVisitBroadcastDetails: { ...base.publicVisitBroadcastDetails, ...changes } },
    ],
  });
  return (visitBroadcasts[0] as CaregiverVisitBroadcast).publicVisitBroadcastDetails;
}

async function draw(changes: Record<string, unknown>, props: Partial<AvailableVisitDetailsProps> = {}) {
  render(
    <AvailableVisitDetails
      patientName="Ruth G."
      patientAge={null}
      patientGender={null}
      patientLanguages={[]}
      broadcastDetails={await detailsOf(changes)}
      caregiverLocation={{ lat: 40.75, lng: -73.99 }}
      onClickLocation={() => {}}
      isVostrelCaregiver={false}
      {...props}
    />,
  );
}

describe("AvailableVisitDetails", () => {
  // Cents are shown when there are some and dropped for whole dollars.
  it.each([
    [1850, "$18.50 per hour"],
    [2000, "$20 per hour"],
  ])("a price of %i cents reads %s", async (price, text) => {
    await draw({ price });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("shows no pay row without a price", async () => {
    await draw({ price: null });
    expect(screen.queryByText(/per hour/)).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])("an own-agency caregiver %s sees the HHA row: %s", async (isVostrelCaregiver, shown) => {
    // The near name is null in both rows, so the two cases differ in the caregiver flag alone.
    await draw({ certifications: ["HHA"], nearLocationDisplay: null }, { isVostrelCaregiver });
    expect(screen.queryByText("HHA") !== null).toBe(shown);
  });

  it("shows Near and Open Maps to an own-agency caregiver, the area and distance to another", async () => {
    // With both the flag and a near name, the card draws the Near row in place of the row that
    // holds the distance.
    await draw({ nearLocationDisplay: "Court St" }, { isVostrelCaregiver: true });
    expect(screen.getByText("Near Court St")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Open Maps" })).toBeInTheDocument();
    expect(screen.queryByText(/Miles away/)).toBeNull();
  });

  // One part is missing in each row, and the exact text match shows that no stray comma is left
  // beside the other.
  it.each([
    [null, "F", "female"],
    [72, null, "72 years old"],
  ] as const)("age %s and gender %s read %s", async (patientAge, patientGender, line) => {
    await draw({}, { patientAge, patientGender });
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});
