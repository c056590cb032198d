/*
 * Renders the onboarding overview against a mocked API, a fake bridge and a hand-made socket, and
 * checks what the caregiver sees and which routes are requested. Each test goes through
 * renderOverview, which returns the mocked props and a way to emit socket events, except for the
 * last suite, which calls the welcome message function directly. Query cache and local storage are
 * renewed before each test, because both would otherwise carry answers from one test to the next.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { API } from "../../foundation/api/API";
import { KeyedList } from "../../foundation/collections";
import { setBridge } from "../../foundation/platform/bridge";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { getLocalStorageItem } from "../../foundation/storage";
import { SocketContext, type SocketListenerHost } from "../../shell/realtime/SocketContext";
import type { AppState } from "../../shell/state/AppState";
import type { AppCaregiver } from "../../shell/state/converters";
import { createQueryClient } from "../../shell/startup/queryClient";
import { ToastsContainer } from "../../shell/ui";
import { preparePage } from "../../shell/ui/testing/testPage";
import type { HRApplicationForm } from "../model";
import { answered, group, required, section } from "../model/testing/hrFixtures";
import {
  ONBOARDING_STAGE_UPDATED_EVENT,
  OnboardingActivity,
  sendWelcomeChatMessageOnce,
  WELCOME_CHAT_MESSAGE_SENT_KEY,
} from "./OnboardingActivity";

let client: QueryClient;
let cleanupPage = () => {};
// The stored key of the welcome message outlives a render, so without clearing the storage a test
// that sends the message would stop later ones from sending it.
beforeEach(() => {
  cleanupPage = preparePage();
  setBridge(new FakeBridge());
  client = createQueryClient();
  window.localStorage.clear();
});
afterEach(() => {
  client.clear();
  cleanupPage();
});

/**
 * One section is complete, one has a required question unanswered and one is locked. The locked
 * section still counts towards the total, hence "Completed 1/3" in the tests below. The form names
 * no orientation bundle.
 */
const FORM: HRApplicationForm = {
  sections: [
    section("Done", [group([answered({ isMandatory: true })])]),
    section("To do", [group([required()])]),
    section("Later", [group([required()])], { locked: true }),
  ],
  orientationBundleDueDateId: null,
};

/**
 * An empty but present list of bundles counts as loaded. The overview stays on its loading screen
 * until the training center has arrived, so the tests need this state to get past it.
 */
const appState = {
  appTrainingCenterState: { bundles: KeyedList.empty<never>()("bundleDueDateId") },
  onTrainingCenterUpdated: { register: () => ({ unregister: () => {} }) },
} as unknown as AppState;

/**
 * The given api methods are laid over a welcome message that succeeds, and overrides replace whole
 * props, so an overridden api would drop both.
 */
function renderOverview(api: Partial<API>, overrides: Record<string, unknown> = {}) {
  // The map keeps one listener per event name: a later registration replaces the earlier one, and
  // emit reaches the latest.
  const listeners = new Map<string, (arg: unknown) => void>();
  const socket: SocketListenerHost = {
    addListener: (event: string, listener: (arg: unknown) => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  const props = {
    api: { sendWelcomeChatMessage: vi.fn().mockResolvedValue(undefined), ...api } as unknown as API,
    caregiver: { agenciesCaregiverCertifications: [] } as unknown as AppCaregiver,
    appState,
    customDirectionParams: null,
    languagePreference: { preferredLanguage: "English" },
    getApplicationBanner: vi.fn().mockResolvedValue({ show: false }),
    onRequestNavigate: vi.fn(),
    onClickChat: vi.fn(),
    onClickGoBack: vi.fn(),
    ...overrides,
  };
  render(
    <QueryClientProvider client={client}>
      <SocketContext.Provider value={socket}>
        <OnboardingActivity {...(props as Parameters<typeof OnboardingActivity>[0])} />
        <ToastsContainer />
      </SocketContext.Provider>
    </QueryClientProvider>,
  );
  // Emitting an event nobody listens to does nothing. The payload is an empty JSON object in text
  // form.
  return { props, emit: (event: string) => listeners.get(event)?.("{}") };
}

describe("the onboarding overview", () => {
  it("shows the sections with the ring, reloads on an announced change, and tells a locked section", async () => {
    const getCaregiverApplication = vi.fn().mockResolvedValue(FORM);
    const { emit } = renderOverview({ getCaregiverApplication });
    expect(await screen.findByRole("progressbar", { name: "Completed 1/3" })).toBeInTheDocument();
    // The caregiver has no agencies, so the certification falls back to HHA.
    expect(getCaregiverApplication).toHaveBeenCalledWith("HHA");
    // The listener starts a refetch, which updates React state, so the event is emitted inside
    // act.
    await act(async () => emit(ONBOARDING_STAGE_UPDATED_EVENT));
    await waitFor(() => expect(getCaregiverApplication).toHaveBeenCalledTimes(2));
    await userEvent.click(screen.getByRole("button", { name: /Later/ }));
    expect(
      await screen.findByText("Please complete the rest of the application before starting this section"),
    ).toBeInTheDocument();
  });

  // The tapped section must come with the full list of sections, and the null target tells this
  // route apart from one that follows a notification.
  it("opens a section on a tap with the form's query, the language and no target", async () => {
    const { props } = renderOverview({ getCaregiverApplication: vi.fn().mockResolvedValue(FORM) });
    await userEvent.click(await screen.findByRole("button", { name: /To do/ }));
    expect(props.onRequestNavigate).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "OnboardingSectionActivity",
        section: FORM.sections[1],
        sections: FORM.sections,
        language: "en",
        pageKey: String(FORM.sections[1]!.data.id),
        customDirectionParams: null,
      }),
    );
  });

  // The target names the second section, which the form contains, so navigation happens without a
  // tap.
  it("follows a notification's section once", async () => {
    const target = { type: "Section" as const, sectionId: FORM.sections[1]!.data.id };
    const { props } = renderOverview(
      { getCaregiverApplication: vi.fn().mockResolvedValue(FORM) },
      { customDirectionParams: target },
    );
    await waitFor(() => expect(props.onRequestNavigate).toHaveBeenCalledOnce());
    expect(props.onRequestNavigate).toHaveBeenCalledWith(
      expect.objectContaining({ section: FORM.sections[1], customDirectionParams: target }),
    );
    // Waiting for the ring lets the overview finish rendering before the second count, which would
    // catch a navigation repeated by a later render.
    await screen.findByRole("progressbar", { name: "Completed 1/3" });
    expect(props.onRequestNavigate).toHaveBeenCalledOnce();
  });

  it("retries every query that failed", async () => {
    // Both mocks fail on their first call alone, so one press of Retry is enough only if it
    // refetches the form and the banner together.
    const getCaregiverApplication = vi.fn().mockRejectedValueOnce(new Error("500")).mockResolvedValue(FORM);
    const getApplicationBanner = vi.fn().mockRejectedValueOnce(new Error("500")).mockResolvedValue({});
    renderOverview({ getCaregiverApplication }, { getApplicationBanner });
    const alert = await screen.findByRole("alert", {}, { timeout: 10_000 });
    expect(alert).toHaveTextContent("Something went wrong, please try again later");
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("progressbar", { name: "Completed 1/3" })).toBeInTheDocument();
    // One call failed and one came from Retry. The test's limit of 15 seconds has to exceed the 10
    // seconds allowed for the alert, or the test would end before that wait does.
    expect(getApplicationBanner).toHaveBeenCalledTimes(2);
  }, 15_000);

  // Leaving does not wait for the message, so going back is asserted straight away, while the
  // stored key has to be waited for.
  it("leaves at once and asks for the welcome message once", async () => {
    const sendWelcomeChatMessage = vi.fn().mockResolvedValue(undefined);
    const { props } = renderOverview({
      getCaregiverApplication: vi.fn().mockResolvedValue(FORM),
      sendWelcomeChatMessage,
    });
    await screen.findByRole("progressbar", { name: "Completed 1/3" });
    const header = screen.getByRole("banner");
    await userEvent.click(within(header).getByRole("button", { name: "Back" }));
    expect(props.onClickGoBack).toHaveBeenCalledOnce();
    await waitFor(async () => expect(await getLocalStorageItem(WELCOME_CHAT_MESSAGE_SENT_KEY)).toBe("true"));
    // The key is stored by now, so this direct call returns before reaching the API and the count
    // stays at one.
    await sendWelcomeChatMessageOnce({ sendWelcomeChatMessage });
    expect(sendWelcomeChatMessage).toHaveBeenCalledOnce();
  });
});

describe("the welcome message", () => {
  // Traced through: the first call rejects and stores nothing, the second sends and stores the
  // key, the third finds the key and returns. Three calls thus make two requests.
  it("leaves the key unset when the send fails, so the next leave tries again", async () => {
    const sendWelcomeChatMessage = vi
      .fn()
      .mockRejectedValueOnce(new Error("500"))
      .mockResolvedValue(undefined);
    await expect(sendWelcomeChatMessageOnce({ sendWelcomeChatMessage })).rejects.toThrow("500");
    expect(await getLocalStorageItem(WELCOME_CHAT_MESSAGE_SENT_KEY)).toBeNull();
    await sendWelcomeChatMessageOnce({ sendWelcomeChatMessage });
    await sendWelcomeChatMessageOnce({ sendWelcomeChatMessage });
    expect(sendWelcomeChatMessage).toHaveBeenCalledTimes(2);
  });
});
