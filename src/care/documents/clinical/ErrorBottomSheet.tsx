import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppBottomSheet, AppOverlay } from "../../../shell/ui";

const Text = styled.p`
  margin: 8px 0 16px;
  text-align: center;
`;

/** A rounded sheet in the warning colour with an error text; open while there is a text, closing clears it. */
export function ErrorBottomSheet({
  text,
  onClose,
}: {
  readonly text: string | null;
  readonly onClose: () => void;
}) {
  return (
    <AppOverlay>
      <AppBottomSheet
        isOpen={text !== null}
        rounded
        color="warning"
        title={translate(STRINGS.OOPS)}
        className="ErrorBottomSheet"
        onRequestClose={onClose}
      >
        <Text role="alert">{text}</Text>
      </AppBottomSheet>
    </AppOverlay>
  );
}
