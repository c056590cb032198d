/*
 * Shows a confirmed signature as a tappable preview and collects a new one in a bottom sheet.
 * Strokes on the pad go into a draft held here, and OK passes that draft to the owner and redraws
 * the preview. Dismissing fades the sheet out and leaves the draft alone, so the next opening
 * starts from it. A changed value from the owner replaces both the draft and the preview.
 */
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { PRIVATE_ATTRIBUTE } from "../../../shell/crash/scrub";
import { AppButton, AppDimmer, AppOverlay, gray, layers, useBackAction } from "../../../shell/ui";
import { Signature, type SignatureHandle } from "./Signature";
import { SignaturePreview, signaturePadSize } from "./signaturePreview";

export interface SignatureModalProps {
  /** The confirmed signature (a data URL), or null; a new value replaces what the field shows. */
  readonly initialData: string | null;
  /** A disabled field ignores taps. */
  readonly disabled?: boolean;
  /** OK in the sheet: the signature, or null when the pad was cleared. */
  readonly onEnd: (value: string | null) => void;
}

/** How long a dismissed sheet takes to fade out before it goes. */
export const SIGNATURE_SHEET_FADE_MS = 250;

/**
 * The canvas has twice the pad's pixels and is scaled by CSS to the button's width, its height
 * following in proportion.
 */
const PreviewButton = styled.button`
  display: block;
  width: 100%;
  padding: 0;
  border: 1px dashed ${gray[300]};
  border-radius: 8px;
  background: #ffffff;
  overflow: hidden;
  &[aria-disabled="true"] {
    pointer-events: none;
    background: ${gray[100]};
  }
  & > canvas {
    display: block;
    width: 100%;
    height: auto;
  }
`;

/**
 * The fade uses the same constant as the timer that removes the sheet. While it fades, the layer
 * takes no pointer input, so a tap can't draw or confirm.
 */
const Layer = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${layers.inline};
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  transition: opacity ${SIGNATURE_SHEET_FADE_MS}ms;
  &.__dismissing {
    opacity: 0;
    pointer-events: none;
  }
`;

const Sheet = styled.div`
  position: relative;
  z-index: 1;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  padding: 16px 0 calc(16px + env(safe-area-inset-bottom, 0px));
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  background: #ffffff;
  overflow: hidden;
  & > h2 {
    margin: 0;
    font-size: 1.125rem;
  }
`;

const CloseButton = styled.button`
  position: absolute;
  top: 12px;
  right: 12px;
  width: 32px;
  height: 32px;
  display: flex;
  align-items: center;
  justify-content: center;
  & > img {
    width: 20px;
    height: 20px;
  }
`;

const Buttons = styled.div`
  display: flex;
  gap: 8px;
  align-self: stretch;
  padding: 0 16px;
  & > * {
    flex: 1;
  }
`;

/**
 * The "dismissing" state keeps the sheet mounted while it fades; only "closed" removes it and its
 * pad.
 */
type SheetState = "closed" | "open" | "dismissing";

/**
 * A tap-to-sign field: the preview of the confirmed signature (or an invitation to sign), which opens a
 * sheet with the pad. Only OK hands a value to the owner; closing the sheet keeps what was drawn for the
 * next opening, while the preview keeps the confirmed signature.
 */
export function SignatureModal({ initialData, disabled = false, onEnd }: SignatureModalProps) {
  // Measured once, on the first render, so the pad and the preview canvas keep matching sizes for
  // the life of the field. A root of 400 by 800 gives a pad of 400 by 160 and a preview canvas of
  // 800 by 320.
  const [size] = useState(signaturePadSize);
  // The draft: what the pad last reported, confirmed or not. The pad is mounted anew at each
  // opening after a close and starts from this value.
  const [imageData, setImageData] = useState(initialData);
  const [sheet, setSheet] = useState<SheetState>("closed");
  const previewRef = useRef<HTMLCanvasElement>(null);
  const preview = useRef<SignaturePreview | null>(null);
  // Lets the sheet's Clear button reset the pad. The pad doesn't report a null when null was its
  // last report, which is also its starting point. Clearing an opened image before any stroke
  // therefore reaches the draft only through onClear.
  const padRef = useRef<SignatureHandle>(null);
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The preview object is made on first use, because the canvas exists only after mounting. The
  // same object is then reused, since its own counter is what discards an image that finishes
  // loading after a newer request.
  const refreshImage = (value: string | null) => {
    const canvas = previewRef.current;
    if (canvas === null) return;
    preview.current ??= new SignaturePreview(canvas, size.width, size.height);
    void preview.current.refreshImage(value);
  };

  // The owner's value is what the field shows and edits.
  const [shown, setShown] = useState(initialData);
  // State is adjusted during rendering so that no frame is committed with the old draft. Recording
  // the new value first makes the condition false on the repeated render, which ends the loop.
  if (shown !== initialData) {
    setShown(initialData);
    setImageData(initialData);
  }
  // Runs after mounting, when the canvas is there, and again only when the owner's value changes.
  // Draft strokes don't touch the preview.
  useEffect(() => refreshImage(initialData), [initialData]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () => () => {
      // A fade still running at unmount must not set state afterwards.
      if (dismissTimer.current !== null) clearTimeout(dismissTimer.current);
    },
    [],
  );

  // The button is only marked aria-disabled, so a keyboard press still arrives here and needs the
  // check. Reopening during a fade cancels the timer, which would otherwise close the sheet again.
  const open = () => {
    if (disabled) return;
    if (dismissTimer.current !== null) clearTimeout(dismissTimer.current);
    dismissTimer.current = null;
    setSheet("open");
  };
  // Acts only on an open sheet, so repeated taps can't start a second timer whose id would
  // overwrite the first.
  const dismiss = () => {
    if (sheet !== "open") return;
    setSheet("dismissing");
    dismissTimer.current = setTimeout(() => {
      dismissTimer.current = null;
      setSheet("closed");
    }, SIGNATURE_SHEET_FADE_MS);
  };
  // Draws the preview directly as well, because the effect doesn't run if the owner's value stays
  // the same. The sheet closes at once, without the fade.
  const confirm = () => {
    onEnd(imageData);
    refreshImage(imageData);
    setSheet("closed");
  };
  // The back action is taken only while the sheet is open, not during the fade.
  useBackAction(sheet === "open", dismiss);

  return (
    <>
      <PreviewButton
        type="button"
        className="SignatureModal__preview"
        aria-label={translate(STRINGS.CLICK_TO_SIGN)}
        aria-disabled={disabled || undefined}
        onClick={open}
        {...{ [PRIVATE_ATTRIBUTE]: "" }}
      >
        <canvas ref={previewRef} width={size.width * 2} height={size.height * 2} />
      </PreviewButton>
      {sheet !== "closed" && (
        <AppOverlay>
          <Layer className={sheet === "dismissing" ? "__dismissing" : undefined}>
            <AppDimmer onClick={dismiss} />
            <Sheet role="dialog" aria-modal="true" aria-label={translate(STRINGS.SUBMIT_YOUR_SIGNATURE)}>
              <CloseButton type="button" aria-label={translate(STRINGS.CLOSE)} onClick={dismiss}>
                <img src="assets/times.svg" alt="" />
              </CloseButton>
              <h2>{translate(STRINGS.SUBMIT_YOUR_SIGNATURE)}</h2>
              <Signature
                ref={padRef}
                initialData={imageData}
                width={size.width}
                height={size.height}
                onEnd={setImageData}
                onClear={() => setImageData(null)}
              />
              <Buttons>
                <AppButton variant="outline" onClick={() => padRef.current?.onClickReset()}>
                  {translate(STRINGS.CLEAR)}
                </AppButton>
                <AppButton onClick={confirm}>{translate(STRINGS.OK)}</AppButton>
              </Buttons>
            </Sheet>
          </Layer>
        </AppOverlay>
      )}
    </>
  );
}
