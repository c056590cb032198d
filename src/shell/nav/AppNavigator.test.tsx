import { act, render, screen, waitFor, within } from "@testing-library/react";
import { StatusCodeError } from "../../foundation/api/errors";
import { EventSource } from "../../foundation/events/EventSource";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform";
import { caregiverChatStrategies } from "../state/chatStrategies";
import { pushBackAction } from "../ui/overlay/backAction";
import { AppNavigator } from "./AppNavigator";
import type { AppNavigatorProps } from "./NavigatorSession";
import type { PromoPopover } from "./promoPopover";
import { RouteTableContext, type PagePropsOf, type PromoPopoverProps, type RouteTable } from "./routeTable";
import type { NavigatorServices } from "./sessionServices";
import { fakeApi, fakeAppState, type FakeAppStateOptions } from "./testing/navTestKit";

/** The main page of these tests: the navigator's properties made into buttons. */
function TestMain({ v1Props, onClickSignOut }: PagePropsOf<"Main">) {
  return (
    <main aria-label="Main">
      <p>{v1Props.hideFinishOnboardingModal ? "onboarding prompt hidden" : "onboarding prompt allowed"}</p>
      <button type="button" onClick={onClickSignOut}>
        Sign out
      </button>
      <button type="button" onClick={() => v1Props.onRequestNavigate({ type: "Settings" })}>
        Settings
      </button>
      <button type="button" onClick={() => v1Props.onRequestNavigate({ type: "AdminConsole" } as never)}>
        Unknown page
      </button>
    </main>
  );
}

function TestPopover({ popover, onClickPassport, onClickClose }: PromoPopoverProps) {
  return (
    <div role="dialog" aria-label={`popover ${popover.localStorageKey}`}>
      <button type="button" onClick={() => onClickPassport(true)}>
        Passport, never again
      </button>
      <button type="button" onClick={onClickClose}>
        Close popover
      </button>
    </div>
  );
}

function fakeServices() {
  const order: string[] = [];
  const onResume = new EventSource<number>();
  let pinOptions: Parameters<NavigatorServices["createPinLock"]>[0] | undefined;
  const services: NavigatorServices = {
    createPinLock: (options) => {
      pinOptions = options;
      return {
        showLockScreen: () => order.push("showLockScreen"),
        handleFirstTime: () => order.push("handleFirstTime"),
        close: () => order.push("pin closed"),
      };
    },
    createBackgroundManager: () => ({ onResume, close: () => order.push("background closed") }),
    createConnectionBanner: () => ({
      setConnecting: () => order.push("setConnecting"),
      close: () => order.push("banner closed"),
    }),
  };
  return { services, order, onResume, pin: () => pinOptions! };
}

const PASSPORT_POPOVER: PromoPopover = {
  type: "COMPONENT",
  component: "passport-video",
  localStorageKey: "passport_count",
  maxDisplayAmount: 3,
};

async function renderNavigator(
  props: Partial<AppNavigatorProps> = {},
  state: FakeAppStateOptions = {},
  api = fakeApi(),
) {
  const appState = await fakeAppState(api, state);
  const fakes = fakeServices();
  appState.close.mockImplementation(() => fakes.order.push("appState closed"));
  const callbacks = { onLogout: vi.fn(), onUserLocked: vi.fn(), onAppNeedsUpdate: vi.fn() };
  const table: RouteTable = { pages: { Main: TestMain }, PromoPopoverScreen: TestPopover };
  const view = render(
    <RouteTableContext.Provider value={table}>
      <AppNavigator
        api={api}
        appState={appState}
        pinCode={null}
        isAfterRegistration={false}
        startWithRequestAgencies={false}
        shouldShowPromotionalPopover
        chatSystemStrategies={caregiverChatStrategies(api.caregiverId)}
        services={fakes.services}
        {...callbacks}
        {...props}
      />
    </RouteTableContext.Provider>,
  );
  await act(async () => {});
  const pageKeys = () => [...document.querySelectorAll<HTMLElement>(".page")].map((p) => p.dataset.pageKey);
  return { api, appState, view, pageKeys, ...fakes, ...callbacks };
}

let bridge: FakeBridge;
beforeEach(() => {
  bridge = new FakeBridge();
  setBridge(bridge);
  window.localStorage.clear();
  window.sessionStorage.clear();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(async () => {
  // An alert left open would keep the device's back action for itself in the next test.
  for (const alert of screen.queryAllByRole("alertdialog", { name: "Session Expired" })) {
    within(alert).getByRole("button", { name: "OK" }).click();
  }
  await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
});

describe("session events", () => {
  it("an expired session shows its alert and signs out at once, without the server and keeping the PIN", async () => {
    window.localStorage.setItem("vostrel_app_pin", "salt:hash");
    const { api, onLogout } = await renderNavigator();
    act(() => api.authExpired.broadcast());
    expect(onLogout).toHaveBeenCalledTimes(1);
    const alert = await screen.findByRole("alertdialog", { name: "Session Expired" });
    expect(alert).toHaveTextContent("You must login again");
    expect(api.logout).not.toHaveBeenCalled();
    expect(window.localStorage.getItem("vostrel_app_pin")).toBe("salt:hash");
  });

  it.each([
    ["userIsBlocked", "onUserLocked"],
    ["appNeedsUpdate", "onAppNeedsUpdate"],
    ["authExpired", "onLogout"],
  ] as const)("%s, even when reported by several requests, calls %s once", async (event, callback) => {
    const rendered = await renderNavigator();
    act(() => {
      rendered.api[event].broadcast();
      rendered.api[event].broadcast();
    });
    expect(rendered[callback]).toHaveBeenCalledTimes(1);
  });
});

describe("sign-out", () => {
  it("tells the server, removes the stored PIN and then ends the session", async () => {
    window.localStorage.setItem("vostrel_app_pin", "salt:hash");
    const { api, onLogout } = await renderNavigator();
    screen.getByRole("button", { name: "Sign out" }).click();
    await waitFor(() => expect(onLogout).toHaveBeenCalledTimes(1), { timeout: 2000 });
    expect(api.logout).toHaveBeenCalledTimes(1);
    expect(window.localStorage.getItem("vostrel_app_pin")).toBeNull();
  });

  it("whose server call fails, followed by cancel, keeps the session and the PIN", async () => {
    window.localStorage.setItem("vostrel_app_pin", "salt:hash");
    vi.spyOn(console, "error").mockImplementation(() => {});
    const api = fakeApi({ logout: vi.fn().mockRejectedValue(new Error("Server returned an error: 500")) });
    const { onLogout } = await renderNavigator({}, {}, api);
    screen.getByRole("button", { name: "Sign out" }).click();
    const dialog = await screen.findByRole("alertdialog", { name: "Error" });
    within(dialog).getByRole("button", { name: "Cancel" }).click();
    await waitFor(() => expect(screen.queryByRole("alertdialog")).toBeNull());
    expect(onLogout).not.toHaveBeenCalled();
    expect(window.localStorage.getItem("vostrel_app_pin")).toBe("salt:hash");
  });
});

describe("the PIN lock", () => {
  it.each([
    ["a restored session", {}, null, ["setConnecting", "showLockScreen"]],
    ["a restored session on a device without the lock", {}, "true", ["setConnecting"]],
    ["a session begun by signing in", { isAfterRegistration: true }, null, ["setConnecting"]],
  ] as const)("%s decides the lock before the first page", async (_what, props, disabled, expected) => {
    if (disabled !== null) window.localStorage.setItem("vostrel_disable_pin_lock", disabled);
    const { order } = await renderNavigator(props);
    expect(order).toEqual(expected);
  });

  it("the page global disablePinLock switches the lock off on this device", async () => {
    (window as unknown as { disablePinLock?: boolean }).disablePinLock = true;
    try {
      const { order } = await renderNavigator();
      expect(order).not.toContain("showLockScreen");
      expect(window.localStorage.getItem("vostrel_disable_pin_lock")).toBe("true");
    } finally {
      delete (window as unknown as { disablePinLock?: boolean }).disablePinLock;
    }
  });

  it.each([
    [30_000, ["setConnecting"]],
    [120_000, ["setConnecting"]],
    [120_001, ["setConnecting", "handleFirstTime", "showLockScreen"]],
  ])("coming back after %i ms: %j", async (awayMs, expected) => {
    window.localStorage.setItem("vostrel_disable_pin_lock", "true");
    const { order, onResume } = await renderNavigator();
    order.length = 0;
    act(() => onResume.broadcast(awayMs));
    expect(order).toEqual(expected);
  });

  it("a wrong PIN is reported for the caregiver's first number; a locked account shows the locked screen", async () => {
    const api = fakeApi({
      setBadLoginAttempt: vi.fn().mockRejectedValue(new StatusCodeError(423, "https://api.test/bad", "")),
    });
    const { pin, onUserLocked } = await renderNavigator({}, {}, api);
    pin().onInvalidPinCodeEntered();
    await waitFor(() => expect(onUserLocked).toHaveBeenCalledTimes(1));
    expect(api.setBadLoginAttempt).toHaveBeenCalledWith("+12125550123");
  });

  it("a wrong-PIN report that fails otherwise changes nothing", async () => {
    const api = fakeApi({ setBadLoginAttempt: vi.fn().mockRejectedValue(new StatusCodeError(500, "u", "")) });
    const { pin, onUserLocked } = await renderNavigator({}, {}, api);
    pin().onInvalidPinCodeEntered();
    await act(async () => {});
    expect(onUserLocked).not.toHaveBeenCalled();
  });
});

describe("after the first page", () => {
  it("the recruitment answer replaces the whole stack with the recruitment page", async () => {
    const api = fakeApi({ checkEmploymentStatus: vi.fn().mockResolvedValue({ showApplication: true }) });
    const { pageKeys } = await renderNavigator({}, {}, api);
    await waitFor(() => expect(pageKeys()).toEqual(["RecruitmentMainPage"]));
    expect(screen.getByRole("heading", { name: "RecruitmentMainPage" })).toBeVisible();
  });

  it.each([
    ["answered", vi.fn().mockResolvedValue({ showApplication: false })],
    ["failed", vi.fn().mockRejectedValue(new Error("offline"))],
  ])(
    "a new caregiver gets the agency request on top of the agencies page when the status is %s",
    async (_what, check) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const api = fakeApi({ checkEmploymentStatus: check });
      const { pageKeys } = await renderNavigator({ startWithRequestAgencies: true }, {}, api);
      await waitFor(() => expect(pageKeys()).toEqual(["Main", "MyAgenciesfalse", "MyAgenciestrue"]));
    },
  );

  it("a training pass-through opens the bundle on the training tab", async () => {
    window.sessionStorage.setItem("TCBDDPass", "12");
    const { pageKeys } = await renderNavigator();
    await waitFor(() => expect(pageKeys()).toEqual(["Main", "TrainingCenterBundle"]));
    expect(window.sessionStorage.getItem("TCBDDPass")).toBeNull();
  });

  it("hides the native splash screen", async () => {
    bridge.plugins.add("SplashScreen");
    await renderNavigator();
    expect(bridge.splashHidden).toBe(1);
  });
});

describe("the promotional popover", () => {
  it("is drawn while its counter allows; asking for the passport never to show it again writes 999", async () => {
    window.localStorage.setItem("passport_count", "2");
    const api = fakeApi({ getPromotionalPopover: vi.fn().mockResolvedValue({ popover: PASSPORT_POPOVER }) });
    const { pageKeys } = await renderNavigator({}, {}, api);
    const popover = await screen.findByRole("dialog", { name: "popover passport_count" });
    expect(screen.getByText("onboarding prompt hidden")).toBeInTheDocument();
    act(() => within(popover).getByRole("button", { name: "Passport, never again" }).click());
    await waitFor(() => expect(window.localStorage.getItem("passport_count")).toBe("999"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(pageKeys()).toEqual(["Main", "VostrelPassport"]);
  });

  it("closing counts one display and lets the main page show its onboarding prompt", async () => {
    const api = fakeApi({ getPromotionalPopover: vi.fn().mockResolvedValue({ popover: PASSPORT_POPOVER }) });
    await renderNavigator({}, {}, api);
    act(() => screen.getByRole("button", { name: "Close popover" }).click());
    await waitFor(() => expect(window.localStorage.getItem("passport_count")).toBe("1"));
    expect(screen.getByText("onboarding prompt allowed")).toBeInTheDocument();
  });

  it.each([
    ["its counter is used up", "3", true],
    ["the start-up says so", null, false],
  ])("is not drawn when %s", async (_what, stored, allowed) => {
    if (stored !== null) window.localStorage.setItem("passport_count", stored);
    const api = fakeApi({ getPromotionalPopover: vi.fn().mockResolvedValue({ popover: PASSPORT_POPOVER }) });
    await renderNavigator({ shouldShowPromotionalPopover: allowed }, {}, api);
    await act(async () => {});
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("pages", () => {
  it("a page's route without its activity shows the placeholder, titled with the route type, whose back pops", async () => {
    const { pageKeys } = await renderNavigator();
    act(() => screen.getByRole("button", { name: "Settings" }).click());
    await waitFor(() => expect(screen.getByRole("heading", { name: "Settings" })).toBeVisible());
    act(() => screen.getByRole("button", { name: "Back" }).click());
    await waitFor(() => expect(pageKeys()).toEqual(["Main"]));
  });

  it("a route of unknown type is logged and ignored; the main page stays", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { pageKeys } = await renderNavigator();
    act(() => screen.getByRole("button", { name: "Unknown page" }).click());
    await act(async () => {});
    expect(pageKeys()).toEqual(["Main"]);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('unknown type "AdminConsole"'));
  });

  it("the device's back button pops the top page, unless an open layer takes it", async () => {
    const { pageKeys } = await renderNavigator();
    act(() => screen.getByRole("button", { name: "Settings" }).click());
    await waitFor(() => expect(pageKeys()).toEqual(["Main", "Settings"]));
    const closeLayer = vi.fn();
    const removeLayer = pushBackAction(closeLayer);
    act(() => bridge.emit("backButton"));
    await act(async () => {});
    expect(closeLayer).toHaveBeenCalledTimes(1);
    expect(pageKeys()).toEqual(["Main", "Settings"]);
    removeLayer();
    act(() => bridge.emit("backButton"));
    await waitFor(() => expect(pageKeys()).toEqual(["Main"]));
    act(() => bridge.emit("backButton"));
    await act(async () => {});
    expect(pageKeys()).toEqual(["Main"]);
  });
});

describe("closing", () => {
  it("closes the PIN lock, the background manager, the app state and the banner in this order, and stops listening", async () => {
    window.localStorage.setItem("vostrel_disable_pin_lock", "true");
    const { view, order, api, onLogout, onResume } = await renderNavigator();
    order.length = 0;
    view.unmount();
    expect(order).toEqual(["pin closed", "background closed", "appState closed", "banner closed"]);
    api.authExpired.broadcast();
    onResume.broadcast(999_999);
    expect(onLogout).not.toHaveBeenCalled();
    expect(order).toHaveLength(4);
  });
});
