/*
 * Checks the classic live map markers at three levels: the pure text and class functions, the
 * popup's routing called directly without rendering, and a whole marker on a fake map. Visits come
 * from the shared fixtures, with only the fields that matter to a test overridden. The fake map
 * factory is kept in a variable so that a test can read the moves the map was asked to make and
 * send map events back.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { setMapViewFactory } from "../../shell/maps/mapView";
import { FakeMapViewFactory } from "../../shell/maps/testing/FakeMapView";
import { preparePage } from "../../shell/ui/testing/testPage";
import { BaseMap } from "../../visits/open";
import { homeVisit, homeVisits, shift, singles } from "../new/testing/visitFixtures";
import { getVisitClass, vostrelMarkerText, VisitMarkerForVostrelCaregiver } from "./visitMarkerParts";
import { VisitMarker } from "./VisitMarker";
import { openPopupVisit } from "./VisitMarkerPopup";

/**
 * Starts as a no-op so that afterEach has something to call even if preparePage throws.
 */
let cleanupPage = () => {};
let maps: FakeMapViewFactory;
beforeEach(() => {
  cleanupPage = preparePage();
  maps = new FakeMapViewFactory(true);
  setMapViewFactory(maps);
});
afterEach(() => cleanupPage());

/**
 * One Monday slot from 09:00 to 13:00 makes 4 hours a week, hence "4h/week"; the Singles shift
 * from 09:00 to 17:00 reads "8h", since that type gets no "/week".
 */
const pattern = {
  type: "Pattern",
  weeklyPattern: { excludes: [], daysOfWeek: { MONDAY: [{ startAt: "09:00", endAt: "13:00" }] } },
};
/**
 * Only the confirmation time varies between cases, because the popup derives isReviewOnly from
 * whether it is set, not from its value.
 */
const pending = (confirmedAt: string | null) => ({
  pendingConfirmationInstances: [{ id: 1, startTime: "2024-05-10T09:00", endTime: "2024-05-10T13:00" }],
  pendingConfirmationUntil: "2030-01-01T00:00:00Z",
  pendingConfirmationConfirmedAt: confirmedAt,
});

describe("the classic markers", () => {
  it.each([
    ["a Singles visit", singles(shift(1, "2024-05-06T09:00", "2024-05-06T17:00")), "8h"],
    ["a Pattern visit", pattern, "4h/week"],
  ])("a platform caregiver's box for %s reads %s", async (_name, details, text) => {
    expect(vostrelMarkerText(await homeVisit({ details }))).toBe(text);
  });

  it("names the status in its class, and a viewed visit's box has no dot", async () => {
    // The first visit overrides nothing and stands for the NEW status; the other two each set one
    // engagement flag.
    const [fresh, viewed, asked] = await homeVisits([
      {},
      { engagement: { moreDetailsViewed: true } },
      { engagement: { requested: true } },
    ]);
    expect(getVisitClass("X", fresh!)).toBe("X-New");
    expect(getVisitClass("X", asked!)).toBe("X-Requested");
    const { container, rerender } = render(<VisitMarkerForVostrelCaregiver visit={fresh!} />);
    expect(within(container).queryByTestId("status-dot")).not.toBeNull();
    rerender(<VisitMarkerForVostrelCaregiver visit={viewed!} />);
    expect(within(container).queryByTestId("status-dot")).toBeNull();
  });

  it.each([
    ["not yet confirmed", null, false],
    ["already confirmed", "2024-05-06T10:00:00Z", true],
  ])("the popup of an assignment %s passes isReviewOnly %s", async (_name, confirmedAt, reviewOnly) => {
    const visit = await homeVisit({ id: 7, engagement: pending(confirmedAt) });
    const props = {
      origin: { lat: 40.7, lng: -73.9 },
      goToVisit: vi.fn(),
      goToOnboardingVisit: vi.fn(),
      goToPendingConfirmationVisit: vi.fn(),
    };
    // The status check comes before the plain visit route, so an assignment awaiting confirmation
    // must not reach goToVisit as well.
    openPopupVisit(visit, props);
    expect(props.goToPendingConfirmationVisit).toHaveBeenCalledWith(7, reviewOnly);
    expect(props.goToVisit).not.toHaveBeenCalled();
  });

  it("a tap opens the popup and flies north of the visit; a tap of the map closes it", async () => {
    const visit = await homeVisit({ details: { price: null, patientGender: null } });
    const position = { lat: 40.7, lng: -73.9 };
    render(
      <BaseMap destination={position}>
        <VisitMarker
          visit={visit}
          position={position}
          isCaregiverOfVostrel={false}
          popupProps={{
            origin: position,
            goToVisit: vi.fn(),
            goToOnboardingVisit: vi.fn(),
            goToPendingConfirmationVisit: vi.fn(),
          }}
        />
      </BaseMap>,
    );
    // The button's accessible name is the patient's initials, from its aria-label, and findByRole
    // waits until the marker appears.
    const marker = await screen.findByRole("button", {
      name: visit.publicVisitBroadcastDetails.patientInitials,
    });
    fireEvent.click(marker);
    const popup = await waitFor(() => {
      const found = document.querySelector(".VisitMarkerPopup");
      if (found === null) throw new Error("no popup");
      return found as HTMLElement;
    });
    // No price and no gender: the type text stands alone.
    expect(popup).not.toHaveTextContent("$");
    expect(popup).not.toHaveTextContent("Female");
    // Only the last move is compared, so any move the map made earlier does not matter. The
    // latitude is the visit's 40.7 plus the 0.0028 offset of a tap.
    expect(maps.last.moves.at(-1)).toEqual({
      kind: "fly",
      center: { lat: 40.7028, lng: -73.9 },
      zoom: 15,
      duration: 1000,
    });
    // The event reaches the marker's state setter outside React's own event handling, so act is
    // needed to apply the update before the next line looks for the popup.
    act(() => maps.last.emit("click"));
    expect(document.querySelector(".VisitMarkerPopup")).toBeNull();
  });
});
