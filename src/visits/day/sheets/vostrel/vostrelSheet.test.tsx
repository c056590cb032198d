/*
 * Checks the own-agency sheet at two levels. Tables run the pure rules for the clock-out press,
 * the counters and the blocking duty; the remaining tests render the sheet through `Host` and
 * press its buttons. `Host` keeps the open flag and the visit in state and feeds them to the hook,
 * so a submission changes what is drawn next. The rendered tests share the duties 17 to 19, the
 * questions and visit 7, which is why storage keys and row ids read like "duty-18-visit-7".
 */
import { LocalDateTime, LocalTime } from "@js-joda/core";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { useState } from "react";
import { NursingQuestionId, PlanOfCareItemId, VisitInstanceId } from "../../../../foundation/ids";
import { loading } from "../../../../foundation/loading";
import type { ScheduledVisit } from "../../../../shell/state/converters";
import type { ClockInOutModalsState } from "../../clock/useClockInOutModals";
import type { VisitInstanceDutySheet } from "../../duty/WithDutySheet";
import { mapQuestionFromServer, type NursingQuestion } from "../../nursing/nursingModel";
import { scheduledVisit } from "../../schedule/testing/scheduleFixtures";
import { useVostrelVisitLetsStartBottomSheet } from "./useVostrelVisitLetsStartBottomSheet";
import { VostrelVisitLetsStartBottomSheet } from "./VostrelVisitLetsStartBottomSheet";
import { clockOutPressOutcome, dutyCounts, firstBlockingDuty, mapSelectedDuties } from "./vostrelSheetRules";

const time = (text: string) => LocalTime.parse(text);
const duty = (id: number, name: string, isRequired: boolean) => ({
  id: PlanOfCareItemId.wrap(id),
  name,
  code: String(id),
  isRequired,
});
/**
 * Two required duties and one optional, so the duty counter is always out of 2 and 19 must never
 * change it.
 */
const DUTIES = [duty(17, "Bathing", true), duty(18, "Meal preparation", true), duty(19, "Laundry", false)];
/**
 * Each pair is a duty id and its notes; null means reported without notes, the case in which a
 * rejection blocks.
 */
const selected = (...entries: [number, string | null][]) =>
  entries.map(([id, notes]) => ({ planOfCareItemId: PlanOfCareItemId.wrap(id), notes }));

describe("the own-agency clock-out press", () => {
  const base = { isWindowShown: true, hasDuties: true, isDutySheetCompleted: false };
  // A 4-hour visit's window opens at the visit's start, so the shake rule is passed over. For
  // 08:00 to 18:00 the window opens later: with duties open and clock-out allowed the first rule
  // fails, and the shake rule matches before "submit-duties-first" is reached. Once the window is
  // not on the page, that last outcome applies.
  it.each([
    ["4 h visit, duties open, clock-out allowed", "09:00", "13:00", true, base, "submit-duties-first"],
    ["4 h visit, duties open, clock-out not allowed", "09:00", "13:00", false, base, "nothing"],
    ["4 h visit, duties submitted", "09:00", "13:00", true, { isDutySheetCompleted: true }, "clock-out"],
    ["4 h visit without duties", "09:00", "13:00", true, { hasDuties: false }, "clock-out"],
    ["10 h visit, duties open, clock-out allowed", "08:00", "18:00", true, base, "shake-window"],
    ["10 h visit, duties open, clock-out not allowed", "08:00", "18:00", false, base, "shake-window"],
    [
      "10 h visit, duties submitted, not allowed",
      "08:00",
      "18:00",
      false,
      { isDutySheetCompleted: true },
      "shake-window",
    ],
    [
      "10 h visit, duties submitted, allowed",
      "08:00",
      "18:00",
      true,
      { isDutySheetCompleted: true },
      "clock-out",
    ],
    [
      "10 h visit, window not on the page",
      "08:00",
      "18:00",
      true,
      { isWindowShown: false },
      "submit-duties-first",
    ],
  ])("%s", (_case, start, end, canClockOut, changes, outcome) => {
    // `changes` is spread after `base`, so a row states only what differs from a visit with open
    // duties and a visible window.
    expect(
      clockOutPressOutcome({
        ...base,
        ...changes,
        canClockOut,
        visitStartTime: time(start),
        visitEndTime: time(end),
      }),
    ).toBe(outcome);
  });
});

describe("the duty counters and the submission check", () => {
  it("counts required duties only", () => {
    // 17 is required and reported, 19 is reported but optional, and 18 is missing: 1 of 2.
    expect(dutyCounts(DUTIES, mapSelectedDuties(selected([17, null], [19, null])))).toEqual({
      required: 2,
      reported: 1,
    });
  });

  // The columns are the reported duties, the rejected ids and the id expected to block. In the
  // case with notes, 17 is reported and not rejected, and 18 is rejected but carries "Not hungry",
  // so the loop ends with null. A rejected 19 is skipped because it is optional.
  it.each([
    ["nothing reported", [], [], 17],
    ["the first required one reported", [[17, null]], [], 18],
    [
      "both required reported, the optional not",
      [
        [17, null],
        [18, null],
      ],
      [],
      null,
    ],
    [
      "a required one rejected without notes",
      [
        [17, null],
        [18, null],
      ],
      [18],
      18,
    ],
    [
      "a required one rejected with notes",
      [
        [17, null],
        [18, "Not hungry"],
      ],
      [18],
      null,
    ],
    [
      "an optional one rejected without notes",
      [
        [17, null],
        [18, null],
        [19, null],
      ],
      [19],
      null,
    ],
  ] as [string, [number, string | null][], number[], number | null][])(
    "%s",
    (_case, reported, rejected, blocking) => {
      // The table holds plain numbers, so the callback turns the wrapped id back into a number
      // before the lookup.
      const rejectedIds = new Set(rejected);
      expect(
        firstBlockingDuty(DUTIES, mapSelectedDuties(selected(...reported)), (id) =>
          rejectedIds.has(Number(id)),
        ),
      ).toBe(blocking === null ? null : PlanOfCareItemId.wrap(blocking));
    },
  );
});

/**
 * Only the loading modal's props are filled in. The cast hides the rest, so a sheet that starts to
 * read another field will find undefined here.
 */
const closedModals = { loadingModalProps: { isOpen: false } } as unknown as ClockInOutModalsState;
/**
 * A null answer gives null `answerDetails`, which `nursingCounts` takes as unanswered. Going
 * through the server mapper keeps the fixture in the shape the sheet receives.
 */
const question = (id: number, name: string, answer: string | null): NursingQuestion =>
  mapQuestionFromServer({
    id: NursingQuestionId.wrap(id),
    name,
    iconUrl: null,
    answerType: "yesNo",
    possibleAnswers: [],
    answerDetails:
      answer === null
        ? null
        : { nursingQuestionId: NursingQuestionId.wrap(id), answer, notes: null, riskLevel: 1 },
  });
/**
 * One answered and one open question give the "(1/2)" on the report button.
 */
const QUESTIONS = [question(1, "Did the patient fall?", "No"), question(2, "Is the patient in pain?", null)];

/**
 * Start and end fall on the same day, and the patient is already clocked in for at the scheduled
 * start. `changes` comes last, so a test can set `clockInTime` back to null.
 */
function visitOf(start: string, end: string, changes: Partial<ScheduledVisit> = {}) {
  const base = scheduledVisit(`2024-05-06T${start}`, { id: 7 });
  return {
    ...base,
    endTimeLocal: LocalDateTime.parse(`2024-05-06T${end}`),
    isDutySheetCompleted: false,
    clockInTime: LocalDateTime.parse(`2024-05-06T${start}`),
    confidentialVisitDetails: {
      ...base.confidentialVisitDetails,
      patientName: "Rosa Diaz",
      patientAddress: "45 W 34th St",
    },
    ...changes,
  } as ScheduledVisit;
}

/** The own-agency sheet as its wrapper draws it, with its own open flag and fake server calls. */
function Host(props: {
  visit: ScheduledVisit;
  sheet: VisitInstanceDutySheet;
  submit?: ReturnType<typeof vi.fn>;
  canClockOut?: boolean;
  promptOut?: () => void;
  promptIn?: (sheetWasOpen: boolean) => void;
  onSubmitDutySheet?: (id: VisitInstanceId) => void;
}) {
  const [isOpen, setOpen] = useState(true);
  // Held in state because a submission has to change it; the prop serves only as the starting
  // value.
  const [visit, setVisit] = useState(props.visit);
  const { bottomSheetProps } = useVostrelVisitLetsStartBottomSheet({
    activeVisit: visit,
    initialDutySheetData: props.sheet,
    isOpen,
    onHideOrShowVisitBottomSheet: setOpen,
    // Passes on whether the sheet was open in the render that made this callback.
    promptClockInMapModal: () => props.promptIn?.(isOpen),
    promptClockOutMapModal: props.promptOut ?? vi.fn(),
    postPatientDocAnswer: vi.fn(() => Promise.resolve()),
    postSubmitPatientDocument: (props.submit ?? vi.fn(() => Promise.resolve())) as never,
    // Marks the held visit completed first, so the next render hands the sheet
    // `isDutySheetCompleted` true, and then tells the test's own mock.
    onSubmitDutySheet: (id) => {
      setVisit((held) => ({ ...held, isDutySheetCompleted: true }));
      props.onSubmitDutySheet?.(id);
    },
  });
  // The time is pinned to 10:00 and clock-in is off, so results don't depend on when the tests
  // run; clock-out is allowed unless a test says otherwise.
  return (
    <VostrelVisitLetsStartBottomSheet
      {...bottomSheetProps}
      canClockIn={false}
      canClockOut={props.canClockOut ?? true}
      clockInOutModalsProps={closedModals}
      vbpItemWithAnswers={QUESTIONS}
      onChangeVBPQuestion={vi.fn()}
      onAnswerVBPQuestion={vi.fn()}
      contactSupport={loading()}
      now={() => time("10:00")}
    />
  );
}

function renderHost(props: Parameters<typeof Host>[0]) {
  // A fresh client for each render shares no cache between tests, and without retries a failed
  // query settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <Host {...props} />
    </QueryClientProvider>,
  );
}

const clockOut = () => screen.getByRole("button", { name: /Clock Out/ });

describe("VostrelVisitLetsStartBottomSheet", () => {
  afterEach(() => document.getElementById("modal-root")?.remove());
  beforeEach(() => {
    // The modal root has to be in the document before the sheet renders, and it is removed again
    // after each test.
    const root = document.createElement("div");
    root.id = "modal-root";
    document.body.appendChild(root);
    // Session storage outlives a test, and a leftover "false" could block a later submission.
    window.sessionStorage.clear();
    // jsdom has no `scrollIntoView`, so a mock goes on the prototype, where a row's own call finds
    // it; a new one each time starts with no calls.
    Element.prototype.scrollIntoView = vi.fn();
  });

  it("sums up the visit: initials, times, duty and report counters, the coming-soon card", () => {
    renderHost({
      visit: visitOf("09:00", "13:00"),
      sheet: { requiredDutyTasks: DUTIES, selectedDuties: selected([19, null]) },
    });
    // Only the optional 19 is reported, so none of the two required duties counts.
    expect(screen.getByRole("button", { name: "Duties (0/2)" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Patient Report (1/2)" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Blood Pressure" })).toHaveTextContent("Coming soon");
    expect(screen.getByText("45 W 34th St")).toBeInTheDocument();
    // A 4-hour visit's clock-out window opens at its start.
    expect(screen.getByTestId("clock-out-window")).toHaveTextContent(/9:00\s?AM - 1:00\s?PM/);
  });

  it("a visit without duties: the card says so, leads nowhere, and clock-out goes through", () => {
    const promptOut = vi.fn();
    renderHost({
      visit: visitOf("09:00", "13:00"),
      sheet: { requiredDutyTasks: [], selectedDuties: [] },
      promptOut,
    });
    const card = screen.getByRole("button", { name: "No duties required for this visit" });
    // With no duties to list, the press must not lead to the page with the submit button.
    fireEvent.click(card);
    expect(screen.queryByRole("button", { name: /Submit duties/ })).not.toBeInTheDocument();
    // Without duties `clockOutPressOutcome` treats them as done, and as clock-out is allowed the
    // press reaches the prompt.
    fireEvent.click(clockOut());
    expect(promptOut).toHaveBeenCalledTimes(1);
  });

  it("a 4-hour visit with open duties explains that the duties come first, and sends nothing", () => {
    const promptOut = vi.fn();
    renderHost({
      visit: visitOf("09:00", "13:00"),
      sheet: { requiredDutyTasks: DUTIES, selectedDuties: [] },
      promptOut,
    });
    // Clock-out is allowed but the duties are open, and a 4-hour visit has no later window to
    // shake, so the outcome is "submit-duties-first".
    fireEvent.click(clockOut());
    const modal = screen.getByRole("dialog", { name: "You must submit all the duties before clocking out" });
    expect(modal).toHaveTextContent(
      /Please mark all the required duties as completed \/ not completed\..*🙏🏼/,
    );
    fireEvent.click(within(modal).getByRole("button", { name: "Close" }));
    expect(promptOut).not.toHaveBeenCalled();
  });

  it("a 10-hour visit with open duties shakes the clock-out window and keeps it red, also while allowed", () => {
    const promptOut = vi.fn();
    renderHost({
      visit: visitOf("08:00", "18:00"),
      sheet: { requiredDutyTasks: DUTIES, selectedDuties: [] },
      promptOut,
    });
    const outWindow = screen.getByTestId("clock-out-window");
    // The window opens at 10:00, two hours after the visit's start, which is what makes the press
    // below shake it.
    expect(outWindow).toHaveTextContent(/10:00\s?AM - 6:00\s?PM/);
    fireEvent.click(clockOut());
    expect(outWindow.style.animation).toBe("shake 900ms ease");
    expect(outWindow).toHaveAttribute("data-alert", "true");
    expect(screen.queryByRole("dialog", { name: /You must submit/ })).not.toBeInTheDocument();
    // Although clock-out is allowed, the open duties keep the prompt from being called.
    expect(promptOut).not.toHaveBeenCalled();
  });

  it("a rejected required duty without notes blocks the submission: scrolled to, shaken, coloured", () => {
    const submit = vi.fn();
    // Exactly the text "false" marks duty 18 as rejected; it has to be stored before the submit
    // press reads it.
    window.sessionStorage.setItem("duty-18-visit-7", "false");
    renderHost({
      visit: visitOf("09:00", "13:00"),
      sheet: { requiredDutyTasks: DUTIES, selectedDuties: selected([17, null], [18, null]) },
      submit,
    });
    // A rejected duty still counts as reported, hence 2 of 2 even though the submission will be
    // held back.
    fireEvent.click(screen.getByRole("button", { name: "Duties (2/2)" }));
    fireEvent.click(screen.getByRole("button", { name: "Submit duties (2/2)" }));
    const row = document.getElementById("duty-18-visit-7")!;
    expect(row.scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "center" });
    expect(row.style.animation).toBe("shake 900ms ease");
    // Bathing is reported and not rejected, so it stays uncoloured while the blocking duty is
    // marked.
    expect(screen.getByText("Meal preparation")).toHaveAttribute("data-colored", "true");
    expect(screen.getByText("Bathing")).toHaveAttribute("data-colored", "false");
    expect(submit).not.toHaveBeenCalled();
  });

  it("a failed submission shows its error and can be sent again; success closes, then OK shows Completed", async () => {
    // The first call fails with a JSON body whose `error` text the modal has to show; the second
    // call succeeds.
    const submit = vi
      .fn()
      .mockRejectedValueOnce(
        Object.assign(new Error("400"), { body: JSON.stringify({ error: "Visit is locked" }) }),
      )
      .mockResolvedValueOnce(undefined);
    const onSubmitDutySheet = vi.fn();
    // "true" is no rejection, so it doesn't block; it is stored to show that a success removes it.
    window.sessionStorage.setItem("duty-17-visit-7", "true");
    renderHost({
      visit: visitOf("09:00", "13:00"),
      sheet: { requiredDutyTasks: DUTIES, selectedDuties: selected([17, null], [18, null]) },
      submit,
      onSubmitDutySheet,
    });
    fireEvent.click(screen.getByRole("button", { name: "Duties (2/2)" }));
    fireEvent.click(screen.getByRole("button", { name: "Submit duties (2/2)" }));
    // The rejection arrives asynchronously, so the dialog has to be waited for.
    const error = await screen.findByRole("dialog", { name: "Oops" });
    expect(error).toHaveTextContent("Visit is locked");
    fireEvent.click(within(error).getByRole("button", { name: "Close" }));
    // A failure returns before `onSubmitted`, so the caller must not hear of a submission yet.
    expect(onSubmitDutySheet).not.toHaveBeenCalled();

    // The sheet is still on its duties page with both answers, so the same button sends it again.
    fireEvent.click(screen.getByRole("button", { name: "Submit duties (2/2)" }));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(2));
    expect(await screen.findByText("Duties completed successfully")).toBeInTheDocument();
    // The date is left open because it is the day of the run.
    expect(submit).toHaveBeenLastCalledWith(VisitInstanceId.wrap(7), -12345, {
      submissionDate: expect.anything(),
    });
    expect(onSubmitDutySheet).toHaveBeenCalledWith(VisitInstanceId.wrap(7));
    expect(window.sessionStorage.getItem("duty-17-visit-7")).toBeNull();
    // The success modal has to be confirmed before the card is looked up with its new state.
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    const card = await screen.findByRole("button", { name: "Duties (2/2)" });
    expect(card).toHaveTextContent("Completed");
  });

  it("clock-in is pressed through only when allowed", () => {
    const promptIn = vi.fn();
    // The visit is not clocked in yet and `Host` passes `canClockIn` as false, so the press must
    // stop short of the prompt.
    renderHost({
      visit: visitOf("09:00", "13:00", { clockInTime: null }),
      sheet: { requiredDutyTasks: [], selectedDuties: [] },
      promptIn,
    });
    fireEvent.click(screen.getByRole("button", { name: /Clock In/ }));
    expect(promptIn).not.toHaveBeenCalled();
  });

  it("the report page lists the questions and leads back", async () => {
    renderHost({
      visit: visitOf("09:00", "13:00"),
      sheet: { requiredDutyTasks: DUTIES, selectedDuties: [] },
    });
    fireEvent.click(screen.getByRole("button", { name: "Patient Report (1/2)" }));
    // The heading carries the number of questions, whereas the button that led here carries
    // answered and total.
    expect(await screen.findByRole("heading", { name: "Patient Report (2)" })).toBeInTheDocument();
    expect(screen.getByText("Please ask the patient:")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Duties (0/2)" })).toBeInTheDocument());
  });
});
