import styled from "styled-components";
import { gray } from "../theme/palette";

/** Free notes under a card's main text: smaller and softer than the body text, keeping the writer's lines. */
export const NotesText = styled.p.attrs({ className: "NotesText" })`
  margin: 0;
  font-size: 0.875rem;
  line-height: 1.4;
  color: ${gray[500]};
  white-space: pre-line;
  overflow-wrap: anywhere;
`;
