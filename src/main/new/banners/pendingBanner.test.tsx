/*
 * Runs the hook and the banner together through a deadline: the countdown's end moves the hook's
 * reference instant, which drops the expired visit and brings up the next. They are rendered as
 * separate trees, so a banner keeps the props it was given until a new one is rendered.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { VisitBroadcastId } from "../../../foundation/ids";
import { homeVisits } from "../testing/visitFixtures";
import { usePendingConfirmationBannerProps } from "./pendingConfirmation";
import { VisitPendingConfirmationBannerV2 } from "./VisitPendingConfirmationBannerV2";

/**
 * The day goes into the date as it is, so it must have two digits.
 */
const waiting = (id: number, day: number, until: string, confirmedAt: string | null = null) => ({
  id,
  details: { startTimeLocal: `2024-05-${day}T09:00` },
  engagement: {
    pendingConfirmationInstances: [
      { id: id * 10, startTime: "2024-05-10T09:00", endTime: "2024-05-10T13:00" },
    ],
    pendingConfirmationUntil: until,
    pendingConfirmationConfirmedAt: confirmedAt,
  },
});

describe("the pending-confirmation banner", () => {
  afterEach(() => vi.useRealTimers());

  it("counts down the earliest assignment, and the next takes the banner when its deadline passes", async () => {
    const visits = await homeVisits([
      waiting(1, 20, "2024-05-06T12:01:30Z"),
      waiting(2, 21, "2024-05-07T14:00:00Z", "2024-05-06T09:00:00Z"),
    ]);
    vi.useFakeTimers({ now: new Date("2024-05-06T12:00:00Z") });
    const onConfirm = vi.fn();
    const { result } = renderHook(() =>
      usePendingConfirmationBannerProps({ visits, onConfirmAssignmentClick: onConfirm }),
    );
    expect(result.current?.visitId).toBe(1);
    render(<VisitPendingConfirmationBannerV2 {...result.current!} />);
    expect(screen.getByRole("status")).toHaveTextContent("You have 00:01 to confirm it!");
    // The deadline is 90 s away and still counts at exactly zero, so it takes the tick at 91 s to
    // end the countdown.
    act(() => void vi.advanceTimersByTime(91_000));
    // The countdown ended: the reference moved on and the confirmed assignment shows.
    expect(result.current?.visitId).toBe(2);
    // A late tap for visit 1 is ignored, since that visit is no longer awaiting.
    result.current?.onShowDetailsClick(VisitBroadcastId.wrap(1), false);
    expect(onConfirm).not.toHaveBeenCalled();
    // The click helper waits on real timers. The hook's reference is state and stays at the faked
    // time, so visit 2 remains awaiting.
    vi.useRealTimers();
    render(<VisitPendingConfirmationBannerV2 {...result.current!} />);
    expect(screen.getAllByRole("status").at(-1)).toHaveTextContent("We got your confirmation");
    await userEvent.click(screen.getByRole("button", { name: "Details" }));
    expect(onConfirm).toHaveBeenCalledWith(2, true);
  });
});
