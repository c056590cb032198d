import { memo } from "react";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";

const Line = styled.div<{ $fullscreen: boolean }>`
  position: absolute;
  left: 8px;
  right: 8px;
  bottom: ${(p) => (p.$fullscreen ? 72 : 56)}px;
  text-align: center;
  pointer-events: none;
  span {
    display: inline-block;
    padding: 2px 8px;
    border-radius: 4px;
    background: rgba(0, 0, 0, 0.7);
    color: #fff;
    font-size: 15px;
    line-height: 1.35;
    white-space: pre-line;
  }
`;

/** One line of subtitle text over the video; nothing when the text is empty. */
export const PlayerSubtitles = memo(function PlayerSubtitles(props: {
  isFullscreen: boolean;
  currentSubtitle: string;
}) {
  return (
    <Line $fullscreen={props.isFullscreen} aria-live="polite" aria-label={translate(STRINGS.SUBTITLES)}>
      {props.currentSubtitle !== "" && <span>{props.currentSubtitle}</span>}
    </Line>
  );
});
