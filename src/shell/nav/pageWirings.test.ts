/*
 * Checks the page wirings without drawing any page. setUp builds a context around fakes and a
 * recording stack, wire turns a route into the props its page would get, and the tests call those
 * props as a page would. The results are then read from the stack's recorded calls and routes, or
 * from mocks. Since setUp makes a new stack and session for every call, recorded moves don't carry
 * over between tests.
 */
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform";
import { Analytics } from "../analytics/Analytics";
import { caregiverChatStrategies } from "../state/chatStrategies";
import { wireBundle, wireBundleItem } from "../state/testing/stateFixtures";
import { NavigationActions } from "./NavigationActions";
import type { NavigatorSession, NavigatorView } from "./NavigatorSession";
import { pageWirings } from "./pageWirings";
import type { RouteOf, RouteType } from "./routes";
import { fakeApi, fakeAppState, RecordingStack, type FakeAppStateOptions } from "./testing/navTestKit";
import type { WiringContext } from "./wiringContext";

const VIEW: NavigatorView = {
  showPromotionalPopover: null,
  languagePreference: { preferredLanguage: "English" },
  allLanguages: [],
  defaultTab: "Visits",
  dataVersion: 0,
};

/**
 * The state options reach fakeAppState alone, which is how a test supplies training data or a
 * caregiver that is still loading.
 */
async function setUp(state: FakeAppStateOptions = {}) {
  setBridge(new FakeBridge());
  const api = fakeApi();
  const appState = await fakeAppState(api, state);
  const stack = new RecordingStack();
  // Holds just the members these tests need; the cast below hides the rest from the type checker,
  // so a wiring that reads another session member gets undefined.
  const session = {
    pageStack: stack,
    logout: vi.fn().mockResolvedValue(undefined),
    changeActiveScreenTab: vi.fn(),
    handleLanguagePreferenceChange: vi.fn(),
  };
  // The actions and the session share one stack, so moves made through either land in the same
  // recorded list in the order they happen.
  const context: WiringContext = {
    api,
    appState,
    view: VIEW,
    actions: new NavigationActions(api, appState, () => stack),
    session: session as unknown as NavigatorSession,
    chatSystemStrategies: caregiverChatStrategies(api.caregiverId),
  };
  /** The properties of a route's page. */
  function wire<T extends RouteType>(route: RouteOf<T>) {
    // Indexing the table by a generic route type gives a union of functions that can't be called
    // with this route, hence the cast to a single signature.
    const wiring = pageWirings[route.type] as (
      r: RouteOf<T>,
      c: WiringContext,
    ) => Record<string, unknown> | null;
    // The cast drops null from the type though a wiring may return it, as the loading test shows.
    // Handlers are then looked up by name, which is why callers add the non-null mark.
    return wiring(route, context) as Record<string, (...args: unknown[]) => unknown>;
  }
  return { api, appState, stack, session, wire };
}

/**
 * Reduces a call to operation, target and transition. A push gives ["push", "MyAgencies",
 * "slide"], a reset joins its route types with commas, and a plain pop gives ["pop", undefined,
 * undefined].
 */
const moves = (stack: RecordingStack) =>
  stack.calls.map((c) => [c.op, c.route?.type ?? c.routes?.map((r) => r.type).join(","), c.transition]);

describe("route table wiring", () => {
  it("settings push their pages with a slide and sign out telling the server", async () => {
    const { stack, session, wire } = await setUp();
    const settings = wire({ type: "Settings" });
    settings.onClickNotifications!();
    settings.onClickAgencies!();
    settings.onClickSignOut!();
    expect(moves(stack)).toEqual([
      ["push", "SettingsNotifications", "slide"],
      ["push", "MyAgencies", "slide"],
    ]);
    // Index 0 holds the route the recording stack starts with, so the two pushes sit at 1 and 2.
    expect(stack.routes[2]).toEqual({ type: "MyAgencies", addAgency: false, resetOnFinish: false });
    expect(session.logout).toHaveBeenCalledWith(true);
  });

  it("a chat room links to its visit only when asked, by the link's kind", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { stack, wire } = await setUp();
    // Ids have their own types, so plain numbers are cast with never.
    expect(wire({ type: "Chat", chatRoomId: 5 as never, linkToVisit: false }).goToVisit).toBeNull();
    const { goToVisit } = wire({ type: "Chat", chatRoomId: 5 as never, linkToVisit: true });
    goToVisit!({ type: "Available", visitId: 7 });
    goToVisit!({ type: "Onboarding", visitId: 8 });
    goToVisit!({ type: "VisitInstance", visitInstanceId: 9 });
    // A Payroll link has no page to open: four links are followed, yet only three routes are
    // expected below.
    goToVisit!({ type: "Payroll", visitId: 10 });
    // Also pins the renaming of fields: visitId 7 becomes visitBroadcastId, and 8 becomes
    // onboardingVisitId.
    expect(stack.routes.slice(1)).toEqual([
      { type: "AvailableVisit", visitBroadcastId: 7 },
      { type: "OnboardingVisit", onboardingVisitId: 8 },
      { type: "VisitInstance", visitInstanceId: 9 },
    ]);
    expect(stack.calls.every((c) => c.transition === "slide")).toBe(true);
  });

  it.each([
    ["with", vi.fn(), 1],
    ["without", undefined, 0],
  ])("a visit document's back %s its update callback pops", async (_what, updateDocuments, calls) => {
    const { stack, wire } = await setUp();
    wire({ type: "ScheduledVisitDocScreen", requiredDocument: {}, updateDocuments }).onBackClick!();
    if (updateDocuments) expect(updateDocuments).toHaveBeenCalledTimes(calls);
    expect(moves(stack)).toEqual([["pop", undefined, undefined]]);
  });

  it.each([
    ["resets to the visits tab and cancels the application", true, [["reset", "Main", "lift"]], 1],
    ["pops", false, [["pop", undefined, undefined]], 0],
  ])("finishing an agency request that asks to reset %s", async (_what, resetOnFinish, expected, events) => {
    const { stack, wire } = await setUp();
    // Switched on only after setUp has resolved, so its awaits run on real timers and just the
    // delay started by onFinishRequest is stepped by hand.
    vi.useFakeTimers();
    try {
      const cancelled = vi.fn();
      window.addEventListener("cancelApplicationFill", cancelled);
      wire({ type: "MyAgencies", addAgency: true, resetOnFinish }).onFinishRequest!();
      expect(moves(stack)).toEqual(expected);
      // Pins the delay to exactly 300 ms: nothing at 299, then the event on the next millisecond.
      // In the popping case the count stays 0.
      vi.advanceTimersByTime(299);
      expect(cancelled).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(cancelled).toHaveBeenCalledTimes(events);
      window.removeEventListener("cancelApplicationFill", cancelled);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [
      "replaces the item with the next open one, skipping completed and exempt items",
      1,
      [
        ["pop", undefined, "none"],
        ["push", "TrainingCenterBundleItem", "slide"],
      ],
      4,
    ],
    ["simply pops on the last open item", 4, [["pop", undefined, undefined]], null],
  ])("a passed test %s", async (_what, itemId, expected, nextItem) => {
    // Items 1 and 4 are open, 2 is completed and 3 is exempt. Starting from 1, the search passes
    // over 1 as the current item, then 2 and 3, and settles on 4.
    const items = [
      wireBundleItem(1, { type: "TestOnly" }),
      wireBundleItem(2, { type: "TestOnly" }, { itemCompleted: true }),
      wireBundleItem(3, { type: "TestOnly" }, { itemExempt: true }),
      wireBundleItem(4, { type: "TestOnly" }),
    ];
    // Starting from 4, item 1 has to be left out, because the search begins at the head of the
    // bundle and would find it open. With 2, 3 and 4 left nothing qualifies, so the page is only
    // popped.
    const training = { bundles: [wireBundle(71, itemId === 4 ? items.slice(1) : items)] };
    const { stack, wire } = await setUp({ training });
    wire({ type: "TrainingCenterBundleItem", bundleDueDateId: 71 as never, bundleItemId: itemId as never })
      .onSubmitTestSuccessConfirm!();
    // The push is chained to the pop's promise; a zero timeout lets those pending callbacks run
    // before the moves are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(moves(stack)).toEqual(expected);
    if (nextItem !== null) {
      expect(stack.routes.at(-1)).toEqual({
        type: "TrainingCenterBundleItem",
        bundleDueDateId: 71,
        bundleItemId: 4,
      });
    }
  });

  it("an engagement notification opens its page with a lift, and one whose fields do not fit opens nothing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { stack, wire } = await setUp();
    const { onOnboardingEngagementNotificationClick: open } = wire({ type: "Notifications" });
    open!({ type: "DID_NOT_COMPLETE_I9_SECTION", sectionId: 4 });
    // Without its sectionId the notification can't form a route, so the single push expected below
    // comes from the click before it.
    open!({ type: "DID_NOT_COMPLETE_I9_SECTION" });
    expect(moves(stack)).toEqual([["push", "OnboardingActivityWithDirection", "lift"]]);
    expect(stack.routes[1]).toEqual({
      type: "OnboardingActivityWithDirection",
      customDirectionParams: { type: "Section", sectionId: 4 },
    });
  });

  it.each(["OnboardingActivity", "MyStaffingPreferences"] as const)(
    "%s draws nothing while the caregiver loads",
    async (type) => {
      const { wire } = await setUp({ caregiver: "loading" });
      // The wiring itself returns null instead of props, so there are no handlers to call.
      expect(wire({ type })).toBeNull();
    },
  );

  it("the points page tracks its every drawing", async () => {
    // Comparing the full list of calls also shows that nothing else is tracked during setUp.
    const track = vi.spyOn(Analytics, "track");
    const { wire } = await setUp();
    // Tracking happens in the wiring and not in a handler, so wiring the same route twice must
    // record two events.
    wire({ type: "KudoraPoints", caregiver: {} as never });
    wire({ type: "KudoraPoints", caregiver: {} as never });
    expect(track.mock.calls).toEqual([["Kudora screen entered"], ["Kudora screen entered"]]);
  });
});
