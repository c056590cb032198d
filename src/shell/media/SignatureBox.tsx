import { forwardRef, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { PRIVATE_ATTRIBUTE } from "../crash/scrub";
import { AppIcon } from "../ui/basics/AppIcon";
import { SIGNATURE_ICON } from "../ui/icons";
import { gray, palette } from "../ui/theme/palette";
import { cx } from "../ui/theme/cx";
import { SignatureModalV2 } from "./SignatureModalV2";
import type { SignatureResult } from "./signatureSession";

export interface SignatureBoxProps {
  /** The hidden field's name; it holds the whole-pad image of the shown signature. */
  name?: string;
  /** The present signature (an image data URL) or null; a new value replaces the shown signature. */
  initialData?: string | null;
  placeholder?: string;
  /** Only true disables: the modal never opens, though `onClick` is still called. */
  isDisabled?: boolean;
  /** Any tap on the box. */
  onClick?: () => void;
  /** The submitted signature as a PNG data URL of the whole pad, or null when it was cleared. */
  onSubmit(signature: string | null): void;
  className?: string;
}

const Root = styled.div`
  position: relative;
`;

const ClickArea = styled.button`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  width: 100%;
  height: 80px;
  padding: 8px;
  border: 2px dashed ${gray[300]};
  border-radius: 8px;
  background: #ffffff;
  color: ${palette.primary.main};
  font: inherit;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
    outline-offset: 2px;
  }
  &[aria-disabled="true"] {
    cursor: default;
  }
`;

const Signature = styled.img`
  display: block;
  max-width: 100%;
  max-height: 100%;
  object-fit: contain;
`;

const Corner = styled.span`
  position: absolute;
  top: 4px;
  left: 8px;
  color: ${gray[500]};
  font-size: 0.625rem;
  text-transform: uppercase;
`;

function shownOf(initialData: string | null | undefined): SignatureResult | null {
  return initialData === null || initialData === undefined || initialData === ""
    ? null
    : { original: initialData, trimmed: initialData };
}

/**
 * A signature field: the shown signature (or the signature icon and the placeholder); a tap opens the
 * drawing modal unless disabled. A submitted signature is shown and handed to `onSubmit`; a form reaches
 * the hidden input through the box's reference.
 */
export const SignatureBox = forwardRef<HTMLInputElement, SignatureBoxProps>(function SignatureBox(
  { name, initialData = null, placeholder, isDisabled = false, onClick, onSubmit, className },
  ref,
) {
  const [isOpen, setOpen] = useState(false);
  const [shown, setShown] = useState({ from: initialData, signature: shownOf(initialData) });
  // A new `initialData` replaces what is shown, drawn or not.
  if (shown.from !== initialData) setShown({ from: initialData, signature: shownOf(initialData) });
  const signature = shown.signature;

  const submit = (result: SignatureResult | null) => {
    // A kept signature keeps its trimmed look.
    setShown((current) =>
      result !== null && current.signature?.original === result.original
        ? current
        : { ...current, signature: result },
    );
    onSubmit(result?.original ?? null);
    setOpen(false);
  };

  const label = placeholder ?? translate(STRINGS.SIGN_HERE);
  return (
    <Root
      className={cx("SignatureBox", signature !== null && "signed", className)}
      {...{ [PRIVATE_ATTRIBUTE]: "" }}
    >
      <input ref={ref} type="hidden" name={name} value={signature?.original ?? ""} />
      <ClickArea
        type="button"
        aria-label={label}
        aria-disabled={isDisabled ? true : undefined}
        onClick={() => {
          onClick?.();
          if (!isDisabled) setOpen(true);
        }}
      >
        {signature !== null ? (
          <>
            {placeholder !== undefined && <Corner aria-hidden>{placeholder}</Corner>}
            <Signature src={signature.trimmed} alt="" />
          </>
        ) : (
          <>
            <AppIcon icon={SIGNATURE_ICON} size={32} />
            <span aria-hidden>{label}</span>
          </>
        )}
      </ClickArea>
      <SignatureModalV2
        isOpen={isOpen}
        title={label}
        initialData={signature?.original ?? null}
        onSubmit={submit}
        onRequestClose={() => setOpen(false)}
      />
    </Root>
  );
});
