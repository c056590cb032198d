/*
 * Draws the popover screen with server markup, an unknown component and the two introduction
 * videos, and checks what appears and which callback fires. The tests share one helper, which
 * hands back the spies together with the container. Bridge and session storage are renewed before
 * each test, because the videos keep their position in that storage.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { API } from "../../foundation/api/API";
import { setBridge } from "../../foundation/platform/bridge";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import type { PromoPopover } from "../../shell/nav/promoPopover";
import { createQueryClient } from "../../shell/startup/queryClient";
import { AGENCY_VIDEO_UNLOCK_TAPS } from "./promoVideos";
import { PromoPopoverScreen } from "./PromoPopoverScreen";

beforeEach(() => {
  setBridge(new FakeBridge());
  // A position left by one test would change the countdown, and the place to resume, in the next.
  window.sessionStorage.clear();
});

/**
 * The overrides are spread last, so a test can replace the type as well as add a component. The
 * api is an empty object because the screen passes it only to the survey, which no test here
 * draws.
 */
function drawPopover(popover: Partial<PromoPopover>) {
  const callbacks = {
    onClickClose: vi.fn(),
    onClickPassport: vi.fn(),
    onClickCaregiverSurvey: vi.fn(),
    onSkipPopover: vi.fn(),
  };
  const { container } = render(
    <QueryClientProvider client={createQueryClient()}>
      <PromoPopoverScreen
        popover={{ type: "COMPONENT", localStorageKey: "promo_1", maxDisplayAmount: 3, ...popover }}
        api={{} as API}
        {...callbacks}
      />
    </QueryClientProvider>,
  );
  return { ...callbacks, container };
}

it("draws nothing, and counts nothing, for a component it does not know", () => {
  const popover = drawPopover({ component: "spin-the-wheel" });
  expect(popover.container).toBeEmptyDOMElement();
  // The container is not a function, so the filter drops it; an empty list means that none of the
  // spies was called.
  expect(
    Object.values(popover).filter((value) => typeof value === "function" && value.mock.calls.length > 0),
  ).toEqual([]);
});

it("draws the server's markup, whose close element closes the popover", async () => {
  const popover = drawPopover({
    type: "HTML",
    htmlContent: `<p>Hi</p><span data-close="closeButton">Close</span>`,
  });
  await userEvent.click(screen.getByRole("button", { name: "Close" }));
  expect(popover.onClickClose).toHaveBeenCalledTimes(1);
});

describe("the agency video", () => {
  // Matches the start of the label only, since the seconds in brackets disappear once continuing
  // is allowed.
  const continueButton = () => screen.getByRole("button", { name: /^Continue to app/ });

  it("asks for the whole video before continuing; the label counts the seconds left", async () => {
    // Has to be stored before the draw, because the component picks it up when it mounts. With 45
    // seconds played the label shows 75, so the countdown runs from 120.
    window.sessionStorage.setItem("agency-video-seconds", "45");
    const popover = drawPopover({ component: "agency-video" });
    expect(await screen.findByRole("button", { name: "Continue to app (75)" })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    // The button is marked with aria-disabled and not disabled, so the click still reaches its
    // handler and brings up the message.
    await userEvent.click(continueButton());
    expect(screen.getByRole("alert")).toHaveTextContent("Please watch the full video to proceed to the app");
    expect(popover.onClickClose).not.toHaveBeenCalled();
  });

  // One tap short of the limit and exactly on it, which pins the comparison as "at least".
  it.each([
    [AGENCY_VIDEO_UNLOCK_TAPS - 1, false],
    [AGENCY_VIDEO_UNLOCK_TAPS, true],
  ])("after %s taps on the logo continuing is allowed: %s", async (taps, allowed) => {
    const popover = drawPopover({ component: "agency-video" });
    // The logo is hidden from the accessibility tree, so no role query finds it and the class name
    // is used instead.
    const logo = (await screen.findByRole("dialog")).querySelector(".AgencyVideoLogo")!;
    for (let tap = 0; tap < taps; tap++) await userEvent.click(logo);
    await userEvent.click(continueButton());
    expect(popover.onClickClose).toHaveBeenCalledTimes(allowed ? 1 : 0);
  });
});

it.each([
  [false, false],
  [true, true],
])("the passport video goes to the passport, ticked 'Don't show again': %s", async (tick, flag) => {
  const popover = drawPopover({ component: "passport-video" });
  // The tick must come first, as the flag is read at the moment the passport button is pressed.
  if (tick) await userEvent.click(await screen.findByRole("checkbox", { name: "Don't show again" }));
  await userEvent.click(await screen.findByRole("button", { name: "Go to Vostrel Passport" }));
  expect(popover.onClickPassport).toHaveBeenCalledWith(flag);
});
