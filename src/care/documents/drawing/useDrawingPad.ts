import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import type SignaturePad from "signature_pad";
import { logger } from "../../../foundation/log";

const log = logger("drawing pad");

export interface DrawingPadEvents {
  /** A stroke begins. */
  readonly onBegin?: () => void;
  /** A stroke has ended: what the pad holds, null when it is empty, else the canvas as a PNG data URL. */
  readonly onEnd: (content: string | null) => void;
}

export interface DrawingPad {
  /** The pad, null until it is made and always null while it is off. */
  readonly pad: SignaturePad | null;
  /**
   * Whether the canvas may be painted on: the pad is made (making it empties the canvas, so a picture
   * painted before would be lost), it could not be made, or it is off.
   */
  readonly ready: boolean;
  /** The pad could not be loaded; `retry` loads it again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

type Making = { readonly pad: SignaturePad } | "failed" | null;

/**
 * The finger drawing pad on a canvas, made once the canvas is placed (signature_pad is loaded then, not with
 * the app) and switched off when the view goes. The pad's pen is the library's own. While `enabled` is
 * false there is no pad, so that nothing draws on the canvas.
 */
export function useDrawingPad(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  events: DrawingPadEvents,
  enabled = true,
): DrawingPad {
  const [making, setMaking] = useState<Making>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setMaking(null);
    setAttempt((count) => count + 1);
  }, []);
  const latest = useRef(events);
  latest.current = events;

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null || !enabled) return;
    let made: SignaturePad | null = null;
    let gone = false;
    import("signature_pad").then(
      ({ default: Pad }) => {
        if (gone) return;
        made = new Pad(canvas);
        const ready = made;
        made.addEventListener("beginStroke", () => latest.current.onBegin?.());
        made.addEventListener("endStroke", () =>
          latest.current.onEnd(ready.isEmpty() ? null : canvas.toDataURL("image/png")),
        );
        setMaking({ pad: made });
      },
      (error: unknown) => {
        log.error("the drawing pad could not be loaded", error);
        if (!gone) setMaking("failed");
      },
    );
    return () => {
      gone = true;
      made?.off();
      setMaking(null);
    };
  }, [canvasRef, enabled, attempt]);

  const pad = enabled && making !== null && making !== "failed" ? making.pad : null;
  return { pad, ready: !enabled || making !== null, failed: enabled && making === "failed", retry };
}
