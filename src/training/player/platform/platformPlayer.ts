/** What the training player asks of the platform player: its reports and its operations. */
export interface PlatformPlayerReports {
  onReady(): void;
  /** The first playback of the loaded source. */
  onStart(): void;
  onPlay(): void;
  onPause(): void;
  /** Every 200 ms while playing. */
  onProgress(progress: { playedSeconds: number }): void;
  onSeek(seconds: number): void;
  onBufferEnd(): void;
  onEnded(): void;
  onError(error: unknown, data: unknown): void;
}

export interface PlatformPlayerProps extends PlatformPlayerReports {
  /** The address played; null gives the player no source (the iOS app is in the background). */
  readonly url: string | null;
  readonly poster: string | null;
  readonly playing: boolean;
}

export interface PlatformPlayerHandle {
  seekTo(seconds: number): void;
  /** The address the underlying player says it plays, where it can tell (YouTube), else null. */
  internalVideoUrl(): string | null;
}

/** How often the platform player reports progress while playing. */
export const PROGRESS_INTERVAL_MILLISECONDS = 200;
