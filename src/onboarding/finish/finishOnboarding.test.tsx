import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FinishOnboardingModals } from "./FinishOnboardingModals";
import { resetFinishOnboardingModalsForTests } from "./FinishOnboardingModals";
import { FinishOnboardingSection } from "./FinishOnboardingSection";
import { finishOnboardingOf, type ApplicationBanner } from "./useFinishOnboarding";

describe("finishOnboardingOf", () => {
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
  beforeEach(() => resetFinishOnboardingModalsForTests());

  it("waits while hidden for the regular type, then opens once per run; close leads to the application", async () => {
    const onClick = vi.fn();
    const { rerender, unmount } = render(
      <FinishOnboardingModals caregiver={{ firstName: "Ana" }} type="regular" hideModal onClick={onClick} />,
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    rerender(
      <FinishOnboardingModals
        caregiver={{ firstName: "Ana" }}
        type="regular"
        hideModal={false}
        onClick={onClick}
      />,
    );
    expect(await screen.findByRole("dialog")).toHaveTextContent("Ana");
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClick).toHaveBeenCalledTimes(1);
    unmount();
    render(
      <FinishOnboardingModals
        caregiver={{ firstName: "Ana" }}
        type="regular"
        hideModal={false}
        onClick={onClick}
      />,
    );
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the stage-two modal whatever hideModal says; its close only closes", async () => {
    const onClick = vi.fn();
    render(
      <FinishOnboardingModals
        caregiver={{ firstName: "Ana" }}
        type="onboarding2"
        hideModal
        onClick={onClick}
      />,
    );
    await screen.findByRole("dialog");
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe("FinishOnboardingSection", () => {
  beforeEach(() => resetFinishOnboardingModalsForTests());

  it.each([
    ["the answer says no", () => Promise.resolve({ show: false })],
    ["the load fails", () => Promise.reject(new Error("offline"))],
  ])("draws nothing when %s", async (_case, getApplicationBanner) => {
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
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
