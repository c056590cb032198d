/*
 * Renders the open list with fixture records and mocked page actions, then checks which action
 * each click or render leads to. The first half covers filled lists: reporting cards as seen and
 * opening each kind of entry. The second half covers the empty list, where the settings check
 * decides between the problem notice and the plain empty state.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { List } from "../../../foundation/collections";
import {
  AvailableVisitAndTasksList,
  type AvailableVisitAndTasksListProps,
} from "./AvailableVisitAndTasksList";
import { HOME, openVisits, standings, taskBroadcasts } from "./testing/openListFixtures";

/**
 * Defaults to an empty list whose settings check finds no problem, with a fresh mock for each
 * action so that call counts don't carry over between tests.
 */
function propsOf(overrides: Partial<AvailableVisitAndTasksListProps>): AvailableVisitAndTasksListProps {
  return {
    sortBy: "DEFAULT",
    agencies: standings({}),
    caregiver: { addressGeoLocation: HOME },
    availableVisits: List.empty(),
    availableTaskBroadcasts: List.empty(),
    getAnomalies: vi.fn().mockResolvedValue([]),
    onVisitClick: vi.fn(),
    onVisitMoreDetailsViewed: vi.fn(),
    onOnboardingVisitClick: vi.fn(),
    onPendingConfirmationVisitClick: vi.fn(),
    onAvailableTaskClick: vi.fn(),
    onCaseSettingsNavigationClick: vi.fn(),
    onAvailableVisitCardViewed: vi.fn(),
    ...overrides,
  };
}

describe("AvailableVisitAndTasksList", () => {
  it("reports unviewed Available visits once, also when a reload brings fresh unviewed records", async () => {
    // Only 1 and 3 qualify for the report: 2 is already viewed, and 40 is an onboarding visit,
    // which is not reported.
    const fixtures = [{ id: 1 }, { id: 2, viewed: true }, { id: 3 }, { id: 40, onboarding: true }];
    const props = propsOf({ availableVisits: await openVisits(fixtures) });
    const { rerender } = render(<AvailableVisitAndTasksList {...props} />);
    expect(props.onAvailableVisitCardViewed).toHaveBeenCalledTimes(1);
    expect(props.onAvailableVisitCardViewed).toHaveBeenCalledWith([1, 3]);

    // The same ids in newly built records: the list draws again because the collection was
    // replaced, but the ids it remembers keep the report from being repeated.
    rerender(<AvailableVisitAndTasksList {...props} availableVisits={await openVisits(fixtures)} />);
    expect(props.onAvailableVisitCardViewed).toHaveBeenCalledTimes(1);

    rerender(
      <AvailableVisitAndTasksList {...props} availableVisits={await openVisits([...fixtures, { id: 5 }])} />,
    );
    expect(props.onAvailableVisitCardViewed).toHaveBeenCalledTimes(2);
    // Only the newcomer is sent, not the whole list of unviewed visits again.
    expect(props.onAvailableVisitCardViewed).toHaveBeenLastCalledWith([5]);
  });

  it("opens a pending confirmation without marking it viewed, and marks and opens any other visit", async () => {
    const props = propsOf({ availableVisits: await openVisits([{ id: 1, pending: true }, { id: 2 }]) });
    render(<AvailableVisitAndTasksList {...props} />);
    // Relies on the default order placing the pending confirmation ahead of the other visit.
    const [pending, other] = screen.getAllByRole("button");
    await userEvent.click(pending!);
    // The second argument is false because the record has no confirmation time.
    expect(props.onPendingConfirmationVisitClick).toHaveBeenCalledWith(1, false);
    expect(props.onVisitMoreDetailsViewed).not.toHaveBeenCalled();
    await userEvent.click(other!);
    expect(props.onVisitMoreDetailsViewed).toHaveBeenCalledWith(2);
    expect(props.onVisitClick).toHaveBeenCalledWith(2);
  });

  it("opens an onboarding visit and a task by their ids", async () => {
    const props = propsOf({
      availableVisits: await openVisits([{ id: 40, onboarding: true }]),
      availableTaskBroadcasts: await taskBroadcasts([{ id: 9, north: null }]),
    });
    render(<AvailableVisitAndTasksList {...props} />);
    // The task comes before the onboarding visit in the default order, so the first button below
    // is the task's and the second the visit's.
    const items = screen.getAllByRole("listitem");
    expect(items[0]).toHaveTextContent("Time estimation: 1 hour");
    expect(items[0]).toHaveTextContent("New");
    await userEvent.click(screen.getAllByRole("button")[0]!);
    expect(props.onAvailableTaskClick).toHaveBeenCalledWith(9);
    await userEvent.click(screen.getAllByRole("button")[1]!);
    expect(props.onOnboardingVisitClick).toHaveBeenCalledWith(40);
  });

  it("points to a problem in the case settings, and checks again after Fix settings", async () => {
    const getAnomalies = vi.fn().mockResolvedValue(["Maximum patient's radius is too small: 2"]);
    const props = propsOf({ getAnomalies });
    const { rerender } = render(<AvailableVisitAndTasksList {...props} />);
    // The button appears only after the check's promise has settled, hence the waiting query.
    await userEvent.click(await screen.findByRole("button", { name: "Fix settings" }));
    expect(screen.getByText("Looks like you have a problem with your case settings")).toBeInTheDocument();
    expect(props.onCaseSettingsNavigationClick).toHaveBeenCalledTimes(1);
    rerender(<AvailableVisitAndTasksList {...props} caregiver={{ addressGeoLocation: null }} />);
    // Fix settings puts the check back to its initial state; as the list is still empty, the
    // effect asks a second time.
    await waitFor(() => expect(getAnomalies).toHaveBeenCalledTimes(2));
  });

  // Both outcomes look the same to the caregiver: an answer without problems and a failed check
  // each leave the plain empty state on screen.
  it.each([
    ["finds nothing", () => Promise.resolve([])],
    ["fails", () => Promise.reject(new Error("offline"))],
  ])("shows the empty state with Change settings when the check %s", async (_name, getAnomalies) => {
    const props = propsOf({ getAnomalies: vi.fn(getAnomalies) });
    render(<AvailableVisitAndTasksList {...props} />);
    await userEvent.click(await screen.findByRole("button", { name: "Change settings" }));
    expect(screen.getByText("You don’t have any cases yet")).toBeInTheDocument();
    expect(props.onCaseSettingsNavigationClick).toHaveBeenCalled();
    // Change settings only navigates. It does not reset the check, so no second request follows.
    expect(props.getAnomalies).toHaveBeenCalledTimes(1);
  });
});
