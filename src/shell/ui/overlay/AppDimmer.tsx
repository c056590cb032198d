import type { MouseEventHandler } from "react";
import styled from "styled-components";

const Root = styled.div`
  position: fixed;
  inset: 0;
  background: rgba(15, 17, 21, 0.55);
  backdrop-filter: blur(2px);
  -webkit-backdrop-filter: blur(2px);
`;

/** The dark, slightly blurred layer behind every modal and bottom sheet; a tap dismisses what it stands behind. */
function AppDimmerBase({ onClick }: { onClick?: MouseEventHandler<HTMLDivElement> }) {
  return <Root className="AppDimmer" aria-hidden="true" onClick={onClick} />;
}

export const AppDimmer = Object.assign(AppDimmerBase, { Root });
