/*
 * Checks what the clock footer and the finished visit's summary draw for given permissions and
 * recorded times. The tests render the components with plain props and mock callbacks, then look
 * at button names, classes and the `data-pulse` attribute. No clock flow runs here, so a press is
 * proven by its callback alone.
 */
import { LocalDateTime } from "@js-joda/core";
import { fireEvent, render, screen } from "@testing-library/react";
import { ClockInOutFooter, VisitInstanceScreenFooter, type ClockInOutFooterProps } from "./ClockInOutFooter";
import { SuccessfulVisitInstanceModal } from "./SuccessfulVisitInstanceModal";

/**
 * Starts from a visit with nothing allowed and nothing recorded. `changes` is spread last, so a
 * test names just what differs, and the mocks are new on every call.
 */
function footer(changes: Partial<ClockInOutFooterProps> = {}) {
  return {
    canClockIn: false,
    canClockOut: false,
    canSubmitTimesheet: false,
    onClockIn: vi.fn(),
    onClockOut: vi.fn(),
    onSubmitTimesheet: vi.fn(),
    clockInDateTime: null,
    clockOutDateTime: null,
    ...changes,
  };
}

describe("ClockInOutFooter", () => {
  it("with the timesheet due shows only Submit duties", () => {
    // Clock-in is allowed as well, to prove that a due timesheet replaces both columns.
    const props = footer({ canSubmitTimesheet: true, canClockIn: true });
    render(<ClockInOutFooter {...props} />);
    fireEvent.click(screen.getByRole("button", { name: "Submit duties" }));
    expect(props.onSubmitTimesheet).toHaveBeenCalled();
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  it("a refused clock is drawn in outline, marked disabled, and its tap still runs", () => {
    const props = footer();
    render(<ClockInOutFooter {...props} />);
    const clockIn = screen.getByRole("button", { name: "Clock In" });
    // The native `disabled` attribute would swallow the click, so the refusal is marked with
    // `aria-disabled` and the tap still reaches the flow.
    expect(clockIn).toHaveAttribute("aria-disabled", "true");
    expect(clockIn).toHaveClass("disabled");
    fireEvent.click(clockIn);
    expect(props.onClockIn).toHaveBeenCalled();
  });

  it("a visit clocked in shows the time on the left and an active Clock Out that pulses on the visit screen", () => {
    const props = footer({ canClockOut: true, clockInDateTime: LocalDateTime.parse("2024-05-06T09:05") });
    const { container } = render(<VisitInstanceScreenFooter {...props} />);
    // The recorded time is itself a button labelled "Clock In", so the same name finds it.
    expect(screen.getByRole("button", { name: "Clock In" })).toHaveTextContent("9:05 AM");
    const clockOut = screen.getByRole("button", { name: "Clock Out" });
    expect(clockOut).not.toHaveAttribute("aria-disabled");
    expect(container.querySelector(".ClockButtonWrapper")).toHaveAttribute("data-pulse", "out");
    fireEvent.click(clockOut);
    expect(props.onClockOut).toHaveBeenCalled();
  });

  // With both allowed, clock-in is tested first and gets the pulse; with neither, `due` is null
  // and the attribute reads "none".
  it.each<[boolean, boolean, string]>([
    [true, true, "in"],
    [false, false, "none"],
  ])("clock-in %s, clock-out %s pulses %s", (canClockIn, canClockOut, pulse) => {
    const { container } = render(<VisitInstanceScreenFooter {...footer({ canClockIn, canClockOut })} />);
    expect(container.querySelector(".ClockButtonWrapper")).toHaveAttribute("data-pulse", pulse);
  });
});

describe("SuccessfulVisitInstanceModal", () => {
  it("shows both clock times in the short time form", () => {
    const { container } = render(
      <SuccessfulVisitInstanceModal
        clockInDateTime={LocalDateTime.parse("2024-05-06T09:05")}
        clockOutDateTime={LocalDateTime.parse("2024-05-06T13:02")}
      />,
    );
    // The header is rendered with a trailing space, which the text query trims before matching.
    expect(screen.getByText("Clock In:")).toBeInTheDocument();
    expect(container.querySelector(".ClockButton.In.Complete")).toHaveTextContent("9:05 AM");
    expect(container.querySelector(".ClockButton.Out.Complete")).toHaveTextContent("1:02 PM");
  });
});
