/*
 * Tests the inbox page together with a real AppState, with only the server, the real-time link and
 * the page's callbacks replaced. Each test renders the page, then lets the fake server answer or
 * fail the pending loads, and looks at the rows shown, their badge class and the calls that went
 * out. The fixture rows differ in kind and marks, so that one list serves the filtering, click and
 * viewed tests. A fresh server and app state for every test keep local marks from leaking into the
 * next.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { API } from "../../foundation/api";
import { ServerError, StatusCodeError } from "../../foundation/api/errors";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppState } from "../state/AppState";
import { FakeRealTimeLink, FakeServer } from "../state/testing/fakeSession";
import { validated, wireVisits } from "../state/testing/stateFixtures";
import { preparePage } from "../ui/testing/testPage";
import { NotificationActivity } from "./NotificationActivity";

/**
 * Builds a notification in wire form. The extra fields go inside pushNotification, while the marks
 * are spread last at the top level and so override the clicked and viewed defaults.
 */
const row = (id: number, type: string, extra: Record<string, unknown> = {}, marks = {}) => ({
  id,
  pushNotification: { type, ...extra },
  notificationText: `Notification ${id}`,
  createdAt: "2024-05-06T13:00:00Z",
  clicked: false,
  viewed: false,
  ...marks,
});

/**
 * Rows 1 and 2 differ only in their visit: the tests later offer visit 900 but not 999, so row 2
 * is the one that disappears. Row 3 leads nowhere, rows 1, 4 and 5 each open a page, and row 6
 * starts out as already seen.
 */
const ROWS = [
  row(1, "VISIT_NOTIFICATION", { visitId: 900 }),
  row(2, "VISIT_NOTIFICATION", { visitId: 999 }),
  row(3, "CAREGIVER_STATUS_CHANGED"),
  row(4, "GENERAL_VISIT_ASSIGNMENT_NOTIFICATION"),
  row(5, "ONBOARDING_CAREGIVER_ENGAGEMENTS2", {
    payload: { type: "DID_NOT_COMPLETE_I9_SECTION", sectionId: 4 },
  }),
  row(6, "VISIT_CANCEL_NOTIFICATION", {}, { viewed: true }),
];

let server: FakeServer;
let appState: AppState;
/**
 * Starts as a function that does nothing, so afterEach can call it even when preparePage has
 * thrown.
 */
let cleanupPage = () => {};

beforeEach(() => {
  cleanupPage = preparePage();
  vi.spyOn(console, "log").mockImplementation(() => {});
  server = new FakeServer();
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => {
  appState.close();
  cleanupPage();
});

/**
 * Turns the wire object into a validated message of the type that belongs to the call, then
 * delivers it inside act, so that the resulting renders are done before the test looks at the
 * page.
 */
async function answer(name: "getNotifications" | "getCaregiverVisits", wire: unknown) {
  const message = await validated(
    name === "getNotifications" ? "PushNotificationInfoList" : "CaregiverVisitBroadcastList",
    wire,
  );
  await act(async () => server.answer(name, message));
}

/**
 * Both server calls return promises because the page chains a catch onto them; a bare mock
 * returning undefined would throw there. The cast is needed since only the two methods the page
 * calls exist.
 */
function renderInbox() {
  const api = {
    setNotificationClicked: vi.fn().mockResolvedValue(undefined),
    setNotificationsViewed: vi.fn().mockResolvedValue(undefined),
  };
  const props = {
    onBackClick: vi.fn(),
    onVisitNotificationClick: vi.fn(),
    onOnboardingEngagementNotificationClick: vi.fn(),
    onGeneralVisitAssignmentNotificationClick: vi.fn(),
  };
  const view = render(<NotificationActivity api={api as unknown as API} appState={appState} {...props} />);
  return { ...view, api, props };
}

/**
 * Rows carry the button role, but so do real buttons such as Retry. Those have no paragraph
 * inside, and the empty array makes flatMap leave them out.
 */
const shownTexts = () =>
  screen.queryAllByRole("button").flatMap((b) => b.querySelector("p")?.textContent ?? []);
/**
 * Climbs from the text to the enclosing element with the button role, which is the row that takes
 * the click and carries the class for new rows.
 */
const rowOf = (text: string) => screen.getByText(text).closest<HTMLElement>("[role=button]")!;
const newBadge = () => translate(STRINGS.NEW).toUpperCase();

describe("NotificationActivity", () => {
  it("shows the loading frame until the inbox has arrived, and the placeholder only for an empty one", async () => {
    renderInbox();
    expect(screen.getByText(translate(STRINGS.NOTIFICATIONS))).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText(translate(STRINGS.NO_NOTIFICATIONS))).not.toBeInTheDocument();
    await answer("getNotifications", { pushNotificationInfos: [] });
    expect(screen.getByText(translate(STRINGS.NO_NOTIFICATIONS))).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("shows a failed load with Retry instead of claiming there is nothing, and loads again", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    renderInbox();
    // The failure arrives before any data, so the page has no rows to keep and must show the error
    // instead of the placeholder.
    await act(async () => server.fail("getNotifications", new StatusCodeError(404, "/notifications", "")));
    expect(screen.getByRole("alert")).toHaveTextContent(translate(STRINGS.SOMETHING_WENT_WRONG));
    expect(screen.queryByText(translate(STRINGS.NO_NOTIFICATIONS))).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.RETRY) }));
    // One call from the first load and one from Retry.
    expect(server.callsOf("getNotifications")).toHaveLength(2);
    await answer("getNotifications", { pushNotificationInfos: [ROWS[2]] });
    expect(shownTexts()).toEqual(["Notification 3"]);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("says it is trying again while the server fails, keeping the rows it has", async () => {
    vi.useFakeTimers();
    try {
      renderInbox();
      await answer("getNotifications", { pushNotificationInfos: [ROWS[2]] });
      // The refresh must come first, so that there is a new request for the failure to hit.
      // Advancing by 0 ms lets due timers and promise callbacks run before the status is checked.
      await act(async () => {
        appState.notificationState.triggerNotificationsRefresh();
        server.fail("getNotifications", new ServerError(502, "/notifications"));
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByRole("status")).toHaveTextContent(
        `${translate(STRINGS.THE_SERVER_HAD_A_PROBLEM)}. ${translate(STRINGS.TRYING_AGAIN)}`,
      );
      expect(shownTexts()).toEqual(["Notification 3"]);
      // Half a second passes on the fake clock between the failure and the next answer, without a
      // real wait.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });
      await answer("getNotifications", { pushNotificationInfos: [ROWS[2], ROWS[3]] });
      expect(screen.queryByRole("status")).not.toBeInTheDocument();
      expect(shownTexts()).toEqual(["Notification 3", "Notification 4"]);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on for the tests
      // after this one.
      vi.useRealTimers();
    }
  });

  it("shows an open-visit row whose visit is gone only until the open visits have loaded", async () => {
    renderInbox();
    await answer("getNotifications", { pushNotificationInfos: ROWS });
    expect(shownTexts()).toHaveLength(6);
    // Only visit 900 is offered, so row 2 with visit 999 goes. The other kinds stay whatever the
    // visits say.
    await answer("getCaregiverVisits", wireVisits([900]));
    expect(shownTexts()).toEqual([
      "Notification 1",
      "Notification 3",
      "Notification 4",
      "Notification 5",
      "Notification 6",
    ]);
  });

  it("marks a new row with the badge and a seen one without", async () => {
    renderInbox();
    await answer("getNotifications", { pushNotificationInfos: ROWS });
    // The badge element exists in seen rows too, merely hidden, so its presence alone would prove
    // nothing. Here its visibility is checked, and below the row's class.
    expect(within(rowOf("Notification 3")).getByText(newBadge())).toBeVisible();
    expect(rowOf("Notification 3")).toHaveClass("NotificationScreen__new");
    expect(rowOf("Notification 6")).not.toHaveClass("NotificationScreen__new");
  });

  it("opens nothing and sends nothing for a status row, but its badge goes", async () => {
    const { api, props } = renderInbox();
    await answer("getNotifications", { pushNotificationInfos: ROWS });
    fireEvent.click(rowOf("Notification 3"));
    expect(api.setNotificationClicked).not.toHaveBeenCalled();
    // Checks all the page's callbacks at once, Back included.
    expect(Object.values(props).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(rowOf("Notification 3")).not.toHaveClass("NotificationScreen__new");
  });

  // Each entry gives the row's text, its id, the callback expected to run and that callback's
  // arguments. The general assignment row passes none, hence the empty list.
  it.each([
    ["Notification 1", 1, "onVisitNotificationClick", [900]],
    ["Notification 4", 4, "onGeneralVisitAssignmentNotificationClick", []],
    [
      "Notification 5",
      5,
      "onOnboardingEngagementNotificationClick",
      [{ type: "DID_NOT_COMPLETE_I9_SECTION", sectionId: 4 }],
    ],
  ] as const)("%s opens its page and reports the click", async (text, id, callback, args) => {
    const { api, props } = renderInbox();
    await answer("getNotifications", { pushNotificationInfos: ROWS });
    fireEvent.click(rowOf(text));
    expect(props[callback]).toHaveBeenCalledWith(...args);
    expect(api.setNotificationClicked).toHaveBeenCalledWith(id);
    expect(rowOf(text)).not.toHaveClass("NotificationScreen__new");
  });

  it("marks every row viewed, hidden ones too, when the page goes", async () => {
    const { api, unmount } = renderInbox();
    await answer("getNotifications", { pushNotificationInfos: ROWS });
    // Takes row 2 off the screen before the page goes, so the check below can show that hidden
    // rows are marked as well.
    await answer("getCaregiverVisits", wireVisits([900]));
    unmount();
    expect(api.setNotificationsViewed).toHaveBeenCalledTimes(1);
    // Reads the marks from the app state, as no page is left to look at after the unmount.
    expect(appState.notificationState.getNotifications().pushNotificationInfos.every((n) => n.viewed)).toBe(
      true,
    );
  });

  it("keeps the local mark when the server's click report fails", async () => {
    const { api } = renderInbox();
    // Set after rendering, which is early enough: the page calls the mock only on the click. Row 4
    // is used because its kind reports clicks to the server.
    api.setNotificationClicked.mockRejectedValue(new Error("offline"));
    await answer("getNotifications", { pushNotificationInfos: ROWS });
    // The async act gives the rejected promise time to settle, so the class is checked after the
    // failure was handled.
    await act(async () => fireEvent.click(rowOf("Notification 4")));
    expect(rowOf("Notification 4")).not.toHaveClass("NotificationScreen__new");
  });
});
