/*
 * Builds the side menu as plain data: each row pairs a title and an icon with the route it leads
 * to. The caregiver's agency flag swaps some rows for others, further flags and the status add or
 * remove single rows, and a final filter drops the ones that don't apply. Some routes carry the
 * caregiver record itself.
 */
import type { ReactElement } from "react";
import { STRINGS } from "../../foundation/i18n";
import type { Route } from "../../shell/nav/routes";
import type { AppCaregiver } from "../../shell/state/converters";
import {
  CALENDAR_ICON,
  CERTIFICATION_ICON,
  CHAT_DUOTONE_ICON,
  CHECKLIST_DUOTONE_ICONS,
  DOCUMENT_ICON,
  INFO_OUTLINED_ICON,
} from "../../shell/ui";
import { GIFT_ICON, SLIDERS_ICON, USERS_ICON } from "../../shell/ui/afterSignIn";

/**
 * Describes a row without drawing it or handling its tap; that is left to whoever uses the list.
 */
export interface SidebarRow {
  readonly id: string;
  /**
   * A key for `translate`, not finished text, so the list doesn't depend on the language.
   */
  readonly title: STRINGS;
  readonly icon: ReactElement;
  readonly route: Route;
  /** The information center's icon is drawn softer. */
  readonly faint?: boolean;
}

/** The side menu's rows that the caregiver's flags allow, in the menu's order. */
export function sidebarRows(caregiver: AppCaregiver): SidebarRow[] {
  const ofVostrel = caregiver.isCaregiverOfVostrel;
  // The order here is the order in the menu. A condition that fails leaves `false` in its place.
  // The compliance flag is compared with `true` so that an undefined value also becomes `false`,
  // the only value the filter below removes.
  const rows: (SidebarRow | false)[] = [
    !ofVostrel && {
      id: "passport",
      title: STRINGS.VOSTREL_PASSPORT,
      icon: CERTIFICATION_ICON,
      route: { type: "VostrelPassport" },
    },
    caregiver.shouldShowMyVostrelCompliance === true && {
      id: "compliance",
      title: STRINGS.COMPLIANCE,
      icon: CERTIFICATION_ICON,
      route: { type: "MyVostrelCompliance" },
    },
    ofVostrel &&
      caregiver.status !== "PENDING" && {
        id: "payroll",
        title: STRINGS.PAYROLL,
        icon: DOCUMENT_ICON,
        route: { type: "CaregiverPaystubList", caregiver },
      },
    {
      id: "information-center",
      title: STRINGS.INFORMATION_CENTER,
      icon: INFO_OUTLINED_ICON,
      route: { type: "InformationCenter", caregiver },
      faint: true,
    },
    ofVostrel && {
      id: "points",
      title: STRINGS.KUDORA_POINTS,
      icon: GIFT_ICON,
      route: { type: "KudoraPoints", caregiver },
    },
    caregiver.shouldShowMyAgencies && {
      id: "my-agencies",
      title: STRINGS.MY_AGENCIES,
      icon: USERS_ICON,
      // The route has no pop-on-not-working flag: the agencies page stays open either way.
      route: { type: "MyAgencies", addAgency: false, resetOnFinish: false },
    },
    !ofVostrel && {
      id: "contact-support",
      title: STRINGS.CONTACT_SUPPORT,
      icon: CHAT_DUOTONE_ICON,
      route: { type: "SettingsHelp" },
    },
    {
      id: "case-settings",
      title: STRINGS.CASE_SETTINGS,
      icon: CHECKLIST_DUOTONE_ICONS,
      route: { type: "CaseSettings" },
    },
    // The caregiver's cancel and reschedule requests of scheduled visits, with the coordinator's answers.
    {
      id: "edit-requests",
      title: STRINGS.RESCHEDULE_REQUESTS,
      icon: CALENDAR_ICON,
      route: { type: "EditRequests" },
    },
    { id: "settings", title: STRINGS.SETTINGS, icon: SLIDERS_ICON, route: { type: "Settings" } },
  ];
  // The type guard narrows the result to `SidebarRow[]`. For a pending caregiver of the own agency
  // with the optional flags off, five of the ten entries remain.
  return rows.filter((row): row is SidebarRow => row !== false);
}
