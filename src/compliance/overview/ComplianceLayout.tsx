/** The frame the compliance lists share: the scaffold with the compliance title, and a column of cards. */
import { createContext, useContext, type ReactNode } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, palette, Scaffold, ScaffoldTitle } from "../../shell/ui";

/** Set while the list on screen is an older one because its reload failed: the notice's Retry. */
export const ListRefreshFailed = createContext<(() => void) | null>(null);

const Notice = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  margin: 12px 16px 0;
  padding: 10px 12px;
  border-radius: 10px;
  background: ${palette.danger.soft};
  color: ${palette.danger.main};
  > p {
    flex: 1;
    margin: 0;
    line-height: 1.4;
  }
`;

/** Says that the list could not be reloaded, with Retry; nothing while the list is as the server has it. */
function RefreshFailedNotice() {
  const retry = useContext(ListRefreshFailed);
  if (retry === null) return null;
  return (
    <Notice role="alert" className="ListRefreshFailed">
      <p>{translate(STRINGS.COMPLIANCE_LIST_NOT_REFRESHED)}</p>
      <AppButton size="small" color="danger" onClick={retry}>
        {translate(STRINGS.RETRY)}
      </AppButton>
    </Notice>
  );
}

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
      <RefreshFailedNotice />
      {children}
    </Scaffold>
  );
}
