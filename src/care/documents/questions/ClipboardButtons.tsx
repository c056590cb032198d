/*
 * Draws the clipboard buttons of a text question and reports the outcome in toasts. Copy writes
 * the current answer out; Paste reads text and hands it to onPaste, leaving the storing to the
 * caller.
 */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import { clipboardPort } from "../../../foundation/platform/clipboard";
import { CardButton, useToast } from "../../../shell/ui";

const Row = styled.div`
  display: flex;
  gap: 8px;
`;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Copy (always) and Paste (when editable) under a text question; their taps do not reach the card. */
export function ClipboardButtons({
  answer,
  readonly,
  onPaste,
}: {
  readonly answer: unknown;
  readonly readonly: boolean;
  readonly onPaste: (text: string) => void;
}) {
  const toast = useToast();
  const show = (message: string, variant: "success" | "error") =>
    toast.create({ key: "document-clipboard", variant, message, timeout: 1000 });
  const copy = async () => {
    // An answer that is not text, such as null or a list, ends here without a toast; an empty
    // string is still copied.
    if (typeof answer !== "string") return;
    try {
      await clipboardPort().writeText(answer);
      show("Copied text to clipboard", "success");
    } catch (error) {
      show(`Error copying text to clipboard ${describe(error)}`, "error");
    }
  };
  const paste = async () => {
    try {
      // onPaste runs inside the try, so an error it throws directly is shown as a paste error too,
      // just like a failed clipboard read.
      onPaste(await clipboardPort().readText());
    } catch (error) {
      show(`Error pasting ${describe(error)}`, "error");
    }
  };
  return (
    <Row onClick={(event) => event.stopPropagation()}>
      <CardButton variation="outline" onClick={() => void copy()}>
        {translate(STRINGS.COPY)}
      </CardButton>
      {!readonly && (
        <CardButton variation="outline" onClick={() => void paste()}>
          {translate(STRINGS.PASTE)}
        </CardButton>
      )}
    </Row>
  );
}
