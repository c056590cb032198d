/*
 * Checks when a day row raises and withdraws its notice about unavailable hours. The slider is
 * replaced by a button that fires the release callback, and the result is read from the shared
 * toast store.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { toastsAtom } from "../../../shell/ui";
import { AvailableFlexibleShift, type AvailableFlexibleShiftProps } from "./AvailableFlexibleShift";
import { MONDAY, time } from "./testing/flexibleVisits";

// The slider's finger drag is the browser test's; here a button stands for letting go of a handle.
vi.mock("./AvailableFlexibleTimeRangeSlider", () => ({
  AvailableFlexibleTimeRangeSlider: ({ onAfterChange }: { onAfterChange: () => void }) => (
    <button type="button" onClick={onAfterChange}>
      release
    </button>
  ),
}));

// The store outlives a rendered component, so it is emptied for the next test; act lets components
// subscribed to it redraw first.
afterEach(() => act(() => toastsAtom.set([])));

function props(inAvailability: boolean): AvailableFlexibleShiftProps {
  return {
    day: MONDAY,
    isChecked: true,
    isDisabled: false,
    startTime: time("15:00"),
    durations: [{ numberOfHours: 4, isSelected: true, isDisabled: false }],
    areTimesFlexible: true,
    isSelectedTimeInAvailabilityRange: inAvailability,
    onToggleDay: () => {},
    onSelectDuration: () => {},
    onChangeStartTime: () => {},
  };
}

describe("letting go of a window", () => {
  it("outside the patient's hours shows the one-second notice, and inside takes it away", async () => {
    const user = userEvent.setup();
    const { rerender } = render(<AvailableFlexibleShift {...props(false)} />);
    // Drawing a row that is already out of range raises nothing, because no release has been
    // counted yet.
    expect(toastsAtom.get()).toEqual([]);
    await user.click(screen.getByRole("button", { name: "release" }));
    const [entry] = toastsAtom.get();
    expect(entry).toMatchObject({
      key: "notValidVisit",
      timeout: 1000,
      isDismissing: false,
      toast: {
        variant: "error",
        message: "Patient is not available in those hours",
        onRequestClose: undefined,
      },
    });

    rerender(<AvailableFlexibleShift {...props(true)} />);
    // New props alone leave the notice standing; it takes the next release to dismiss it.
    expect(toastsAtom.get()[0]?.isDismissing).toBe(false);
    await user.click(screen.getByRole("button", { name: "release" }));
    // Dismissing marks the entry, which is still in the store at this point.
    expect(toastsAtom.get()[0]?.isDismissing).toBe(true);
  });
});
