/*
 * Checks the start sheet from its small helpers up to its loader. The title and overflow functions
 * are called directly, the sheet is drawn through `SheetHost` with its real state hook and fake
 * server calls, and the active-visit hook runs against a hand-made app state. The fixtures at the
 * top share one visit, id 7, and two duties, 17 required and 18 optional, which the later
 * expectations count on.
 */
import { LocalDateTime, LocalTime } from "@js-joda/core";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, renderHook, screen, waitFor } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { KeyedList } from "../../../foundation/collections";
import type { API } from "../../../foundation/api";
import { PlanOfCareItemId, VisitInstanceId } from "../../../foundation/ids";
import { loading } from "../../../foundation/loading";
import type { ScheduledVisit } from "../../../shell/state/converters";
import type { ClockInOutModalsState } from "../clock/useClockInOutModals";
import type { VisitInstanceDutySheet } from "../duty/WithDutySheet";
import { scheduledVisit } from "../schedule/testing/scheduleFixtures";
import { checkOverflow, getTitleText } from "./getTitleText";
import { useActiveVisitBottomSheetsSubActivity } from "./useActiveVisitBottomSheetsSubActivity";
import { useVisitLetsStartBottomSheet } from "./useVisitLetsStartBottomSheet";
import { VisitLetsStartBottomSheet } from "./VisitLetsStartBottomSheet";
import { WithLoadedDutySheet } from "./WithLoadedDutySheet";

const at = (text: string) => LocalDateTime.parse(text);
const duty = (id: number, name: string, isRequired: boolean) => ({
  id: PlanOfCareItemId.wrap(id),
  name,
  code: String(id),
  isRequired,
});
/**
 * `selected` lists the duty ids already ticked when the sheet opens. `[18]` ticks just the
 * optional duty and leaves the required one open; `[17]` is enough to submit.
 */
const dutySheet = (selected: number[] = []): VisitInstanceDutySheet => ({
  requiredDutyTasks: [duty(17, "Bathing", true), duty(18, "Meals", false)],
  selectedDuties: selected.map((id) => ({ planOfCareItemId: PlanOfCareItemId.wrap(id), notes: null })),
});

/**
 * `changes` is spread last, so a test's own values win over the defaults here: a plan of care and
 * an open duty sheet. A given `confidentialVisitDetails` replaces the whole object, patient name
 * included.
 */
function visit(changes: Partial<ScheduledVisit> = {}) {
  const base = scheduledVisit("2024-05-06T09:00", { id: 7 });
  return {
    ...base,
    hasPlanOfCare: true,
    isDutySheetCompleted: false,
    confidentialVisitDetails: { ...base.confidentialVisitDetails, patientName: "Rosa Diaz" },
    ...changes,
  } as ScheduledVisit;
}

describe("getTitleText", () => {
  const t = at("2024-05-06T09:00");
  // The rows cover the order of the checks. Open duties with a plan of care win over a finished
  // visit, as in row three; without a plan, two clock times are enough for the finished title. A
  // clock-in with the duties already done matches neither check and falls back to the starting
  // title.
  it.each([
    [null, null, false, true, "Let's Start!"],
    [t, null, false, true, "Time to complete the tasks!"],
    [t, t, false, true, "Time to complete the tasks!"],
    [t, t, true, true, "You have completed this visit!"],
    [t, t, false, false, "You have completed this visit!"],
    [t, null, false, false, "Let's Start!"],
    [t, null, true, true, "Let's Start!"],
  ])("clock in %s, out %s, completed %s, plan of care %s: %s", (clockIn, clockOut, done, plan, title) => {
    expect(getTitleText(clockIn, clockOut, done, plan)).toBe(title);
  });
});

describe("checkOverflow", () => {
  // A test DOM such as jsdom does no layout, and both heights are read-only getters on the
  // prototype. Defining them on the element itself puts chosen numbers in front of those getters.
  const box = (client: number, scroll: number) => {
    const element = document.createElement("div");
    Object.defineProperty(element, "clientHeight", { value: client });
    Object.defineProperty(element, "scrollHeight", { value: scroll });
    return element;
  };
  // The comparison is strict: 101 in a box of 100 overflows, while exactly 100 fits.
  it.each([
    ["a missing element", null, false],
    ["content taller than its box", box(100, 101), true],
    ["content that fits", box(100, 100), false],
  ])("%s", (_case, element, expected) => {
    expect(checkOverflow(element)).toBe(expected);
  });
});

/**
 * A partial object is enough because `SheetHost` leaves contact support loading, so the clock
 * modals that would read the rest are not mounted.
 */
const closedModals = { loadingModalProps: { isOpen: false } } as unknown as ClockInOutModalsState;

/** The plain sheet as a host draws it, with its own open flag and fake server calls. */
function SheetHost(props: {
  visit: ScheduledVisit;
  sheet?: VisitInstanceDutySheet;
  submit: ReturnType<typeof vi.fn>;
  onSubmitDutySheet?: (id: VisitInstanceId) => void;
  promptIn?: () => void;
  /**
   * Collects the open flag as the clock-in prompt sees it, one entry for each call.
   */
  seenOpen?: boolean[];
}) {
  // Real state rather than a mock, so that the hook's requests to hide and show the sheet take
  // effect and tests can watch it go and come back.
  const [isOpen, setOpen] = useState(true);
  const { bottomSheetProps } = useVisitLetsStartBottomSheet({
    promptClockInMapModal: () => {
      // `isOpen` belongs to the render that made this callback. A close requested earlier in the
      // same click is not visible here yet.
      props.seenOpen?.push(isOpen);
      props.promptIn?.();
    },
    promptClockOutMapModal: vi.fn(),
    activeVisit: props.visit,
    onOpenChangesSavedBanner: vi.fn(),
    postPatientDocAnswer: vi.fn(() => Promise.resolve()),
    postSubmitPatientDocument: props.submit as never,
    isOpen,
    onHideOrShowVisitBottomSheet: setOpen,
    initialDutySheetData: props.sheet ?? dutySheet(),
    onSubmitDutySheet: props.onSubmitDutySheet ?? vi.fn(),
  });
  // The time is fixed at 09:10, inside the visit's 09:00 to 13:00, so the hints don't depend on
  // when the tests run.
  return (
    <VisitLetsStartBottomSheet
      {...bottomSheetProps}
      clockInOutModalsProps={closedModals}
      canClockIn
      canClockOut={false}
      contactSupport={loading()}
      now={() => LocalTime.parse("09:10")}
    />
  );
}

/**
 * A new client for each call keeps cached duty sheets from leaking between tests. Retries are off
 * because the library would otherwise repeat a failed query by itself, use up the one prepared
 * rejection and never show the error.
 */
const withQueries = (children: ReactNode) => (
  <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
    {children}
  </QueryClientProvider>
);

/**
 * A function, because the button is replaced by a spinner during a submission and has to be looked
 * up again afterwards.
 */
const submitButton = () => screen.getByRole("button", { name: /Submit duties/ });

describe("VisitLetsStartBottomSheet", () => {
  // Every test gets its own `modal-root` element, removed again afterwards so that the document
  // doesn't gather several with one id.
  beforeEach(() => {
    const root = document.createElement("div");
    root.id = "modal-root";
    document.body.appendChild(root);
  });
  afterEach(() => document.getElementById("modal-root")?.remove());

  it("shows the visit not started: title, date line, clock-in hint; submit disabled with nothing ticked", () => {
    // No duty is ticked by default, which is what disables the button. The date line expected
    // below is drawn just while both clock times are null.
    render(withQueries(<SheetHost visit={visit()} submit={vi.fn()} />));
    expect(screen.getByRole("heading", { name: "Let's Start!" })).toBeInTheDocument();
    expect(screen.getByText(/Rosa Diaz · 09:00 - 13:00/)).toBeInTheDocument();
    expect(screen.getByText("Clock in between")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Tasks" })).toBeInTheDocument();
    expect(submitButton()).toBeDisabled();
  });

  it("refuses a submission with a required duty unticked and sends nothing", () => {
    const submit = vi.fn();
    // Ticking the optional duty 18 enables the button, so the click gets as far as the check that
    // finds 17 missing.
    render(withQueries(<SheetHost visit={visit()} sheet={dutySheet([18])} submit={submit} />));
    fireEvent.click(submitButton());
    expect(
      screen.getByText("Some required fields in the document are missing, please go back and fill them"),
    ).toBeInTheDocument();
    expect(submit).not.toHaveBeenCalled();
  });

  it("refuses a completed duty sheet", async () => {
    const submit = vi.fn();
    const completed = visit({ isDutySheetCompleted: true });
    // The hook is called without the sheet because a completed duty sheet has no submit button to
    // press. Duty 17 is ticked, so a missing required duty can't be the reason for the refusal.
    const { result } = renderHook(() =>
      useVisitLetsStartBottomSheet({
        promptClockInMapModal: vi.fn(),
        promptClockOutMapModal: vi.fn(),
        activeVisit: completed,
        onOpenChangesSavedBanner: vi.fn(),
        postPatientDocAnswer: vi.fn(),
        postSubmitPatientDocument: submit,
        isOpen: true,
        onHideOrShowVisitBottomSheet: vi.fn(),
        initialDutySheetData: dutySheet([17]),
        onSubmitDutySheet: vi.fn(),
      }),
    );
    // Awaited inside `act` so that the state set by the asynchronous submission is in
    // `result.current` before it is read.
    await act(() => result.current.bottomSheetProps.onSubmit());
    expect(result.current.bottomSheetProps.errorMessage).toBe(
      "The duty sheet has been submitted. You are not allowed to edit it.",
    );
    expect(submit).not.toHaveBeenCalled();
  });

  it("a failed submission clears the spinner, shows the server's error and can be sent again", async () => {
    // The first call fails with an error whose body is JSON text, from which the message "Visit is
    // locked" is taken; the second call succeeds.
    const submit = vi
      .fn()
      .mockRejectedValueOnce({ body: JSON.stringify({ error: "Visit is locked" }) })
      .mockResolvedValueOnce(undefined);
    const onSubmitDutySheet = vi.fn();
    render(
      withQueries(
        <SheetHost
          visit={visit()}
          sheet={dutySheet([17])}
          submit={submit}
          onSubmitDutySheet={onSubmitDutySheet}
        />,
      ),
    );
    fireEvent.click(submitButton());
    expect(await screen.findByText("Visit is locked")).toBeInTheDocument();
    // Finding the button proves the spinner is gone, since one takes the other's place, and it is
    // enabled because duty 17 is still ticked after the failure.
    expect(submitButton()).toBeEnabled();
    // The host must not mark the duty sheet completed until the server has accepted it.
    expect(onSubmitDutySheet).not.toHaveBeenCalled();

    fireEvent.click(submitButton());
    expect(await screen.findByText("Duties completed successfully")).toBeInTheDocument();
    // The submission date may be anything but null or undefined.
    expect(submit).toHaveBeenLastCalledWith(VisitInstanceId.wrap(7), -12345, {
      submissionDate: expect.anything(),
    });
    expect(onSubmitDutySheet).toHaveBeenCalledWith(VisitInstanceId.wrap(7));
    // Success closes the sheet in favour of the completion modal, and the modal's OK opens it
    // again, so the tasks heading goes and then returns.
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Tasks" })).not.toBeInTheDocument());
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(await screen.findByRole("heading", { name: "Tasks" })).toBeInTheDocument();
  });

  it("closes the sheet before the clock flow starts", () => {
    const seenOpen: boolean[] = [];
    render(withQueries(<SheetHost visit={visit()} submit={vi.fn()} seenOpen={seenOpen} />));
    // The sheet is still open in the flow's own render, hence `true`; one entry also shows that a
    // single click starts the flow once. The closing appears with the next render, which is
    // awaited below.
    fireEvent.click(screen.getByRole("button", { name: /Clock In/i }));
    // The flow starts in the same handler, after the host was asked to close the sheet.
    expect(seenOpen).toEqual([true]);
    return waitFor(() =>
      expect(screen.queryByRole("heading", { name: "Let's Start!" })).not.toBeInTheDocument(),
    );
  });

  it("with both clock times shows the summary instead of the clock area", () => {
    // Without a plan of care the open duty sheet doesn't claim the title, so the two clock times
    // decide it.
    render(
      withQueries(
        <SheetHost
          visit={visit({
            clockInTime: at("2024-05-06T09:02"),
            clockOutTime: at("2024-05-06T13:01"),
            hasPlanOfCare: false,
          })}
          submit={vi.fn()}
        />,
      ),
    );
    expect(screen.getByRole("heading", { name: "You have completed this visit!" })).toBeInTheDocument();
    expect(screen.queryByText("Clock in between")).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Clock In/i })).not.toBeInTheDocument();
  });
});

describe("useActiveVisitBottomSheetsSubActivity", () => {
  // Both have id 7 but are separate objects, so an identity check can tell which of them the hook
  // holds.
  const held = visit();
  const reread = visit({ clockInTime: at("2024-05-06T09:10") });
  // Gives the two members of the app state that the hook uses; the cast stands in for the others.
  function appStateWith(schedule: unknown) {
    return { scheduledVisits: schedule, setVisitInstanceDutySheetCompleted: vi.fn() } as never;
  }

  it("re-reads a visit by id from the schedule at the call, and does nothing for a missing id or schedule", () => {
    const state = { scheduledVisitDetails: KeyedList.from([held])("id") } as {
      scheduledVisitDetails: unknown;
    };
    const appState = appStateWith(state) as { scheduledVisits: unknown };
    const { result } = renderHook(() =>
      useActiveVisitBottomSheetsSubActivity({ appState: appState as never }),
    );
    // Id 99 is not in the schedule, so the sheet must stay closed.
    act(() => result.current.setActiveVisitById(VisitInstanceId.wrap(99)));
    expect(result.current.visitBottomSheetDisclosure.isOpen).toBe(false);

    // The schedule is swapped without rendering again. The callback finds the new visit because it
    // reads the schedule when called; a copy taken at render time would still give `held`.
    appState.scheduledVisits = { scheduledVisitDetails: KeyedList.from([reread])("id") };
    act(() => result.current.setActiveVisitById(VisitInstanceId.wrap(7)));
    expect(result.current.activeVisit).toBe(reread);
    expect(result.current.visitBottomSheetDisclosure.isOpen).toBe(true);
  });

  it("ignores an id while the schedule loads; marks a submitted duty sheet in the app state and the held visit", () => {
    const appState = appStateWith(loading()) as {
      setVisitInstanceDutySheetCompleted: ReturnType<typeof vi.fn>;
    };
    const { result } = renderHook(() =>
      useActiveVisitBottomSheetsSubActivity({ appState: appState as never }),
    );
    act(() => result.current.setActiveVisitById(VisitInstanceId.wrap(7)));
    // Compared by identity, so this relies on `loading()` returning the same value at each call.
    expect(result.current.activeVisit).toBe(loading());

    // A visit has to be held first, since there is nothing to mark while the active visit is
    // loading.
    act(() => result.current.openVisitBottomSheet(held));
    act(() => result.current.submitDutySheetById(VisitInstanceId.wrap(7)));
    expect(appState.setVisitInstanceDutySheetCompleted).toHaveBeenCalledWith(VisitInstanceId.wrap(7), true);
    // The hook replaces the held visit with a changed copy, so the fields are compared and not the
    // object.
    expect(result.current.activeVisit).toMatchObject({
      id: VisitInstanceId.wrap(7),
      isDutySheetCompleted: true,
    });
  });
});

describe("WithLoadedDutySheet", () => {
  it("says when the duty sheet can't be loaded and draws the sheet after a retry", async () => {
    // One failure, then one success: the first load leads to the error sheet and the retry gets
    // the duties.
    const getDutySheetByVisitInstanceId = vi
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(dutySheet());
    const api = { getDutySheetByVisitInstanceId } as unknown as API;
    render(
      withQueries(
        <WithLoadedDutySheet
          activeVisit={{ id: VisitInstanceId.wrap(7) }}
          api={api}
          isOpen
          onRequestClose={vi.fn()}
        >
          {(sheet) => <p>{sheet.requiredDutyTasks.length} duties</p>}
        </WithLoadedDutySheet>,
      ),
    );
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong, please try again later",
    );
    // The retry fetches the same query again; its data then replaces the error sheet with the
    // children, which count duties 17 and 18.
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("2 duties")).toBeInTheDocument();
  });
});
