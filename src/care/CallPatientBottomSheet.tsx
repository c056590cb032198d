/*
 * Draws a bottom sheet with one tile for each phone number the patient has, or a single inactive
 * tile when there is none. The same test of a usable number decides the tiles and the title, so
 * they cannot disagree. The sheet keeps no state: the host opens it, receives the chosen number
 * through one callback and the wish to close through another.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../foundation/i18n";
import {
  AppBottomSheet,
  AppBoxActionCard,
  AppBoxActionCards,
  AppIcon,
  CALL_ICON,
  gray,
  PHONE_ICON,
} from "../shell/ui";

export interface CallPatientBottomSheetProps {
  isOpen: boolean;
  /**
   * Null and an empty string both count as no number, here and for the mobile one.
   */
  homePhone: string | null;
  mobilePhone: string | null;
  /**
   * Gets the number exactly as it was passed in. Choosing a tile does not call onRequestClose, so
   * a host that wants the sheet gone after a choice closes it here.
   */
  onClickPhone(phone: string): void;
  onRequestClose(): void;
}

// The muted tile of a patient without numbers: it looks like the others and does nothing.
const NoPhones = styled(AppBoxActionCard)`
  color: ${gray[500]};
  cursor: default;
`;

/**
 * The type predicate is what lets the tiles pass a nullable number to onClickPhone without a cast.
 * Only null and the empty string are refused: a text of spaces still gets a tile.
 */
const present = (phone: string | null): phone is string => phone !== null && phone !== "";

/** How to call the patient: the home number, the mobile number, or a note that there is neither. */
export function CallPatientBottomSheet({
  isOpen,
  homePhone,
  mobilePhone,
  onClickPhone,
  onRequestClose,
}: CallPatientBottomSheetProps) {
  // The question in the title makes sense only when there is a choice. With home "555-0100" and
  // mobile null this is false: the sheet has no title and shows just the home tile. With neither
  // number it is false as well, and the muted tile stands alone.
  const both = present(homePhone) && present(mobilePhone);
  return (
    <AppBottomSheet
      rounded
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      className="CallPatientBottomSheet"
      title={both ? translate(STRINGS.HOW_WOULD_YOU_LIKE_TO_CALL_THE_PATIENT) : undefined}
    >
      <AppBoxActionCards>
        {!present(homePhone) && !present(mobilePhone) && (
          <NoPhones
            className="Soft"
            icon={<AppIcon icon={CALL_ICON} size={32} />}
            label={translate(STRINGS.THIS_PATIENT_HAS_NO_PHONE_NUMBERS)}
          />
        )}
        {present(homePhone) && (
          <AppBoxActionCard
            icon={<AppIcon icon={CALL_ICON} size={32} />}
            label={translate(STRINGS.CALL_HOME)}
            onClick={() => onClickPhone(homePhone)}
          />
        )}
        {present(mobilePhone) && (
          <AppBoxActionCard
            icon={<AppIcon icon={PHONE_ICON} size={32} />}
            label={translate(STRINGS.CALL_MOBILE)}
            onClick={() => onClickPhone(mobilePhone)}
          />
        )}
      </AppBoxActionCards>
    </AppBottomSheet>
  );
}
