/*
 * Shows a congratulation card with a button to open the certificate and, where sharing is
 * possible, one to share it. It holds no state and fetches nothing: the parent decides through
 * isOpen whether the card exists and supplies both click handlers.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, AppCard, AppIcon, CERTIFICATE_SVG } from "../../shell/ui";

const Row = styled.div`
  padding-top: 0.25rem;
  display: flex;
  align-items: center;
  gap: 0.875rem;
  & h3 {
    margin: 0 0 0.25rem;
    font-size: 1.0625rem;
  }
  & p {
    margin: 0;
    font-size: 0.875rem;
  }
`;

const Actions = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.5rem;
  margin-top: 0.875rem;
  padding-bottom: 0.25rem;
`;

const Holder = styled.div`
  padding: 1rem 1rem 0;
`;

export interface TrainingCenterBundleCertificateProps {
  isOpen: boolean;
  /**
   * False leaves the share button out altogether instead of disabling it; the open button stays in
   * either case.
   */
  canShare: boolean;
  onClickShare(): void;
  onClickOpen(): void;
}

/** The certificate of a finished bundle: open it, or share it where the phone can. */
export function TrainingCenterBundleCertificate({
  isOpen,
  canShare,
  onClickShare,
  onClickOpen,
}: TrainingCenterBundleCertificateProps) {
  // Returning before Holder is drawn keeps its padding off the page, so an unfinished bundle has
  // no blank strip between header and items.
  if (!isOpen) return null;
  return (
    <Holder>
      <AppCard variant="soft" color="success" aria-label={translate(STRINGS.CONGRATULATIONS)}>
        <Row>
          <AppIcon icon={CERTIFICATE_SVG} size={40} fill="green" />
          <div>
            <h3>{translate(STRINGS.CONGRATULATIONS)}</h3>
            <p>{translate(STRINGS.YOU_GOT_THE_CERTIFICATE)}</p>
          </div>
        </Row>
        <Actions>
          {canShare && (
            <AppButton size="small" color="success" onClick={onClickShare}>
              {translate(STRINGS.SHARE_WITH_YOUR_FRIENDS)}
            </AppButton>
          )}
          <AppButton size="small" variant="link" onClick={onClickOpen}>
            {translate(STRINGS.OPEN)}
          </AppButton>
        </Actions>
      </AppCard>
    </Holder>
  );
}
