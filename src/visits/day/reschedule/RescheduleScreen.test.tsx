/*
 * Walks through the picker as a user would: a day in the calendar, a handle on the slider, then
 * submit. `onChosenDate` is a mock whose resolved value decides the outcome, null for success and
 * a text for failure. Alerts are found on the page by their text, and closed with their OK button
 * where the test goes on afterwards.
 */
import { LocalDateTime, LocalTime } from "@js-joda/core";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { RescheduleScreen } from "./RescheduleScreen";
import type { ReschedulePickerParams } from "./routeParams";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

/**
 * 6 May 2024 is a Monday and 17 May a Friday, so the bounds span two working weeks with one closed
 * weekend between them.
 */
const params: ReschedulePickerParams = {
  duration: 120,
  // Mondays to Fridays, 09:00 to 17:00.
  dayTimeParams: {
    dayTimes: [1, 2, 3, 4, 5].map((day) => ({ day, startTime: LocalTime.of(9), endTime: LocalTime.of(17) })),
  },
  startTimeLocal: LocalDateTime.parse("2024-05-06T00:00"),
  endTimeLocal: LocalDateTime.parse("2024-05-17T23:59"),
};

function renderPicker(answer: string | null) {
  const onChosenDate = vi.fn().mockResolvedValue(answer);
  const onBackClick = vi.fn();
  render(<RescheduleScreen params={params} onChosenDate={onChosenDate} onBackClick={onBackClick} />);
  return { onChosenDate, onBackClick };
}

/**
 * Matches the full label of a calendar day, weekday included, so a wrong weekday in a test finds
 * nothing.
 */
const day = (name: string) => screen.getByRole("button", { name: `${name}, 2024` });

describe("RescheduleScreen", () => {
  it("offers only the dates in bounds on the open weekdays", () => {
    renderPicker(null);
    expect(screen.getByRole("heading", { name: translate(STRINGS.SELECT_DATE) })).toBeInTheDocument();
    expect(day("Wednesday, May 8")).toBeEnabled();
    // Each closed day fails for its own reason: 11 May is within bounds but on a Saturday, while 3
    // May and 20 May fall on open weekdays before the first and after the last date.
    expect(day("Saturday, May 11")).toBeDisabled();
    expect(day("Friday, May 3")).toBeDisabled();
    expect(day("Monday, May 20")).toBeDisabled();
  });

  it("asks for a time first, then hands on the chosen slot and goes back on success", async () => {
    const { onChosenDate, onBackClick } = renderPicker(null);
    fireEvent.click(day("Wednesday, May 8"));
    expect(screen.getByText(`${translate(STRINGS.START_DATE)}: 2024-05-08`)).toBeInTheDocument();
    // The slider already shows a range at this point, but no handle has been moved. The screen
    // counts that as no time chosen and has to ask for one.
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.SUBMIT) }));
    const alert = (
      await screen.findByText(translate(STRINGS.PLEASE_SELECT_DATE_AND_TIME))
    ).closest<HTMLElement>('[role="alertdialog"]');
    fireEvent.click(within(alert!).getByRole("button", { name: "OK" }));

    const [, end] = screen.getAllByRole("slider");
    // Sends the end to 17:00, the close of the window. The start follows 120 minutes behind, which
    // gives the slot from 15:00 to 17:00 expected below.
    fireEvent.keyDown(end!, { key: "End" });
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.SUBMIT) }));
    await waitFor(() =>
      expect(onChosenDate).toHaveBeenCalledWith(
        LocalDateTime.parse("2024-05-08T15:00"),
        LocalDateTime.parse("2024-05-08T17:00"),
      ),
    );
    // The screen goes back before it shows the success message, and the message has to appear even
    // so.
    await waitFor(() => expect(onBackClick).toHaveBeenCalledTimes(1));
    expect(await screen.findByText(translate(STRINGS.RESCHEDULED_SUCCESSFULLY))).toBeInTheDocument();
  });

  it("shows the answer's error text and stays on the time step; Select Date goes back to the calendar", async () => {
    const { onBackClick } = renderPicker("That slot is taken");
    fireEvent.click(day("Thursday, May 9"));
    // One step on either handle is enough to count as choosing a time, so the submit that follows
    // reaches `onChosenDate`.
    fireEvent.keyDown(screen.getAllByRole("slider")[0]!, { key: "ArrowRight" });
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.SUBMIT) }));
    const alert = (await screen.findByText("That slot is taken")).closest<HTMLElement>(
      '[role="alertdialog"]',
    );
    expect(onBackClick).not.toHaveBeenCalled();
    fireEvent.click(within(alert!).getByRole("button", { name: "OK" }));
    // Leaving the time step clears the date, which is what brings the calendar's heading back.
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.SELECT_DATE) }));
    expect(screen.getByRole("heading", { name: translate(STRINGS.SELECT_DATE) })).toBeInTheDocument();
  });
});
