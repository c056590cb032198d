import { useEffect, useRef, useState } from "react";
import type SignaturePad from "signature_pad";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { AppButton } from "../ui/basics/AppButton";
import { AppModal, ModalActions } from "../ui/overlay/AppModal";
import { AppOverlay } from "../ui/overlay/portalOverlay";
import { gray } from "../ui/theme/palette";

const log = logger("media");

export interface SignaturePadModalProps {
  isOpen: boolean;
  title: string;
  /** The signature to start from (an image data URL), or null for an empty pad. */
  initialData: string | null;
  /** The drawn signature as a PNG data URL, or null when the pad was left empty. */
  onSubmit(signature: string | null): void;
  onRequestClose(): void;
}

const Canvas = styled.canvas`
  display: block;
  align-self: stretch;
  width: 100%;
  height: 200px;
  border: 1px solid ${gray[300]};
  border-radius: 8px;
  background: #ffffff;
  touch-action: none;
`;

/** The pad over the canvas; signature_pad is loaded when a pad is first drawn, not with the app. */
function useSignaturePad(initialData: string | null) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [pad, setPad] = useState<SignaturePad | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    let made: SignaturePad | null = null;
    let gone = false;
    import("signature_pad").then(
      ({ default: Pad }) => {
        if (gone) return;
        // The canvas holds device pixels, so that strokes stay sharp on dense screens.
        const ratio = Math.max(window.devicePixelRatio || 1, 1);
        canvas.width = canvas.offsetWidth * ratio;
        canvas.height = canvas.offsetHeight * ratio;
        canvas.getContext("2d")?.scale(ratio, ratio);
        made = new Pad(canvas);
        if (initialData !== null) {
          made
            .fromDataURL(initialData, { ratio: 1, width: canvas.offsetWidth, height: canvas.offsetHeight })
            .catch((error: unknown) => log.warn("the present signature could not be drawn", error));
        }
        setPad(made);
      },
      (error: unknown) => log.error("the signature pad could not be loaded", error),
    );
    return () => {
      gone = true;
      made?.off();
    };
    // The pad is made once for each showing of the modal.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { canvasRef, pad };
}

function PadBody({
  initialData,
  onSubmit,
  onRequestClose,
}: Omit<SignaturePadModalProps, "isOpen" | "title">) {
  const { canvasRef, pad } = useSignaturePad(initialData);
  const save = () => {
    if (pad === null) return;
    onSubmit(pad.isEmpty() ? null : pad.toDataURL("image/png"));
    onRequestClose();
  };
  return (
    <>
      <Canvas ref={canvasRef} aria-label={translate(STRINGS.SIGN_HERE)} role="img" />
      <ModalActions>
        <AppButton disabled={pad === null} onClick={save}>
          {translate(STRINGS.SAVE)}
        </AppButton>
        <AppButton variant="outline" disabled={pad === null} onClick={() => pad?.clear()}>
          {translate(STRINGS.CLEAR)}
        </AppButton>
        <AppButton variant="link" color="black" onClick={onRequestClose}>
          {translate(STRINGS.CANCEL)}
        </AppButton>
      </ModalActions>
    </>
  );
}

/** The drawing modal of a signature field: a pad, with Clear, Save and Cancel. */
export function SignaturePadModal({ isOpen, title, ...body }: SignaturePadModalProps) {
  return (
    <AppOverlay>
      <AppModal
        isOpen={isOpen}
        onRequestClose={body.onRequestClose}
        type="neutral"
        className="SignaturePadModal"
        title={title}
      >
        <PadBody {...body} />
      </AppModal>
    </AppOverlay>
  );
}
