import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { LoadErrorBody } from "../../../shell/ui";

const Cover = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  background: #ffffff;
  overflow: auto;
`;

/** Lies over a canvas whose drawing pad could not be loaded: what went wrong, and Retry. */
export function PadLoadFailed({ onClickRetry }: { readonly onClickRetry: () => void }) {
  return (
    <Cover className="PadLoadFailed">
      <LoadErrorBody message={translate(STRINGS.SOMETHING_WENT_WRONG)} onClickRetry={onClickRetry} />
    </Cover>
  );
}
