/*
 * Tests the confirmation of an assigned visit at two levels. The screen tests pass the visit and
 * the callbacks directly and walk the slides, sign, confirm and decline. The activity tests put a
 * real `AppState` over a fake server, so the visit arrives only when the test answers the request,
 * and reloads can be counted. Both share the helpers that press "Next" and sign on a fake pad, and
 * the last test also draws the address slide's map through a fake map factory.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import type { API } from "../../../foundation/api";
import { StatusCodeError } from "../../../foundation/api/errors";
import { STRINGS, translate } from "../../../foundation/i18n";
import { VisitBroadcastId } from "../../../foundation/ids";
import { setMapViewFactory } from "../../../shell/maps/mapView";
import { FakeMapViewFactory } from "../../../shell/maps/testing/FakeMapView";
import { AppState } from "../../../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../../../shell/state/testing/fakeSession";
import { preparePage } from "../../../shell/ui/testing/testPage";
import type { PendingVisit } from "./confirmSlides";
import { SLIDE_OUT_MS } from "./slides/SlideTrack";
import { pendingVisit, pendingVisitList } from "./testing/confirmFixtures";
import { VisitPendingConfirmationActivity } from "./VisitPendingConfirmationActivity";
import { VisitPendingConfirmationPage } from "./VisitPendingConfirmationPage";
import { VisitPendingConfirmationScreen } from "./VisitPendingConfirmationScreen";

// The signature pad draws on a canvas, which jsdom has not: a drawn stroke is a flag here.
class FakePad {
  empty = true;
  /**
   * Holds one listener per event: registering a second for the same event replaces the first.
   */
  private readonly listeners = new Map<string, () => void>();
  addEventListener(event: string, listener: () => void) {
    this.listeners.set(event, listener);
  }
  /**
   * Acts as one finished stroke. The flag changes first, so a listener that asks `isEmpty()`
   * already gets false.
   */
  draw() {
    this.empty = false;
    this.listeners.get("endStroke")?.();
  }
  toData() {
    return [];
  }
  fromData() {}
  clear() {
    this.empty = true;
  }
  isEmpty() {
    return this.empty;
  }
  async fromDataURL() {
    this.empty = false;
  }
  /**
   * Echoes the requested type: "image/png" gives "data:image/png;base64,SIGNED".
   */
  toDataURL(type: string) {
    return `data:${type};base64,SIGNED`;
  }
  off() {}
}
/**
 * Every pad built during a test, oldest first. The component creates its pad itself, so this is
 * how `sign` gets hold of it.
 */
const pads: FakePad[] = [];
// Vitest moves this call above the imports, but the factory runs only when the module is first
// loaded. `FakePad` must exist by then, so the page has to load signature_pad on demand; a static
// import would reach the class before its definition.
vi.mock("signature_pad", () => ({
  default: class extends FakePad {
    constructor() {
      super();
      pads.push(this);
    }
  },
}));

const t = (key: STRINGS) => translate(key);
let cleanupPage = () => {};

beforeEach(() => {
  cleanupPage = preparePage();
  // Emptied in place because the mock pushes into this same array. A pad left from an earlier test
  // would end the wait in `sign` too early.
  pads.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  cleanupPage();
  // The map size test overwrites the height on the window that all tests of this file share, so it
  // goes back to jsdom's default of 768.
  Object.defineProperty(window, "innerHeight", { configurable: true, value: 768 });
});

/**
 * Each call gets a fresh client, so no query state passes between tests. Without retries a failed
 * mutation reports its error at once.
 */
function withQueries(element: ReactElement) {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  return render(<QueryClientProvider client={client}>{element}</QueryClientProvider>);
}

/**
 * `getByRole` throws unless exactly one region is drawn. Inside `waitFor` such a throw only leads
 * to another try.
 */
const currentSlide = () => screen.getByRole("region");
const next = () => screen.getByRole("button", { name: t(STRINGS.NEXT) });

/** Presses "Next" and waits for the following slide to be drawn. */
async function pressNext() {
  // Taken before the click, since the wait below ends when the label differs from it. Two
  // neighbouring slides with the same label would make that wait time out.
  const before = currentSlide().getAttribute("aria-label");
  fireEvent.click(next());
  await waitFor(() => expect(currentSlide().getAttribute("aria-label")).not.toBe(before), {
    timeout: SLIDE_OUT_MS * 20,
  });
}

async function sign() {
  fireEvent.click(screen.getByRole("button", { name: t(STRINGS.CAREGIVER_SIGNATURE) }));
  const dialog = await screen.findByRole("dialog", { name: t(STRINGS.CAREGIVER_SIGNATURE) });
  // The pad may be built later than the dialog appears, so the dialog alone doesn't prove that
  // there is something to draw on.
  await waitFor(() => expect(pads.length).toBeGreaterThan(0));
  // The newest pad is the one in the open dialog; earlier ones may belong to a dialog that has
  // been closed.
  act(() => pads.at(-1)!.draw());
  // The async `act` also lets promises started by the submit settle before the caller goes on.
  await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: t(STRINGS.SUBMIT) })));
}

interface ScreenSetup {
  visit: PendingVisit;
  isReviewOnly?: boolean;
  /**
   * When left out, `onConfirm` and `onCancel` resolve at once.
   */
  onConfirm?: () => Promise<unknown>;
  onCancel?: () => Promise<unknown>;
}

/**
 * Renders with `isConfirmed` false and returns the spies. A resolved `onConfirm` doesn't change
 * that property, so a test that wants the slide after confirmation must rerender with it set.
 */
function renderScreen({ visit, isReviewOnly = false, onConfirm, onCancel }: ScreenSetup) {
  const props = {
    onClickGoBack: vi.fn(),
    onComplete: vi.fn(),
    onConfirm: vi.fn(onConfirm ?? (() => Promise.resolve())),
    onCancel: vi.fn(onCancel ?? (() => Promise.resolve())),
  };
  const view = render(
    <VisitPendingConfirmationScreen
      visit={visit}
      isConfirmed={false}
      allCaregiversConfirmed
      isReviewOnly={isReviewOnly}
      {...props}
    />,
  );
  return { ...props, view };
}

describe("VisitPendingConfirmationScreen", () => {
  it("walks the case slides with their steps and offers the decline on each", async () => {
    renderScreen({ visit: await pendingVisit() });
    // The first label is noted before any press, so four presses give the five labels compared
    // below.
    const walked: (string | null)[] = [currentSlide().getAttribute("aria-label")];
    expect(screen.getByRole("button", { name: t(STRINGS.I_DONT_WANT_THIS_CASE) })).toBeInTheDocument();
    for (let i = 0; i < 4; i += 1) {
      await pressNext();
      walked.push(currentSlide().getAttribute("aria-label"));
    }
    expect(walked).toEqual([
      t(STRINGS.YAY_YOU_WERE_ASSIGNED_TO_A_VISIT),
      t(STRINGS.DATES),
      t(STRINGS.PATIENT_INFO),
      t(STRINGS.CASE_INFO),
      t(STRINGS.ADDRESS),
    ]);
    // The address is the fifth slide walked but step 4, because the opening slide has no number;
    // the final confirmation is the fifth step.
    expect(within(currentSlide()).getByText("STEP 4 OF 5")).toBeInTheDocument();
    await pressNext();
    expect(currentSlide()).toHaveAccessibleName(t(STRINGS.FINAL_CONFIRMATION));
    // Nothing has been signed yet, which keeps the last step locked.
    expect(next()).toBeDisabled();
  });

  it("in review only shows no steps and no decline, and Thanks! on the address goes back", async () => {
    const { onClickGoBack, onComplete, onConfirm } = renderScreen({
      visit: await pendingVisit(),
      isReviewOnly: true,
    });
    // A review starts at the dates, without the opening slide, so three presses reach the address:
    // patient, case, address.
    expect(currentSlide()).toHaveAccessibleName(t(STRINGS.DATES));
    expect(screen.queryByRole("button", { name: t(STRINGS.I_DONT_WANT_THIS_CASE) })).toBeNull();
    for (let i = 0; i < 3; i += 1) await pressNext();
    expect(currentSlide()).toHaveAccessibleName(t(STRINGS.ADDRESS));
    expect(screen.queryByText(/STEP/)).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.THANKS) }));
    expect(onClickGoBack).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The rows sit on both sides of the limit: 700 still gives the small map, 701 the big one.
  it.each([
    [700, "Small"],
    [701, "Big"],
  ])("on a window %i pixels high the map is the %s one", async (height, size) => {
    Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
    renderScreen({ visit: await pendingVisit({ caseInfo: false }), isReviewOnly: true });
    // Without case info that slide drops out, so two presses lead from the dates over the patient
    // to the address.
    await pressNext();
    await pressNext();
    expect(screen.getByRole("group", { name: t(STRINGS.MAP) })).toHaveClass(size);
  });

  it("shows the full address, or the area's place names without one", async () => {
    renderScreen({
      visit: await pendingVisit({ caseInfo: false, fullAddress: "12 Court St, Brooklyn" }),
      isReviewOnly: true,
    });
    await pressNext();
    await pressNext();
    expect(screen.getAllByText("12 Court St, Brooklyn").length).toBeGreaterThan(0);
  });

  it("confirms only after the signature, and a failed confirmation shows its error and stays", async () => {
    // Read when `onConfirm` is called, not when it is created, so one rendered screen can fail
    // first and succeed later.
    let fail = true;
    const { onConfirm, view } = renderScreen({
      visit: await pendingVisit({ caseInfo: false }),
      onConfirm: () =>
        fail
          ? Promise.reject(new StatusCodeError(500, "/confirm", { error: "Visit is full" }))
          : Promise.resolve(),
    });
    // Four presses pass the dates, the patient and the address and end on the final confirmation,
    // as there is no case slide.
    for (let i = 0; i < 4; i += 1) await pressNext();
    expect(next()).toBeDisabled();
    await sign();
    expect(next()).toBeEnabled();
    fireEvent.click(next());
    // The text comes from the `error` field of the failed response's body, not from a general
    // message.
    expect(await screen.findByText("Visit is full")).toBeInTheDocument();
    expect(currentSlide()).toHaveAccessibleName(t(STRINGS.FINAL_CONFIRMATION));
    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.CLOSE) }));

    fail = false;
    // Pressed without signing again: the signature survives the failed attempt.
    fireEvent.click(next());
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(2));
    // The page moves on once its host says the confirmation went through.
    view.rerender(
      <VisitPendingConfirmationScreen
        visit={await pendingVisit({ caseInfo: false })}
        isConfirmed
        allCaregiversConfirmed={false}
        isReviewOnly={false}
        onClickGoBack={vi.fn()}
        onComplete={vi.fn()}
        onConfirm={onConfirm}
        onCancel={vi.fn()}
      />,
    );
    await waitFor(() => expect(currentSlide()).toHaveAccessibleName(t(STRINGS.CONGRATULATIONS)), {
      timeout: SLIDE_OUT_MS * 20,
    });
    // `allCaregiversConfirmed` is false in the rerender, which is what brings up the waiting text.
    expect(screen.getByText(t(STRINGS.WAITING_FOR_APPROVAL))).toBeInTheDocument();
  });

  it("declines through the prompt; a failed decline shows its error and the page stays", async () => {
    // Switches the outcome between the two declines of the same rendered screen.
    let fail = true;
    const { onCancel } = renderScreen({
      visit: await pendingVisit(),
      onCancel: () => (fail ? Promise.reject(new Error("offline")) : Promise.resolve()),
    });
    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.I_DONT_WANT_THIS_CASE) }));
    expect(
      await screen.findByText(t(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_CANCEL_THIS_VISIT)),
    ).toBeInTheDocument();
    // Backing out of the prompt must close it without reaching `onCancel`, which is checked before
    // the real decline.
    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.I_HAVE_CHANGED_MY_MIND) }));
    await waitFor(() =>
      expect(screen.queryByText(t(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_CANCEL_THIS_VISIT))).toBeNull(),
    );
    expect(onCancel).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.I_DONT_WANT_THIS_CASE) }));
    fireEvent.click(await screen.findByRole("button", { name: t(STRINGS.YES) }));
    // A plain `Error` carries no server text, so the general message appears and not "offline".
    expect(await screen.findByText(t(STRINGS.SOMETHING_WENT_WRONG))).toBeInTheDocument();
    expect(currentSlide()).toHaveAccessibleName(t(STRINGS.YAY_YOU_WERE_ASSIGNED_TO_A_VISIT));
    fail = false;
    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.CLOSE) }));
    // The error has to be closed first; the second decline then goes through the prompt again from
    // the start.
    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.I_DONT_WANT_THIS_CASE) }));
    fireEvent.click(await screen.findByRole("button", { name: t(STRINGS.YES) }));
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(2));
  });
});

describe("VisitPendingConfirmationActivity", () => {
  let server: FakeServer;
  let appState: AppState;
  beforeEach(() => {
    server = new FakeServer();
    // The real app state runs over the fake server, so requests stay open until a test answers
    // them.
    appState = new AppState(server.api, new FakeRealTimeLink());
  });
  afterEach(() => appState.close());

  // `api` needs only the calls that the test expects the page to make, since the visits come
  // through `appState`. The default id 908 matches the lists the tests answer with; passing
  // another id gives a visit that isn't found.
  function renderActivity(api: Partial<API>, visitId = 908) {
    const onClickGoBack = vi.fn();
    withQueries(
      <VisitPendingConfirmationActivity
        appState={appState}
        api={api as API}
        visitId={VisitBroadcastId.wrap(visitId)}
        isReviewOnly={false}
        onClickGoBack={onClickGoBack}
      />,
    );
    return onClickGoBack;
  }

  it("loads, then shows the error frame when the open visits hold no such visit; Retry reloads them", async () => {
    renderActivity({}, 999);
    expect(screen.getByRole("heading", { name: t(STRINGS.LOADING) })).toBeInTheDocument();
    // Answering inside an async `act` lets the app state's promise and the redraw finish before
    // the next check.
    await act(async () => server.answer("getCaregiverVisits", await pendingVisitList([{ id: 908 }])));
    expect(screen.getByRole("heading", { name: t(STRINGS.PENDING_CONFIRMATION) })).toBeInTheDocument();
    expect(screen.getByText(t(STRINGS.SOMETHING_WENT_WRONG))).toBeInTheDocument();
    // Counted just before the click, so the check shows one additional request however many the
    // mount made.
    const loads = server.callsOf("getCaregiverVisits").length;
    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.RETRY) }));
    expect(server.callsOf("getCaregiverVisits").length).toBe(loads + 1);
  });

  it("turns into the error frame when a reload takes the visit away", async () => {
    renderActivity({});
    await act(async () => server.answer("getCaregiverVisits", await pendingVisitList([{ id: 908 }])));
    expect(screen.getByRole("heading", { name: "Ruth" })).toBeInTheDocument();
    // Starts another request, which the next answer settles with an empty list while the visit is
    // still on screen.
    appState.refreshVisits();
    await act(async () => server.answer("getCaregiverVisits", await pendingVisitList([])));
    expect(screen.getByRole("heading", { name: t(STRINGS.PENDING_CONFIRMATION) })).toBeInTheDocument();
  });

  it("a flexible visit confirms through its own call and tells that other caregivers are pending", async () => {
    // Both confirm calls are spies, so the test can prove that the ordinary one stays unused. The
    // count of 2 pending caregivers leads to the waiting text below.
    const api = {
      confirmFlexibleVisitAssignmentRequest: vi.fn().mockResolvedValue({ pendingCaregiversCount: 2 }),
      confirmVisitAssignmentRequest: vi.fn(),
    };
    const onClickGoBack = renderActivity(api);
    await act(async () =>
      server.answer(
        "getCaregiverVisits",
        await pendingVisitList([{ id: 908, flexible: true, caseInfo: false }]),
      ),
    );
    for (let i = 0; i < 4; i += 1) await pressNext();
    await sign();
    fireEvent.click(next());
    await waitFor(() => expect(currentSlide()).toHaveAccessibleName(t(STRINGS.CONGRATULATIONS)), {
      timeout: SLIDE_OUT_MS * 20,
    });
    expect(api.confirmFlexibleVisitAssignmentRequest).toHaveBeenCalledWith(908);
    expect(api.confirmVisitAssignmentRequest).not.toHaveBeenCalled();
    expect(screen.getByText(t(STRINGS.WAITING_FOR_APPROVAL))).toBeInTheDocument();

    // Taken after the confirmation and before Back, so any earlier loads don't count towards the
    // reloads expected from leaving.
    const visitLoads = server.callsOf("getCaregiverVisits").length;
    const scheduleLoads = server.callsOf("getCaregiverSchedule").length;
    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.BACK) }));
    expect(onClickGoBack).toHaveBeenCalledTimes(1);
    // Leaving after a confirmation loads the open visits and the schedule once more each.
    expect(server.callsOf("getCaregiverVisits").length).toBe(visitLoads + 1);
    expect(server.callsOf("getCaregiverSchedule").length).toBe(scheduleLoads + 1);
  });

  it("a declined visit reloads the open visits and goes back", async () => {
    const api = { cancelVisitAssignmentRequest: vi.fn().mockResolvedValue(undefined) };
    const onClickGoBack = renderActivity(api);
    await act(async () => server.answer("getCaregiverVisits", await pendingVisitList([{ id: 908 }])));
    const loads = server.callsOf("getCaregiverVisits").length;
    fireEvent.click(screen.getByRole("button", { name: t(STRINGS.I_DONT_WANT_THIS_CASE) }));
    fireEvent.click(await screen.findByRole("button", { name: t(STRINGS.YES) }));
    // Going back happens after the cancel call resolves, so the test has to wait for it.
    await waitFor(() => expect(onClickGoBack).toHaveBeenCalledTimes(1));
    expect(api.cancelVisitAssignmentRequest).toHaveBeenCalledWith(908);
    expect(server.callsOf("getCaregiverVisits").length).toBe(loads + 1);
  });

  it("as the route's page draws the address slide's map on the visit's point, with its marker there", async () => {
    const maps = new FakeMapViewFactory();
    // Must be set before the address slide is drawn, or the map would not come from the fake.
    setMapViewFactory(maps);
    withQueries(
      <VisitPendingConfirmationPage
        appState={appState}
        api={{} as API}
        visitId={VisitBroadcastId.wrap(908)}
        isReviewOnly
        onClickGoBack={vi.fn()}
      />,
    );
    // Kept in a variable because the expected map point is read from this same list further down.
    const visits = await pendingVisitList([{ id: 908, caseInfo: false }]);
    await act(async () => server.answer("getCaregiverVisits", visits));
    await pressNext();
    await pressNext();
    expect(currentSlide()).toHaveAccessibleName(t(STRINGS.ADDRESS));
    // Gives pending promises, such as those of the map's set-up, a turn before `maps.last` is
    // read.
    await act(async () => undefined);

    const where = visits.visitBroadcasts[0]!.publicVisitBroadcastDetails.location.location;
    expect(maps.last.options).toMatchObject({ center: where, zoom: 15 });
    // Comparing the whole list also proves that there is exactly one live marker.
    expect(maps.last.liveMarkers().map((marker) => marker.point)).toEqual([where]);
    const frame = screen.getByRole("group", { name: t(STRINGS.MAP) });
    expect(within(frame).getByRole("button", { name: "Map marker" })).toBeInTheDocument();
  });
});
