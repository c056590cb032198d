import type { TrainingCenterDisplayLanguage } from "../../foundation/domain/constants";
import type { VideoPlayerEvent } from "../player/VideoPlayerEventsNormalizer";
import { generateClientUniqueId } from "./generateClientUniqueId";

/** Seconds of video progress between two sends of a running segment. */
export const WATCH_SEGMENT_SECONDS_INTERVAL = 5;
/** Milliseconds between two sends of a PDF reading. */
export const WATCH_SEGMENT_MILLISECONDS_INTERVAL = 5000;

/** A watched stretch of a video, in whole seconds of its timeline. */
export interface VideoWatchSegment {
  readonly startSeconds: number;
  readonly endSeconds: number;
}

/** Reading time of a PDF document since it loaded, in whole seconds (at least 1). */
export interface PDFWatchSegment {
  readonly language: TrainingCenterDisplayLanguage;
  readonly secondsWatched: number;
}

export type SendVideoSegment = (clientUniqueId: number, segment: VideoWatchSegment) => void;

/**
 * Turns the player's normalized events into watch segments. One continuous stretch of watching is one
 * segment, sent again every 5 seconds of progress under the same identifier with a growing end; each play
 * after a pause and each seek starts a new segment.
 */
export class VideoWatchSegments {
  private segmentId: number;
  private running = false;
  private startSeconds = 0;
  private lastSentSeconds = 0;
  private currentSeconds = 0;

  constructor(
    private readonly send: SendVideoSegment,
    private readonly newId: () => number = generateClientUniqueId,
    private readonly onLoadingChange: (loading: boolean) => void = () => {},
  ) {
    this.segmentId = newId();
  }

  /** The current position, rounded down to whole seconds. */
  currentWholeSeconds(): number {
    return Math.floor(this.currentSeconds);
  }

  /** The player was created anew: a running segment ends and the next one starts from the beginning. */
  reset(): void {
    if (this.running) this.sendRunning();
    this.running = false;
    this.startSeconds = 0;
    this.lastSentSeconds = 0;
    this.segmentId = this.newId();
  }

  /** The item goes away (or its sending or language changes): a running segment is sent once more. */
  flush(): void {
    if (this.running) this.sendRunning();
  }

  handle(event: VideoPlayerEvent): void {
    switch (event.type) {
      case "Play":
        this.running = true;
        this.startSeconds = this.currentWholeSeconds();
        this.lastSentSeconds = this.startSeconds;
        this.segmentId = this.newId();
        return;
      case "Pause":
        this.running = false;
        this.sendRunning();
        return;
      case "Seek":
        if (this.running && this.currentWholeSeconds() > this.startSeconds + 1) this.sendRunning();
        this.onLoadingChange(true);
        this.currentSeconds = event.seconds;
        this.startSeconds = Math.floor(event.seconds);
        this.lastSentSeconds = this.startSeconds;
        this.segmentId = this.newId();
        return;
      case "Progress":
        this.onLoadingChange(false);
        this.currentSeconds = event.seconds;
        if (this.currentSeconds >= this.lastSentSeconds + WATCH_SEGMENT_SECONDS_INTERVAL) {
          this.lastSentSeconds = this.sendRunning();
        }
        return;
    }
  }

  private sendRunning(): number {
    const endSeconds = this.currentWholeSeconds();
    this.send(this.segmentId, { startSeconds: this.startSeconds, endSeconds });
    return endSeconds;
  }
}
