import { captureLog } from "../../foundation/log/testing/captureLog";
import {
  AgencyMemberId,
  PatientId,
  PatientTaskInstanceId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../../foundation/ids";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge, type PlatformName } from "../../foundation/platform";
import { memberChat, patientChat, wireRoom } from "../state/chat/testing/chatFixtures";
import { wireAgencyMembers } from "../state/testing/stateFixtures";
import { NavigationActions } from "./NavigationActions";
import { fakeApi, fakeAppState, RecordingStack, type FakeAppStateOptions } from "./testing/navTestKit";

const ticket = (id: number) => ({ ticket: { id } });
const ROOMS = [wireRoom(501, [], { type: memberChat(31) }), wireRoom(502, [], { type: patientChat(77) })];

async function setUp(options: FakeAppStateOptions = {}, platform: PlatformName = "web") {
  setBridge(new FakeBridge({ platform }));
  const api = fakeApi({
    createCommCenterTicket: vi.fn().mockResolvedValue(ticket(901)),
    createCommCenterTicketForAssignedVisit: vi.fn().mockResolvedValue(ticket(902)),
    createCommCenterTicketForAvailabelVisit: vi.fn().mockResolvedValue(ticket(903)),
  });
  const appState = await fakeAppState(api, { rooms: ROOMS, ...options });
  const stack = new RecordingStack();
  const actions = new NavigationActions(api, appState, () => stack);
  return { api, appState, stack, actions };
}

/** Lets the openers' awaited calls settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("page-stack operations", () => {
  it.each<[PlatformName, string]>([
    ["android", "lift"],
    ["ios", "slide"],
    ["web", "slide"],
  ])(
    "on %s, resetToMainStack on four pages pops three times: none, none, then %s",
    async (platform, last) => {
      const { stack, actions } = await setUp({}, platform);
      stack.routes = [{ type: "Main" }, { type: "Settings" }, { type: "Profile" }, { type: "Notifications" }];
      await actions.resetToMainStack();
      expect(stack.calls.map((c) => [c.op, c.transition])).toEqual([
        ["pop", "none"],
        ["pop", "none"],
        ["pop", last],
      ]);
      expect(stack.routes).toEqual([{ type: "Main" }]);
    },
  );

  it("pushes and replaces with the platform's transition and pops with the stack's default", async () => {
    const { stack, actions } = await setUp({}, "android");
    actions.handleRequestNavigate({ type: "Settings" });
    actions.handleRequestNavigateReplace({ type: "Profile" });
    actions.handleClickGoBack();
    expect(stack.calls.map((c) => [c.op, c.route?.type, c.transition])).toEqual([
      ["push", "Settings", "lift"],
      ["replace", "Profile", "lift"],
      ["pop", undefined, undefined],
    ]);
  });

  it("ignores a route handed on from the server whose type or parameters do not fit", async () => {
    const log = captureLog();
    onTestFinished(() => log.stop());
    const { stack, actions } = await setUp();
    const fromServer = [{ type: "AdminConsole" }, { type: "ChatRoom", ticketId: "x" }] as never[];
    for (const route of fromServer) {
      actions.handleRequestNavigate(route);
      actions.handleRequestNavigateReplace(route);
    }
    expect(stack.calls).toEqual([]);
    expect(log.lines.filter((l) => l.level === "warn" && l.tag === "nav")).toHaveLength(4);
  });

  it("does nothing while the stack is not drawn", async () => {
    const { api, appState } = await setUp();
    const actions = new NavigationActions(api, appState, () => null);
    expect(() => actions.handleRequestNavigate({ type: "Settings" })).not.toThrow();
    await expect(actions.resetToMainStack()).resolves.toBeUndefined();
  });
});

describe("openers", () => {
  it.each([
    [
      "an open visit",
      "setVisitMoreDetailsViewed",
      "AvailableVisit",
      (a: NavigationActions) => a.handleClickAvailableVisit(VisitBroadcastId.wrap(7)),
    ],
    [
      "an open task",
      "setTaskBroadcastMoreDetailsViewed",
      "AvailableTaskScreen",
      (a: NavigationActions) => a.handleClickAvailableTask(PatientTaskInstanceId.wrap(8)),
    ],
  ] as const)(
    "opening %s reports the view and pushes at once, even when the report fails",
    async (_what, report, type, open) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const { api, stack, actions } = await setUp();
      api[report].mockRejectedValue(new Error("offline"));
      open(actions);
      expect(api[report]).toHaveBeenCalledTimes(1);
      expect(stack.calls).toEqual([
        expect.objectContaining({ op: "push", route: expect.objectContaining({ type }) }),
      ]);
      await settle();
      expect(stack.calls).toHaveLength(1);
    },
  );
});

describe("chat openers", () => {
  it("a member of the platform's own agency opens a general support ticket", async () => {
    const { api, stack, actions } = await setUp();
    await actions.handleClickChatWithAgencyMember(AgencyMemberId.wrap(11));
    expect(api.createCommCenterTicket).toHaveBeenCalledWith({ agencyId: 1, source: "MOBILE_CHAT" });
    expect(stack.calls).toEqual([
      { op: "push", route: { type: "ChatRoom", ticketId: 901 }, transition: undefined },
    ]);
  });

  it("a member of another agency opens the member's room", async () => {
    const { api, stack, actions } = await setUp();
    await actions.handleClickChatWithAgencyMember(AgencyMemberId.wrap(31));
    expect(api.createCommCenterTicket).not.toHaveBeenCalled();
    expect(stack.calls).toEqual([
      { op: "push", route: { type: "Chat", chatRoomId: 501, linkToVisit: false }, transition: "slide" },
    ]);
  });

  const patient = PatientId.wrap(77);
  const openers = [
    [
      "handleClickChatWithAgencyAvailableVisit",
      (a: NavigationActions) => a.handleClickChatWithAgencyAvailableVisit(patient, VisitBroadcastId.wrap(7)),
      "createCommCenterTicketForAvailabelVisit",
      { type: "VisitBroadcast", patientId: 77, visitBroadcastId: 7 },
      903,
    ],
    [
      "handleClickChatWithAgencyAssingedVisit",
      (a: NavigationActions) => a.handleClickChatWithAgencyAssingedVisit(patient, VisitInstanceId.wrap(9)),
      "createCommCenterTicketForAssignedVisit",
      { type: "AssigedVisit", patientId: 77, visitInstanceId: 9 },
      902,
    ],
    [
      "handleClickChatWithAgency",
      (a: NavigationActions) => a.handleClickChatWithAgency(patient),
      "createCommCenterTicket",
      { agencyId: 1, source: "MOBILE_CHAT" },
      901,
    ],
  ] as const;

  it.each(openers)(
    "%s with the new chat creates the matching ticket and opens its room",
    async (_name, open, create, body, ticketId) => {
      const { api, stack, actions } = await setUp({ caregiver: { shouldShowNewChat: true } });
      await open(actions);
      expect(api[create]).toHaveBeenCalledWith(body);
      expect(stack.calls).toEqual([
        { op: "push", route: { type: "ChatRoom", ticketId }, transition: undefined },
      ]);
    },
  );

  it.each(openers)(
    "%s without the new chat opens the patient's room linked to its visits",
    async (_name, open, create) => {
      const { api, stack, actions } = await setUp({ caregiver: { shouldShowNewChat: false } });
      await open(actions);
      expect(api[create]).not.toHaveBeenCalled();
      expect(stack.calls).toEqual([
        { op: "push", route: { type: "Chat", chatRoomId: 502, linkToVisit: true }, transition: "slide" },
      ]);
    },
  );

  it.each(openers)("%s does nothing while the caregiver loads", async (_name, open) => {
    const { api, stack, actions } = await setUp({ caregiver: "loading" });
    await open(actions);
    expect(stack.calls).toEqual([]);
    expect(api.createCommCenterTicket).not.toHaveBeenCalled();
  });

  it.each([
    ["the agencies load", { agencies: "loading" }],
    ["no agency is the platform's own", { agencies: wireAgencyMembersWithoutOwn() }],
  ] as const)("a new ticket does nothing at all while %s", async (_what, agencies) => {
    const { api, stack, actions } = await setUp(agencies);
    await actions.handleClickNewChat({ type: "General" });
    expect(api.createCommCenterTicket).not.toHaveBeenCalled();
    expect(stack.calls).toEqual([]);
  });

  it("a failed ticket creation opens nothing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { api, stack, actions } = await setUp();
    api.createCommCenterTicket.mockRejectedValue(new Error("500"));
    await actions.handleClickNewChat({ type: "General" });
    expect(stack.calls).toEqual([]);
  });
});

/** The caregiver's agencies without the platform's own. */
function wireAgencyMembersWithoutOwn() {
  return { agencies: wireAgencyMembers().agencies.filter((entry) => entry.agency.isVostrelAgency !== true) };
}

describe("handleClock", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    "a record answered %s sets the local clock time %i times and returns the answer",
    async (answer, times) => {
      const { api, appState, actions } = await setUp();
      api.setCaregiverVisitInstanceClockInClockOut.mockResolvedValue(answer);
      const record = { geoLocation: { lat: 1, lng: 2 }, adjustVisitTimes: false } as never;
      await expect(actions.handleClock(VisitInstanceId.wrap(9), "IN", record)).resolves.toBe(answer);
      expect(api.setCaregiverVisitInstanceClockInClockOut).toHaveBeenCalledWith(9, "IN", record);
      expect(appState.setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType).toHaveBeenCalledTimes(times);
      // A record the server already held reloads what the server has instead.
      expect(appState.refreshSchedule).toHaveBeenCalledTimes(1 - times);
      expect(appState.refreshClockedInStatus).toHaveBeenCalledTimes(1 - times);
      if (times) {
        expect(appState.setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType).toHaveBeenCalledWith(
          9,
          "IN",
          expect.anything(),
        );
      }
    },
  );

  it("a failed record reaches the caller and sets nothing", async () => {
    const { api, appState, actions } = await setUp();
    api.setCaregiverVisitInstanceClockInClockOut.mockRejectedValue(new Error("offline"));
    await expect(actions.handleClock(VisitInstanceId.wrap(9), "OUT", {} as never)).rejects.toThrow("offline");
    expect(appState.setVisitInstanceOrTaskVisitInstanceClockInOutTimeByType).not.toHaveBeenCalled();
  });
});
