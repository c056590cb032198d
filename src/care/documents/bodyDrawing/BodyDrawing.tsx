/*
 * Shows body pictures as small previews and opens one at a time in a full-screen editor. The
 * pictures come from a hook that is loading, failed with a retry, or ready. The stored answer
 * stays with the parent: previews and editor read their entry from it by picture index, and a save
 * builds a new list and passes it up. The only state kept here is which picture is open.
 */
import { serverPicture } from "../../../foundation/net/serverAddress";
import { memo, useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { PRIVATE_ATTRIBUTE } from "../../../shell/crash/scrub";
import { CardButton, gray, Spinner } from "../../../shell/ui";
import { AnatomyCanvas } from "./AnatomyCanvas";
import type { AnatomyPicture } from "./anatomyPicture";
import { drawingOf, entriesAfterSave, entryOf, PREVIEW_SCALE } from "./bodyDrawingRules";
import { useAnatomyCanvases } from "./useAnatomyCanvases";

export interface BodyDrawingProps {
  readonly readonly: boolean;
  /** The stored answer: one entry per picture, or null before the first save. */
  readonly currentItem: unknown;
  /**
   * Receives the whole list on each save, not just the changed entry.
   */
  readonly handleOnInsertAnswer: (list: string[]) => void;
  /** The question's text, naming the pictures for assistive technology. */
  readonly label?: string;
}

const Legend = styled.img`
  display: block;
  width: 100%;
  height: auto;
`;

const Previews = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 8px;
  margin-top: 8px;
`;

const Preview = styled.button`
  padding: 0;
  border: 1px solid ${gray[300]};
  border-radius: 6px;
  overflow: hidden;
  background: #ffffff;
  & > img {
    display: block;
  }
`;

const Failed = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
`;

function PicturePreview({
  picture,
  drawing,
  name,
  onOpen,
}: {
  readonly picture: AnatomyPicture;
  /**
   * Null shows the plain picture. The fallback reacts to null only, so an empty string must be
   * turned into null before it gets here.
   */
  readonly drawing: string | null;
  readonly name: string;
  readonly onOpen: () => void;
}) {
  // Both sides are divided by the same scale, which keeps the picture's proportions.
  const width = picture.imageWidth / PREVIEW_SCALE;
  const height = picture.imageHeight / PREVIEW_SCALE;
  return (
    <Preview type="button" aria-label={name} onClick={onOpen} {...{ [PRIVATE_ATTRIBUTE]: "" }}>
      <img
        src={serverPicture(drawing ?? picture.imgUrl, "a body drawing", null) ?? undefined}
        alt=""
        width={width}
        height={height}
      />
    </Preview>
  );
}

/**
 * A body drawing: the legend and one preview per body picture, each showing its saved drawing; a tap opens
 * the picture's editor over the whole screen, and a save stores the whole list of pictures.
 */
export const BodyDrawing = memo(function BodyDrawing({
  readonly,
  currentItem,
  handleOnInsertAnswer,
  label = "",
}: BodyDrawingProps) {
  const canvases = useAnatomyCanvases();
  // The index of the open picture, or null while no editor is shown. Index 0 is valid, so tests
  // must compare with null and not rely on truthiness.
  const [open, setOpen] = useState<number | null>(null);
  // Names count from 1. The trim removes the leading space when there is no label, so index 0 then
  // gives "1".
  const pictureName = (index: number) => `${label} ${index + 1}`.trim();

  // These early returns come after the hooks, because React needs the same hooks to run on every
  // render.
  if (canvases.state === "loading") return <Spinner size={24} aria-label={translate(STRINGS.LOADING)} />;
  if (canvases.state === "failed")
    return (
      <Failed role="alert">
        {translate(STRINGS.SOMETHING_WENT_WRONG)}
        <CardButton variation="outline" onClick={canvases.retry}>
          {translate(STRINGS.RETRY)}
        </CardButton>
      </Failed>
    );

  const pictures = canvases.pictures;
  // Undefined when nothing is open or the list has no such index; the editor is then not rendered.
  // It mounts afresh on each opening, so its undo history starts empty.
  const opened = open === null ? undefined : pictures[open];
  return (
    <div className="BodyDrawing">
      <Legend src="./assets/pain-diagram-legend.png" alt="" />
      <Previews>
        {pictures.map((picture, index) => (
          <PicturePreview
            key={index}
            picture={picture}
            drawing={drawingOf(currentItem, index)}
            name={pictureName(index)}
            onOpen={() => setOpen(index)}
          />
        ))}
      </Previews>
      {open !== null && opened !== undefined && (
        <AnatomyCanvas
          label={pictureName(open)}
          initialData={entryOf(currentItem, open)}
          backgroundImage={opened.imgUrl}
          imageWidth={opened.imageWidth}
          imageHeight={opened.imageHeight}
          readonly={readonly}
          onSave={(image) => {
            // The image replaces the entry at the open index, and an empty string means the
            // drawing was cleared. For example, saving only the second picture of an unanswered
            // question stores an empty first entry and the new image.
            handleOnInsertAnswer(entriesAfterSave(currentItem, open, image));
            setOpen(null);
          }}
          onCancel={() => setOpen(null)}
        />
      )}
    </div>
  );
});
