/*
 * Drives the engagement through its rendered buttons and modals, with a fake API standing in for
 * the server. A test builds a visit, renders the harness, clicks through the flow and then checks
 * both the modal on screen and the arguments the API received. Failures are queued on the fake
 * before rendering, so the first call meets them. Between them the tests cover requests with and
 * without a distance warning, flexible requests, cancelling, rejecting, an unanswered call and an
 * absent visit.
 */
import { DayOfWeek, LocalTime } from "@js-joda/core";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HashMap } from "../../../../foundation/collections";
import { StatusCodeError } from "../../../../foundation/api/errors";
import type { FlexibleDay } from "../../flexible";
import { calcGeoDistance, metersToMilesRounded } from "../../geo/measures";
import {
  flexibleVisit,
  MONDAY_THURSDAY_DATES,
  MONDAY_THURSDAY_PATTERN,
  patternVisit,
  singlesVisit,
} from "../testing/detailFixtures";
import { fakeEngagementApi, renderEngagement } from "../testing/engagementHarness";
import { ENGAGEMENT_ANSWER_WAIT_MS } from "./engagementCalls";

const HOME = { lat: 40.7496, lng: -73.9877 };

/** A point due north of home at exactly these miles as the app rounds them. */
function pointAt(miles: number) {
  // One step of 0.00002 degrees is about two metres of latitude, far finer than a tenth of a mile,
  // so the scan does not jump over a rounded value. It stops below one degree, roughly 69 miles,
  // which leaves room for the 50 miles used below.
  for (let north = 0; north < 1; north += 0.00002) {
    const point = { lat: HOME.lat + north, lng: HOME.lng };
    // Uses the same distance and rounding functions as the app, so the exact comparison holds and
    // the boundary tests see precisely 10 or 10.1.
    if (metersToMilesRounded(calcGeoDistance(point, HOME, "K") * 1000) === miles) return point;
  }
  // Fails loudly when a distance is out of the scan's reach, instead of letting a test run with a
  // wrong point.
  throw new Error(`no point at ${miles} miles`);
}

/**
 * Finds the harness's status element, whose text contains the `type` of the current modal state.
 */
const modal = () => screen.getByRole("status", { name: "modal" });
const click = (name: string) => userEvent.click(screen.getByRole("button", { name }));

describe("requesting a Pattern visit as an own-agency caregiver", () => {
  // The two rows sit on either side of the limit: 10 > 10 is false, so the request goes straight
  // out, while 10.1 needs a second confirmation.
  it.each([
    [10, false],
    [10.1, true],
  ])("at %s miles warns first: %s", async (miles, warned) => {
    const visit = await patternVisit(MONDAY_THURSDAY_PATTERN, MONDAY_THURSDAY_DATES, { at: pointAt(miles) });
    const { api } = renderEngagement({
      visit,
      isCaregiverOfVostrel: true,
      caregiverLocation: HOME,
      checkedVisits: [11, 12, 13],
      checkedPatterns: ["THURSDAY", "MONDAY"],
    });
    await click("request");
    expect(modal()).toHaveTextContent("VostrelRequestVisit");
    expect(screen.getByText("Monday")).toBeInTheDocument();
    expect(screen.getByText("2:00 PM-6:00 PM")).toBeInTheDocument();
    // Near, this click sends the request; far, it only leads to the warning, so the API must still
    // be untouched at that point.
    await click("Request visit");
    if (warned) {
      expect(api.setVisitAccepted).not.toHaveBeenCalled();
      expect(screen.getByText("This visit is very far from your address")).toBeInTheDocument();
      expect(screen.getByText(new RegExp(`which is ${miles} miles away from you`))).toBeInTheDocument();
      await click("Yes, request anyway");
    }
    expect(await screen.findByText("Successfully requested!")).toBeInTheDocument();
    // The body carries the ids of the ticked dates, not the weekdays, which serve the summary on
    // screen.
    expect(api.setVisitAccepted).toHaveBeenCalledWith(visit.id, { requestedInstances: [11, 12, 13] });
  });
});

describe("when there is never a warning", () => {
  // The two rows avoid the warning for different reasons. The Singles visit really is 50 miles
  // away, so its type must be what spares it. The Pattern visit has no home to measure from, so
  // its distance becomes 0, which is not above 10.
  it.each([
    ["a Singles visit 50 miles away", true, HOME],
    ["a Pattern visit and a caregiver without a home point", false, null],
  ])("%s", async (_name, singles, home) => {
    const far = pointAt(50);
    const visit = singles
      ? await singlesVisit(MONDAY_THURSDAY_DATES, { at: far })
      : await patternVisit(MONDAY_THURSDAY_PATTERN, MONDAY_THURSDAY_DATES, { at: far });
    const { api } = renderEngagement({
      visit,
      isCaregiverOfVostrel: true,
      caregiverLocation: home,
      checkedVisits: [11],
      checkedPatterns: ["MONDAY"],
    });
    await click("request");
    await click("Request visit");
    // No "Yes, request anyway" is clicked, so reaching the success modal shows that no warning
    // stood in between.
    await screen.findByText("Successfully requested!");
    expect(api.setVisitAccepted).toHaveBeenCalledTimes(1);
  });
});

describe("the own agency's confirmation", () => {
  // One ticked weekday from 2 PM to 6 PM is 4 hours a week: 2000 * 4 / 100 = 80 and 1850 * 4 / 100
  // = 74. The rate is shown in dollars without padding, hence 18.5.
  it.each([
    [2000, "The rate is 20$, estimated 80$ per week."],
    [1850, "The rate is 18.5$, estimated 74$ per week."],
  ])("shows the rate of %s cents and the estimate", async (price, text) => {
    const visit = await patternVisit(MONDAY_THURSDAY_PATTERN, MONDAY_THURSDAY_DATES, { price });
    renderEngagement({ visit, isCaregiverOfVostrel: true, checkedPatterns: ["MONDAY"] });
    await click("request");
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The estimate for a null rate is 0, so a row left in place would show a misleading amount. The
  // first assertion proves the modal is open, without which the missing row would mean nothing.
  it("has no rate row without a price", async () => {
    const visit = await patternVisit(MONDAY_THURSDAY_PATTERN, MONDAY_THURSDAY_DATES, { price: null });
    renderEngagement({ visit, isCaregiverOfVostrel: true, checkedPatterns: ["MONDAY"] });
    await click("request");
    expect(screen.getByText(/Only request the case if you intent to take it/)).toBeInTheDocument();
    expect(screen.queryByText(/The rate is/)).toBeNull();
  });
});

describe("a caregiver of another agency", () => {
  it("confirms with yes or no, and a failure names the request with the failure's text", async () => {
    const visit = await singlesVisit(MONDAY_THURSDAY_DATES);
    const api = fakeEngagementApi();
    // Rejects the first call only; the error's own message is expected below the fixed title.
    api.setVisitAccepted.mockRejectedValueOnce(new Error("Server returned an error: 500, /accepted2"));
    renderEngagement({ visit, checkedVisits: [12] }, api);
    await click("request");
    expect(screen.getByText("Are you sure you want to request this visit?")).toBeInTheDocument();
    await click("Yes");
    expect(await screen.findByText("Error in requesting this visit")).toBeInTheDocument();
    expect(screen.getByText("Server returned an error: 500, /accepted2")).toBeInTheDocument();
  });

  it("cannot request a flexible visit: an error without a message, and no call", async () => {
    const visit = await flexibleVisit({
      type: "PermanentFlexibleHoursAndDaysPerWeek",
      daysToChooseFrom: ["MONDAY"],
      amountOfHoursPerWeek: 4,
      minHoursPerShift: 4,
      maxHoursPerShift: 4,
    });
    const { api } = renderEngagement({ visit, daysMap: HashMap.empty() });
    await click("request flexible");
    // Read without waiting, because the error appears directly from the click and no call is made.
    expect(screen.getByText("Error in requesting this visit")).toBeInTheDocument();
    expect(document.querySelector(".modal-message")).toBeNull();
    expect(api.setFlexibleVisitAccepted).not.toHaveBeenCalled();
  });
});

describe("a flexible request", () => {
  it("sends the chosen days Monday first", async () => {
    const visit = await flexibleVisit({
      type: "PermanentFlexibleHoursAndDaysPerWeek",
      daysToChooseFrom: ["MONDAY", "FRIDAY"],
      amountOfHoursPerWeek: 8,
      minHoursPerShift: 4,
      maxHoursPerShift: 4,
    });
    // Four hours are selected and no endTime is given, so the end is computed: a start of 9 gives
    // 13:00 and a start of 13 gives 17:00.
    const chosen = (start: number): FlexibleDay => ({
      isChecked: true,
      isExcluded: false,
      isDisabled: false,
      durations: [{ numberOfHours: 4, isDisabled: false, isSelected: true }],
      startTime: LocalTime.of(start, 0),
      isTimeFlexible: true,
      timeframes: [],
    });
    const { api } = renderEngagement({
      visit,
      isCaregiverOfVostrel: true,
      daysMap: HashMap.fromArray([
        [DayOfWeek.FRIDAY, chosen(9)],
        [DayOfWeek.MONDAY, chosen(13)],
      ]),
    });
    await click("request flexible");
    expect(screen.getByText("05/06/2024 - 08/30/2024")).toBeInTheDocument();
    await click("Request visit");
    await screen.findByText("Successfully requested!");
    // The second argument of the first call is the body.
    const body = api.setFlexibleVisitAccepted.mock.calls[0]?.[1];
    expect(
      body?.days.map(
        ({ day, startTime, endTime }) => `${day.toString()} ${startTime.toString()}-${endTime.toString()}`,
      ),
    ).toEqual(["MONDAY 13:00-17:00", "FRIDAY 09:00-13:00"]);
  });
});

describe("cancelling a request", () => {
  // A 400 answer adds advice to contact the agency; the 500 row expects the title alone.
  it.each([
    [400, "Contact the agency for more info."],
    [500, ""],
  ])('answered %s shows "Can\'t cancel at this time" and %j', async (status, message) => {
    const visit = await singlesVisit(MONDAY_THURSDAY_DATES, { requested: true });
    const api = fakeEngagementApi();
    api.cancelVisitRequest.mockRejectedValueOnce(new StatusCodeError(status, "/requested2", null));
    const { onClickGoBack } = renderEngagement({ visit, cancelIds: [11, 13] }, api);
    await click("cancel");
    expect(screen.getByText("Are you sure you want to cancel this visit?")).toBeInTheDocument();
    await click("Yes");
    expect(await screen.findByText("Can't cancel at this time")).toBeInTheDocument();
    // The fallback to an empty string lets the 500 row pass whether the message element is absent
    // or empty.
    expect(document.querySelector(".modal-message")?.textContent ?? "").toBe(message);
    expect(api.cancelVisitRequest).toHaveBeenCalledWith(visit.id, [11, 13]);
    // The caregiver stays on the visit after a failed cancel; leaving is tied to success, as the
    // next test shows.
    expect(onClickGoBack).not.toHaveBeenCalled();
  });

  it("goes back once the request is withdrawn", async () => {
    const visit = await singlesVisit(MONDAY_THURSDAY_DATES, { requested: true });
    const { onClickGoBack } = renderEngagement({ visit, cancelIds: [11] });
    await click("cancel");
    await click("Yes");
    // Going back follows the API's answer, so it has to be awaited.
    await waitFor(() => expect(onClickGoBack).toHaveBeenCalled());
  });
});

describe("rejecting", () => {
  it("sends the reason, reloads the inbox and opens the open-visits list", async () => {
    const visit = await singlesVisit(MONDAY_THURSDAY_DATES);
    const { api, triggerNotificationsRefresh, onRequestNavigate } = renderEngagement({ visit });
    await click("reject");
    expect(screen.getByText("Just to be sure...")).toBeInTheDocument();
    await click("Too many hours");
    // Navigation is awaited first, so the later assertions run once the reject has gone through.
    // They check the inbox reload by count, not its order relative to the navigation.
    await waitFor(() => expect(onRequestNavigate).toHaveBeenCalled());
    expect(api.putNotInterested).toHaveBeenCalledWith(visit.id, { payload: "Too many hours" });
    expect(triggerNotificationsRefresh).toHaveBeenCalledTimes(1);
    expect(onRequestNavigate).toHaveBeenCalledWith({
      type: "Main",
      defaultNavigation: { type: "Visits", secondaryTab: "Available" },
    });
  });

  it("a failure names the reject", async () => {
    const visit = await singlesVisit(MONDAY_THURSDAY_DATES);
    const api = fakeEngagementApi();
    api.putNotInterested.mockRejectedValueOnce(new Error("refused"));
    const { onRequestNavigate } = renderEngagement({ visit }, api);
    await click("reject");
    await click("Case is too far");
    expect(await screen.findByText("Error in rejecting this visit")).toBeInTheDocument();
    // A refused reject must not move the caregiver to the list, since the visit has not been
    // turned down.
    expect(onRequestNavigate).not.toHaveBeenCalled();
  });
});

describe("a call without an answer", () => {
  // Restores the real clock even when the test fails, so fake timers do not reach later tests.
  afterEach(() => vi.useRealTimers());

  it("ends at the wait's end in the error modal, not at a spinner", async () => {
    // shouldAdvanceTime lets the fake clock move along with real time; otherwise timer-based waits
    // in the clicks could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const visit = await singlesVisit(MONDAY_THURSDAY_DATES);
    const api = fakeEngagementApi();
    // This promise does not settle, so the wait's own time limit is the one thing that can end the
    // loading state.
    api.setVisitAccepted.mockReturnValueOnce(new Promise(() => {}));
    renderEngagement({ visit, checkedVisits: [11] }, api);
    await click("request");
    await click("Yes");
    expect(modal()).toHaveTextContent("Loading");
    // The async variant also lets pending promise callbacks run, and act applies the resulting
    // state updates before the modal is read.
    await act(() => vi.advanceTimersByTimeAsync(ENGAGEMENT_ANSWER_WAIT_MS));
    expect(modal()).toHaveTextContent("Error");
    expect(screen.getByText("There is a problem with your internet connection")).toBeInTheDocument();
  });
});

describe("no visit yet", () => {
  it("a request shows the request error", async () => {
    // An id is ticked although the visit is null, so the missing visit, not an empty selection, is
    // what leads to the error.
    const { api } = renderEngagement({ visit: null, checkedVisits: [1] });
    await click("request");
    expect(screen.getByText("Error in requesting this visit")).toBeInTheDocument();
    expect(api.setVisitAccepted).not.toHaveBeenCalled();
  });
});
