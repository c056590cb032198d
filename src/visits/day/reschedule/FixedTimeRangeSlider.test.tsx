/*
 * Checks the slider through its two rendered handles, and the two pure functions behind it on
 * plain numbers. Positions are minutes from the opening of the window, so 10:00 in the default
 * window from 09:00 is 60. The component tests move handles with key presses and read the outcome
 * from the `onChange` mock.
 */
import { Duration, LocalTime } from "@js-joda/core";
import { fireEvent, render, screen } from "@testing-library/react";
import { FixedTimeRangeSlider, nextStartMinutes, rangePositions } from "./FixedTimeRangeSlider";

const t = (text: string) => LocalTime.parse(text);

/**
 * Overrides are spread after the defaults, so a test names just the props it changes. An
 * `onChange` passed this way would replace the mock that is returned.
 */
function renderSlider(changes: Partial<Parameters<typeof FixedTimeRangeSlider>[0]> = {}) {
  const onChange = vi.fn();
  render(
    <FixedTimeRangeSlider
      minTime={t("09:00")}
      maxTime={t("17:00")}
      duration={Duration.ofMinutes(120)}
      minuteSteps={15}
      value={t("10:00")}
      onChange={onChange}
      {...changes}
    />,
  );
  // Relies on the start handle coming before the end handle in the document.
  const [start, end] = screen.getAllByRole("slider");
  return { onChange, start: start!, end: end! };
}

describe("FixedTimeRangeSlider", () => {
  // From 09:00 to 17:00 is 480 minutes. A start at 10:00 sits at 60, and 120 minutes more puts the
  // end at 180, which is 12:00 PM.
  it("runs its track over the window and keeps the handles the duration apart", () => {
    const { start, end } = renderSlider();
    expect(start).toHaveAttribute("aria-valuemax", "480");
    expect(start).toHaveAttribute("aria-valuenow", "60");
    expect(end).toHaveAttribute("aria-valuenow", "180");
    expect(start).toHaveTextContent("Start time10:00 AM");
    expect(end).toHaveTextContent("End time12:00 PM");
  });

  // An end moved from 180 to 300 gives 300 - 120 = 180 as the start. An end still at 180 is not
  // past the current one, so the first handle's 30 is taken. Anything but a pair throws.
  it("carries the range when the end is dragged forward, and takes the start otherwise", () => {
    expect(nextStartMinutes([60, 300], 180, 120)).toBe(180);
    expect(nextStartMinutes([30, 180], 180, 120)).toBe(30);
    expect(() => nextStartMinutes([60], 180, 120)).toThrow("The Impossible Happened");
    expect(() => nextStartMinutes(60, 180, 120)).toThrow("The Impossible Happened");
  });

  // The End key takes the end to 480, so the start becomes 480 - 120 = 360 minutes after 09:00, or
  // 15:00. An arrow moves by the 15-minute step: 60 becomes 45 or 75, giving 09:45 or 10:15.
  it.each([
    ["the end to the track's end", "end", "End", "15:00"],
    ["the start a step back", "start", "ArrowLeft", "09:45"],
    ["the start a step on, pushing the end", "start", "ArrowRight", "10:15"],
    ["the end a step back, pushing the start", "end", "ArrowLeft", "09:45"],
  ] as const)("moving %s gives the start %s", (_name, handle, key, startTime) => {
    const slider = renderSlider();
    fireEvent.keyDown(slider[handle], { key });
    expect(slider.onChange).toHaveBeenCalledWith(t(startTime));
  });

  it("stops both handles while disabled", () => {
    const { start, end, onChange } = renderSlider({ disabled: true });
    fireEvent.keyDown(start, { key: "ArrowRight" });
    fireEvent.keyDown(end, { key: "End" });
    expect(onChange).not.toHaveBeenCalled();
  });

  // From 22:00 over midnight to 02:00 is 240 minutes, and 23:00 lies 60 minutes in.
  it("covers a whole day when its ends are equal and wraps past midnight", () => {
    const { start } = renderSlider({
      minTime: t("22:00"),
      maxTime: t("02:00"),
      value: t("23:00"),
      duration: Duration.ofMinutes(60),
    });
    expect(start).toHaveAttribute("aria-valuemax", "240");
    expect(start).toHaveAttribute("aria-valuenow", "60");
  });
});

describe("the range's positions", () => {
  // With 120 minutes on a 480-minute track the latest start is 360, so 420 is pulled back to it.
  // 900 lies past the track altogether and goes to 0.
  it.each([
    [60, 120, 480, [60, 180]],
    [420, 120, 480, [360, 480]],
    [900, 120, 480, [0, 120]],
  ])("a start at %i of %i minutes on a %i-minute track sits at %j", (start, duration, length, positions) => {
    expect(rangePositions(start, duration, length)).toEqual(positions);
  });
});
