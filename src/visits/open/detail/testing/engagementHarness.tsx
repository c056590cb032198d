/** A screen stand-in that drives the engagement flow by buttons, with a fake client, for the flow's tests. */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react";
import { HashSet } from "../../../../foundation/collections";
import type { VisitBroadcastId, VisitInstanceId } from "../../../../foundation/ids";
import type { DaysMap } from "../../flexible";
import type { Geo } from "../../geo/places";
import type { WeekdayName } from "../dates/shiftSelection";
import { CaregiverEngagementModals } from "../engagement/CaregiverEngagementModals";
import type { EngagementApi } from "../engagement/engagementCalls";
import { useAvailableVisitEngagement } from "../engagement/useAvailableVisitEngagement";
import { preparePage } from "../../../../shell/ui/testing/testPage";
import type { Available } from "./detailFixtures";

/**
 * The choices that a caregiver would make on the screen are fixed here in advance; each button of
 * the harness then sends them as they are.
 */
export interface HarnessOptions {
  /**
   * With null the hook still gets a broadcast id, 900, which is also the default id of the visit
   * fixtures.
   */
  visit: Available | null;
  isCaregiverOfVostrel?: boolean;
  caregiverLocation?: Geo | null;
  checkedVisits?: readonly number[];
  checkedPatterns?: readonly WeekdayName[];
  daysMap?: DaysMap;
  cancelIds?: readonly number[];
}

/**
 * Every call succeeds by default; a test that needs a failure passes its own `api` or changes one
 * of these mocks. The mocks are typed after `EngagementApi`, so a changed signature shows up at
 * type checking. `vi` is not imported, so it has to be available as a global.
 */
export function fakeEngagementApi() {
  return {
    setVisitAccepted: vi.fn<EngagementApi["setVisitAccepted"]>(async () => undefined),
    setFlexibleVisitAccepted: vi.fn<EngagementApi["setFlexibleVisitAccepted"]>(async () => undefined),
    putNotInterested: vi.fn<EngagementApi["putNotInterested"]>(async () => undefined),
    cancelVisitRequest: vi.fn<EngagementApi["cancelVisitRequest"]>(async () => true),
  };
}

/** Renders the harness; the page needs its modal layer. */
export function renderEngagement(options: HarnessOptions, api = fakeEngagementApi()) {
  // Keeps a page that the test has already prepared from being prepared again.
  if (document.getElementById("modal-root") === null) preparePage();
  // Created outside `Harness`, so they stay the same over its re-renders and the returned mocks
  // are the ones that the hook calls.
  const triggerNotificationsRefresh = vi.fn();
  const onRequestNavigate = vi.fn();
  const onClickGoBack = vi.fn();
  // Defined once per `renderEngagement` call, so its identity holds between re-renders and the
  // hook's state is kept.
  function Harness() {
    const engagement = useAvailableVisitEngagement({
      mixin: { notificationsState: { triggerNotificationsRefresh } },
      api,
      visitBroadcastId: (options.visit?.id ?? 900) as VisitBroadcastId,
      visit: options.visit,
      isCaregiverOfVostrel: options.isCaregiverOfVostrel ?? false,
      caregiverLocation: options.caregiverLocation ?? null,
      onRequestNavigate,
      onClickGoBack,
    });
    // The cast changes the type only, letting tests write plain numbers for ids; a missing list
    // becomes an empty one.
    const ids = (list: readonly number[] = []) => list as readonly VisitInstanceId[];
    // The flexible button does nothing unless `daysMap` was given. The output names the open
    // modal's type, or "none", so a test can follow the flow without searching the modal's
    // content.
    return (
      <>
        <button
          onClick={() =>
            engagement.handleClickRequestVisit(
              HashSet.fromCollection(ids(options.checkedVisits)),
              HashSet.fromCollection(options.checkedPatterns ?? []),
            )
          }
        >
          request
        </button>
        <button
          onClick={() =>
            options.daysMap !== undefined && engagement.handleClickRequestFlexible(options.daysMap)
          }
        >
          request flexible
        </button>
        <button onClick={engagement.handleClickReject}>reject</button>
        <button onClick={() => engagement.handleClickCancel(ids(options.cancelIds))}>cancel</button>
        <output aria-label="modal">{engagement.activeModalProps?.type ?? "none"}</output>
        <CaregiverEngagementModals modalProps={engagement.activeModalProps} />
      </>
    );
  }
  // A fresh client for each render keeps mutation state from leaking between tests, and without
  // retries a failing call is reported at its first attempt.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: 0 } } });
  render(
    <QueryClientProvider client={client}>
      <Harness />
    </QueryClientProvider>,
  );
  return { api, triggerNotificationsRefresh, onRequestNavigate, onClickGoBack };
}
