/*
 * Draws a card for an agency from its props alone, holding no state: a coordinator's picture with
 * the agency logo laid over its corner, the names, the IVR numbers and the buttons. Missing
 * pictures and a missing coordinator are replaced by defaults, while missing IVR numbers drop
 * their block. Clicks go straight to the caller's handlers.
 */
import { serverPicture } from "../../../foundation/net/serverAddress";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { formatPhone } from "../../../shell/format";
import {
  AppButton,
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  CALL_ICON,
  CHAT_ICON,
  AppIcon,
} from "../../../shell/ui";
import { DEFAULT_AGENCY_LOGO_PICTURE } from "../../../shell/media/defaultPictures";

/**
 * The fallback for both pictures, the coordinator's photo as well as the logo.
 */
export const DEFAULT_AGENCY_LOGO = DEFAULT_AGENCY_LOGO_PICTURE;

export interface AgencyCardAgency {
  readonly name: string;
  readonly logoUrl: string | null;
  /**
   * Null leaves out the whole IVR block, whereas an empty list still shows its label. Each number
   * serves as the React key of its line, so the numbers of one agency must differ.
   */
  readonly ivrPhoneNumbers:
    readonly { readonly ivrPhoneNumber: string; readonly description: string | null }[] | null;
}

export interface AgencyCardCoordinator {
  readonly firstName: string;
  readonly lastName: string;
  readonly photoUrl: string | null;
}

export interface AgencyDetailsCardProps {
  agency: AgencyCardAgency;
  /**
   * Left out, the card shows the translated general title in place of a name, and the default
   * picture.
   */
  coordinatorInCharge?: AgencyCardCoordinator;
  onClickChat: () => void;
  onClickCall: () => void;
  showCallButton?: boolean;
}

/**
 * The two pictures are styled by position, not by class: the first child fills the 64 px box, and
 * the last becomes a 28 px badge that sticks out 4 px at the bottom inline end. Swapping the
 * images, or adding a third element around them, changes which one gets which style.
 */
const Pictures = styled.div`
  position: relative;
  width: 64px;
  height: 64px;
  flex-shrink: 0;
  & > img {
    position: absolute;
    border-radius: 50%;
    object-fit: cover;
  }
  & > img:first-child {
    inset: 0;
    width: 64px;
    height: 64px;
  }
  & > img:last-child {
    inset-inline-end: -4px;
    bottom: -4px;
    width: 28px;
    height: 28px;
    border: 2px solid #ffffff;
  }
`;

const Row = styled.div`
  display: flex;
  gap: 16px;
  align-items: center;
`;

const Texts = styled.div`
  display: flex;
  flex-direction: column;
  gap: 2px;
  font-size: 14px;
`;

const Buttons = styled.div`
  display: flex;
  gap: 8px;
  margin-top: 12px;
`;

/** The agency that posted a visit or task, with its coordinator, IVR numbers, and chat and call buttons. */
export function AgencyDetailsCard({
  agency,
  coordinatorInCharge,
  onClickChat,
  onClickCall,
  showCallButton = true,
}: AgencyDetailsCardProps) {
  // Just an absent coordinator gets the general title; one without a photo keeps the name and
  // loses only the picture.
  const coordinator =
    coordinatorInCharge === undefined
      ? translate(STRINGS.AGENCY_COORDINATOR)
      : `${coordinatorInCharge.firstName} ${coordinatorInCharge.lastName}`;
  return (
    <AppCard className="AgencyDetailsCard">
      <AppCardHeader>
        <AppCardTitle>{translate(STRINGS.AGENCY_DETAILS)}</AppCardTitle>
      </AppCardHeader>
      <AppCardContent>
        <Row>
          <Pictures>
            <img
              src={serverPicture(coordinatorInCharge?.photoUrl, "a coordinator's photo", DEFAULT_AGENCY_LOGO)}
              alt=""
            />
            <img src={serverPicture(agency.logoUrl, "an agency logo", DEFAULT_AGENCY_LOGO)} alt="" />
          </Pictures>
          <Texts>
            <span>
              {translate(STRINGS.A_VISIT_BY)} {coordinator}
            </span>
            <strong>{agency.name}</strong>
            {agency.ivrPhoneNumbers !== null && (
              <span>
                {translate(STRINGS.IVR_PHONE_NUMBERS)}{" "}
                {agency.ivrPhoneNumbers.map(({ ivrPhoneNumber, description }) => (
                  <span key={ivrPhoneNumber} style={{ display: "block" }}>
                    {formatPhone(ivrPhoneNumber)} {description ?? ""}
                  </span>
                ))}
              </span>
            )}
          </Texts>
        </Row>
        <Buttons>
          <AppButton size="small" onClick={onClickChat}>
            <AppIcon icon={CHAT_ICON} size={16} /> {translate(STRINGS.CHAT)}
          </AppButton>
          {showCallButton && (
            <AppButton size="small" variant="outline" onClick={onClickCall}>
              <AppIcon icon={CALL_ICON} size={16} /> {translate(STRINGS.CALL_AGENCY)}
            </AppButton>
          )}
        </Buttons>
      </AppCardContent>
    </AppCard>
  );
}
