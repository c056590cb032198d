/*
 * Tests the list of edit requests in two ways: the screen alone with a given state, and the
 * activity with a real `AppState` over a fake server. The first covers loading, the empty list,
 * the order and the wording of each request; the second shows that a list already on screen
 * follows a refresh.
 */
import { act, render, screen, within } from "@testing-library/react";
import { loading } from "../../../foundation/loading";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppState } from "../../../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../../../shell/state/testing/fakeSession";
import { validated } from "../../../shell/state/testing/stateFixtures";
import { EditRequestsActivity } from "./EditRequestsActivity";
import { EditRequestsScreen } from "./EditRequestsScreen";
import { editRequestsState, wireEditRequest } from "./testing/editRequestFixtures";

/**
 * Takes the type of `requests` from the screen's own props, so it follows any change there.
 */
const renderList = (requests: Parameters<typeof EditRequestsScreen>[0]["requests"]) =>
  render(<EditRequestsScreen requests={requests} onRequestClick={vi.fn()} onBackClick={vi.fn()} />);

describe("EditRequestsScreen", () => {
  it("shows the loading circle, then the empty placeholder", async () => {
    const { unmount } = renderList(loading());
    expect(screen.getByRole("heading", { name: translate(STRINGS.RESCHEDULE_REQUESTS) })).toBeInTheDocument();
    // While the list loads it is not yet known to be empty, so the placeholder must not show.
    expect(screen.queryByText(translate(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE))).toBeNull();
    // Takes the first screen out of the document, which would otherwise still be there beside the
    // second.
    unmount();
    renderList(await editRequestsState([]));
    expect(screen.getByText(translate(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE))).toBeInTheDocument();
  });

  it("lists the requests newest first with their status lines and answers", async () => {
    renderList(
      await editRequestsState([
        { requestId: 1, patientName: "Ann", createdAt: "2024-05-01T08:00:00Z" },
        {
          requestId: 2,
          patientName: "Ben",
          createdAt: "2024-05-03T08:00:00Z",
          cancel: true,
          response: { approved: false, message: "No one to cover" },
        },
        {
          requestId: 3,
          patientName: "Cal",
          createdAt: "2024-05-02T08:00:00Z",
          sameEnd: true,
          response: { approved: true, message: "" },
        },
      ]),
    );
    const cards = screen.getAllByRole("article");
    // By creation the requests run May 3, May 2, May 1, which is neither the order given nor the
    // order of the ids.
    expect(cards.map((card) => card.getAttribute("aria-label"))).toEqual(["Ben", "Cal", "Ann"]);
    // The check above has just proved that there are three cards, which is what makes this cast
    // hold.
    const [ben, cal, ann] = cards as [HTMLElement, HTMLElement, HTMLElement];

    // A request without a response is pending; with one, `approved` decides between "Accepted" and
    // "Rejected". `cancel` changes the words before the colon.
    expect(within(ann).getByText("Reschedule Requested: Pending")).toBeInTheDocument();
    expect(within(ann).queryByText(/Answered at/)).toBeNull();
    // No request here sets this date, so it comes from the fixture's defaults; it may appear more
    // than once on a card.
    expect(within(ann).getAllByText(/May 6, 2024/).length).toBeGreaterThan(0);

    expect(within(ben).getByText("Cancel Requested: Rejected")).toBeInTheDocument();
    expect(within(ben).getByText(/^Answered at:/)).toBeInTheDocument();
    expect(within(ben).getByText("Message: No one to cover")).toBeInTheDocument();
    // A request to cancel proposes no new times, so its card has no start time row.
    expect(within(ben).queryByText(`${translate(STRINGS.START_TIME)}:`)).toBeNull();

    expect(within(cal).getByText("Reschedule Requested: Accepted")).toBeInTheDocument();
    // An empty message gives no message line at all, not a bare label.
    expect(within(cal).queryByText(/^Message:/)).toBeNull();
    // The start moved and shows struck through with an arrow; the end did not and shows once.
    const [startTime, endTime] = within(cal)
      .getAllByText(/^(Start|End) time:$/)
      .map((title) => title.parentElement!);
    expect(startTime!.querySelector(".RequestedArrow")).not.toBeNull();
    expect(endTime!.querySelector(".RequestedArrow")).toBeNull();
    // Two children are the title and a single time; an unchanged end adds no second time and no
    // arrow.
    expect(endTime!.children).toHaveLength(2);
  });
});

describe("EditRequestsActivity", () => {
  it("follows the app state's requests while shown", async () => {
    const server = new FakeServer();
    const appState = new AppState(server.api, new FakeRealTimeLink());
    render(<EditRequestsActivity appState={appState} onBackClick={vi.fn()} />);
    // The answer is given inside `act` so that the state updates it sets off are drawn before the
    // next check.
    await act(async () =>
      server.answer(
        "getScheduledVisitEditRequests",
        await validated("CaregiverVisitEditRequestList", { requests: [] }),
      ),
    );
    expect(screen.getByText(translate(STRINGS.THERE_SEEMS_TO_BE_NOTHING_HERE))).toBeInTheDocument();
    // Asks the server again while the screen stays mounted; the second answer then has to replace
    // the placeholder with the new card.
    appState.refreshEditRequests();
    await act(async () =>
      server.answer(
        "getScheduledVisitEditRequests",
        await validated("CaregiverVisitEditRequestList", {
          requests: [wireEditRequest({ requestId: 9, patientName: "Dee" })],
        }),
      ),
    );
    expect(screen.getByRole("article", { name: "Dee" })).toBeInTheDocument();
    appState.close();
  });
});
