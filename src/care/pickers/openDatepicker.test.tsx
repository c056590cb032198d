/*
 * Drives the picker from outside, as a user would: `open` mounts it, the tests press buttons found
 * by their accessible names, and a mock callback shows what comes out. The back button is played
 * by emitting on the fake bridge. Since the picker mounts on the page body and not through the
 * test library's render, the clean-up after each test has to take it away.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalDate, LocalDateTime, LocalTime } from "@js-joda/core";
import { STRINGS, translate } from "../../foundation/i18n";
import { setBridge } from "../../foundation/platform";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { openDatepicker, type DatepickerParams } from "./openDatepicker";

// One bridge for the file: the back-button listener stays on the bridge it was first registered with.
const bridge = new FakeBridge({ platform: "android" });
beforeEach(() => {
  // Set before each test, so that a picker opened in it registers its back action against this
  // bridge.
  setBridge(bridge);
  // The carousel reads media queries and watches sizes, which this test page does not offer.
  class NoObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("IntersectionObserver", NoObserver);
  vi.stubGlobal("ResizeObserver", NoObserver);
  vi.stubGlobal(
    "matchMedia",
    (query: string) =>
      ({
        matches: false,
        media: query,
        addEventListener() {},
        removeEventListener() {},
        addListener() {},
        removeListener() {},
      }) as unknown as MediaQueryList,
  );
});
afterEach(() => {
  // Leave no picker behind: cancel what a test left open.
  for (let i = 0; i < 3; i++) act(() => bridge.emit("backButton"));
  // Clears what the back button cannot close, such as the picker opened with `cancelable: false`.
  document.body.innerHTML = "";
  vi.unstubAllGlobals();
});

function open(change: Partial<DatepickerParams> & { cancelable?: boolean }) {
  const callback = vi.fn();
  act(() =>
    openDatepicker(
      { type: "date", ...change, callbackObj: { callback, cancelable: change.cancelable ?? true } },
      "Pick",
    ),
  );
  return callback;
}

/** A day as the calendar names it for a screen reader: "December 30, 2026". */
const dayName = (date: LocalDate) =>
  `${date.month().toString().charAt(0)}${date.month().toString().slice(1).toLowerCase()} ${date.dayOfMonth()}, ${date.year()}`;
/**
 * The title "Pick" is the dialog's `aria-label`, which makes it findable by name.
 */
const dialog = () => screen.getByRole("dialog", { name: "Pick" });
const submit = () =>
  fireEvent.click(within(dialog()).getByRole("button", { name: translate(STRINGS.SUBMIT) }));

describe("openDatepicker", () => {
  it("browses months without changing the chosen date", async () => {
    const callback = open({ defaultDate: LocalDateTime.parse("2024-12-20T10:00") });
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    fireEvent.click(screen.getByRole("button", { name: "Next month" }));
    // Two steps from December 2024 cross the year: January 2025, then February 2025.
    expect(dialog()).toHaveTextContent("February 2025");
    submit();
    expect(callback).toHaveBeenCalledWith(LocalDate.parse("2024-12-20"));
    // The dialog may leave the page a little after the callback has run, hence the wait.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("greys the days after the latest date and picks a day with a tap", () => {
    const today = LocalDate.now();
    const callback = open({ maxDate: today });
    const tomorrow = today.plusDays(1);
    // On the last day of a month tomorrow belongs to the next one, where its cell has no date and
    // so no label to find it by.
    if (tomorrow.monthValue() === today.monthValue())
      expect(screen.getByRole("button", { name: dayName(tomorrow) })).toBeDisabled();
    // The first of the month is never after today, so it is selectable on whatever day the test
    // runs.
    fireEvent.click(screen.getByRole("button", { name: dayName(today.withDayOfMonth(1)) }));
    submit();
    expect(callback).toHaveBeenCalledWith(today.withDayOfMonth(1));
  });

  it("holds Submit while the chosen date lies outside the bounds", () => {
    // The default lies ten days past the latest date, so Submit is disabled from the start.
    open({ defaultDate: LocalDateTime.parse("2030-01-10T01:00"), maxDate: LocalDate.parse("2029-12-31") });
    expect(within(dialog()).getByRole("button", { name: translate(STRINGS.SUBMIT) })).toBeDisabled();
  });

  it("moves the hour with AM, PM and the hour chips, keeping the minutes", () => {
    // From 14:30, chip 12 stays in the afternoon and gives 12:30; AM then takes off twelve hours
    // and leaves 00:30.
    const callback = open({ type: "time", defaultDate: LocalDateTime.parse("2026-01-01T14:30") });
    fireEvent.click(screen.getByRole("button", { name: "12:00" }));
    fireEvent.click(screen.getByRole("button", { name: "AM" }));
    submit();
    expect(callback).toHaveBeenCalledWith(LocalTime.parse("00:30"));
  });

  it("returns 01:00 from an untouched time picker", () => {
    // The default is today at 01:00, and the "time" type drops the date, so the result does not
    // depend on the day.
    const callback = open({ type: "time" });
    submit();
    expect(callback).toHaveBeenCalledWith(LocalTime.parse("01:00"));
  });

  it("cancels on the back button, and a picker that may not be cancelled stays", async () => {
    const cancelable = open({});
    act(() => bridge.emit("backButton"));
    // Cancelling still runs the callback, with no value; that is how a caller tells it from a
    // choice.
    expect(cancelable).toHaveBeenCalledWith(undefined);

    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    const stays = open({ cancelable: false });
    // The press reaches the picker's back action, which does nothing here, so the callback stays
    // uncalled and the dialog open.
    act(() => bridge.emit("backButton"));
    expect(stays).not.toHaveBeenCalled();
    expect(within(dialog()).queryByRole("button", { name: translate(STRINGS.CANCEL) })).toBeNull();
  });
});
