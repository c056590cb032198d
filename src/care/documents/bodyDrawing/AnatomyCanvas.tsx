import { RefusedAddressError, checkedServerAddress } from "../../../foundation/net/serverAddress";
import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import { loadImage } from "../../../shell/media/imageHelpers";
import { PRIVATE_ATTRIBUTE } from "../../../shell/crash/scrub";
import {
  AppButton,
  AppIcon,
  AppOverlay,
  CHEVRON_LEFT_ICON,
  layers,
  showAlertDialog,
  useBackAction,
} from "../../../shell/ui";
import { CanvasPainter } from "../drawing/canvasPainter";
import { PadLoadFailed } from "../drawing/PadLoadFailed";
import { useDrawingPad } from "../drawing/useDrawingPad";
import { afterStroke, CLEARED, editorCanvasSize, undoChange, type ChangeStack } from "./bodyDrawingRules";

const log = logger("body drawing");

export interface AnatomyCanvasProps {
  /** The picture's stored drawing: a data URL, "" for none, or null when the answer has no entry. */
  readonly initialData: string | null;
  /** The picture drawn on, shown under the canvas. */
  readonly backgroundImage: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly readonly: boolean;
  /** The composed picture with its drawing (a PNG data URL), or "" when the drawing was cleared. */
  readonly onSave: (image: string) => void;
  readonly onCancel: () => void;
  /** The editor's name for assistive technology. */
  readonly label?: string;
}

const Screen = styled.div`
  position: fixed;
  inset: 0;
  z-index: ${layers.inline};
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  background: #0f1115;
  padding: env(safe-area-inset-top, 0px) 0 env(safe-area-inset-bottom, 0px);
`;

const Bar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  min-height: 56px;
  padding: 8px 12px;
  & > :only-child {
    margin-right: auto;
  }
`;

const BackArrow = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 40px;
  height: 40px;
  border-radius: 8px;
  background: rgba(255, 255, 255, 0.15);
  color: #ffffff;
`;

const CanvasArea = styled.div`
  position: relative;
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  & > canvas {
    display: block;
    touch-action: none;
    background-size: 100% 100%;
    background-repeat: no-repeat;
  }
  & > canvas.__readonly {
    pointer-events: none;
  }
`;

/**
 * The full-screen editor of one body picture: the caregiver draws over the picture (the canvas holds only
 * the drawing, the picture is its background), with Undo, Clear and Save; Back asks before dropping
 * changes. Read-only, it only shows the drawing, with Back.
 */
export function AnatomyCanvas(props: AnatomyCanvasProps) {
  const { initialData, backgroundImage, readonly, onSave, onCancel } = props;
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painter = useRef<CanvasPainter | null>(null);
  // Taken once: a resize neither resizes nor clears the canvas.
  const [size] = useState(() =>
    editorCanvasSize(window, { imageWidth: props.imageWidth, imageHeight: props.imageHeight }),
  );
  const [changes, setChanges] = useState<ChangeStack>([]);
  const stack = useRef(changes);
  const setStack = (next: ChangeStack) => {
    stack.current = next;
    setChanges(next);
  };
  const [saving, setSaving] = useState(false);

  const { pad, ready, failed, retry } = useDrawingPad(
    canvasRef,
    { onEnd: (content) => setStack(afterStroke(stack.current, content)) },
    !readonly,
  );

  // The earlier drawing, scaled to this canvas (one saved on a larger screen is not cut off), drawn once
  // the pad is made, as making it empties the canvas.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null || !ready || painter.current !== null) return;
    painter.current = new CanvasPainter(canvas);
    if (initialData === null || initialData === CLEARED) painter.current.clear();
    else void painter.current.paint(initialData, size);
  }, [ready]); // eslint-disable-line react-hooks/exhaustive-deps

  const retryPad = () => {
    // the pad made anew empties the canvas: the earlier drawing is drawn again then
    painter.current = null;
    retry();
  };

  const clear = () => {
    painter.current?.clear();
    pad?.clear();
    setStack([...stack.current, CLEARED]);
  };

  const undo = () => {
    const step = undoChange(stack.current);
    if (step === null) return;
    painter.current?.clear();
    pad?.clear();
    if (step.view.kind === "image") void painter.current?.paint(step.view.url);
    setStack(step.stack);
  };

  const save = async () => {
    const last = stack.current.at(-1);
    if (last === undefined) {
      onCancel();
      return;
    }
    if (last === CLEARED) {
      onSave(CLEARED);
      return;
    }
    setSaving(true);
    try {
      if (checkedServerAddress(backgroundImage, "image", "a body drawing's picture") === null)
        throw new RefusedAddressError("a body drawing's picture", backgroundImage);
      const [picture, drawing] = await Promise.all([loadImage(backgroundImage), loadImage(last)]);
      const composed = document.createElement("canvas");
      composed.width = size.width;
      composed.height = size.height;
      const context = composed.getContext("2d");
      if (context === null) throw new Error("the page gives no drawing context");
      context.drawImage(picture, 0, 0, size.width, size.height);
      context.drawImage(drawing, 0, 0);
      onSave(composed.toDataURL("image/png"));
    } catch (error) {
      log.error("the drawing could not be composed", error);
      setSaving(false);
      // The drawing stays in the editor, and Save can be pressed again.
      void showAlertDialog({
        title: translate(STRINGS.SOMETHING_WENT_WRONG),
        buttons: [translate(STRINGS.OK)],
        cancelable: true,
      });
    }
  };

  const back = async () => {
    if (stack.current.length === 0) {
      onCancel();
      return;
    }
    const choice = await showAlertDialog({
      title: translate(STRINGS.LEAVE_WITHOUT_SAVING),
      buttons: [translate(STRINGS.CANCEL), translate(STRINGS.OK)],
      cancelable: true,
    });
    if (choice === 1) onCancel();
  };
  useBackAction(true, () => void back());

  return (
    <AppOverlay>
      <Screen className="AnatomyCanvas" role="dialog" aria-modal="true" aria-label={props.label}>
        <Bar>
          <BackArrow type="button" aria-label={translate(STRINGS.BACK)} onClick={() => void back()}>
            <AppIcon icon={CHEVRON_LEFT_ICON} size={14} />
          </BackArrow>
          {!readonly && (
            <AppButton variant="outline" color="white" onClick={clear}>
              {translate(STRINGS.CLEAR)}
            </AppButton>
          )}
        </Bar>
        <CanvasArea {...{ [PRIVATE_ATTRIBUTE]: "" }}>
          <canvas
            ref={canvasRef}
            className={readonly ? "__readonly" : undefined}
            width={size.width}
            height={size.height}
            role="img"
            aria-label={props.label}
            style={{
              width: `${size.width}px`,
              height: `${size.height}px`,
              backgroundImage: `url("${backgroundImage}")`,
            }}
          />
          {failed && <PadLoadFailed onClickRetry={retryPad} />}
        </CanvasArea>
        <Bar>
          {!readonly && (
            <>
              <AppButton variant="outline" color="white" disabled={changes.length === 0} onClick={undo}>
                {translate(STRINGS.UNDO)}
              </AppButton>
              <AppButton disabled={saving} onClick={() => void save()}>
                {translate(STRINGS.SAVE)}
              </AppButton>
            </>
          )}
        </Bar>
      </Screen>
    </AppOverlay>
  );
}
