/*
 * Shows a drawing pad in a modal and hands on what the user drew, kept or cleared. `PadBody`
 * imports signature_pad after it mounts, and the pad's stroke events feed a session value whose
 * transitions live in signatureSession. That session decides whether the placeholder shows,
 * whether the middle button reads Clear or Undo, and what Submit hands on. `measure` keeps the
 * canvas at its box's size and redraws the opening signature whenever the session says it should
 * be visible.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type SignaturePad from "signature_pad";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { PRIVATE_ATTRIBUTE } from "../crash/scrub";
import { AppButton } from "../ui/basics/AppButton";
import { AppIcon } from "../ui/basics/AppIcon";
import { SIGNATURE_ICON } from "../ui/icons";
import { AppModal } from "../ui/overlay/AppModal";
import { AppOverlay } from "../ui/overlay/portalOverlay";
import { gray } from "../ui/theme/palette";
import {
  clearButton,
  clearPressed,
  showsInitial,
  startSession,
  strokeBegun,
  strokeEnded,
  submission,
  type SignatureResult,
} from "./signatureSession";
import { trimmedDataUrl } from "./trimCanvas";

const log = logger("media");

export interface SignatureModalV2Props {
  isOpen: boolean;
  /** The modal's name for assistive technology. */
  title?: string;
  /** The signature the modal opens with (a data URL), or null. */
  initialData: string | null;
  /** The drawn or kept signature, or null when the caregiver left or made the pad empty. */
  onSubmit(result: SignatureResult | null): void;
  /**
   * Called by Cancel and by the modal itself, but not by Submit: whoever handles `onSubmit` must
   * also set `isOpen` to false, as `SignatureBox` does.
   */
  onRequestClose(): void;
}

/**
 * `touch-action: none` keeps a finger's drag from scrolling the page instead of drawing, and the
 * placeholder lets pointer events through so that a stroke can start on top of it.
 */
const PadBox = styled.div`
  position: relative;
  align-self: stretch;
  height: 240px;
  border: 1px solid ${gray[300]};
  border-radius: 8px;
  background: #ffffff;
  & > canvas {
    display: block;
    width: 100%;
    height: 100%;
    touch-action: none;
  }
  & > .placeholder {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    color: ${gray[300]};
    pointer-events: none;
  }
`;

const Buttons = styled.div`
  display: flex;
  gap: 4px;
  align-self: stretch;
  margin-top: 12px;
  & > * {
    flex: 1;
  }
`;

function PadBody({ initialData, onSubmit, onRequestClose }: Omit<SignatureModalV2Props, "isOpen" | "title">) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // State and not a ref, because the pad's arrival must render again: it enables the buttons and
  // gives `measure` a new identity, which runs the effects that size the canvas.
  const [pad, setPad] = useState<SignaturePad | null>(null);
  const [session, setSession] = useState(() => startSession(initialData));
  // Lets `measure` read the latest session without depending on it, so the resize listener isn't
  // replaced at every stroke. It is written during render, before the layout effect that reads it.
  const sessionRef = useRef(session);
  sessionRef.current = session;

  // signature_pad is loaded when a pad is first shown, not with the app.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    let made: SignaturePad | null = null;
    // The import can resolve after the modal has gone; this flag then keeps a pad from being made
    // on a detached canvas.
    let gone = false;
    import("signature_pad").then(
      ({ default: Pad }) => {
        if (gone) return;
        made = new Pad(canvas);
        // The listeners are added once, so they update from `current`; the `session` they could
        // close over is that of the first render.
        made.addEventListener("beginStroke", () => setSession((current) => strokeBegun(current)));
        // The whole pad is encoded once per finished stroke, and the trimmed copy is taken from
        // the same canvas, so both images show the same ink.
        made.addEventListener("endStroke", () => {
          const original = made!.toDataURL("image/png");
          setSession((current) =>
            strokeEnded(current, { original, trimmed: trimmedDataUrl(canvas, original) }),
          );
        });
        setPad(made);
      },
      (error: unknown) => log.error("the signature pad could not be loaded", error),
    );
    return () => {
      gone = true;
      made?.off();
    };
  }, []);

  // The pad takes its box's size, on opening, on every window resize, and whenever the result changes; an
  // empty result shows the opening signature again.
  const measure = useCallback(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (box === null || canvas === null || pad === null) return;
    const { clientWidth: width, clientHeight: height } = box;
    // Setting a canvas's width or height erases it, even to the same value. Hence the comparison,
    // and hence the strokes are taken out first and replayed after: if the box shrinks from 400 to
    // 360 px, the ink returns at its stored coordinates, not scaled.
    if (canvas.width !== width || canvas.height !== height) {
      const strokes = pad.toData();
      canvas.width = width;
      canvas.height = height;
      pad.fromData(strokes);
    }
    if (showsInitial(sessionRef.current, initialData) && initialData !== null) {
      // The canvas has one pixel per CSS pixel here, so the ratio is fixed at 1; by default the
      // library would use the screen's device pixel ratio.
      pad
        .fromDataURL(initialData, { ratio: 1, width, height })
        .catch((error: unknown) => log.warn("the present signature could not be drawn", error));
    }
  }, [pad, initialData]);

  // `measure` doesn't take `result` or `cleared` as inputs; they are listed to run it again when
  // either changes, which is how the opening signature comes back after Undo.
  useLayoutEffect(measure, [measure, session.result, session.cleared]);
  useEffect(() => {
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [measure]);

  // Wipes the ink at once. The session change then decides what follows: after Undo the opening
  // signature is drawn again, after Clear on it the pad stays blank.
  const clear = () => {
    pad?.clear();
    setSession((current) => clearPressed(current, initialData));
  };
  // Starting the session afresh drops the strokes' results, so they can't carry over into a later
  // submission.
  const cancel = () => {
    onRequestClose();
    setSession(startSession(initialData));
  };
  // Takes the answer from the session, not from the pad's pixels: opened on a signature and left
  // untouched it hands that one on, and after Clear it hands on null.
  const submit = () => {
    onSubmit(submission(session, initialData));
    setSession(startSession(initialData));
  };

  const undo = clearButton(session, initialData) === "Undo";
  return (
    <>
      <PadBox ref={boxRef} {...{ [PRIVATE_ATTRIBUTE]: "" }}>
        <canvas ref={canvasRef} role="img" aria-label={translate(STRINGS.SIGN_HERE)} />
        {session.placeholderShown && (
          <span className="placeholder" aria-hidden="true">
            <AppIcon icon={SIGNATURE_ICON} size={48} />
          </span>
        )}
      </PadBox>
      <Buttons>
        <AppButton size="small" variant="soft" color="danger" onClick={cancel}>
          {translate(STRINGS.CANCEL)}
        </AppButton>
        <AppButton size="small" variant="soft" color="black" disabled={pad === null} onClick={clear}>
          {translate(undo ? STRINGS.UNDO : STRINGS.CLEAR)}
        </AppButton>
        <AppButton size="small" variant="soft" disabled={pad === null} onClick={submit}>
          {translate(STRINGS.SUBMIT)}
        </AppButton>
      </Buttons>
    </>
  );
}

/**
 * The signature pad in a modal, with Cancel, Clear (Undo over a stroke on an existing signature) and
 * Submit. Submit without a new stroke keeps the signature it opened with; only Clear on it empties it.
 */
export function SignatureModalV2({ isOpen, title, ...body }: SignatureModalV2Props) {
  // `body` carries the remaining props, so the modal's own way of closing and the Cancel button
  // share one `onRequestClose`.
  return (
    <AppOverlay>
      <AppModal
        isOpen={isOpen}
        onRequestClose={body.onRequestClose}
        type="neutral"
        className="SignatureModalV2"
        aria-label={title ?? translate(STRINGS.SIGN_HERE)}
      >
        <PadBody {...body} />
      </AppModal>
    </AppOverlay>
  );
}
