/*
 * Draws the top bar of the home screen, whose middle depends on the layout preference: a place
 * search for the map, the logo and sort button otherwise. The preference is read here through the
 * same hook that the layout view and the floating buttons use, not passed in. Taps and the chosen
 * place go up through callbacks; the only local state is whether the address dialog is open.
 */
import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { Place } from "../../../foundation/platform/places";
import { AddressDialog } from "../../../shell/forms";
import type { AppCaregiver } from "../../../shell/state/converters";
import { AppIcon, gray, SEARCH_SVG } from "../../../shell/ui";
import { ScaffoldLogo } from "../../../shell/ui/afterSignIn";
import { useMainLayoutPreference } from "../../preferences/mainPreferences";
import { SortPreferenceButton } from "../../preferences/SortPreferenceButton";
import { NotificationsButton } from "./NotificationsButton";
import { getCaregiverPhotoUrl, getFullName } from "./personNames";

export interface MainNavbarProps {
  caregiver: AppCaregiver;
  notificationsBadge: number;
  onClickNotifications(): void;
  onClickAvatar(): void;
  /**
   * Called only with a place that has both a geometry and a formatted address.
   */
  onSearchPlace(place: Place): void;
}

const Bar = styled.div`
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 8px 12px;
  border-radius: 0 0 20px 20px;
  background: #ffffff;
  box-shadow: 0 2px 8px rgba(15, 17, 21, 0.08);
`;

/**
 * Does not shrink, so the picture stays a circle when the search or logo needs room; object-fit
 * crops a photo that is not square.
 */
const Avatar = styled.button`
  flex-shrink: 0;
  width: 48px;
  height: 48px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  overflow: hidden;
  background: none;
  cursor: pointer;
  & > img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

/**
 * A button dressed as a text field, down to the text cursor; typing happens in the dialog. The
 * zero min-width lets it become narrower than its text in the flex row.
 */
const Search = styled.button`
  display: flex;
  flex: 1;
  align-items: center;
  gap: 8px;
  min-width: 0;
  height: 40px;
  padding: 0 12px;
  border: 1px solid ${gray[200]};
  border-radius: 20px;
  background: ${gray[100]};
  color: ${gray[500]};
  font: inherit;
  text-align: start;
  cursor: text;
`;

/** The map form's search: a field that opens the address dialog, which it keeps (with its text) while shown. */
function PlaceSearch({ onSearchPlace }: { onSearchPlace(place: Place): void }) {
  // Lives as long as the search is shown: a switch to the cards unmounts it, and the next search
  // starts closed.
  const [isOpen, setOpen] = useState(false);
  // Serves as the button's text and as the dialog's placeholder, so the two match.
  const placeholder = translate(STRINGS.SEARCH_NEARY_VISITS);
  return (
    <>
      <Search type="button" onClick={() => setOpen(true)}>
        <AppIcon icon={SEARCH_SVG} size={18} />
        <span>{placeholder}</span>
      </Search>
      <AddressDialog
        isOpen={isOpen}
        placeholder={placeholder}
        onClickPlace={(place) => {
          // A place without a position or address cannot be marked on the map, so the choice is
          // ignored and the dialog stays open for another one.
          if (place.geometry === undefined || place.formatted_address === undefined) return;
          onSearchPlace(place);
          setOpen(false);
        }}
        onRequestClose={() => setOpen(false)}
      />
    </>
  );
}

/** The home screen's navbar: the avatar that opens the drawer, then the map's search or the logo and sort. */
export function MainNavbar({
  caregiver,
  notificationsBadge,
  onClickNotifications,
  onClickAvatar,
  onSearchPlace,
}: MainNavbarProps) {
  // Anything other than "Map" gives the logo and sort button.
  const [layout] = useMainLayoutPreference();
  return (
    <Bar className="MainNavbar">
      <Avatar type="button" aria-label={getFullName(caregiver)} onClick={onClickAvatar}>
        <img src={getCaregiverPhotoUrl(caregiver)} alt="" />
      </Avatar>
      {layout === "Map" ? (
        <PlaceSearch onSearchPlace={onSearchPlace} />
      ) : (
        <>
          <span style={{ flex: 1, textAlign: "center" }}>
            <ScaffoldLogo />
          </span>
          <SortPreferenceButton />
        </>
      )}
      <NotificationsButton badge={notificationsBadge} onClick={onClickNotifications} />
    </Bar>
  );
}
