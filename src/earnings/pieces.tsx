import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../foundation/i18n";
import { ErrorScaffold } from "../shell/ui";

// Pieces that the instant-pay and paystub pages share.

const flipIn = keyframes`
  from { opacity: 0; transform: translateY(100px) scaleX(0.75) rotateX(80deg); }
  to { opacity: 1; transform: none; }
`;

/** The blue summary card that springs into place, with a faint logo (class "logo") in its lower corner. */
export const SummaryCard = styled.section`
  position: relative;
  overflow: hidden;
  display: flex;
  flex-direction: column;
  padding: 20px;
  border-radius: 16px;
  background: linear-gradient(135deg, #1d4ed8, #312e81);
  color: #ffffff;
  transform-origin: top;
  animation: ${flipIn} 1s cubic-bezier(0.34, 1.4, 0.64, 1) 0.1s both;
  @media (prefers-reduced-motion: reduce) {
    animation: none;
  }
  & .logo {
    position: absolute;
    right: -14px;
    bottom: -22px;
    opacity: 0.13;
  }
`;

/** An icon button at the end of a page's header. */
export const HeaderIconButton = styled.button`
  display: inline-flex;
  padding: 8px;
  border: 0;
  background: none;
  color: inherit;
  cursor: pointer;
`;

/** The error screen of a page whose data could not be read: "Oops", with Retry. */
export function OopsScaffold({
  onClickGoBack,
  onClickRetry,
}: {
  onClickGoBack(): void;
  onClickRetry(): void;
}) {
  return (
    <ErrorScaffold
      title={translate(STRINGS.OOPS)}
      message={translate(STRINGS.SOMETHING_WENT_WRONG)}
      onClickGoBack={onClickGoBack}
      onClickRetry={onClickRetry}
    />
  );
}
