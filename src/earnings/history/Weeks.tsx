/*
 * Draws a bar with a button on either side of the week's label. It knows no dates and keeps no
 * state: a tap only calls the matching callback, and the new label comes back through the props.
 * The label sits in a polite live region, so a screen reader can announce the changed week while
 * the focus stays on the button. The buttons hold only icons and get their names from translated
 * labels.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppIcon, CHEVRON_LEFT_ICON, CHEVRON_RIGHT_ICON, gray } from "../../shell/ui";

const Bar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 4px;
  border-radius: 999px;
  background: ${gray[100]};
  & button {
    display: inline-flex;
    padding: 8px;
    border: 0;
    border-radius: 999px;
    background: #ffffff;
    color: inherit;
    cursor: pointer;
  }
  & .label {
    font-weight: 700;
  }
`;

export interface WeeksProps {
  label: ReactNode;
  onClickPreviousWeek(): void;
  onClickNextWeek(): void;
}

/** The week switcher: the week before, the shown week's days, the week after. */
export function Weeks({ label, onClickPreviousWeek, onClickNextWeek }: WeeksProps) {
  return (
    <Bar className="Weeks">
      <button type="button" aria-label={translate(STRINGS.PREVIOUS)} onClick={onClickPreviousWeek}>
        <AppIcon icon={CHEVRON_LEFT_ICON} size={20} />
      </button>
      <span className="label" aria-live="polite">
        {label}
      </span>
      <button type="button" aria-label={translate(STRINGS.NEXT)} onClick={onClickNextWeek}>
        <AppIcon icon={CHEVRON_RIGHT_ICON} size={20} />
      </button>
    </Bar>
  );
}
