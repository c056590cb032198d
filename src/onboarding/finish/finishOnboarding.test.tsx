/*
 * Follows the banner answer up to what the caregiver sees: first the plain mapping to a banner
 * type, then the modals alone, then the section with its query. The rendering groups share the
 * module-level opened flag, so both reset it before each test; otherwise the outcome would depend
 * on the order of the tests.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { preparePage } from "../../shell/ui/testing/testPage";
import { FinishOnboardingModals } from "./FinishOnboardingModals";
import { resetFinishOnboardingModalsForTests } from "./FinishOnboardingModals";
import { FinishOnboardingSection } from "./FinishOnboardingSection";
import { finishOnboardingOf, type ApplicationBanner } from "./useFinishOnboarding";

describe("finishOnboardingOf", () => {
  // Stage two needs both the "onboarding2" stage and the ACTIVE status; with one of them missing,
  // a banner that shows falls back to "regular".
  it.each<[ApplicationBanner | undefined, ReturnType<typeof finishOnboardingOf>]>([
    [undefined, { show: false }],
    [{ show: false, onboardingStage: "onboarding2", caregiverStatus: "ACTIVE" }, { show: false }],
    [{ show: true }, { show: true, type: "regular" }],
    [
      { show: true, onboardingStage: "onboarding2", caregiverStatus: "ACTIVE" },
      { show: true, type: "onboarding2" },
    ],
    [
      { show: true, onboardingStage: "onboarding2", caregiverStatus: "PENDING" },
      { show: true, type: "regular" },
    ],
    [
      { show: true, onboardingStage: null, caregiverStatus: "ACTIVE" },
      { show: true, type: "regular" },
    ],
  ])("%o gives %o", (banner, expected) => {
    expect(finishOnboardingOf(banner)).toEqual(expected);
  });
});

describe("FinishOnboardingModals", () => {
  // Starts as an empty function so that `afterEach` has something to call even if `preparePage`
  // throws.
  let cleanupPage = () => {};
  beforeEach(() => {
    cleanupPage = preparePage();
    resetFinishOnboardingModalsForTests();
  });
  afterEach(() => cleanupPage());

  it("holds the regular modal while hidden, opens it once per run; closing it leads to the onboarding", async () => {
    const onClick = vi.fn();
    const modals = (hideModal: boolean) => (
      <FinishOnboardingModals
        caregiver={{ firstName: "Maria" }}
        type="regular"
        hideModal={hideModal}
        onClick={onClick}
      />
    );
    // The hook opens its state and sets the flag even while the modal is hidden; only the drawing
    // is held back.
    const { rerender, unmount } = render(modals(true));
    // The hook opens the modal from a zero-delay timer set in its effect. This timer is queued
    // later, so by the time it resolves the hook's has fired, and a missing dialog really means a
    // hidden one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole("dialog")).toBeNull();
    // A rerender keeps the component mounted and its state open, so lifting the flag is enough to
    // show the dialog.
    rerender(modals(false));
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("We're excited to have you here, Maria!");
    expect(dialog).toHaveTextContent("$150!");
    await userEvent.keyboard("{Escape}");
    await vi.waitFor(() => expect(onClick).toHaveBeenCalledTimes(1));
    // A new mount starts with closed state and finds the flag still set, so its effect returns
    // before setting a timer.
    unmount();
    render(modals(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("opens the stage-two modal whatever the hide flag; Let's find cases only closes it", async () => {
    const onClick = vi.fn();
    render(
      <FinishOnboardingModals
        caregiver={{ firstName: "Maria" }}
        type="onboarding2"
        hideModal
        onClick={onClick}
      />,
    );
    await screen.findByRole("dialog");
    // This button runs the close handler, whose action for stage two is empty: the dialog goes
    // away and `onClick` stays untouched.
    await userEvent.click(screen.getByRole("button", { name: /find cases/ }));
    expect(onClick).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});

describe("FinishOnboardingSection", () => {
  beforeEach(() => resetFinishOnboardingModalsForTests());

  it.each([
    ["the answer says no", () => Promise.resolve({ show: false })],
    ["the load fails", () => Promise.reject(new Error("offline"))],
  ])("draws nothing when %s", async (_case, getApplicationBanner) => {
    // Retries are off so that the rejected load fails at once instead of being tried again. A
    // client per test keeps a cached banner from leaking into the next one, as the query key is
    // constant.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const { container } = render(
      <QueryClientProvider client={client}>
        <FinishOnboardingSection
          caregiver={{ firstName: "Ana" }}
          getApplicationBanner={getApplicationBanner}
          hideFinishOnboardingModal
          onClick={() => undefined}
          isClockBannerShown={false}
        />
      </QueryClientProvider>,
    );
    // Waits for the query itself to settle, since the section is empty while loading too and would
    // pass too early. The catch keeps the expected rejection from failing the test.
    await act(() =>
      client
        .getQueryCache()
        .find({ queryKey: ["application_banner"] })
        ?.promise?.catch(() => undefined),
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("draws the banner when the answer says show; its tap leads to the application", async () => {
    const onClick = vi.fn();
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <FinishOnboardingSection
          caregiver={{ firstName: "Ana" }}
          getApplicationBanner={() => Promise.resolve({ show: true })}
          hideFinishOnboardingModal
          onClick={onClick}
          isClockBannerShown={false}
        />
      </QueryClientProvider>,
    );
    await userEvent.click(await screen.findByRole("button", { name: /Finish the onboarding/ }));
    // The tap goes through the modal's close handler, which must pass it on exactly once.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(document.querySelector("[data-glow]")).not.toBeNull();
  });

  // Two separate reasons for no glow: stage two never has one, even without a clock banner, while
  // the first stages lose theirs only beside such a banner.
  it.each([
    [
      "the stage-two kind",
      { show: true, onboardingStage: "onboarding2", caregiverStatus: "ACTIVE" },
      false,
      /before payroll/,
    ],
    ["a clock banner beside the first stages", { show: true }, true, /Finish the onboarding/],
  ] as const)("draws no glow for %s", async (_case, banner, isClockBannerShown, name) => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <QueryClientProvider client={client}>
        <FinishOnboardingSection
          caregiver={{ firstName: "Ana" }}
          getApplicationBanner={() => Promise.resolve(banner)}
          hideFinishOnboardingModal
          onClick={() => undefined}
          isClockBannerShown={isClockBannerShown}
        />
      </QueryClientProvider>,
    );
    // The button has to be found first; until the banner has loaded, the missing glow would prove
    // nothing.
    expect(await screen.findByRole("button", { name })).toBeVisible();
    expect(document.querySelector("[data-glow]")).toBeNull();
  });
});
