/*
 * Runs the availability editor against a mocked API and app state, from the loaded record through
 * edits to the save on leaving. Each test calls renderPage, which returns the mocks and the query
 * client, then works the page by accessible roles and names as a user would. Writing into the
 * query client stands for a later server answer, which is how the tests tell shown server data
 * from unsaved edits.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { API } from "../../foundation/api";
import type { CaregiverAvailability } from "../../foundation/api/operations/bodies";
import { createQueryClient } from "../../shell/startup/queryClient";
import type { AppState } from "../../shell/state/AppState";
import { preparePage } from "../../shell/ui/testing/testPage";
import { CaseSettingsActivity } from "./CaseSettingsActivity";
import { CAREGIVER_AVAILABILITY_QUERY_KEY } from "./useCaregiverAvailability";

/**
 * Every setting here differs from the editor's defaults (hours 0 to 24, visits 1 to 24, 30 miles),
 * so a page showing these values must have read the stored record. Day 0 is the one blocked day,
 * which covers the disabled card.
 */
const stored: CaregiverAvailability = {
  dayAvailabilities: [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day,
    startHour: 8,
    endHour: 20,
    busyAllDay: day === 0,
  })),
  minDuration: 2,
  maxDuration: 12,
  maxDistance: 15,
};

/**
 * Replaced before each test by the function preparePage returns, so afterEach undoes the setup of
 * the test that has just run.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

/**
 * Leaving the argument out answers with the stored record, while passing a null
 * caregiverAvailability answers that nothing is stored. That is still an answer, unlike a query
 * that has not finished.
 */
function renderPage(
  answer: { caregiverAvailability: CaregiverAvailability | null } = { caregiverAvailability: stored },
) {
  const api = {
    getCaregiverAvailability: vi.fn().mockResolvedValue(answer),
    setCaregiverAvailability: vi.fn().mockResolvedValue(undefined),
  };
  // Holds just the members the activity calls, hence the cast through unknown below. A further
  // refresh call in the activity needs its mock here too.
  const appState = {
    refreshVisits: vi.fn(),
    refreshPatientTasks: vi.fn(),
    refreshTaskBroadcasts: vi.fn(),
    notificationState: { triggerNotificationsRefresh: vi.fn() },
  };
  const onClickGoBack = vi.fn();
  const queryClient = createQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <CaseSettingsActivity
        api={api as unknown as API}
        appState={appState as unknown as AppState}
        onClickGoBack={onClickGoBack}
      />
    </QueryClientProvider>,
  );
  return { api, appState, onClickGoBack, queryClient };
}

const back = () => screen.getByRole("button", { name: "Back" });

describe("CaseSettingsActivity", () => {
  it("draws the stored record: day titles, slider bounds and handles, distance and durations", async () => {
    renderPage();
    expect(await screen.findByRole("heading", { name: "Sunday, not available" })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Monday, I’m available 8 AM - 8 PM" })).toBeInTheDocument();
    const [mondayStart, mondayEnd] = screen.getAllByRole("slider", { name: "Monday" });
    // Both handles report the full 0 to 24 range; the 3-hour distance between them does not narrow
    // the announced bounds.
    expect(
      [mondayStart, mondayEnd].map((s) => [
        s?.getAttribute("aria-valuemin"),
        s?.getAttribute("aria-valuemax"),
        s?.getAttribute("aria-valuenow"),
      ]),
    ).toEqual([
      ["0", "24", "8"],
      ["0", "24", "20"],
    ]);
    expect(screen.getAllByRole("slider", { name: "Sunday" })[0]).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByRole("heading", { name: "Max travel distance: 15 miles" })).toBeInTheDocument();
    const distance = screen.getByRole("slider", { name: "Max travel distance" });
    expect([distance.getAttribute("aria-valuemin"), distance.getAttribute("aria-valuemax")]).toEqual([
      "1",
      "99",
    ]);
    expect(screen.getByRole("heading", { name: "Visit lasting: between 2 & 12 hours" })).toBeInTheDocument();
    // Visit lengths start at 1 hour, unlike a day's hours, which start at 0.
    expect(screen.getAllByRole("slider", { name: "Visit lasting" })[0]).toHaveAttribute("aria-valuemin", "1");
  });

  it("keeps the day's handles 3 hours apart, and saves the whole record on back, then refreshes and leaves", async () => {
    const { api, appState, onClickGoBack } = renderPage();
    const [, mondayEnd] = await screen.findAllByRole("slider", { name: "Monday" });
    // Twelve steps left from 20 would reach 8, the start handle's own hour. The end handle stops
    // at 11, because 8 + 3 is the closest it may come.
    for (let i = 0; i < 12; i += 1) fireEvent.keyDown(mondayEnd!, { key: "ArrowLeft" });
    expect(screen.getByRole("heading", { name: "Monday, I’m available 8 AM - 11 AM" })).toBeInTheDocument();
    // The switches follow the order of the days, so index 2 is day 2, whose hours must still be
    // sent as 8 to 20 although it is now blocked.
    fireEvent.click(screen.getAllByRole("switch", { name: "Busy all day" })[2]!);
    fireEvent.keyDown(screen.getByRole("slider", { name: "Max travel distance" }), { key: "ArrowRight" });
    fireEvent.click(back());
    // Leaving is the last step after the awaited save, so once this call is seen the save and the
    // refreshes can be checked without further waiting.
    await vi.waitFor(() => expect(onClickGoBack).toHaveBeenCalledTimes(1));
    expect(api.setCaregiverAvailability).toHaveBeenCalledTimes(1);
    const sent = api.setCaregiverAvailability.mock.calls[0]![0] as CaregiverAvailability;
    expect(sent.dayAvailabilities[1]).toEqual({ day: 1, startHour: 8, endHour: 11, busyAllDay: false });
    expect(sent.dayAvailabilities[2]).toEqual({ day: 2, startHour: 8, endHour: 20, busyAllDay: true });
    // One step right took the distance from 15 to 16, and the untouched durations are sent along,
    // as the save takes the whole record.
    expect(sent).toMatchObject({ maxDistance: 16, minDuration: 2, maxDuration: 12 });
    expect(appState.refreshVisits).toHaveBeenCalled();
    expect(appState.refreshPatientTasks).toHaveBeenCalled();
    expect(appState.refreshTaskBroadcasts).toHaveBeenCalled();
    expect(appState.notificationState.triggerNotificationsRefresh).toHaveBeenCalled();
  });

  it("edits the defaults when nothing is stored, and saves them even unchanged", async () => {
    const { api } = renderPage({ caregiverAvailability: null });
    expect(
      await screen.findByRole("heading", { name: "Wednesday, I’m available all day" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Max travel distance: 30 miles" })).toBeInTheDocument();
    fireEvent.click(back());
    // Nothing was edited, yet the save is expected, since leaving does not compare the record with
    // what was loaded.
    await vi.waitFor(() => expect(api.setCaregiverAvailability).toHaveBeenCalledTimes(1));
    expect(api.setCaregiverAvailability.mock.calls[0]![0]).toMatchObject({
      minDuration: 1,
      maxDuration: 24,
      maxDistance: 30,
    });
  });

  it("keeps unsaved changes when a refetch arrives, and follows the server while nothing was changed", async () => {
    const { queryClient } = renderPage();
    await screen.findByRole("heading", { name: "Max travel distance: 15 miles" });
    // No edit exists yet, so the page must follow the cache from 15 to 40 miles.
    await act(async () =>
      queryClient.setQueryData(CAREGIVER_AVAILABILITY_QUERY_KEY, {
        caregiverAvailability: { ...stored, maxDistance: 40 },
      }),
    );
    expect(await screen.findByRole("heading", { name: "Max travel distance: 40 miles" })).toBeInTheDocument();
    // This first edit starts from the 40 now shown and makes 41 the caregiver's own record, which
    // the next answer of 5 must not replace.
    fireEvent.keyDown(screen.getByRole("slider", { name: "Max travel distance" }), { key: "ArrowRight" });
    await act(async () =>
      queryClient.setQueryData(CAREGIVER_AVAILABILITY_QUERY_KEY, {
        caregiverAvailability: { ...stored, maxDistance: 5 },
      }),
    );
    // Gives a late render time to appear; without the pause the check could pass before the page
    // had reacted to the answer of 5.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByRole("heading", { name: "Max travel distance: 41 miles" })).toBeInTheDocument();
  });

  it("leaves without saving while the record is still loading", () => {
    const { api, onClickGoBack } = renderPage();
    // The click comes in the same turn as the render, before the mocked answer can resolve, so the
    // back button is still the loading page's, which leaves directly.
    fireEvent.click(back());
    expect(onClickGoBack).toHaveBeenCalledTimes(1);
    expect(api.setCaregiverAvailability).not.toHaveBeenCalled();
  });
});
