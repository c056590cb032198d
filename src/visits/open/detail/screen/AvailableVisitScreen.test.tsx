/*
 * Renders the whole visit screen for an onboarding broadcast and checks the wording of its request
 * button and the actions of its agency card. `onboardingVisit` builds the broadcast with a chosen
 * number of dates, and `renderScreen` draws it with default props and hands those props back, so a
 * test can inspect the mock callbacks after clicking.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HashSet } from "../../../../foundation/collections";
import { sampleOnboardingBroadcast } from "../../../../foundation/messages/testing/detailedSamples";
import type { CaregiverVisitBroadcast } from "../../../../foundation/messages/visitMessages";
import { validated } from "../../../../shell/state/testing/stateFixtures";
import { preparePage } from "../../../../shell/ui/testing/testPage";
import { AvailableVisitScreen, type AvailableVisitScreenProps } from "./AvailableVisitScreen";

/**
 * Starts as a no-op so that `afterEach` has something to call even if `preparePage` throws.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

/**
 * Dates fall a week apart and ids count up from 12: two instances give 6 May with id 12 and 13 May
 * with id 13. More than four would run past the end of May.
 */
async function onboardingVisit(instances: number): Promise<CaregiverVisitBroadcast> {
  const sample = sampleOnboardingBroadcast();
  const dates = Array.from({ length: instances }, (_, i) => ({
    date: {
      startDateTime: `2024-05-${String(6 + 7 * i).padStart(2, "0")}T09:00`,
      endDateTime: `2024-05-${String(6 + 7 * i).padStart(2, "0")}T13:00`,
    },
    visitInstanceId: 12 + i,
  }));
  const list = await validated("CaregiverVisitBroadcastList", {
    visitBroadcasts: [
      {
        ...sample,
        publicVisitBroadcastDetails: { ...sample.publicVisitBroadcastDetails, visitInstances: dates },
      },
    ],
  });
  return list.visitBroadcasts[0] as CaregiverVisitBroadcast;
}

/**
 * `changes` is spread last, so a test's own values win over the defaults.
 */
function renderScreen(visit: CaregiverVisitBroadcast, changes: Partial<AvailableVisitScreenProps> = {}) {
  const props: AvailableVisitScreenProps = {
    visit,
    engagementStatus: "AVAILABLE",
    caregiver: { isCaregiverOfVostrel: true, addressGeoLocation: null },
    coordinator: { firstName: "Dana", lastName: "Reyes", photoUrl: null },
    activeAgencies: [],
    countNewPatientChatMessages: 2,
    isPopperOpen: false,
    checkedVisits: HashSet.empty(),
    checkedPatterns: HashSet.empty(),
    areAllShiftsChecked: false,
    onCheckVisit: vi.fn(),
    onClickRequest: vi.fn(),
    onClickRequestFlexible: vi.fn(),
    onClickReject: vi.fn(),
    onClickCancel: vi.fn(),
    onClickLocation: vi.fn(),
    onClickChat: vi.fn(),
    onClickOnboardingVisitCallAgency: vi.fn(),
    onClickGoBack: vi.fn(),
    ...changes,
  };
  render(<AvailableVisitScreen {...props} />);
  return props;
}

describe("the onboarding variant", () => {
  // A single date can be requested with nothing ticked. With two dates the label follows the
  // number ticked: one keeps the singular, two make it "Shifts".
  it.each([
    [1, [], "Request Selected Shift"],
    [2, [12], "Request Selected Shift"],
    [2, [12, 13], "Request Selected Shifts"],
  ])("with %s dates and %j ticked asks to %s", async (count, ticked, text) => {
    renderScreen(await onboardingVisit(count), { checkedVisits: HashSet.fromCollection(ticked) });
    expect(screen.getByRole("button", { name: text })).toBeEnabled();
  });

  // The default props list no active agencies, so the card has to appear without any.
  it("always shows the agency card, whose buttons chat about the patient and call through the onboarding", async () => {
    const props = renderScreen(await onboardingVisit(1));
    expect(screen.getByText("Agency details")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /call/i }));
    expect(props.onClickOnboardingVisitCallAgency).toHaveBeenCalledTimes(1);
    // Several buttons may carry the name "Chat"; the first in document order is the one clicked.
    await userEvent.click(screen.getAllByRole("button", { name: "Chat" })[0] as HTMLElement);
    expect(props.onClickChat).toHaveBeenCalledWith(501);
  });
});
