import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppButton } from "../basics/AppButton";
import { Spinner } from "../basics/Spinner";
import { palette } from "../theme/palette";

const Strip = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
  padding: 10px 16px;
  background: ${palette.warning.soft};
  color: ${palette.warning.main};
  font-size: 0.875rem;
  & > p {
    flex: 1;
    min-width: 0;
    margin: 0;
    overflow-wrap: anywhere;
  }
`;

export interface LoadProblemStripProps {
  message: string;
  /** While the load is tried again: a spinner instead of RETRY. */
  retrying: boolean;
  onClickRetry(): void;
}

/** Above data kept from an earlier load: the newer load failed (RETRY), or is being tried again. */
export function LoadProblemStrip({ message, retrying, onClickRetry }: LoadProblemStripProps) {
  return (
    <Strip className="LoadProblemStrip">
      <p role={retrying ? "status" : "alert"}>{message}</p>
      {retrying ? (
        <Spinner size={20} color={palette.warning.main} />
      ) : (
        <AppButton size="extra-small" variant="soft" color="danger" onClick={onClickRetry}>
          {translate(STRINGS.RETRY)}
        </AppButton>
      )}
    </Strip>
  );
}
