import type { ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, Spinner } from "../ui";

/** The bold centred title of a details stage, ending with ":". */
export const StageTitle = styled.h2`
  margin: 0 0 16px;
  font-size: 18px;
  font-weight: 700;
  text-align: center;
`;

/** A stage's column of centred blocks. */
export const StageColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 24px;
  width: 100%;
`;

export const StageForm = styled.form`
  display: flex;
  flex-direction: column;
  gap: 12px;
  width: 100%;
`;

/** The stage's fields; on narrow screens they scroll within 420 px. */
export const StageFields = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  @media (max-width: 375px) {
    max-height: 420px;
    overflow-y: auto;
  }
`;

export const FieldRow = styled.div`
  display: flex;
  gap: 8px;
  & > * {
    flex: 1 1 0;
    min-width: 0;
  }
`;

/** The stage's next button, with a spinner in front of its label while the request runs. */
export function NextButton({ isLoading, children }: { isLoading: boolean; children?: ReactNode }) {
  return (
    <AppButton type="submit" block size="large" disabled={isLoading}>
      {isLoading && <Spinner size={24} color="currentColor" />}
      {children ?? translate(STRINGS.NEXT)}
    </AppButton>
  );
}
