import styled from "styled-components";
import { DOCUMENT_OUTLINE_ICON, gray, palette } from "../../shell/ui";
import { CircleIcon } from "../../shell/ui/afterSignIn";

const Root = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  padding: 32px 16px;
  text-align: center;
  h2 {
    margin: 0;
    font-size: 22px;
    font-weight: 800;
  }
  p {
    margin: 0;
    max-width: 200px;
    color: ${gray[500]};
  }
`;

/** The empty state of a compliance list: the document drawing, a heading and a short message. */
export function EmptyBox({ title, message }: { title: string; message: string }) {
  return (
    <Root className="EmptyBox">
      <CircleIcon icon={DOCUMENT_OUTLINE_ICON} color={palette.primary.soft} size={96} />
      <h2>{title}</h2>
      <p>{message}</p>
    </Root>
  );
}
