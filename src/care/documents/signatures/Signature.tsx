import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { PRIVATE_ATTRIBUTE } from "../../../shell/crash/scrub";
import { gray } from "../../../shell/ui";
import { CanvasPainter } from "../drawing/canvasPainter";
import { PadLoadFailed } from "../drawing/PadLoadFailed";
import { useDrawingPad } from "../drawing/useDrawingPad";

export interface SignatureProps {
  /** The signature the pad opens with (a data URL), or null. */
  readonly initialData: string | null;
  /** The canvas's size in pixels, and so the exported image's. */
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly buttonClassName?: string;
  /** The pad's content after a stroke (a PNG data URL, or null when empty); never the same value twice. */
  readonly onEnd: (value: string | null) => void;
  /** Given: the owner clears the pad through `onClickReset`, and the pad's own Clear does not show. */
  readonly onClear?: () => void;
}

export interface SignatureHandle {
  /** Clears the pad, reports, then calls `onClear`. */
  onClickReset(): void;
}

const Root = styled.div`
  position: relative;
  display: inline-block;
  & > canvas {
    display: block;
    touch-action: none;
    background: #ffffff;
  }
`;

const Placeholder = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  color: ${gray[400]};
  pointer-events: none;
  & > img {
    width: 36px;
    height: 36px;
  }
`;

const ClearButton = styled.button`
  position: absolute;
  top: 4px;
  right: 4px;
  padding: 4px 10px;
  border-radius: 6px;
  background: ${gray[100]};
  font-size: 0.875rem;
`;

/**
 * The signature drawing pad: a canvas of a fixed pixel size (no scaling for the screen's pixel ratio, and
 * nothing resizes or clears it when the page resizes), so the image it reports has exactly that size.
 */
export const Signature = forwardRef<SignatureHandle, SignatureProps>(function Signature(
  { initialData, width = 300, height = 250, className, buttonClassName, onEnd, onClear },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const lastReported = useRef<string | null>(null);
  const [placeholder, setPlaceholder] = useState(initialData === null);
  const latest = useRef({ onEnd, onClear });
  latest.current = { onEnd, onClear };

  const report = (value: string | null) => {
    if (value === lastReported.current) return;
    lastReported.current = value;
    latest.current.onEnd(value);
  };

  const { pad, ready, failed, retry } = useDrawingPad(canvasRef, {
    onBegin: () => setPlaceholder(false),
    onEnd: report,
  });

  // The image it opens with, drawn once the pad is made (making it empties the canvas); later values come
  // from this pad itself.
  const opening = useRef(initialData);
  const painter = useRef<CanvasPainter | null>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null || !ready || painter.current !== null) return;
    painter.current = new CanvasPainter(canvas);
    if (opening.current === null) painter.current.clear();
    else void painter.current.paint(opening.current);
  }, [ready]);

  const reset = () => {
    painter.current?.clear();
    pad?.clear();
    report(null);
    latest.current.onClear?.();
  };
  useImperativeHandle(ref, () => ({ onClickReset: reset }));
  const retryPad = () => {
    // the pad made anew empties the canvas: the opening image is drawn again then
    painter.current = null;
    retry();
  };

  return (
    <Root className={className} {...{ [PRIVATE_ATTRIBUTE]: "" }}>
      <canvas
        ref={canvasRef}
        width={width}
        height={height}
        style={{ width: `${width}px`, height: `${height}px` }}
        role="img"
        aria-label={translate(STRINGS.SIGN_HERE)}
      />
      {placeholder && (
        <Placeholder aria-hidden="true">
          <img src="assets/sign-placeholder.svg" alt="" />
          <span>{translate(STRINGS.SIGN_HERE)}</span>
        </Placeholder>
      )}
      {failed && <PadLoadFailed onClickRetry={retryPad} />}
      {onClear === undefined && (
        <ClearButton type="button" className={buttonClassName} onClick={reset}>
          {translate(STRINGS.CLEAR)}
        </ClearButton>
      )}
    </Root>
  );
});
