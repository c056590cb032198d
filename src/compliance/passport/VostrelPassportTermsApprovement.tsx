/*
 * Shows the terms with a checkbox and lets the user go on only once it is ticked. Two local flags
 * drive it: `agreed` follows the checkbox, and `invalid` marks an attempt made without it. Nothing
 * is stored here; approval and cancelling are reported to the parent, which decides what follows.
 */
import { useId, useRef, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { signInSettings } from "../../shell/auth/signInSettings";
import { openExternalUrl } from "../../shell/platform";
import {
  AppButton,
  AppCheckbox,
  AppIcon,
  palette,
  Scaffold,
  ScaffoldTitle,
  shakeElement,
  VOSTREL_LOGO_ICON_ONLY,
} from "../../shell/ui";

const Box = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  margin: 24px 16px;
  padding: 24px 16px;
  border-radius: 16px;
  background: #fff;
  box-shadow: 0 4px 20px rgba(0, 0, 0, 0.08);
  .logo {
    display: flex;
    align-items: center;
    gap: 8px;
    font-size: 22px;
    font-weight: 800;
  }
  .consent {
    display: flex;
    align-items: center;
    gap: 8px;
  }
  .consent.invalid {
    color: ${palette.danger.main};
  }
  .link {
    border: 0;
    padding: 0;
    background: none;
    font: inherit;
    color: ${palette.primary.main};
    text-decoration: underline;
    cursor: pointer;
  }
`;

/** The passport's terms, accepted once per device before the first use. */
export function VostrelPassportTermsApprovement({
  onApproveClick,
  onCancelClick,
}: {
  /**
   * Called only from a tap made while the box is ticked, so the parent need not check the consent
   * again.
   */
  onApproveClick(): void;
  onCancelClick(): void;
}) {
  // Starts unticked on each mount, so leaving the page halfway leaves no consent behind.
  const [agreed, setAgreed] = useState(false);
  // Set by a tap on the main button without consent; it turns the consent line red and sets
  // `aria-invalid` for screen readers.
  const [invalid, setInvalid] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // Ties the sentence to the checkbox as its accessible name. The sentence is a span and not a
  // label element, so pressing the link inside it does not toggle the checkbox.
  const labelId = useId();
  return (
    <Scaffold
      title={<ScaffoldTitle label={translate(STRINGS.VOSTREL_PASSPORT)} />}
      onClickGoBack={onCancelClick}
    >
      <Box ref={box} className="VostrelPassportTermsApprovement">
        <div className="logo">
          <AppIcon icon={VOSTREL_LOGO_ICON_ONLY} size={40} />
          <span>{translate(STRINGS.PASSPORT)}</span>
        </div>
        <p>{translate(STRINGS.PASSPORT_TERMS_TEXT)}</p>
        <div className={`consent${invalid ? " invalid" : ""}`}>
          <AppCheckbox
            checked={agreed}
            aria-labelledby={labelId}
            aria-invalid={invalid}
            onCheckedChange={(checked) => {
              setAgreed(checked);
              // Any change of the checkbox clears the mark, which returns only with the next tap
              // that lacks consent.
              setInvalid(false);
            }}
          />
          <span id={labelId}>
            {translate(STRINGS.I_HAVE_READ_AND_AGREE)}{" "}
            <button
              type="button"
              className="link"
              onClick={() => openExternalUrl(`${signInSettings.websiteUrl}/privacy-policy`)}
            >
              {translate(STRINGS.TERMS_OF_VOSTREL_PRIVACY_POLICY)}
            </button>
          </span>
        </div>
        <AppButton
          // Drawn as disabled until agreed, yet a tap still answers: it shakes the box.
          variant={agreed ? "filled" : "soft"}
          color="primary"
          block
          onClick={() => {
            // The button is never really disabled, so this check is what holds the approval back.
            if (agreed) {
              onApproveClick();
              return;
            }
            shakeElement(box);
            setInvalid(true);
          }}
        >
          {translate(STRINGS.START_USING_VOSTREL_PASSPORT)}
        </AppButton>
      </Box>
    </Scaffold>
  );
}
