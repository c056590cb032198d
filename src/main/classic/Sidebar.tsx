/*
 * Draws the side menu: a profile block on top and below it the rows that `sidebarRows` derives
 * from the caregiver. Rows, name and profile button all leave through `onRequestNavigate`, so
 * closing the menu is up to the caller. A custom comparison on the exported component decides when
 * it is drawn again.
 */
import { memo, type ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loading } from "../../foundation/loading";
import type { Route } from "../../shell/nav/routes";
import type { AppCaregiver } from "../../shell/state/converters";
import { AppButton, AppIcon, AppList, AppListItem, Center, PROFILE_ICON, Spinner } from "../../shell/ui";
import { getCaregiverPhotoUrl } from "../new/screen/personNames";
import { sidebarRows } from "./sidebarRows";

const Profile = styled.div`
  display: flex;
  gap: 12px;
  align-items: center;
  padding: calc(env(safe-area-inset-top, 0px) + 24px) 16px 16px;
  & > img {
    flex: none;
    width: 64px;
    height: 64px;
    border-radius: 50%;
    background: #ffffff;
    object-fit: cover;
  }
`;

const Who = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 6px;
  min-width: 0;
`;

/**
 * `overflow-wrap: anywhere` lets a long name without spaces break instead of widening the menu.
 */
const Name = styled.button`
  max-width: 100%;
  padding: 0;
  overflow-wrap: anywhere;
  border: 0;
  background: none;
  font: inherit;
  font-size: 1.125rem;
  font-weight: 700;
  text-align: start;
  cursor: pointer;
`;

const Faint = styled.span`
  display: inline-flex;
  opacity: 0.7;
`;

export interface SidebarProps {
  caregiver: Loading | AppCaregiver;
  caregiverRating: ReactNode;
  onRequestNavigate(route: Route): void;
}

/**
 * Missing and empty parts are removed before joining, so no double space appears: "A", null and
 * "B" give "A B".
 */
function names(caregiver: AppCaregiver): string {
  return [caregiver.firstName, caregiver.middleName, caregiver.lastName]
    .filter((part) => part !== null && part !== undefined && part !== "")
    .join(" ");
}

/** The side menu: the caregiver's photo, names and points, the profile button and the rows of the flags. */
function SidebarBase({ caregiver, caregiverRating, onRequestNavigate }: SidebarProps) {
  if (isLoading(caregiver)) {
    return (
      <Center>
        <Spinner size={28} />
      </Center>
    );
  }
  const toProfile = () => onRequestNavigate({ type: "Profile" });
  return (
    <nav className="Sidebar" aria-label={names(caregiver)}>
      <Profile>
        <img src={getCaregiverPhotoUrl(caregiver)} alt="" />
        <Who>
          <Name type="button" onClick={toProfile}>
            {names(caregiver)}
          </Name>
          {caregiverRating}
          <AppButton size="small" variant="outline" onClick={toProfile}>
            <AppIcon icon={PROFILE_ICON} size={14} />
            {translate(STRINGS.PROFILE)}
          </AppButton>
        </Who>
      </Profile>
      <AppList>
        {sidebarRows(caregiver).map((row) => (
          <AppListItem
            key={row.id}
            leading={row.faint === true ? <Faint>{row.icon}</Faint> : row.icon}
            title={translate(row.title)}
            onClick={() => onRequestNavigate(row.route)}
          />
        ))}
      </AppList>
    </nav>
  );
}

/** Drawn again only when the caregiver changes by content, not for a new record of the same content. */
export const Sidebar = memo(SidebarBase, (a, b) => {
  // A loading marker against a record counts as a change. Two records are compared as JSON text,
  // so a field set to `undefined` equals a missing one, while a different order of fields counts
  // as a change.
  const sameCaregiver =
    a.caregiver === b.caregiver ||
    (!isLoading(a.caregiver) &&
      !isLoading(b.caregiver) &&
      JSON.stringify(a.caregiver) === JSON.stringify(b.caregiver));
  // The rating is compared by identity, so a newly created element counts as a change. A property
  // added to `SidebarProps` must be compared here too, or its changes will not be drawn.
  return (
    sameCaregiver && a.caregiverRating === b.caregiverRating && a.onRequestNavigate === b.onRequestNavigate
  );
});
