import { useState } from "react";
import styled from "styled-components";
import { logger } from "../../foundation/log";
import { AppIcon } from "../ui/basics/AppIcon";
import { SIGNATURE_ICON } from "../ui/icons";
import { useOpen } from "../ui/overlay/useOpen";
import { gray, palette } from "../ui/theme/palette";
import { cx } from "../ui/theme/cx";
import { SignaturePadModal } from "./SignaturePadModal";

const log = logger("media");

export interface SignatureBoxProps {
  placeholder: string;
  /** The present signature (an image data URL) or null; a new value replaces the shown signature. */
  initialData: string | null;
  /** The drawn signature as an image data URL, or null when it was cleared. */
  onSubmit(signature: string | null): void;
  className?: string;
}

const Root = styled.button`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  width: 100%;
  min-height: 120px;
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
`;

const Signature = styled.img`
  display: block;
  width: 100%;
  max-height: 160px;
  object-fit: contain;
`;

/** Over a signature, the placeholder sits at the top edge of the field. */
const PlaceholderOver = styled.span`
  position: absolute;
  top: 6px;
  left: 10px;
  color: ${gray[500]};
  font-size: 0.75rem;
`;

/**
 * A signature field: empty, a signature icon beside the placeholder; signed, the signature with the
 * placeholder over it. A tap opens the drawing modal, whose saved drawing (or null, cleared) is shown and
 * handed to `onSubmit`.
 */
export function SignatureBox({ placeholder, initialData, onSubmit, className }: SignatureBoxProps) {
  const modal = useOpen();
  const [shown, setShown] = useState({ from: initialData, signature: initialData });
  // A new `initialData` replaces what is shown, drawn or not.
  if (shown.from !== initialData) setShown({ from: initialData, signature: initialData });
  const signature = shown.signature;

  const submit = (drawn: string | null) => {
    log.debug(drawn === null ? "signature cleared" : `signature drawn (${drawn.length} characters)`);
    setShown((current) => ({ ...current, signature: drawn }));
    onSubmit(drawn);
  };

  return (
    <>
      <Root
        type="button"
        className={cx("SignatureBox", signature !== null && "signed", className)}
        aria-label={placeholder}
        onClick={modal.actions.open}
      >
        {signature !== null ? (
          <>
            <Signature src={signature} alt="" />
            <PlaceholderOver aria-hidden>{placeholder}</PlaceholderOver>
          </>
        ) : (
          <>
            <AppIcon icon={SIGNATURE_ICON} size={28} />
            <span aria-hidden>{placeholder}</span>
          </>
        )}
      </Root>
      <SignaturePadModal
        isOpen={modal.isOpen}
        title={placeholder}
        initialData={signature}
        onSubmit={submit}
        onRequestClose={modal.actions.dismiss}
      />
    </>
  );
}
