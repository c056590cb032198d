import { memo, useEffect, useRef, type ComponentProps, type ReactNode } from "react";
import styled from "styled-components";
import { LocalDateTime } from "@js-joda/core";
import type { HashMap, ListImpl } from "../../foundation/collections";
import type {
  AgencyId,
  OnboardingVisitId,
  PatientTaskInstanceId,
  VisitBroadcastId,
} from "../../foundation/ids";
import type { CaregiverVisitBroadcast } from "../../foundation/messages/visitMessages";
import type { ContactSupportRecord } from "../../chat";
import type { AppAgency, AppCaregiver, PatientTaskBroadcast } from "../../shell/state/converters";
import { STRINGS, translate } from "../../foundation/i18n";
import { Center, LoadErrorBody, Spinner } from "../../shell/ui";
import { AssignedVisitsAndTasksList, type AssignedVisitsAndTasksListProps } from "../../visits/day";
import { AvailableVisitAndTasksList, getVisitStatus, type SortBy } from "../../visits/open";
import { ClockActionBanner } from "../banners/ClockActionBanner";
import type { ClockActionBannerProps } from "../banners/clockActionBanner";
import { ComplianceBanner } from "../banners/ComplianceBanner";
import type { ComplianceBannerProps } from "../banners/useComplianceBannerProps";
import { VisitPendingConfirmationBannerList } from "../banners/VisitPendingConfirmationBannerList";
import { VisitScreenTabsVostrelBanner } from "../banners/VisitScreenTabsVostrelBanner";
import type { VisitsSubTab } from "./mainTabRules";
import { scheduleJumpTarget } from "./scheduleJump";
import { lazyModule } from "../../shell/net";
import type { VisitInstanceId } from "../../foundation/ids";

const liveMap = lazyModule("the live map", () => import("./liveMap/AvailableVisitsLiveMap"));

/** The live map, its chunk (and the map library with it) fetched as it opens, with a Retry when that fails. */
function LiveMap(props: ComponentProps<typeof import("./liveMap/AvailableVisitsLiveMap").default>) {
  const part = liveMap.use();
  if (part.state === "ready") return <part.module.default {...props} />;
  if (part.state === "failed") {
    return <LoadErrorBody message={translate(STRINGS.SOMETHING_WENT_WRONG)} onClickRetry={part.retry} />;
  }
  return (
    <Center>
      <Spinner />
    </Center>
  );
}

/** The jump waits this long for the schedule list to be drawn. */
export const SCHEDULE_JUMP_DELAY_MS = 50;

type ScheduleListProps = Omit<
  AssignedVisitsAndTasksListProps,
  "isCaregiverOfVostrel" | "scheduleView" | "scheduleViewMonth" | "scheduleViewYear"
>;

export interface VisitsScreenActions {
  onClickOpenMap(): void;
  onAvailableVisitCardViewed(visitIds: VisitBroadcastId[]): void;
  onVisitMoreDetailsViewed(visitId: VisitBroadcastId): void;
  onClickAvailableVisit(visitId: VisitBroadcastId): void;
  onClickAvailableTask(taskBroadcastId: PatientTaskInstanceId): void;
  onClickOnboardingVisit(visitId: OnboardingVisitId): void;
  onClickConfirmAssignment(visitId: VisitBroadcastId, isReviewOnly: boolean): void;
  onClickCaseSettings(): void;
  onClickClockBanner(visitInstanceId: VisitInstanceId): void;
}

export interface VisitsScreenProps {
  caregiver: AppCaregiver;
  visits: ListImpl<CaregiverVisitBroadcast>;
  taskBroadcasts: ListImpl<PatientTaskBroadcast>;
  agencies: HashMap<AgencyId, AppAgency>;
  activeTab: VisitsSubTab;
  sortBy: SortBy;
  isMapOpen: boolean;
  scheduleMonth: number;
  scheduleYear: number;
  scrollToScheduleDate?: string;
  finishOnboardingSection: ReactNode;
  clockBanner: ClockActionBannerProps | null;
  complianceBanner: ComplianceBannerProps | null;
  getAnomalies(): Promise<string[]>;
  /** The schedule list's data and handlers. */
  schedule: ScheduleListProps;
  contactSupportProps: ContactSupportRecord;
  actions: VisitsScreenActions;
}

// While the map shows, the banners take their height and the map the rest, so that its buttons stay above
// the tab bar however many banners there are.
const Scroller = styled.div<{ $locked: boolean }>`
  height: 100%;
  overflow-y: ${(p) => (p.$locked ? "hidden" : "auto")};
  touch-action: ${(p) => (p.$locked ? "none" : "auto")};
  display: ${(p) => (p.$locked ? "flex" : "block")};
  flex-direction: column;
`;

const Banners = styled.div`
  flex: none;
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 8px 16px 0;
  &:empty {
    display: none;
  }
`;

const Block = styled.div<{ $fill?: boolean }>`
  ${(p) =>
    p.$fill === true
      ? "flex: 1 1 0; min-height: 0; display: flex; flex-direction: column; & > :not(.AvailableVisitsLiveMap) { flex: none; }"
      : "height: auto;"}
  &[hidden] {
    display: none;
  }
`;

/** The open visits of type "Available" that wait for the caregiver's confirmation. */
export function pendingVisitsOf(visits: ListImpl<CaregiverVisitBroadcast>): CaregiverVisitBroadcast[] {
  return visits
    .toArray()
    .filter((v) => v.type === "Available" && getVisitStatus(v) === "PENDING_CONFIRMATION");
}

function useScheduleJump(props: VisitsScreenProps, scroller: React.RefObject<HTMLDivElement | null>) {
  const firstDraw = useRef(true);
  const jumpMade = useRef(false);
  // After every redraw on the Schedule sub-tab, not after the first drawing.
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (props.activeTab !== "Schedule") return;
    const target = scheduleJumpTarget({
      scrollToScheduleDate: props.scrollToScheduleDate,
      jumpMade: jumpMade.current,
      visits: props.schedule.visitInstances,
      now: LocalDateTime.now(),
    });
    jumpMade.current = target.jumpMade;
    const timer = setTimeout(() => {
      const area = scroller.current;
      const element = document.getElementById(target.id);
      if (area === null || element === null) return;
      const top = element.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop;
      area.scrollTo({ top, behavior: "smooth" });
    }, SCHEDULE_JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  });
}

function VisitsScreenBase(props: VisitsScreenProps) {
  const { caregiver, activeTab, isMapOpen, actions, clockBanner, complianceBanner } = props;
  const scroller = useRef<HTMLDivElement>(null);
  const ofVostrel = caregiver.isCaregiverOfVostrel;
  const showingMap = activeTab === "Available" && isMapOpen;
  const pending = pendingVisitsOf(props.visits);

  // The platform's own caregivers have no map switch: their Available sub-tab is the map.
  const openMap = useRef(actions.onClickOpenMap);
  useEffect(() => {
    if (ofVostrel) openMap.current();
  }, [ofVostrel]);
  useScheduleJump(props, scroller);

  const banners = ofVostrel ? (
    !showingMap && (
      <>
        <VisitScreenTabsVostrelBanner
          clockBanner={clockBanner}
          finishOnboardingSection={props.finishOnboardingSection}
          onClickClockBanner={actions.onClickClockBanner}
        />
        {complianceBanner !== null && <ComplianceBanner {...complianceBanner} />}
      </>
    )
  ) : (
    <>
      {clockBanner !== null && <ClockActionBanner {...clockBanner} onClick={actions.onClickClockBanner} />}
      {props.finishOnboardingSection}
      {caregiver.shouldShowComplianceBanner && complianceBanner !== null && (
        <ComplianceBanner {...complianceBanner} />
      )}
    </>
  );

  return (
    <Scroller ref={scroller} $locked={showingMap} className="VisitsScreen">
      <Banners>{banners}</Banners>
      <Block hidden={activeTab !== "Available"} $fill={isMapOpen}>
        {!(ofVostrel && isMapOpen) && (
          <VisitPendingConfirmationBannerList
            visits={pending}
            onConfirmAssignmentClick={actions.onClickConfirmAssignment}
          />
        )}
        {isMapOpen ? (
          <LiveMap
            caregiver={caregiver}
            visits={props.visits}
            pendingVisits={pending}
            finishOnboardingSection={props.finishOnboardingSection}
            clockBanner={clockBanner}
            complianceBanner={complianceBanner}
            actions={actions}
          />
        ) : (
          <AvailableVisitAndTasksList
            sortBy={props.sortBy}
            agencies={props.agencies}
            caregiver={caregiver}
            availableVisits={props.visits}
            availableTaskBroadcasts={props.taskBroadcasts}
            getAnomalies={props.getAnomalies}
            onVisitClick={actions.onClickAvailableVisit}
            onVisitMoreDetailsViewed={actions.onVisitMoreDetailsViewed}
            onOnboardingVisitClick={actions.onClickOnboardingVisit}
            // Opened to confirm, whether or not the caregiver has answered already.
            onPendingConfirmationVisitClick={(visitId) => actions.onClickConfirmAssignment(visitId, false)}
            onAvailableTaskClick={actions.onClickAvailableTask}
            onCaseSettingsNavigationClick={actions.onClickCaseSettings}
            onAvailableVisitCardViewed={actions.onAvailableVisitCardViewed}
          />
        )}
      </Block>
      {activeTab === "Schedule" && (
        <Block>
          <AssignedVisitsAndTasksList
            {...props.schedule}
            isCaregiverOfVostrel={ofVostrel}
            scheduleView="DATE"
            scheduleViewMonth={props.scheduleMonth}
            scheduleViewYear={props.scheduleYear}
          />
        </Block>
      )}
    </Scroller>
  );
}

const sameContent = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Drawn again only for a change of the caregiver, the open visits, the compliance banner or the schedule (by
 * content), of the task broadcasts, agencies, imported visits or tasks (by identity), or of the month, the
 * sub-tab, the sort or the map switch, and of what a clock action changes (the clock banner, the clocked-in
 * status, the edit requests). The handlers are stable by contract.
 */
export const VisitsScreen = memo(
  VisitsScreenBase,
  (a, b) =>
    sameContent(a.caregiver, b.caregiver) &&
    a.visits === b.visits &&
    sameContent(
      a.complianceBanner && { ...a.complianceBanner, onClick: null },
      b.complianceBanner && { ...b.complianceBanner, onClick: null },
    ) &&
    a.schedule.visitInstances === b.schedule.visitInstances &&
    a.taskBroadcasts === b.taskBroadcasts &&
    a.agencies === b.agencies &&
    a.schedule.importedVisits === b.schedule.importedVisits &&
    a.schedule.patientTasksInstances === b.schedule.patientTasksInstances &&
    a.scheduleYear === b.scheduleYear &&
    a.scheduleMonth === b.scheduleMonth &&
    a.activeTab === b.activeTab &&
    a.sortBy === b.sortBy &&
    a.isMapOpen === b.isMapOpen &&
    // What the clock changes shows at once: the banner, and the schedule's clock buttons and requests.
    sameContent(a.clockBanner, b.clockBanner) &&
    a.schedule.clockedInStatus === b.schedule.clockedInStatus &&
    a.schedule.rescheduleRequests === b.schedule.rescheduleRequests &&
    a.finishOnboardingSection === b.finishOnboardingSection,
);
