/*
 * Draws the dashed full-width button that adds an entry, plus two ready-made versions with
 * translated labels for medications and further diagnoses. Both versions hand their click handler
 * straight to PlusCardButton, so what gets added is up to the caller.
 */
import type { CSSProperties } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppIcon, gray, palette } from "../../../shell/ui";
import { PLUS_ICON } from "./clinicalIcons";

const Root = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  padding: 14px 16px;
  border: 1px dashed ${gray[300]};
  border-radius: 12px;
  background: #ffffff;
  color: ${palette.primary.main};
  font: inherit;
  font-weight: 600;
  cursor: pointer;
`;

export interface PlusCardButtonProps {
  readonly value: string;
  readonly onClick: () => void;
  /**
   * Lands on the root as an inline style and so wins over the styled rules above; the diagnosis
   * version uses it for a 16 px gap on top.
   */
  readonly style?: CSSProperties;
}

/** A card across the width with its label on the left and a plus on the right; a tap anywhere adds. */
export function PlusCardButton({ value, onClick, style }: PlusCardButtonProps) {
  return (
    <Root type="button" className="PlusCardButton" style={style} onClick={onClick}>
      <span>{value}</span>
      <AppIcon icon={PLUS_ICON} size={20} />
    </Root>
  );
}

export function AddNewMedicationButton({ onClick }: { readonly onClick: () => void }) {
  return <PlusCardButton value={translate(STRINGS.ADD_NEW_MEDICATION)} onClick={onClick} />;
}

export function AddAnotherPertinentDiagnosisButton({ onClick }: { readonly onClick: () => void }) {
  return (
    <PlusCardButton
      value={translate(STRINGS.ADD_ANOTHER_PERTINENT_DIAGNOSIS)}
      onClick={onClick}
      style={{ marginTop: 16 }}
    />
  );
}
