import { memo, useRef, type ReactNode, type TouchEvent } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loading } from "../../foundation/loading";
import type { MessageOf } from "../../foundation/messages";
import { AppIcon, Scaffold, Spinner, VIRUS_ICON } from "../../shell/ui";
import { BELL_ICON, OpenInApp, ScaffoldLogo, SidePanel } from "../../shell/ui/afterSignIn";
import { NavbarActionButton } from "../NavbarActionButton";
import { PendingPatientTasksBottomSheet, type PendingPatientTasksBottomSheetProps } from "../../care";
import type { MainScreenTab } from "./mainTabRules";
import { ScaffoldNavFooter } from "./ScaffoldNavFooter";

export type CoronaReport = MessageOf<"CoronaReportAllQuestionsResponse">;

export interface MainScreenProps {
  activeTab: MainScreenTab;
  views: Readonly<Record<MainScreenTab, ReactNode>>;
  extraHeader: ReactNode;
  sideMenu: ReactNode;
  coronaReport: Loading | CoronaReport;
  newTrainingVideos: number;
  newChatMessages: number;
  unviewedNotifications: number;
  pendingTasksSheet: PendingPatientTasksBottomSheetProps;
  isMenuOpen: boolean;
  isCaregiverOfVostrel: boolean;
  isPaylumeVisible: boolean;
  startActions: ReactNode;
  onClickTab(tab: MainScreenTab): void;
  onClickPaylume(): void;
  onClickBell(): void;
  onClickCorona(report: CoronaReport): void;
  onClickMenu(): void;
  onRequestCloseMenu(): void;
  children?: ReactNode;
}

/** How near the left edge, in px, a swipe must start to open the side menu. */
const EDGE_PX = 1;
/** How far, in px, it must go to the right. */
const OPEN_SWIPE_PX = 40;

const TAB_ORDER: readonly MainScreenTab[] = ["Visits", "TrainingCenter", "Patients", "Chat"];

const TabBlock = styled.div`
  height: 100%;
  &[hidden] {
    display: none;
  }
`;

const ShadowedIcon = styled.button`
  display: inline-flex;
  padding: 8px;
  border: 0;
  background: none;
  filter: drop-shadow(0 1px 2px rgba(0, 0, 0, 0.35));
  cursor: pointer;
`;

function CoronaIcon({
  report,
  onClick,
}: {
  report: Loading | CoronaReport;
  onClick(report: CoronaReport): void;
}) {
  if (isLoading(report)) return <Spinner size={24} />;
  if (report.caregiverQuestions === null && report.patientQuestions === null) return null;
  return (
    <ShadowedIcon type="button" aria-label={translate(STRINGS.COVID)} onClick={() => onClick(report)}>
      <AppIcon icon={VIRUS_ICON} size={24} />
    </ShadowedIcon>
  );
}

/** Opens the menu on a swipe to the right that starts at the screen's left edge. */
function useEdgeSwipe(onOpen: () => void) {
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const x = event.touches[0]?.clientX;
      start.current = x !== undefined && x <= EDGE_PX ? x : null;
    },
    onTouchMove: (event: TouchEvent) => {
      const x = event.touches[0]?.clientX;
      if (start.current !== null && x !== undefined && x - start.current >= OPEN_SWIPE_PX) {
        start.current = null;
        onOpen();
      }
    },
  };
}

/**
 * The classic home screen's layout: the side menu over the content, the header with the logo, the menu,
 * points, COVID-19 and bell buttons and the active tab's header, the four tab bodies (only the active one
 * displayed), the pending-tasks sheet and the tab bar.
 */
function MainScreenBase(props: MainScreenProps) {
  const swipe = useEdgeSwipe(props.onClickMenu);
  const endActions = (
    <>
      {!props.isCaregiverOfVostrel && (
        <CoronaIcon report={props.coronaReport} onClick={props.onClickCorona} />
      )}
      <NavbarActionButton
        icon={BELL_ICON}
        badge={props.unviewedNotifications}
        aria-label={translate(STRINGS.NOTIFICATIONS)}
        onClick={props.onClickBell}
      />
    </>
  );
  return (
    <div className="ClassicMainScreen" style={{ height: "100%" }} {...swipe}>
      <SidePanel
        isOpen={props.isMenuOpen}
        onRequestClose={props.onRequestCloseMenu}
        aria-label={translate(STRINGS.MENU)}
      >
        {props.sideMenu}
      </SidePanel>
      <Scaffold
        className="MainScreen"
        title={<ScaffoldLogo />}
        extraTop={<OpenInApp />}
        onClickMenu={props.onClickMenu}
        startActions={props.startActions}
        endActions={endActions}
        extraHeader={props.extraHeader}
        footer={
          <ScaffoldNavFooter
            activeTab={props.activeTab}
            isPaylumeVisible={props.isPaylumeVisible}
            newTrainingVideos={props.newTrainingVideos}
            newChatMessages={props.newChatMessages}
            onClickTab={props.onClickTab}
            onClickPaylume={props.onClickPaylume}
          />
        }
      >
        {TAB_ORDER.map((tab) => (
          <TabBlock key={tab} hidden={tab !== props.activeTab} data-tab={tab}>
            {props.views[tab]}
          </TabBlock>
        ))}
      </Scaffold>
      {/* The sheets stand over the whole screen, outside the body's scrolling area. */}
      <PendingPatientTasksBottomSheet {...props.pendingTasksSheet} />
      {props.children}
    </div>
  );
}

export const MainScreen = memo(MainScreenBase);
