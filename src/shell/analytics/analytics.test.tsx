import { render } from "@testing-library/react";
import { EventSource } from "../../foundation/events/EventSource";
import { CaregiverId } from "../../foundation/ids";
import { loading, type Loadable } from "../../foundation/loading";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform";
import type { AppCaregiverState } from "../state/converters/AppCaregiverState";
import { Analytics, USAGE_TRACKER_GLOBAL } from "./Analytics";
import {
  FakeSessionRecordingClient,
  analyticsUtils,
  configureSessionRecordingForTests,
} from "./analyticsUtils";
import { SessionRecordingAnalytics } from "./SessionRecordingAnalytics";

const page = window as unknown as Record<string, unknown>;

afterEach(() => {
  delete page[USAGE_TRACKER_GLOBAL];
  window.localStorage.clear();
});

describe("Analytics.track", () => {
  it("does nothing and raises nothing without the plugin's tracker", () => {
    expect(() => Analytics.track("Pin Screen Unlocked")).not.toThrow();
    page[USAGE_TRACKER_GLOBAL] = { notTrack: 1 };
    expect(() => Analytics.track("Pin Screen Unlocked")).not.toThrow();
  });

  it("sends the event with its properties (an empty record when none) and never a secret-named one", () => {
    const track = vi.fn();
    page[USAGE_TRACKER_GLOBAL] = { track };
    Analytics.track("Invalid Pin Code Entered");
    Analytics.track("App rated", { RATING: 5, pinCode: "1234", smsCode: "12345", accessToken: "t" });
    expect(track.mock.calls.map(([event, properties]) => [event, properties])).toEqual([
      ["Invalid Pin Code Entered", {}],
      ["App rated", { RATING: 5 }],
    ]);
    expect(track.mock.calls[0]?.[2]).toBeTypeOf("function");
    expect(track.mock.calls[0]?.[3]).toBeTypeOf("function");
  });

  it("loses the event when the tracker throws", () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    page[USAGE_TRACKER_GLOBAL] = {
      track: () => {
        throw new Error("plugin down");
      },
    };
    expect(() => Analytics.track("App rated", { RATING: 3 })).not.toThrow();
  });
});

const caregiver = {
  id: CaregiverId.wrap(7),
  phoneNumbers: [{ phoneNumber: "+12125550123" }, { phoneNumber: "+12125550124" }],
  isCaregiverOfVostrel: true,
} as unknown as AppCaregiverState["caregiver"];

describe("session recording", () => {
  let client: FakeSessionRecordingClient;
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    setBridge(new FakeBridge());
    client = new FakeSessionRecordingClient();
    configureSessionRecordingForTests({ project: "vostrel/app", release: "1.2.3", load: async () => client });
  });

  it("starts the client once, then identifies the caregiver with the traits and names the components", async () => {
    window.localStorage.setItem("vostrel_language_override", "es");
    await analyticsUtils.initAndIdentifyCaregiver({ caregiver });
    await analyticsUtils.initAndIdentifyCaregiver({ caregiver });
    const traits = {
      caregiverId: "7",
      phoneNumbers: "+12125550123, +12125550124",
      mobileLanguage: "es",
      navigatorLanguage: navigator.language,
      appVersion: "1.2.3",
    };
    expect(client.calls).toEqual([
      ["init", "vostrel/app", "1.2.3"],
      ["identify", "caregiver:7", traits],
      ["setupComponentNames"],
      ["identify", "caregiver:7", traits],
      ["setupComponentNames"],
    ]);
    expect(analyticsUtils.isStarted()).toBe(true);
  });

  it("starts the client once when starts and identifications overlap", async () => {
    await Promise.all([
      analyticsUtils.init(),
      analyticsUtils.initAndIdentifyCaregiver({ caregiver }),
      analyticsUtils.initAndIdentifyCaregiver({ caregiver }),
    ]);
    await analyticsUtils.init();
    expect(client.calls.filter(([call]) => call === "init")).toHaveLength(1);
    expect(client.calls.filter(([call]) => call === "identify")).toHaveLength(2);
    expect(analyticsUtils.isStarted()).toBe(true);
  });

  it("tracks without starting the client, and mobileLanguage falls back to en", async () => {
    await analyticsUtils.track("Kudora screen entered");
    expect(client.calls).toEqual([["track", "Kudora screen entered"]]);
    await analyticsUtils.initAndIdentifyCaregiver({ caregiver });
    expect(client.calls[2]).toEqual([
      "identify",
      "caregiver:7",
      expect.objectContaining({ mobileLanguage: "en" }),
    ]);
  });

  it("loads and calls nothing while the build names no project", async () => {
    const load = vi.fn(async () => client);
    configureSessionRecordingForTests({ project: null, load });
    await analyticsUtils.init();
    await analyticsUtils.track("x");
    await analyticsUtils.initAndIdentifyCaregiver({ caregiver });
    expect(load).not.toHaveBeenCalled();
    expect(analyticsUtils.isStarted()).toBe(false);
  });
});

describe("SessionRecordingAnalytics", () => {
  function fakeAppState(initial: Loadable<AppCaregiverState>) {
    return { onCaregiverUpdated: new EventSource(), appCaregiverState: initial };
  }

  it("identifies the platform's own caregivers at each change of the caregiver record", () => {
    const identify = vi.spyOn(analyticsUtils, "initAndIdentifyCaregiver").mockResolvedValue();
    const appState = fakeAppState(loading());
    const { unmount } = render(<SessionRecordingAnalytics appState={appState} />);
    expect(identify).not.toHaveBeenCalled();
    appState.appCaregiverState = { caregiver };
    appState.onCaregiverUpdated.broadcast();
    appState.onCaregiverUpdated.broadcast();
    expect(identify).toHaveBeenCalledTimes(2);
    expect(identify).toHaveBeenCalledWith({ caregiver });
    unmount();
    appState.onCaregiverUpdated.broadcast();
    expect(identify).toHaveBeenCalledTimes(2);
  });

  it("never identifies a caregiver of another agency", () => {
    const identify = vi.spyOn(analyticsUtils, "initAndIdentifyCaregiver").mockResolvedValue();
    const appState = fakeAppState({ caregiver: { ...caregiver, isCaregiverOfVostrel: false } });
    render(<SessionRecordingAnalytics appState={appState} />);
    appState.onCaregiverUpdated.broadcast();
    expect(identify).not.toHaveBeenCalled();
  });
});
