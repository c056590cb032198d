/** The frame the compliance lists share: the scaffold with the compliance title, and a column of cards. */
import type { ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { Scaffold, ScaffoldTitle } from "../../shell/ui";

export const CardColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  padding: 12px 16px;
`;

export function ComplianceScaffold({
  onClickGoBack,
  children,
}: {
  onClickGoBack(): void;
  children: ReactNode;
}) {
  return (
    <Scaffold title={<ScaffoldTitle label={translate(STRINGS.COMPLIANCE)} />} onClickGoBack={onClickGoBack}>
      {children}
    </Scaffold>
  );
}
