import { memo } from "react";
import styled from "styled-components";
import { palette } from "../../shell/ui";
import { formatDuration } from "./playerFormat";
import { PlayerControlButtons, type PlayerControlButtonsProps } from "./PlayerControlButtons";
import { STRINGS, translate } from "../../foundation/i18n";

const Bar = styled.div<{ $visible: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  padding: 0 12px 8px;
  color: #fff;
  opacity: ${(p) => (p.$visible ? 1 : 0)};
  pointer-events: ${(p) => (p.$visible ? "auto" : "none")};
  transition: opacity 0.75s ease;
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  font-size: 13px;
  font-variant-numeric: tabular-nums;
`;

const Track = styled.div`
  position: relative;
  height: 20px;
`;

const Range = styled.input<{ $percent: number }>`
  position: absolute;
  inset: 0;
  width: 100%;
  margin: 0;
  appearance: none;
  background: transparent;
  &::-webkit-slider-runnable-track {
    height: 4px;
    background: linear-gradient(
      to right,
      ${palette.primary.main} ${(p) => p.$percent}%,
      rgba(0, 0, 0, 0.45) ${(p) => p.$percent}%
    );
  }
  &::-webkit-slider-thumb {
    appearance: none;
    width: 14px;
    height: 14px;
    margin-top: -5px;
    border-radius: 50%;
    background: #fff;
  }
`;

const Watched = styled.div`
  position: absolute;
  bottom: 0;
  height: 4px;
  background: ${palette.primary.main};
  pointer-events: none;
`;

export interface VideoPlayerControlsProps extends PlayerControlButtonsProps {
  readonly playedSeconds: number;
  readonly videoLengthSeconds: number;
  readonly controlsVisible: boolean;
  readonly watchedSegments: readonly (readonly [number, number])[];
  readonly onProgressChange: (percent: number) => void;
}

/** Share of the video's length as a percent, at most 100. */
const percentOf = (seconds: number, length: number) =>
  length > 0 ? Math.min(100, (seconds * 100) / length) : 0;

/** The time, the seek bar with the parts already watched under it, and the CC and fullscreen buttons. */
export const VideoPlayerControls = memo(function VideoPlayerControls(props: VideoPlayerControlsProps) {
  const {
    playedSeconds,
    videoLengthSeconds,
    controlsVisible,
    watchedSegments,
    onProgressChange,
    ...buttons
  } = props;
  const value = percentOf(playedSeconds, videoLengthSeconds);
  return (
    <Bar
      $visible={controlsVisible}
      onClick={(event) => event.stopPropagation()}
      aria-hidden={!controlsVisible}
    >
      <Row>
        <span aria-label={translate(STRINGS.TIME)}>
          {formatDuration(Math.round(playedSeconds))} / {formatDuration(videoLengthSeconds)}
        </span>
        <PlayerControlButtons {...buttons} />
      </Row>
      <Track>
        {watchedSegments.map(([start, end]) => (
          <Watched
            key={`${start}-${end}`}
            data-testid="watched-segment"
            style={{
              left: `${percentOf(start, videoLengthSeconds)}%`,
              width: `${percentOf(end, videoLengthSeconds) - percentOf(start, videoLengthSeconds)}%`,
            }}
          />
        ))}
        <Range
          type="range"
          aria-label={translate(STRINGS.SEEK)}
          min={0}
          max={100}
          step={0.25}
          value={value}
          $percent={value}
          tabIndex={controlsVisible ? 0 : -1}
          onChange={(event) => onProgressChange(Math.trunc(Number(event.currentTarget.value)))}
        />
      </Track>
    </Bar>
  );
});
