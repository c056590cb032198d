/*
 * Two bottom sheets for the outcome of a code search: one asks whether to join the agency found,
 * the other says that none was found. Neither holds state; each reports the choice through its
 * callbacks and leaves it to the owner to close it by changing the props.
 */
import { serverPicture } from "../../foundation/net/serverAddress";
import styled from "styled-components";
import { ask, translate, STRINGS } from "../../foundation/i18n";
import type { MessageOf } from "../../foundation/messages";
import { AppBottomSheet, AppButton, AppIcon, AppTextButton } from "../../shell/ui";
import { USERS_ICON } from "../../shell/ui/afterSignIn";

export type SimplifiedAgency = MessageOf<"SimplifiedAgencies">;

/**
 * Centring the items would shrink the buttons to their text, so `.AppButton` is stretched back to
 * the full width.
 */
const Centered = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  text-align: center;
  & img {
    width: 72px;
    height: 72px;
    border-radius: 50%;
    object-fit: cover;
  }
  & .AppButton {
    align-self: stretch;
  }
`;

/** The agency a code found, with the question whether to ask to join it. */
export function RequestAgencyBottomSheet({
  agency,
  onClickYes,
  onRequestClose,
}: {
  /**
   * Null closes the sheet and also removes its content, so there is no separate open flag that
   * could disagree with the agency.
   */
  agency: SimplifiedAgency | null;
  onClickYes(agency: SimplifiedAgency): void;
  onRequestClose(): void;
}) {
  // `serverPicture` with null as its fallback decides between logo and icon: null draws the icon.
  // The image's empty alt text keeps it from being read out beside the name.
  return (
    <AppBottomSheet
      isOpen={agency !== null}
      onRequestClose={onRequestClose}
      title={ask(translate(STRINGS.REQUEST_AGENCY))}
      rounded
    >
      {agency !== null && (
        <Centered>
          {serverPicture(agency.logoUrl, "an agency logo", null) !== null ? (
            <img src={agency.logoUrl ?? undefined} alt="" />
          ) : (
            <AppIcon icon={USERS_ICON} size={56} />
          )}
          <b>{agency.name}</b>
          <AppButton block onClick={() => onClickYes(agency)}>
            {translate(STRINGS.YES)}
          </AppButton>
          <AppButton block variant="outline" onClick={onRequestClose}>
            {translate(STRINGS.NO)}
          </AppButton>
        </Centered>
      )}
    </AppBottomSheet>
  );
}

/** What a code that found nothing shows: try again, or ask for help. */
export function AgencyNotFoundBottomSheet({
  isOpen,
  onRequestClose,
  onClickHelp,
}: {
  isOpen: boolean;
  /**
   * Also called by the Retry button, which does nothing beyond closing the sheet.
   */
  onRequestClose(): void;
  onClickHelp(): void;
}) {
  return (
    <AppBottomSheet
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      title={translate(STRINGS.WE_COULDNT_FIND_YOUR_AGENCY)}
      rounded
    >
      <Centered>
        <p>{translate(STRINGS.PLEASE_MAKE_SURE_YOU_HAVE_ENTERED_THE_CODE_CORRECTLY)}.</p>
        <AppButton block variant="outline" onClick={onRequestClose}>
          {translate(STRINGS.RETRY).toUpperCase()}
        </AppButton>
        <AppTextButton onClick={onClickHelp}>{translate(STRINGS.HELP_ME_FIND_MY_AGENCY)}</AppTextButton>
      </Centered>
    </AppBottomSheet>
  );
}
