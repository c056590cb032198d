/*
 * Shows the compliance warning as a card with a title, a message and a button. The message is an
 * HTML fragment that passes through the sanitiser before it is inserted as markup, and a
 * plain-text form takes its place when the sanitiser fails. The title and the button don't wait
 * for either.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, AppIcon, CHEVRON_RIGHT_ICON, WARNING_TRIANGLE_ICON } from "../../shell/ui";
import { useSanitizedMarkup } from "../../shell/ui/overlay/sanitizer";
import type { ComplianceBannerProps } from "./useComplianceBannerProps";

const Card = styled.section`
  position: relative;
  display: flex;
  gap: 8px;
  padding: 14px 16px;
  border-radius: 16px;
  background: #fdecec;
  color: #3b0d0d;
`;

const Body = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  align-items: flex-start;
  gap: 8px;
  & > p {
    margin: 0;
    font-size: 0.875rem;
  }
`;

const Title = styled.h2`
  display: flex;
  align-items: center;
  gap: 6px;
  margin: 0;
  font-size: 1rem;
  font-weight: 700;
  & svg {
    color: #dc2626;
  }
`;

/** A doctor with a clipboard, drawn in the app's own lines. */
function DoctorIllustration() {
  // Hidden from screen readers, as the drawing adds nothing to the title and message.
  return (
    <svg width="64" height="80" viewBox="0 0 64 80" aria-hidden="true" fill="none" strokeWidth="3">
      <circle cx="32" cy="18" r="11" fill="#fde2cf" stroke="#7f1d1d" />
      <path d="M10 78c0-18 10-30 22-30s22 12 22 30" fill="#ffffff" stroke="#7f1d1d" />
      <path d="M26 48l6 10 6-10" stroke="#dc2626" />
      <rect x="36" y="56" width="14" height="18" rx="2" fill="#fca5a5" stroke="#7f1d1d" />
    </svg>
  );
}

/** The compliance warning: its title, the sanitised message and the button to the compliance screen. */
export function ComplianceBanner({
  title,
  message,
  multipleComplianceItems,
  onClick,
}: ComplianceBannerProps) {
  // The hook's state decides the paragraph: sanitised HTML when ready, stripped text when failed,
  // and no paragraph in between. In the failed case "Your <strong>CPR</strong> has expired"
  // becomes "Your CPR has expired", which React inserts as text. The raw message must not go to
  // `dangerouslySetInnerHTML`, since item names in it come from the server.
  const sanitized = useSanitizedMarkup(message);
  return (
    <Card className="ComplianceBanner" aria-label={title}>
      <Body>
        <Title>
          <AppIcon icon={WARNING_TRIANGLE_ICON} size={18} />
          {title}
        </Title>
        {sanitized.state === "ready" && <p dangerouslySetInnerHTML={{ __html: sanitized.html }} />}
        {/* Without the sanitiser the message shows as text, its markup unread. */}
        {sanitized.state === "failed" && <p>{message.replace(/<[^>]*>/g, "")}</p>}
        <AppButton size="small" onClick={onClick}>
          {translate(multipleComplianceItems ? STRINGS.FIX_ISSUES : STRINGS.FIX_ISSUE)}
          <AppIcon icon={CHEVRON_RIGHT_ICON} size={10} />
        </AppButton>
      </Body>
      <DoctorIllustration />
    </Card>
  );
}
