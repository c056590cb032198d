/*
 * Edits a form field that holds several file addresses in one string. The string is split into
 * slots once, on mount; each slot is drawn by an UploadPhoto, which owns the upload steps and
 * passes its state to a render function here. A finished upload replaces its slot, and the
 * rejoined string is written to the form. Local slots and form value can differ, because an empty
 * slot exists only on the screen.
 */
import { useState } from "react";
import type { FieldPath, FieldValues, PathValue, UseFormSetValue } from "react-hook-form";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { PRIVATE_ATTRIBUTE } from "../crash/scrub";
import { DisplayDocument } from "../media/DisplayDocument";
import { UploadPhoto, type UploadPhotoState } from "../media/UploadPhoto";
import { AppButton } from "../ui/basics/AppButton";
import { AppIcon } from "../ui/basics/AppIcon";
import { REFRESH_ICON, UPLOAD_ICON_ALT } from "../ui/icons";
import { cx } from "../ui/theme/cx";
import { gray, palette } from "../ui/theme/palette";

export interface QuestionDocumentProps<T extends FieldValues> {
  fieldName: FieldPath<T>;
  setValue: UseFormSetValue<T>;
  /** The field's value: addresses joined with "|", or nothing. */
  initialData?: string | null;
  isDisabled?: boolean;
  canUploadFromGallery?: boolean;
  isSelfie?: boolean;
  onClickDisabled?: () => void;
  className?: string;
}

const Slots = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

const Filled = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

const UploadPlaceholder = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  gap: 8px;
  width: 100%;
  min-height: 96px;
  border: 2px dashed ${gray[300]};
  border-radius: 12px;
  background: ${gray[100]};
  color: ${palette.primary.main};
  font: inherit;
  font-weight: 600;
  cursor: pointer;
`;

const ChangeButton = styled.button`
  display: inline-flex;
  align-self: flex-start;
  align-items: center;
  gap: 6px;
  padding: 4px 0;
  border: 0;
  background: none;
  color: ${palette.black.main};
  font: inherit;
  font-size: 14px;
  cursor: pointer;
`;

const Status = styled.p`
  margin: 0;
  &.Error {
    color: ${palette.danger.main};
    font-weight: 700;
  }
`;

/** The slots of a field value: its addresses split at "|", or one empty slot. */
export function slotsOf(initialData: string | null | undefined): (string | null)[] {
  // Handled apart because splitting an empty string would give [""], while an unfilled slot is
  // held as null. "x|y" gives ["x", "y"].
  if (initialData === null || initialData === undefined || initialData === "") return [null];
  return initialData.split("|");
}

/** The field value of the slots: the filled ones joined with "|". */
export function fieldValueOf(slots: readonly (string | null)[]): string {
  // Dropping empty slots avoids stray separators: ["x", null, "y"] gives "x|y", and slots that are
  // all empty give "".
  return slots.filter((slot): slot is string => slot !== null && slot !== "").join("|");
}

/**
 * Draws one upload state. The button that starts an upload and the one that changes a file both
 * call the state's own `open`, so this component keeps no state. The change button is left out
 * while disabled, whereas the empty placeholder stays clickable, which lets a tap on it be
 * reported through onClickDisabled.
 */
function Slot({ state }: { state: UploadPhotoState }) {
  switch (state.type) {
    case "Idle":
      return (
        <UploadPlaceholder type="button" className="UploadPlaceholder" onClick={state.open}>
          <AppIcon icon={UPLOAD_ICON_ALT} size={16} />
          {translate(state.isSelfie ? STRINGS.CLICK_TO_TAKE_A_SELFIE : STRINGS.UPLOAD_DOCUMENT)}
        </UploadPlaceholder>
      );
    case "Processing":
      return <Status role="status">{`${translate(STRINGS.PROCESSING)}...`}</Status>;
    case "Error":
      return (
        <Status className="Error" role="alert">
          {`${translate(STRINGS.ERROR)}: ${state.error}`}
        </Status>
      );
    case "Success":
      return (
        <Filled>
          <DisplayDocument url={state.url} />
          {!state.isDisabled && (
            <ChangeButton type="button" onClick={state.open}>
              <AppIcon icon={REFRESH_ICON} size={16} />
              {translate(state.isSelfie ? STRINGS.TAKE_A_DIFFERENT_PHOTO : STRINGS.CHANGE_DOCUMENT)}
            </ChangeButton>
          )}
        </Filled>
      );
  }
}

/**
 * A document answer of one or more files: a column of upload slots whose values form the field's value,
 * joined with "|". A filled field offers one more slot; the value changes only when a slot is filled.
 */
export function Document<T extends FieldValues>({
  fieldName,
  setValue,
  initialData,
  isDisabled = false,
  canUploadFromGallery = false,
  isSelfie = false,
  onClickDisabled,
  className,
}: QuestionDocumentProps<T>) {
  // The initial value is read on the first render only. A later change of `initialData` leaves the
  // slots as they are, so showing another value needs a remount.
  const [slots, setSlots] = useState(() => slotsOf(initialData));

  const fill = (index: number, value: string | null) => {
    // Only the slot at this index changes and the others keep their places. A null value empties
    // the slot without removing it, so the index keys stay valid. The same new list feeds both the
    // local state and the form, which keeps them in step.
    const next = slots.map((slot, at) => (at === index ? value : slot));
    setSlots(next);
    // setValue does not mark a field as dirty by default, so the option is needed for the form to
    // count an upload as a change.
    setValue(fieldName, fieldValueOf(next) as PathValue<T, FieldPath<T>>, { shouldDirty: true });
  };

  // One empty slot blocks adding another, so repeated taps cannot pile up blanks. An empty string
  // counts as unfilled too: "x||y" splits into three slots, and the middle one must be filled
  // first.
  const canAdd = slots.length > 0 && slots.every((slot) => slot !== null && slot !== "") && !isDisabled;
  return (
    <Slots className={cx("QuestionDocumentMultiple", className)} {...{ [PRIVATE_ATTRIBUTE]: "" }}>
      {slots.map((slot, index) => (
        <UploadPhoto
          // Slots are only appended, so a slot's place is its identity.
          key={index}
          photo={slot}
          isDisabled={isDisabled}
          canUploadFromGallery={canUploadFromGallery}
          isSelfie={isSelfie}
          onClickDisabled={onClickDisabled}
          onSelect={(value) => fill(index, value)}
        >
          {(state) => <Slot state={state} />}
        </UploadPhoto>
      ))}
      {canAdd && (
        <AppButton block variant="outline" onClick={() => setSlots([...slots, null])}>
          {`+ ${translate(STRINGS.ADD_ANOTHER_DOCUMENT)}`}
        </AppButton>
      )}
    </Slots>
  );
}
