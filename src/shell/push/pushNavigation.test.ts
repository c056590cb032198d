/*
 * Runs `navigatorPushHandlers` with a fake stack, app state and API, while tap routing, route
 * checks and the status report are the real code. The cases follow a tap from its record to the
 * pushed page and a permission change to the API call.
 */
import type { API } from "../../foundation/api";
import type { PageStackHandle } from "../nav/PageStackModel";
import type { AppState } from "../state/AppState";
import type { PushRecord } from "./pushRecord";
import { navigatorPushHandlers } from "./pushNavigation";

function setUp(withStack = true) {
  const pushed: unknown[] = [];
  // Each push is stored as its whole argument list, so an entry reads `[route, transition]`.
  const stack = { routes: [], push: vi.fn(async (...args: unknown[]) => void pushed.push(args)) };
  const appState = {
    refreshVisits: vi.fn(),
    refreshSchedule: vi.fn(),
    appCaregiverState: { caregiver: { isCaregiverOfVostrel: true } },
  };
  const api = { updatePushNotificationStatus: vi.fn().mockResolvedValue(undefined) };
  const session = { pageStack: withStack ? (stack as unknown as PageStackHandle) : null };
  const handlers = navigatorPushHandlers(session, appState as unknown as AppState, api as unknown as API);
  return { handlers, pushed, appState, api };
}

/**
 * The cast lets a test pass fields of the wrong type, as a server payload could.
 */
const tap = (data: Record<string, unknown>) => ({ id: 1, data }) as unknown as PushRecord;

describe("navigatorPushHandlers", () => {
  it("reloads for a visit push and pushes its checked route with lift", () => {
    const { handlers, pushed, appState } = setUp();
    handlers.onClickPushNotification(tap({ type: "VISIT_ASSIGNMENT_NOTIFICATION", visitId: 17 }));
    expect(appState.refreshVisits).toHaveBeenCalled();
    expect(appState.refreshSchedule).toHaveBeenCalled();
    expect(pushed).toEqual([
      [{ type: "VisitPendingConfirmation", visitId: 17, isReviewOnly: false }, "lift"],
    ]);
  });

  // "7; drop" is a text where the ticket page needs a number, so `checkRoute` gives null and
  // `pushOnto` skips the push.
  it("keeps a push whose fields do not fit its page off the stack", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { handlers, pushed } = setUp();
    handlers.onClickPushNotification(tap({ type: "COMM_CENTER_TICKET_MESSAGE", ticketId: "7; drop" }));
    expect(pushed).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  // A null page stack also holds back the reloads, although a visit push would otherwise trigger
  // them.
  it("does nothing before the stack is drawn", () => {
    const { handlers, appState } = setUp(false);
    handlers.onClickPushNotification(tap({ type: "VISIT_NOTIFICATION", visitId: 3 }));
    expect(appState.refreshVisits).not.toHaveBeenCalled();
  });

  it("reports the permission for a caregiver of the platform's agency", () => {
    const { handlers, api } = setUp();
    handlers.onUpdatePushNotificationStatus(true);
    expect(api.updatePushNotificationStatus).toHaveBeenCalledWith({ enabled: true });
  });
});
