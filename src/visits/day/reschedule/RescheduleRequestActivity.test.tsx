/*
 * Drives the request form from the outside, with a mocked sender in place of the network. The
 * cases cover what is sent, what is refused before sending, what follows a stored or a clashing
 * request, and which route values can be read. Each test gets a prepared page, a muted
 * `console.log` and a pinned clock, and these are undone afterwards.
 */
import { LocalDateTime } from "@js-joda/core";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { RescheduleRequestActivity, type EditRequestSender } from "./RescheduleRequestActivity";

/**
 * Starts as a no-op so that `afterEach` has something to call even if `preparePage` throws.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Months count from 0 here, so this is noon on 1 May 2024, five days before the visit.
  // `shouldAdvanceTime` lets the fake clock run along with real time; without it, the polling in
  // `waitFor` and `findByText` could hang on timers that never fire.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2024, 4, 1, 12, 0) });
});
afterEach(() => {
  // Real timers return first, so the page's cleanup does not run on the fake clock.
  vi.useRealTimers();
  cleanupPage();
});

const visit = {
  id: 7001,
  startTimeLocal: LocalDateTime.parse("2024-05-06T09:00"),
  endTimeLocal: LocalDateTime.parse("2024-05-06T13:00"),
};

/**
 * `answer` is what the sender resolves to: true for stored, false for a clash. The visit is typed
 * `unknown`, as in the component's props, so that tests can pass texts or leave fields out.
 */
function renderForm(answer: boolean, isCancel = false, scheduledVisit: unknown = visit) {
  const api: EditRequestSender = { createRescheduleRequest: vi.fn().mockResolvedValue(answer) };
  const onBackClick = vi.fn();
  // A new client for each render keeps one test's mutation state from reaching the next.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <RescheduleRequestActivity
        api={api}
        scheduledVisit={scheduledVisit}
        isCancel={isCancel}
        onBackClick={onBackClick}
      />
    </QueryClientProvider>,
  );
  return { api, onBackClick };
}

const press = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));
/**
 * Builds the button's name from the translated strings, so a change of wording does not break the
 * queries.
 */
const requestTo = (kind: STRINGS) => `${translate(STRINGS.REQUEST_TO)} ${translate(kind)}`;

describe("RescheduleRequestActivity", () => {
  it("shows the visit's date and times in the title, and an unchanged form sends nothing", () => {
    const { api } = renderForm(true);
    expect(screen.getByRole("heading", { name: /Reschedule request for appointment:/ })).toHaveTextContent(
      "May 6, 2024",
    );
    press(requestTo(STRINGS.RESCHEDULE));
    expect(screen.getByRole("alert")).toHaveTextContent(translate(STRINGS.NO_CHANGES_WERE_MADE));
    expect(api.createRescheduleRequest).not.toHaveBeenCalled();
  });

  it("a start set back to the visit's own is no change; an end before the start is not valid", () => {
    renderForm(true);
    const [start, end] = [screen.getByLabelText(/Start time/), screen.getByLabelText(/End time/)];
    // Changes the start and then restores it. The form has to compare values with the visit's own;
    // merely remembering that a field was touched would not give the "no changes" alert.
    fireEvent.change(start, { target: { value: "2024-05-06T10:00" } });
    fireEvent.change(start, { target: { value: "2024-05-06T09:00" } });
    press(requestTo(STRINGS.RESCHEDULE));
    expect(screen.getByRole("alert")).toHaveTextContent(translate(STRINGS.NO_CHANGES_WERE_MADE));
    // With the start back at 09:00, an end at 08:00 comes before it.
    fireEvent.change(end, { target: { value: "2024-05-06T08:00" } });
    press(requestTo(STRINGS.RESCHEDULE));
    expect(screen.getByRole("alert")).toHaveTextContent(translate(STRINGS.PLEASE_PICK_VALID_DATES));
    expect(start).toHaveAttribute("aria-invalid", "true");
  });

  it("a stored move goes back", async () => {
    const { api, onBackClick } = renderForm(true);
    // Only the start moves. The expected request still carries the end, unchanged at 13:00,
    // because both times are sent.
    fireEvent.change(screen.getByLabelText(/Start time/), { target: { value: "2024-05-06T10:00" } });
    fireEvent.change(screen.getByLabelText(translate(STRINGS.MESSAGE_FOR_THE_COORDINATOR)), {
      target: { value: "Late bus" },
    });
    press(requestTo(STRINGS.RESCHEDULE));
    // Going back happens in the mutation's success handler, so it has to be awaited; by then the
    // sender has been called.
    await waitFor(() => expect(onBackClick).toHaveBeenCalledTimes(1));
    expect(api.createRescheduleRequest).toHaveBeenCalledWith(7001, {
      type: "RESCHEDULE",
      startTime: LocalDateTime.parse("2024-05-06T10:00"),
      endTime: LocalDateTime.parse("2024-05-06T13:00"),
      message: "Late bus",
    });
  });

  it("a clash with another visit tells so and keeps the form", async () => {
    // False makes the sender report a clash, and the form is in its cancel mode, which has no
    // section for changing times.
    const { onBackClick } = renderForm(false, true);
    expect(screen.queryByText(translate(STRINGS.CHANGE_VISIT_TIMES))).toBeNull();
    press(requestTo(STRINGS.CANCEL));
    expect(
      await screen.findByText(translate(STRINGS.YOU_ALREADY_HAVE_A_VISIT_SCHEDULED_FOR_THAT_TIME_SLOT)),
    ).toBeInTheDocument();
    expect(onBackClick).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: requestTo(STRINGS.CANCEL) })).toBeInTheDocument();
  });

  // The same visit with ISO texts in place of `LocalDateTime` objects has to fill the form just as
  // well.
  it("reads a visit whose times came as texts", () => {
    renderForm(true, false, {
      id: 7001,
      startTimeLocal: "2024-05-06T09:00",
      endTimeLocal: "2024-05-06T13:00",
    });
    expect(screen.getByLabelText(/Start time/)).toHaveValue("2024-05-06T09:00");
  });

  it("shows the error frame for a route without its visit", () => {
    // An id without times cannot be read as a visit, so the error frame replaces the form.
    renderForm(true, false, { id: 7001 });
    expect(screen.getByText(translate(STRINGS.SOMETHING_WENT_WRONG))).toBeInTheDocument();
  });
});
