/*
 * Draws one agency as a card from its block and a status. The card only displays and reports
 * clicks: chatting is offered whatever the status, cancelling only while the status is a join
 * request.
 */
import { serverPicture } from "../../foundation/net/serverAddress";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { AgencyBlock } from "../../shell/state/agencyBlocks";
import { formatPhone } from "../../shell/format";
import { AppButton, AppCard, AppIcon, TIMES_SVG, gray } from "../../shell/ui";
import { AsyncImage } from "../../shell/ui/afterSignIn";
import { DEFAULT_AGENCY_LOGO_PICTURE } from "../../shell/media/defaultPictures";

/** The picture of an agency without a logo. */
export const AGENCY_LOGO_PLACEHOLDER = DEFAULT_AGENCY_LOGO_PICTURE;

/**
 * `position: relative` makes the card the frame for the absolutely placed `.cancel` button;
 * without it the button would be placed against some outer element. `flex-shrink: 0` keeps the
 * logo round beside a long name.
 */
const Card = styled(AppCard)`
  position: relative;
  margin: 0 16px 12px;
  padding: 16px;
  & .head {
    display: flex;
    align-items: center;
    gap: 12px;
    margin-bottom: 12px;
  }
  & .logo {
    width: 48px;
    height: 48px;
    border-radius: 50%;
    background-size: cover;
    background-position: center;
    flex-shrink: 0;
  }
  & .ivr {
    margin: 0 0 12px;
    color: ${gray[500]};
    font-size: 0.875rem;
  }
  & .ivr p {
    margin: 2px 0;
  }
  & .cancel {
    position: absolute;
    top: 8px;
    right: 8px;
    border: 0;
    background: none;
    padding: 8px;
    cursor: pointer;
  }
`;

export interface ChatWithAgencyCardProps {
  block: AgencyBlock;
  /**
   * Compared with `JOIN_REQUEST` alone; every other value hides the close mark, and
   * `onClickCancel` can't then be reached.
   */
  status: string;
  onClickChat(): void;
  onClickCancel(): void;
}

/** One agency: its logo and name, its IVR numbers, the chat button and, on a join request, the close mark. */
export function ChatWithAgencyCard({ block, status, onClickChat, onClickCancel }: ChatWithAgencyCardProps) {
  const agency = block.agencyDetails;
  // Null `ivrPhoneNumbers` leaves the whole IVR block out, while an empty list still shows its
  // heading. The number is the row's key, so it must not repeat within an agency; a null
  // description prints as nothing. The logo is hidden from screen readers since the name stands
  // beside it.
  return (
    <Card className="ChatWithAgencyCard" as="article" aria-label={agency.name}>
      {status === "JOIN_REQUEST" && (
        <button
          type="button"
          className="cancel"
          aria-label={translate(STRINGS.CANCEL)}
          onClick={onClickCancel}
        >
          <AppIcon icon={TIMES_SVG} size={16} />
        </button>
      )}
      <div className="head">
        <AsyncImage
          className="logo"
          src={serverPicture(agency.logoUrl, "an agency logo", AGENCY_LOGO_PLACEHOLDER)}
          aria-hidden
        />
        <b>{agency.name}</b>
      </div>
      {agency.ivrPhoneNumbers !== null && (
        <div className="ivr">
          {translate(STRINGS.IVR_PHONE_NUMBERS)}
          {agency.ivrPhoneNumbers.map(({ ivrPhoneNumber, description }) => (
            <p key={ivrPhoneNumber}>
              {formatPhone(ivrPhoneNumber)} {description ?? ""}
            </p>
          ))}
        </div>
      )}
      <AppButton variant="outline" block onClick={onClickChat}>
        {translate(STRINGS.CHAT_WITH_AGENCY)}
      </AppButton>
    </Card>
  );
}
