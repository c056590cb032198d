/*
 * Lets the user tick several options in a bottom sheet and hands over the choice when the submit
 * button is pressed. The sheet component keeps the choice as indexes in its own state and turns
 * them into texts or indexes at submission, as `params.type` asks. The opening function mounts
 * that component on a separate layer, converts the preselection to indexes, and wraps the caller's
 * `onChange` so that the layer is removed after it.
 */
import { useState } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { mountBodyLayer } from "../dialogs/bodyLayer";
import { AppBottomSheet, type AppBottomSheetProps } from "../overlay/AppBottomSheet";
import { layers, MULTIPLE_SELECT_LAYER_CLASS } from "../theme/layers";
import { gray, palette } from "../theme/palette";
import { AppCheckbox } from "./Checkbox";

/**
 * The `type` tag ties the form of the result to the handler's parameter, so checking it narrows
 * `onChange` to the matching signature.
 */
export type MultipleSelectParams =
  | { type: "string"; onChange: (result: string[]) => unknown }
  | { type: "indexes"; onChange: (result: number[]) => unknown };

export interface AppMultipleSelectBottomSheetProps extends Omit<AppBottomSheetProps, "children"> {
  optionLabels: readonly string[];
  selectedOptions: readonly number[];
  params: MultipleSelectParams;
}

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 12px;
  min-height: 46px;
  cursor: pointer;
  & + & {
    border-top: 1px solid ${gray[200]};
  }
`;

const SubmitButton = styled.button`
  display: block;
  width: 100%;
  min-height: 48px;
  margin-top: 16px;
  border: 0;
  border-radius: 999px;
  background: ${palette.primary.main};
  color: #ffffff;
  font-weight: 600;
  cursor: pointer;
`;

/** A sheet of options with check boxes and a submit button; the chosen list keeps the order of choosing. */
function AppMultipleSelectBottomSheetBase({
  optionLabels,
  selectedOptions,
  params,
  ...sheet
}: AppMultipleSelectBottomSheetProps) {
  // The preselection is copied on the first render only; a later change of `selectedOptions` does
  // not alter the choice in progress.
  const [chosen, setChosen] = useState<number[]>(() => [...selectedOptions]);
  // A newly ticked index goes to the end, and unticking then ticking again moves it there: from
  // [2, 0], two taps on 2 give [0, 2].
  const toggle = (index: number) =>
    setChosen((current) =>
      current.includes(index) ? current.filter((i) => i !== index) : [...current, index],
    );
  const submit = () => {
    if (params.type === "string") {
      // An index with no label gives an empty text.
      params.onChange(chosen.map((index) => optionLabels[index] ?? ""));
    } else {
      // The handler gets a copy, so changing the result cannot touch the state array.
      params.onChange([...chosen]);
    }
  };
  return (
    <AppBottomSheet {...sheet}>
      {optionLabels.map((label, index) => {
        // Equal labels share the index of the first one: with "A", "B", "A", a tap on the third
        // row toggles 0 and both "A" rows change together.
        const first = optionLabels.indexOf(label);
        const labelId = `multiple-select-${index}`;
        return (
          <Row key={index} className="AppMultipleSelectBottomSheet_row" onClick={() => toggle(first)}>
            <span id={labelId}>{label}</span>
            <AppCheckbox
              checked={chosen.includes(first)}
              aria-labelledby={labelId}
              onClick={(event) => {
                // The row has a click handler of its own; if the event bubbled up to it, the
                // option would be toggled twice and end as it began.
                event.stopPropagation();
                event.preventDefault();
                toggle(first);
              }}
            />
          </Row>
        );
      })}
      <SubmitButton type="button" className="AppMultipleSelectBottomSheet_submitButton" onClick={submit}>
        {translate(STRINGS.SUBMIT)}
      </SubmitButton>
    </AppBottomSheet>
  );
}

export const AppMultipleSelectBottomSheet = Object.assign(AppMultipleSelectBottomSheetBase, {
  Row,
  SubmitButton,
});

export { MULTIPLE_SELECT_LAYER_CLASS };

/**
 * Opens the multiple-choice sheet on a page-covering layer of its own (level 5). `selected` lists option
 * texts (unknown ones are dropped) or indexes. After `onChange` has run, the sheet and its layer go.
 */
export function openMultipleSelectBottomSheet(
  optionLabels: readonly string[],
  selected: readonly string[] | readonly number[],
  params: MultipleSelectParams,
): void {
  const layer = mountBodyLayer({ className: MULTIPLE_SELECT_LAYER_CLASS, level: layers.multipleSelect });
  layer.element.style.overflow = "hidden";
  // The first element decides the kind. An empty list has none, takes the index branch and gives
  // an empty choice.
  const indexes =
    typeof selected[0] === "string"
      ? (selected as readonly string[]).map((label) => optionLabels.indexOf(label)).filter((i) => i >= 0)
      : [...(selected as readonly number[])];
  // Also used for `onRequestClose`, where the layer goes without the caller's `onChange` being
  // called.
  const close = () => layer.remove();
  const wrapped: MultipleSelectParams =
    params.type === "string"
      ? {
          type: "string",
          // The layer is removed only once the handler returns, so a handler that throws leaves
          // the sheet open. A returned promise is passed on without being awaited.
          onChange: (result) => {
            const answer = params.onChange(result);
            close();
            return answer;
          },
        }
      : {
          type: "indexes",
          onChange: (result) => {
            const answer = params.onChange(result);
            close();
            return answer;
          },
        };
  layer.render(
    <AppMultipleSelectBottomSheet
      isOpen
      rounded
      optionLabels={optionLabels}
      selectedOptions={indexes}
      params={wrapped}
      onRequestClose={close}
    />,
  );
}
