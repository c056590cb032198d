/*
 * Tests four pieces of behaviour behind the home screen: where a tap on a visit leads, the
 * caregiver's status at the platform's agency, the ticket for an inactive account, and the daily
 * sheet of pending tasks. The first two are plain functions run over tables of cases. The last two
 * are hooks, rendered without any component, whose promises are settled inside act before the
 * results are read.
 */
import { LocalDate } from "@js-joda/core";
import { act, renderHook } from "@testing-library/react";
import type { API } from "../../foundation/api";
import { HashMap } from "../../foundation/collections";
import { AgencyId } from "../../foundation/ids";
import { loading } from "../../foundation/loading";
import type { CaregiverVisitBroadcast } from "../../foundation/messages/visitMessages";
import {
  sampleAvailableBroadcast,
  sampleOnboardingBroadcast,
} from "../../foundation/messages/testing/detailedSamples";
import { setBridge } from "../../foundation/platform";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import type { AppAgency } from "../../shell/state/converters";
import { getCaregiverVostrelAgencyStatus } from "./caregiverVostrelAgencyStatus";
import { useInactiveAccountTicket } from "./useInactiveAccountTicket";
import {
  PENDING_TASKS_SHEET_SHOWN_ON_KEY,
  usePendingPatientTasksBottomSheet,
} from "./usePendingPatientTasksBottomSheet";
import { routeVisitTap } from "./visitTap";

/**
 * Lays the given engagement fields over the sample's own, so the sample's other engagement details
 * stay as they are.
 */
function visit(sample: () => object, engagement: object): CaregiverVisitBroadcast {
  const base = sample() as { caregiverVisitEngagementDetails: object };
  return {
    ...base,
    caregiverVisitEngagementDetails: { ...base.caregiverVisitEngagementDetails, ...engagement },
  } as unknown as CaregiverVisitBroadcast;
}

describe("a tap on an open visit", () => {
  const until = "2024-05-07T10:00:00Z";
  it.each([
    [
      "waiting for confirmation",
      visit(sampleAvailableBroadcast, { pendingConfirmationUntil: until }),
      "confirm",
    ],
    [
      "already confirmed but still pending",
      visit(sampleAvailableBroadcast, {
        pendingConfirmationUntil: until,
        pendingConfirmationConfirmedAt: until,
      }),
      "confirm",
    ],
    ["requested", visit(sampleAvailableBroadcast, { requested: true }), "available"],
    ["new", visit(sampleAvailableBroadcast, {}), "available"],
    ["of onboarding", visit(sampleOnboardingBroadcast, {}), "onboarding"],
  ])("on a visit %s leads to %s", (_case, tapped, expected) => {
    // One shared list records every callback with its arguments, so the check below also fails if
    // a tap leads to two places.
    const calls: unknown[][] = [];
    routeVisitTap(tapped, {
      onClickConfirmAssignment: (...args) => calls.push(["confirm", ...args]),
      onClickAvailableVisit: (...args) => calls.push(["available", ...args]),
      onClickOnboardingVisit: (...args) => calls.push(["onboarding", ...args]),
    });
    // A confirmation carries a third value, false, in both pending cases, the already confirmed
    // one included; the other routes pass the id alone.
    expect(calls).toEqual([expected === "confirm" ? ["confirm", tapped.id, false] : [expected, tapped.id]]);
  });
});

describe("the caregiver's standing at the platform's agency", () => {
  // A key and value pair for the map, with only the fields that the lookup reads.
  const entry = (id: number, status: string, isVostrelAgency: boolean) =>
    [
      AgencyId.wrap(id),
      { id: AgencyId.wrap(id), status, agency: { isVostrelAgency } } as unknown as AppAgency,
    ] as const;
  it.each([
    ["loading", loading(), null],
    ["no own agency", { agencies: HashMap.fromArray([entry(2, "ACTIVE", false)]) }, null],
    [
      "the first own agency",
      {
        agencies: HashMap.fromArray([
          entry(2, "ACTIVE", false),
          entry(1, "ON_LEAVE", true),
          entry(3, "ACTIVE", true),
        ]),
      },
      "ON_LEAVE",
    ],
  ])("%s", (_case, agencies, expected) => {
    // In the last case agency 2 is passed over as not the platform's, agency 1 gives ON_LEAVE, and
    // the ACTIVE of agency 3 must not win.
    expect(getCaregiverVostrelAgencyStatus(agencies)).toBe(expected);
  });
});

describe("the inactive-account ticket", () => {
  it("makes one ticket at a time, opens its chat, and can be tried again after a failure", async () => {
    // Replaced at each ticket request, so it settles the latest one; the empty functions only fill
    // it until then.
    let settle: { resolve(v: unknown): void; reject(e: unknown): void } = {
      resolve: () => {},
      reject: () => {},
    };
    const createCommCenterTicket = vi.fn(
      () => new Promise((resolve, reject) => (settle = { resolve, reject })),
    );
    const navigate = vi.fn();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const { result } = renderHook(() =>
      useInactiveAccountTicket({ createCommCenterTicket } as unknown as API, navigate),
    );
    // Two calls in a row while the first request is still open: the second must not make another
    // ticket.
    result.current(AgencyId.wrap(1));
    result.current(AgencyId.wrap(1));
    expect(createCommCenterTicket).toHaveBeenCalledTimes(1);
    expect(createCommCenterTicket).toHaveBeenCalledWith({ source: "MOBILE_CHAT", agencyId: 1 });
    // The async act lets the hook handle the rejection before the next check.
    await act(async () => settle.reject(new Error("offline")));
    expect(navigate).not.toHaveBeenCalled();
    // A second request proves that the failure ended the hold on new ones.
    result.current(AgencyId.wrap(1));
    expect(createCommCenterTicket).toHaveBeenCalledTimes(2);
    await act(async () => settle.resolve({ ticket: { id: 55 } }));
    expect(navigate).toHaveBeenCalledWith({ type: "ChatRoom", ticketId: 55 });
  });
});

describe("the pending-tasks sheet", () => {
  let phone: FakeBridge;
  // A new phone for each test, so a day stored by one cannot keep the sheet closed in another.
  beforeEach(() => {
    phone = new FakeBridge({ platform: "android" });
    setBridge(phone);
  });
  // Ids are the positions in the list: two types give tasks 0 and 1.
  const tasks = (types: string[]) =>
    ({ tasks: types.map((type, id) => ({ id, type })) }) as unknown as Parameters<
      typeof usePendingPatientTasksBottomSheet
    >[0];
  // A fixed day makes the stored value predictable and keeps both renders on the same date.
  const today = () => LocalDate.parse("2024-05-06");

  it("opens once a day when tasks wait, and its review action leads to the schedule", async () => {
    const onReview = vi.fn();
    const first = renderHook(() =>
      usePendingPatientTasksBottomSheet(tasks(["PENDING", "SCHEDULED"]), onReview, today),
    );
    await vi.waitFor(() => expect(first.result.current.bottomSheetProps.isOpen).toBe(true));
    // Of the two tasks only the PENDING one counts.
    expect(first.result.current.bottomSheetProps.pendingTasksAmount).toBe(1);
    act(() => first.result.current.bottomSheetProps.onClickReviewTasks());
    expect(onReview).toHaveBeenCalledTimes(1);
    expect(first.result.current.bottomSheetProps.isOpen).toBe(false);
    await expect(phone.preferences.get(PENDING_TASKS_SHEET_SHOWN_ON_KEY)).resolves.toBe("2024-05-06");
    // Unmounting makes the next render start with fresh hook state on the same phone, where the
    // day is already stored.
    first.unmount();

    const again = renderHook(() => usePendingPatientTasksBottomSheet(tasks(["PENDING"]), onReview, today));
    // Gives pending promises time to settle; without it the sheet might look closed merely because
    // it had not opened yet.
    await act(async () => {});
    expect(again.result.current.bottomSheetProps.isOpen).toBe(false);
  });

  it.each([
    ["while the tasks load", loading()],
    ["with no task waiting", tasks(["SCHEDULED", "COMPLETED"])],
  ])("stays closed %s", async (_case, slot) => {
    const { result } = renderHook(() => usePendingPatientTasksBottomSheet(slot, vi.fn(), today));
    await act(async () => {});
    expect(result.current.bottomSheetProps.isOpen).toBe(false);
  });
});
