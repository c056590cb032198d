/*
 * Renders the clock modals and checks the wording, buttons and callbacks a caregiver meets, first
 * modal by modal with fixed props and then as one flow driven through the hook. Each test starts
 * with an emptied document and a fresh fake bridge, and replaces that bridge before rendering when
 * it needs a certain platform or plug-in. The camera tests also swap the shared camera port and
 * put the real one back afterwards. Since the single modals get fixed props, they stay open after
 * a click, so several buttons can be tried on one dialog.
 */
import { Duration, Instant, LocalDateTime } from "@js-joda/core";
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBridge } from "../../../foundation/platform/bridge";
import { FakeCamera, setCameraPort, capacitorCamera } from "../../../foundation/platform/camera";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import type { ContactSupportRecord } from "../../../chat";
import { HashMap } from "../../../foundation/collections";
import { ClockInOutModals } from "./ClockInOutModals";
import {
  PromptClockRejectedModal,
  PromptFutureVisitModal,
  PromptVisitActionSuccessModal,
} from "./modals/OutcomeModals";
import { PromptAdjustVisitTimesModal, PromptClockInAfterHourModal } from "./modals/OpenModals";
import { PromptClockReadyVostrelAgencyModal } from "./modals/ReadyModals";
import { PromptRequireSelfieModal } from "./modals/PromptRequireSelfieModal";
import { clockVisit, fakeCallbacks, fakeDevice, located } from "./testing/clockFixtures";
import { useClockInOutModals } from "./useClockInOutModals";

/**
 * The smallest record the modals accept; the caregiver is cast because only its id is filled in.
 */
const contactSupport: ContactSupportRecord = {
  caregiver: { id: 1 } as unknown as ContactSupportRecord["caregiver"],
  agencies: HashMap.fromArray([]),
  getAnomalies: () => Promise.resolve(""),
  onClickChatSupport: () => undefined,
};

beforeEach(() => {
  // Clears what an earlier test left behind and provides both root elements. The screen queries
  // search the whole body, so a dialog is found whichever element it is drawn into.
  document.body.innerHTML = '<div id="root"></div><div id="modal-root"></div>';
  // A bridge with a platform or plug-ins set by one test is replaced here before the next one
  // runs.
  setBridge(new FakeBridge());
});

/**
 * Leaves out the clock type and both range flags, so each test has to state the combination it is
 * about.
 */
const vostrelProps = {
  isOpen: true,
  onRequestClose: () => undefined,
  geoAndAddress: located(),
  isCalibrating: false,
  onClickClock: () => undefined,
  onRequestCalibrate: () => undefined,
};

describe("own-agency ready modal", () => {
  // The complete list is compared, in order: an extra, missing or moved button fails the test.
  // Being out of range adds the location check in front and still leaves the clock button
  // available.
  it.each([
    ["in range", true, ["Ready to Clock In", "No thanks"]],
    ["out of range", false, ["Check location again", "Ready to Clock In", "No thanks"]],
  ])("%s shows its buttons", (_name, inRange, buttons) => {
    render(
      <PromptClockReadyVostrelAgencyModal
        {...vostrelProps}
        clockType="IN"
        clockInTimeInRange
        clockAddressInRange={inRange}
      />,
    );
    expect(
      within(screen.getByRole("dialog"))
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  // The time flag is false on purpose: for a clock-out the row must read as in range all the same.
  it("shows the time row in range for a clock-out", () => {
    render(
      <PromptClockReadyVostrelAgencyModal
        {...vostrelProps}
        clockType="OUT"
        clockInTimeInRange={false}
        clockAddressInRange
      />,
    );
    expect(screen.getByText("Clock out time is in range.")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "time in range" })).toBeInTheDocument();
  });
});

describe("outcome modals", () => {
  // A local date-time carries no zone, so the expected text is the same on any machine. Hour and
  // minute keep their leading zeros.
  it("writes the future visit's start as MM/dd and HH:mm", () => {
    render(
      <PromptFutureVisitModal
        isOpen
        onRequestClose={() => undefined}
        visitStartDateTime={LocalDateTime.parse("2026-03-03T07:05")}
      />,
    );
    expect(
      screen.getByText("This is a future visit, you can only start this visit on 03/03 at 07:05."),
    ).toBeInTheDocument();
  });

  // The adjusted start of 9:10 plus 90 minutes gives 10:40 AM.
  it("counts the estimated end from the adjusted start", () => {
    render(
      <PromptVisitActionSuccessModal
        isOpen
        onRequestClose={() => undefined}
        visitActionType="IN"
        visitDurationMinutes={90}
        adjustedVisitStartTime={LocalDateTime.parse("2026-03-03T09:10")}
      />,
    );
    expect(screen.getByRole("heading", { name: "Shift started at 9:10 AM" })).toBeInTheDocument();
    expect(screen.getByText("Estimated time of Clocking Out is 10:40 AM.")).toBeInTheDocument();
  });

  // Relies on the plain bridge from beforeEach, which is given no plug-ins. The absent button is
  // looked up with queryByRole because getByRole would throw.
  it("offers technical support, not the settings, without the settings plug-in", async () => {
    const support = vi.fn();
    render(
      <PromptClockRejectedModal
        isOpen
        onRequestClose={() => undefined}
        onRequestTechnicalSupport={support}
      />,
    );
    expect(screen.queryByRole("button", { name: "Open settings" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Technical Support" }));
    expect(support).toHaveBeenCalled();
  });

  it("offers the settings with the plug-in", () => {
    // Has to come before render, so that the modal finds the plug-in on its first drawing.
    setBridge(new FakeBridge({ platform: "android", plugins: ["NativeSettings"] }));
    render(
      <PromptClockRejectedModal
        isOpen
        onRequestClose={() => undefined}
        onRequestTechnicalSupport={() => undefined}
      />,
    );
    expect(screen.getByRole("button", { name: "Open settings" })).toBeInTheDocument();
  });
});

describe("clock-in after an hour", () => {
  it("says so, and goes on or out by the caregiver's choice", async () => {
    const onRequestClockIn = vi.fn();
    const onRequestClose = vi.fn();
    render(
      <PromptClockInAfterHourModal
        isOpen
        onRequestClose={onRequestClose}
        onRequestClockIn={onRequestClockIn}
      />,
    );
    const dialog = screen.getByRole("dialog", { name: "Clock in time is not in range." });
    expect(dialog).toHaveTextContent("You're clocking in more than an hour after the visit's start time.");
    await userEvent.click(within(dialog).getByRole("button", { name: "I want to clock in anyway" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    // Both counts are compared together, which also shows that neither button triggers the other's
    // callback.
    expect([onRequestClockIn.mock.calls.length, onRequestClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("adjust visit times modal", () => {
  // The sign of the offset picks the wording: minus 12 minutes reads as earlier, plus 12 as later.
  it.each([
    [-12, "Your clock in time is earlier than the scheduled time"],
    [12, "Your clock in time is later than the scheduled time"],
  ])("an offset of %d minutes says %s, and each answer clocks", async (minutes, text) => {
    const onSuccess = vi.fn();
    render(
      <PromptAdjustVisitTimesModal
        isOpen
        onRequestClose={() => undefined}
        offset={Duration.ofMinutes(minutes)}
        adjustedEndTimeUTC={Instant.parse("2026-03-03T13:12:00Z")}
        onSuccess={onSuccess}
      />,
    );
    const dialog = screen.getByRole("dialog", { name: "Visit time adjustment" });
    expect(dialog).toHaveTextContent(text);
    expect(dialog).toHaveTextContent("New end time:");
    await userEvent.click(within(dialog).getByRole("button", { name: "Yes, adjust times" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "No, keep the original times" }));
    // Declining is an answer too: it calls onSuccess with adjust false, so the clock goes on with
    // the original times instead of being cancelled.
    expect(onSuccess.mock.calls).toEqual([[{ adjust: true }], [{ adjust: false }]]);
  });
});

describe("selfie modal", () => {
  // The port is shared by the whole module, so a fake left in place would reach the tests that
  // follow.
  afterEach(() => setCameraPort(capacitorCamera));
  // The row with an Error expects the same heading as a refusal, so a camera that fails leads to
  // the same help.
  it.each([
    ["denied", "Permission to camera denied"],
    [new Error("no camera"), "Permission to camera denied"],
    ["granted", "Please take a selfie"],
  ] as const)("camera permission %s shows %s", async (permission, title) => {
    const camera = new FakeCamera();
    camera.permission = permission;
    setCameraPort(camera);
    render(
      <PromptRequireSelfieModal
        isOpen
        onRequestClose={() => undefined}
        type="alone"
        clockType="IN"
        onSuccess={() => undefined}
      />,
    );
    // The permission is answered asynchronously, so the heading has to be waited for.
    expect(await screen.findByRole("heading", { name: title })).toBeInTheDocument();
  });
});

describe("camera permission denied", () => {
  afterEach(() => setCameraPort(capacitorCamera));
  const HELP = "Please open the settings and enable camera access";
  // Renders the modal with a refused camera. The bridge must be set before the call, since the
  // help shown depends on the platform; the close callback matters only to the test that counts
  // it.
  const denied = (onRequestClose = () => undefined) => {
    const camera = new FakeCamera();
    camera.permission = "denied";
    setCameraPort(camera);
    render(
      <PromptRequireSelfieModal
        isOpen
        onRequestClose={onRequestClose}
        type="alone"
        clockType="IN"
        onSuccess={() => undefined}
      />,
    );
  };

  it.each([
    ["ios", "assets/enable-camera-ios.mp4"],
    ["android", "assets/enable-camera-android.mp4"],
    ["web", null],
  ] as const)("on %s shows the help video %s, looping without sound", async (platform, src) => {
    setBridge(new FakeBridge({ platform }));
    denied();
    // Waiting for the heading first gives the web case its meaning: without it, a video could be
    // missing merely because the permission was not known yet.
    await screen.findByRole("heading", { name: "Permission to camera denied" });
    const video = screen.queryByLabelText(HELP);
    if (src === null) {
      expect(video).toBeNull();
      return;
    }
    // The source is compared as the written attribute, because the property would return a
    // resolved address. Muted is read as a property, since React sets it that way and writes no
    // attribute.
    expect(video).toHaveAttribute("src", src);
    expect(video).toHaveProperty("loop", true);
    expect(video).toHaveProperty("muted", true);
    expect(video).toHaveProperty("autoplay", true);
  });

  it("draws no video before the permission is known, nor while closed", async () => {
    setBridge(new FakeBridge({ platform: "ios" }));
    const camera = new FakeCamera();
    camera.permission = "denied";
    setCameraPort(camera);
    render(
      <PromptRequireSelfieModal
        isOpen={false}
        onRequestClose={() => undefined}
        type="alone"
        clockType="IN"
        onSuccess={() => undefined}
      />,
    );
    expect(document.querySelector("video")).toBeNull();
    // Lets pending promise work finish, so the second check also covers a permission answer that
    // arrives while the modal is closed.
    await act(async () => undefined);
    expect(document.querySelector("video")).toBeNull();
  });

  // Counts how often the modal asks to be closed. Without the plug-in the button is still there,
  // but pressing it must leave the modal open.
  it.each([
    ["with the settings plug-in", 1, ["NativeSettings"]],
    ["without it", 0, []],
  ])("Open settings %s closes the modal %d time(s)", async (_case, closes, plugins) => {
    setBridge(new FakeBridge({ platform: "android", plugins }));
    const onRequestClose = vi.fn();
    denied(onRequestClose);
    await userEvent.click(await screen.findByRole("button", { name: "Open settings" }));
    expect(onRequestClose).toHaveBeenCalledTimes(closes);
  });
});

describe("the whole flow on screen", () => {
  // A small host for the hook, since hooks run only inside a component. Its button stands in for
  // the press on a visit, and the modals redraw from the state the hook returns.
  function Screen({
    callbacks,
    device,
  }: {
    callbacks: ReturnType<typeof fakeCallbacks>;
    device: ReturnType<typeof fakeDevice>;
  }) {
    const { state, actions } = useClockInOutModals(callbacks, device);
    return (
      <>
        <button onClick={() => actions.promptClock({ clockType: "IN", visitInstance: clockVisit() })}>
          Clock
        </button>
        <ClockInOutModals state={state} contactSupportProps={contactSupport} />
      </>
    );
  }

  it("clocks from Ready and shows the confetti only after the success modal closes", async () => {
    // Fake time still moves along with real time, so the waiting queries do not hang. The
    // user-event setup below advances the same clock for its own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(Date.parse("2026-03-03T09:00:00Z"));
    const callbacks = fakeCallbacks();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<Screen callbacks={callbacks} device={fakeDevice()} />);
    await user.click(screen.getByRole("button", { name: "Clock" }));
    // The ready modal appears only after the awaited permission and position steps, hence the
    // waiting query.
    await user.click(await screen.findByRole("button", { name: "Ready to Clock In" }));
    expect(await screen.findByRole("heading", { name: /^Shift started at/ })).toBeInTheDocument();
    expect(callbacks.onClickClock).toHaveBeenCalledTimes(1);
    // The points must not show while the success modal is open; they appear once it is closed with
    // OK, the order that ClockFlow.close() keeps through confettiOpen.
    expect(screen.queryByText(/\+20/)).toBeNull();
    await user.click(screen.getByRole("button", { name: "OK" }));
    expect(await screen.findByText(/\+20/)).toBeInTheDocument();
    // Runs the timers due within three seconds inside act, so the state changes they cause are
    // applied before real time returns.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    vi.useRealTimers();
  });
});
