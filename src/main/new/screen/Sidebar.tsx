/*
 * Draws the slide-in menu: a header with photo, points, name and a profile button above a list of
 * rows. It holds no state of its own; the parent owns whether the panel is open and hears of
 * closing and navigation through callbacks. The rows are built as data on each render, so a label
 * and its route stay paired, and tapping one hands that route to the parent.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { Route } from "../../../shell/nav/routes";
import type { AppCaregiver } from "../../../shell/state/converters";
import { AppButton, AppIcon, AppList, AppListItem, TrailingChevron } from "../../../shell/ui";
import { SidePanel, GIFT_ICON } from "../../../shell/ui/afterSignIn";
import { onIntentToDismissLeft } from "../overlays/swipe";
import { getCaregiverPhotoUrl, getFullName } from "./personNames";

export interface SidebarProps {
  isOpen: boolean;
  caregiver: AppCaregiver;
  /**
   * Passed on inside the case settings route; it hides no row here.
   */
  showMyStaffingPreferences: boolean;
  /**
   * True leaves the compliance row out. MainV2Screen sets it only for the status "PENDING", so a
   * null status still shows the row.
   */
  hideCompliancePage: boolean;
  onRequestNavigate(route: Route): void;
  onRequestClose(): void;
}

const Header = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 8px;
  padding: calc(env(safe-area-inset-top, 0px) + 24px) 24px 16px;
  & > img {
    width: 80px;
    height: 80px;
    border-radius: 50%;
    object-fit: cover;
  }
`;

const Points = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 6px;
  font-weight: 600;
`;

const Rows = styled(AppList)`
  padding: 0 16px;
`;

/** The home screen's drawer: the caregiver, the profile button and the menu rows. */
export function Sidebar({
  isOpen,
  caregiver,
  showMyStaffingPreferences,
  hideCompliancePage,
  onRequestNavigate,
  onRequestClose,
}: SidebarProps) {
  const fullName = getFullName(caregiver);
  // The order here is the order on screen. With hideCompliancePage true the spread adds an empty
  // array, which gives five rows instead of six and leaves no gap.
  const rows: Array<{ label: STRINGS; route: Route }> = [
    { label: STRINGS.KUDORA_POINTS, route: { type: "KudoraPoints", caregiver } },
    { label: STRINGS.PAYROLL, route: { type: "CaregiverPaystubList", caregiver } },
    ...(hideCompliancePage
      ? []
      : [{ label: STRINGS.COMPLIANCE, route: { type: "MyVostrelCompliance" } as Route }]),
    { label: STRINGS.INSERVICES, route: { type: "TrainingCenter" } },
    {
      label: STRINGS.CASE_SETTINGS,
      route: { type: "VostrelCaseSettings", showMyStafingPreferences: showMyStaffingPreferences },
    },
    { label: STRINGS.SETTINGS_AND_INFO, route: { type: "Settings" } },
  ];
  return (
    <SidePanel
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      aria-label={fullName}
      onDragEnd={onIntentToDismissLeft(onRequestClose)}
    >
      <Header>
        <img src={getCaregiverPhotoUrl(caregiver)} alt="" />
        <Points>
          <AppIcon icon={GIFT_ICON} size={20} />
          {caregiver.shouldShowCaregiverRating && <span>{caregiver.points ?? 0}</span>}
        </Points>
        <strong>{fullName}</strong>
        <AppButton size="small" variant="outline" onClick={() => onRequestNavigate({ type: "Profile" })}>
          {translate(STRINGS.MY_PROFILE)}
        </AppButton>
      </Header>
      <Rows>
        {rows.map(({ label, route }) => (
          <AppListItem
            key={label}
            title={translate(label)}
            trailing={<TrailingChevron />}
            onClick={() => {
              // The parent is asked to close the panel before it gets the route, so its open flag
              // is already cleared when navigation starts.
              onRequestClose();
              onRequestNavigate(route);
            }}
          />
        ))}
      </Rows>
    </SidePanel>
  );
}
