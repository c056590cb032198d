/*
 * Exercises Startup against a fake bridge, a fake API and a root that records elements without
 * rendering them, so a case can ask which screen was drawn and with which props. Most cases seed
 * storage and the query string, call startSignup, then read root.shown. Later groups check what
 * sign-out erases on the phone and what main does around the first screen. Storage, the address
 * and the page global authInfo outlive a single case, so they are reset or seeded before
 * startSignup reads them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactElement } from "react";
import { QueryClient } from "@tanstack/react-query";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform/bridge";
import { AuthActivity } from "../auth/AuthActivity";
import { OutdatedVersionScreen, UserLockedScreen } from "../auth/AccountScreens";
import { RouteTableContext } from "../nav/routeTable";
import { crashReportUser } from "../crash/crashReports";
import { analyticsUtils } from "../analytics/analyticsUtils";
import { App } from "./App";
import { ScreenLoadFailed } from "./ScreenLoadFailed";
import { FIRST_TIME, getPredefinedPhoneNumberFromQs, Startup, type RootTarget } from "./startup";

/**
 * vi.mock is hoisted above this line, so the factory wraps the mock in an arrow function: the
 * variable is then read when a call comes, not while the factory runs.
 */
const migrateTokenToJWT = vi.fn();
vi.mock("../../foundation/api/signInCalls", () => ({
  migrateTokenToJWT: (...args: unknown[]): unknown => migrateTokenToJWT(...args),
}));

/** The logout of the saved session that a pass-through token replaces. */
const logoutCall = vi.fn<(tokens: { accessJWT: string }) => Promise<void>>();

/**
 * Offers just the API members these cases need. The tokens given at construction decide what it
 * reports: "garbage" has no caregiver, and other access tokens belong to caregiver 7.
 */
class FakeApi {
  ended = false;
  constructor(
    readonly apiConfig: unknown,
    readonly tokens: { accessJWT: string; refreshJWT: string },
    readonly platform: string,
  ) {}
  get caregiverId() {
    if (this.tokens.accessJWT === "garbage") throw new Error("Can't load auth info without caregiverId");
    return 7;
  }
  save() {
    return JSON.stringify(this.tokens);
  }
  endSession() {
    this.ended = true;
  }
  logout() {
    return logoutCall(this.tokens);
  }
}
vi.mock("../../foundation/api/API", () => ({
  API: class {
    static Load(config: unknown, tokens: { accessJWT: string; refreshJWT: string }, platform: string) {
      const api = new FakeApi(config, tokens, platform);
      // Reading the getter makes Load itself throw for the "garbage" token, before a session can
      // be built on it.
      void api.caregiverId;
      return api;
    }
  },
}));

/**
 * Keeps drawn elements and unmounts in one ordered list, so a case can check that the old tree was
 * removed before the next one was drawn.
 */
class RecordingRoot implements RootTarget {
  readonly log: Array<ReactElement | "unmount"> = [];
  render(element: ReactElement) {
    this.log.push(element);
  }
  unmount() {
    this.log.push("unmount");
  }
  /** The screen drawn last, looking through the route-table provider. */
  get shown(): ReactElement | null {
    // Unmount entries are skipped, so this still gives the last screen after it has been removed.
    // Cases that care about the removal read log itself.
    const last = [...this.log].reverse().find((e): e is ReactElement => e !== "unmount");
    if (!last) return null;
    // The session's App is drawn inside the route-table provider; returning the child lets a case
    // compare the type with App directly.
    if (last.type === RouteTableContext.Provider) return (last.props as { children: ReactElement }).children;
    return last;
  }
}

const SAVED = JSON.stringify({ accessJWT: "a.b.c", refreshJWT: "r" });

function setup(search = "") {
  // The address is set before Startup is constructed, and an empty search also wipes the query
  // left by the case before.
  window.history.replaceState(null, "", `/${search}`);
  const root = new RecordingRoot();
  const queryClient = new QueryClient();
  const startup = new Startup({
    root,
    queryClient,
    routeTable: {},
    loadMaps: vi.fn(),
    appVersion: "1.0.0",
  });
  return { root, startup, queryClient };
}

function props(el: ReactElement | null): Record<string, unknown> {
  return (el?.props ?? {}) as Record<string, unknown>;
}

describe("startSignup", () => {
  beforeEach(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
    // Left in place, the global would sign the next case in, because it is stored before the saved
    // sign-in is read.
    delete (window as { authInfo?: unknown }).authInfo;
    // With the default fake bridge the saved sign-in is read from localStorage, so these cases
    // seed it there; the phone cases further down seed secureStore instead.
    setBridge(new FakeBridge());
    migrateTokenToJWT.mockReset();
    logoutCall.mockReset();
    // The reset leaves a mock that returns undefined, so a logout that succeeds at once is put
    // back as the default.
    logoutCall.mockResolvedValue(undefined);
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("draws the sign-in flow when nothing is saved", async () => {
    const { root, startup } = setup();
    await startup.startSignup();
    expect(root.shown?.type).toBe(AuthActivity);
  });

  it("restores a saved session with the stored PIN record", async () => {
    window.localStorage.setItem("vostrel_app_save_auth", SAVED);
    window.localStorage.setItem("vostrel_app_pin", "pin-record");
    const { root, startup } = setup();
    await startup.startSignup();
    expect(root.shown?.type).toBe(App);
    expect(props(root.shown)).toMatchObject({
      pinCode: "pin-record",
      isAfterRegistration: false,
      startWithRequestAgencies: false,
      shouldShowPromotionalPopover: true,
    });
    // The 7 comes from the fake API's caregiverId, so restoring a session must also name the
    // caregiver to the crash reports.
    expect(crashReportUser()).toBe("CaregiverId:7");
  });

  it("prefers the session's PIN override and gives null without any PIN record", async () => {
    window.localStorage.setItem("vostrel_app_save_auth", SAVED);
    const first = setup();
    await first.startup.startSignup();
    // No record must arrive as null, neither undefined nor an empty string.
    expect(props(first.root.shown).pinCode).toBeNull();
    // Both stores now hold a record, and the one in session storage must win.
    window.sessionStorage.setItem("vostrel_app_pin_override", "override-record");
    window.localStorage.setItem("vostrel_app_pin", "pin-record");
    const second = setup();
    await second.startup.startSignup();
    expect(props(second.root.shown).pinCode).toBe("override-record");
  });

  it("stores the page global authInfo before reading the saved sign-in", async () => {
    // localStorage is empty at this point, so App can be reached only if the global was saved
    // first.
    (window as { authInfo?: unknown }).authInfo = { accessJWT: "x.y.z", refreshJWT: "r2" };
    const { root, startup } = setup();
    await startup.startSignup();
    expect(root.shown?.type).toBe(App);
    expect(JSON.parse(window.localStorage.getItem("vostrel_app_save_auth")!)).toEqual({
      accessJWT: "x.y.z",
      refreshJWT: "r2",
    });
  });

  it("converts a legacy token once and keeps just the token pair", async () => {
    window.localStorage.setItem("vostrel_app_save_auth", JSON.stringify({ authToken: "legacy" }));
    // The extra field and the payload must not reach storage: of this answer, only accessJWT and
    // refreshJWT are saved.
    migrateTokenToJWT.mockResolvedValue({
      tokens: { accessJWT: "n.e.w", refreshJWT: "nr", extra: 1 },
      payload: {},
    });
    const { root, startup } = setup();
    await startup.startSignup();
    expect(migrateTokenToJWT.mock.calls[0]![1]).toBe("legacy");
    expect(JSON.parse(window.localStorage.getItem("vostrel_app_save_auth")!)).toEqual({
      accessJWT: "n.e.w",
      refreshJWT: "nr",
    });
    expect(root.shown?.type).toBe(App);
  });

  // Null and the two symbols are answers from the server, so the token is dropped. A thrown error,
  // as in the next case, settles nothing about the token and leaves it stored.
  it.each([
    ["refused", null],
    ["outdated", Symbol("appVersionOutdated")],
    ["locked", Symbol("userLocked")],
  ])("removes a legacy token the server %s and draws the sign-in flow", async (_label, answer) => {
    window.localStorage.setItem("vostrel_app_save_auth", JSON.stringify({ authToken: "legacy" }));
    migrateTokenToJWT.mockResolvedValue(answer);
    const { root, startup } = setup();
    await startup.startSignup();
    expect(window.localStorage.getItem("vostrel_app_save_auth")).toBeNull();
    expect(root.shown?.type).toBe(AuthActivity);
  });

  it("keeps a legacy token whose conversion throws, to try again next start", async () => {
    window.localStorage.setItem("vostrel_app_save_auth", JSON.stringify({ authToken: "legacy" }));
    migrateTokenToJWT.mockRejectedValue(new Error("offline"));
    const { root, startup } = setup();
    await startup.startSignup();
    expect(window.localStorage.getItem("vostrel_app_save_auth")).toContain("legacy");
    expect(root.shown?.type).toBe(AuthActivity);
  });

  // An empty PT counts as no token and the saved session is restored. PT with a value discards the
  // saved sign-in and ends at the sign-in flow.
  it.each([
    ["?PT=", App],
    ["?PT=token", AuthActivity],
  ])("with a saved sign-in and %s draws the right screen", async (search, screen) => {
    window.localStorage.setItem("vostrel_app_save_auth", SAVED);
    const { root, startup } = setup(search);
    await startup.startSignup();
    // The wait allows for a screen that is drawn after startSignup has resolved.
    await vi.waitFor(() => expect(root.shown?.type).toBe(screen));
    if (screen === AuthActivity) expect(window.localStorage.getItem("vostrel_app_save_auth")).toBeNull();
  });

  it.each([
    ["answers", () => Promise.resolve()],
    ["fails", () => Promise.reject(new Error("offline"))],
  ])(
    "with PT, ends the saved session on the server first; when the logout %s the sign-in follows",
    async (_, answer) => {
      window.localStorage.setItem("vostrel_app_save_auth", SAVED);
      const order: string[] = [];
      logoutCall.mockImplementation((tokens) => {
        // The entry is written during the logout call, so it records whether the sign-in was still
        // stored at that moment. Removing it first would give "saved: false".
        order.push(
          `logout ${tokens.accessJWT} (saved: ${window.localStorage.getItem("vostrel_app_save_auth") !== null})`,
        );
        return answer();
      });
      const { root, startup } = setup("?PT=token");
      await startup.startSignup();
      await vi.waitFor(() => expect(root.shown?.type).toBe(AuthActivity));
      // The single entry also shows that the server is asked once, even when the call fails.
      expect(order).toEqual(["logout a.b.c (saved: true)"]);
      expect(window.localStorage.getItem("vostrel_app_save_auth")).toBeNull();
    },
  );

  it("with PT, a logout that does not answer holds up the sign-in for 10 s at most", async () => {
    vi.useFakeTimers();
    try {
      window.localStorage.setItem("vostrel_app_save_auth", SAVED);
      // This promise never settles, so only the time limit can let the flow go on.
      logoutCall.mockReturnValue(new Promise(() => {}));
      const { root, startup } = setup("?PT=token");
      const started = startup.startSignup();
      // At 9,999 ms nothing may be drawn yet; the 1 ms added below reaches 10,000 and releases the
      // sign-in.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(root.shown).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await started;
      await vi.waitFor(() => expect(root.shown?.type).toBe(AuthActivity));
    } finally {
      // Runs even when an assertion fails, so later cases are not left on fake timers.
      vi.useRealTimers();
    }
  });

  it("signs out for PT only once, even when the page global signs it in again", async () => {
    // The global stays set after the sign-out, so a further pass could save the same sign-in
    // again. If PT were honoured every time, the two would chase each other without end.
    (window as { authInfo?: unknown }).authInfo = JSON.parse(SAVED);
    const { root, startup } = setup("?PT=token");
    await startup.startSignup();
    await vi.waitFor(() => expect(root.shown?.type).toBe(AuthActivity));
    // Counts drawn screens only, so a session shown briefly before the sign-in flow would fail
    // here too.
    expect(root.log.filter((e) => e !== "unmount")).toHaveLength(1);
  });

  it("draws the sign-in flow for a saved token that names no caregiver", async () => {
    // The record parses and has both tokens, but Load throws on it. The start-up must absorb that
    // and still draw a screen.
    window.localStorage.setItem(
      "vostrel_app_save_auth",
      JSON.stringify({ accessJWT: "garbage", refreshJWT: "r" }),
    );
    const { root, startup } = setup();
    await startup.startSignup();
    expect(root.shown?.type).toBe(AuthActivity);
  });

  it("clears the session and starts recording when phoneNumber is given without a saved sign-in", async () => {
    window.localStorage.setItem("phoneNumber", "+1");
    window.sessionStorage.setItem("vostrel_app_pin_override", "o");
    const init = vi.spyOn(analyticsUtils, "init");
    // The parameter is present but empty, and its presence alone must trigger the clearing.
    const { root, startup } = setup("?phoneNumber=");
    await startup.startSignup();
    expect(window.localStorage.getItem("phoneNumber")).toBeNull();
    expect(window.sessionStorage.getItem("vostrel_app_pin_override")).toBeNull();
    expect(init).toHaveBeenCalled();
    expect(root.shown?.type).toBe(AuthActivity);
  });

  it("starts a signed-in session after a completed sign-in", async () => {
    vi.useFakeTimers();
    try {
      const { root, startup } = setup();
      await startup.startSignup();
      const api = new FakeApi({}, { accessJWT: "a.b.c", refreshJWT: "r" }, "web");
      // Calls the sign-in screen's completion callback by hand, with a new caregiver.
      (props(root.shown).onComplete as (c: unknown) => void)({ api, caregiver: {}, isNewCaregiver: true });
      // Checked straight after the callback returns: the sign-in tree must go at once, not when
      // the session's screen is ready.
      expect(root.log.at(-1)).toBe("unmount");
      // Pending timers are run out on the fake clock, then the real one returns for the wait on
      // App.
      await vi.runAllTimersAsync();
      vi.useRealTimers();
      await vi.waitFor(() => expect(root.shown?.type).toBe(App));
      // No PIN record exists yet, so FIRST_TIME is passed in its place. With isNewCaregiver true,
      // both registration flags are expected to be true.
      expect(props(root.shown)).toMatchObject({
        pinCode: FIRST_TIME,
        isAfterRegistration: true,
        startWithRequestAgencies: true,
      });
      expect(window.localStorage.getItem("vostrel_app_save_auth")).toBe(api.save());
    } finally {
      vi.useRealTimers();
    }
  });

  it("replaces the app with the outdated and locked screens", async () => {
    window.localStorage.setItem("vostrel_app_save_auth", SAVED);
    window.localStorage.setItem("phoneNumber", "+12125550123");
    const { root, startup } = setup();
    await startup.startSignup();
    (props(root.shown).onUserLocked as () => void)();
    await vi.waitFor(() => expect(root.shown?.type).toBe(UserLockedScreen));
    // The log must end with "unmount" and then the locked screen, so the entry before last proves
    // that the session was removed first.
    expect(root.log.at(-2)).toBe("unmount");
    // The number is the one seeded under phoneNumber in localStorage.
    expect(props(root.shown).caregiverPhoneNumber).toBe("+12125550123");
    await startup.renderAppNeedsUpdate();
    expect(root.shown?.type).toBe(OutdatedVersionScreen);
  });

  it("never lets a screen still loading cover one drawn after it", async () => {
    const { root, startup } = setup();
    const api = new FakeApi({}, { accessJWT: "a.b.c", refreshJWT: "r" }, "web");
    // Not awaited, so the outdated screen is requested while the session's screen is still
    // loading. The later request wins and the earlier one must drop its result, which leaves one
    // drawn element instead of two.
    const session = startup.mainScreen(api as never, null, false, false, true);
    const outdated = startup.renderAppNeedsUpdate();
    await Promise.all([session, outdated]);
    expect(root.shown?.type).toBe(OutdatedVersionScreen);
    expect(root.log.filter((e) => e !== "unmount")).toHaveLength(1);
  });

  it("loads the session's route table once for every session, and again after a load that failed", async () => {
    window.localStorage.setItem("vostrel_app_save_auth", SAVED);
    // Started early and failed, then tried again by the session's screen and failed again.
    const routeTable = vi
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({});
    const root = new RecordingRoot();
    const startup = new Startup({ root, queryClient: new QueryClient(), routeTable, loadMaps: vi.fn() });
    await startup.startSignup();
    // startSignup uses up both rejections, so this first session ends on the failure screen.
    expect(root.shown?.type).toBe(ScreenLoadFailed);
    const api = new FakeApi({}, { accessJWT: "a.b.c", refreshJWT: "r" }, "web");
    await startup.mainScreen(api as never, null, false, false, true);
    expect(root.shown?.type).toBe(App);
    await startup.mainScreen(api as never, null, false, false, true);
    expect(root.shown?.type).toBe(App);
    // Two failed loads and one good one make three calls. The last mainScreen adds none, because a
    // successful load is kept while a failed one is not.
    expect(routeTable).toHaveBeenCalledTimes(3);
  });

  it("logout forgets what the session loaded, so the next caregiver never sees it", async () => {
    window.localStorage.setItem("vostrel_app_save_auth", SAVED);
    const { startup, queryClient } = setup();
    await startup.startSignup();
    // The cache lives as long as the page, not the session, so data put in here survives unless
    // logout clears it.
    queryClient.setQueryData(["notification-settings"], { enabled: true });
    await startup.logout();
    expect(queryClient.getQueryData(["notification-settings"])).toBeUndefined();
  });

  it("makes the query cache only when a screen asks for it, once, and clears that one on logout", async () => {
    window.history.replaceState(null, "", "/");
    const root = new RecordingRoot();
    const made = new QueryClient();
    // The query client may also be given as a function that makes it, which lets the cache wait
    // until something needs it.
    const makeCache = vi.fn(() => Promise.resolve(made));
    const startup = new Startup({ root, queryClient: makeCache, routeTable: {}, loadMaps: vi.fn() });
    await startup.startSignup();
    expect(root.shown?.type).toBe(AuthActivity);
    expect(makeCache).not.toHaveBeenCalled();
    await startup.logout();
    // Logout must not create a cache merely to clear it.
    expect(makeCache).not.toHaveBeenCalled();

    // The sign-in screen receives a function, not a client. Two calls must give the same client
    // from a single makeCache call.
    const shared = props(root.shown).queryClient as () => Promise<QueryClient>;
    await expect(shared()).resolves.toBe(made);
    await expect(shared()).resolves.toBe(made);
    expect(makeCache).toHaveBeenCalledTimes(1);
    made.setQueryData(["notification-settings"], { enabled: true });
    await startup.logout();
    // Once the shared client exists, logout has to clear that very one.
    expect(made.getQueryData(["notification-settings"])).toBeUndefined();
  });

  it("logout closes the session before removing the saved sign-in, keeping the PIN record", async () => {
    window.localStorage.setItem("vostrel_app_save_auth", SAVED);
    window.localStorage.setItem("vostrel_app_pin", "pin-record");
    const { root, startup } = setup();
    await startup.startSignup();
    // The check sits inside unmount, so it sees storage at the moment the session is removed. The
    // mock replaces the real method and therefore has to write the log entry itself.
    const unmount = vi.spyOn(root, "unmount").mockImplementation(() => {
      expect(window.localStorage.getItem("vostrel_app_save_auth")).not.toBeNull();
      root.log.push("unmount");
    });
    await startup.logout();
    expect(unmount).toHaveBeenCalled();
    await vi.waitFor(() => expect(root.shown?.type).toBe(AuthActivity));
    expect(window.localStorage.getItem("vostrel_app_save_auth")).toBeNull();
    expect(window.localStorage.getItem("vostrel_app_pin")).toBe("pin-record");
  });
});

describe("sign-out on the phone", () => {
  beforeEach(() => {
    window.localStorage.clear();
    window.sessionStorage.clear();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it("removes the caregiver's unsent ticket messages and drafts, and any plain copy left behind", async () => {
    const fake = new FakeBridge({ platform: "ios" });
    setBridge(fake);
    await fake.secureStore.set("vostrel_app_save_auth", SAVED);
    // The suffix is the caregiver id, here the 7 that the fake API reports. The two keys below
    // without a caregiver's plain drafts or outbox name must go as well.
    await fake.secureStore.set("vostrel_app_ticket_outbox_7", "[message]");
    await fake.secureStore.set("vostrel_app_ticket_drafts_7", "{draft}");
    await fake.secureStore.set("vostrel_app_training_kept_sends_7", "[segment]");
    await fake.secureStore.set("vostrel_app_unsaved_document_answers", "{answer}");
    // Left in the clear by an older version, of this caregiver and of one signed out before.
    await fake.preferences.set("vostrel_app_ticket_drafts_7", "{old draft}");
    await fake.preferences.set("vostrel_app_ticket_outbox_12", "[old message]");
    // The language choice carries no caregiver id and must survive the sign-out.
    await fake.preferences.set("vostrel_language_override", "es");
    const { startup } = setup();
    await startup.startSignup();
    await startup.logout();
    // An empty list means that the sign-in itself went too, along with the four kinds of unsent
    // work.
    expect([...fake.secureStore.values.keys()]).toEqual([]);
    expect([...fake.preferences.values.keys()]).toEqual(["vostrel_language_override"]);
  });

  it("removes those of the saved sign-in's caregiver when no session was shown", async () => {
    const fake = new FakeBridge({ platform: "android" });
    setBridge(fake);
    // The record holds an id but no tokens, and startSignup is not called, so the 9 that selects
    // the keys can come only from the record.
    await fake.secureStore.set("vostrel_app_save_auth", JSON.stringify({ caregiverId: 9 }));
    await fake.secureStore.set("vostrel_app_ticket_outbox_9", "[message]");
    await fake.secureStore.set("vostrel_app_ticket_drafts_9", "{draft}");
    const { startup } = setup();
    await startup.clearCache();
    expect([...fake.secureStore.values.keys()]).toEqual([]);
  });
});

describe("main", () => {
  it("hides the splash screen and skips the live-update check off the phone", async () => {
    // The one legacy key lets the case see that main also runs the storage migration.
    const fake = new FakeBridge({ platform: "android", legacy: { a: "1" } });
    setBridge(fake);
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { startup } = setup();
    await startup.main();
    // Any count above zero passes, so hiding the splash screen more than once is allowed.
    expect(fake.splashHidden).toBeGreaterThan(0);
    expect(fake.preferences.values.get("a")).toBe("1");
  });

  it("starts loading the maps code only once the first screen has been drawn and painted", async () => {
    window.localStorage.clear();
    setBridge(new FakeBridge());
    window.history.replaceState(null, "", "/");
    const root = new RecordingRoot();
    const loadMaps = vi.fn(() => {
      // Checked inside the mock, at the moment loading starts; a check made after main would pass
      // whatever the order had been.
      expect(root.shown?.type).toBe(AuthActivity);
    });
    const startup = new Startup({ root, queryClient: new QueryClient(), routeTable: {}, loadMaps });
    await startup.main();
    // The load may start after main has resolved, hence the wait.
    await vi.waitFor(() => expect(loadMaps).toHaveBeenCalledTimes(1));
  });

  // %2B decodes to a plus sign. A parameter without a value gives an empty string, which keeps it
  // distinct from an absent one, which gives null.
  it.each([
    ["?phoneNumber=%2B1", "+1"],
    ["?phoneNumber", ""],
    ["?other=1", null],
  ])("reads the predefined phone number of %s", (search, expected) => {
    expect(getPredefinedPhoneNumberFromQs(search)).toBe(expected);
  });
});
