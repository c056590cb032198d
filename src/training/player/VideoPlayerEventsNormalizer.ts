/** A clean event of the platform player, as the watch tracking reads it; positions in fractional seconds. */
export type VideoPlayerEvent =
  | { readonly type: "Play" }
  | { readonly type: "Pause" }
  | { readonly type: "Seek"; readonly seconds: number }
  | { readonly type: "Progress"; readonly seconds: number };

/** Milliseconds after a seek during which progress reports are ignored. */
const SEEK_SILENCE_MILLISECONDS = 3000;

/**
 * Turns the platform player's raw reports into a clean sequence of Play, Pause, Seek and Progress: no play
 * twice, progress only while playing, never backwards and silent for 3 s after every seek.
 */
export class VideoPlayerEventsNormalizer {
  private playing = false;
  private currentSeconds = 0;
  private lastSeekTime = 0;

  constructor(
    private readonly callback: (event: VideoPlayerEvent) => void,
    private readonly now: () => number = Date.now,
  ) {}

  handlePlayerPlay(): void {
    if (this.playing) return;
    this.playing = true;
    this.callback({ type: "Play" });
  }

  handlePlayerProgress({ playedSeconds }: { playedSeconds: number }): void {
    if (!this.playing) return;
    if (this.now() - this.lastSeekTime <= SEEK_SILENCE_MILLISECONDS) return;
    if (playedSeconds <= this.currentSeconds) return;
    this.currentSeconds = playedSeconds;
    this.callback({ type: "Progress", seconds: playedSeconds });
  }

  handlePlayerPause(): void {
    if (this.playing) {
      this.playing = false;
      this.callback({ type: "Pause" });
      return;
    }
    this.seek(0);
  }

  /** The platform player's own seek reports are ignored: seeks come from the seek bar. */
  handlePlayerSeek(_seconds: number): void {}

  /**
   * The end of the video. Progress comes only every 200 ms, so the last one stops short of the end: when the
   * length is given, the position first reaches it, and a video watched to its end counts as watched whole.
   */
  handlePlayerEnded(lengthSeconds?: number): void {
    if (this.playing) {
      if (lengthSeconds !== undefined && lengthSeconds > this.currentSeconds) {
        this.currentSeconds = lengthSeconds;
        this.callback({ type: "Progress", seconds: lengthSeconds });
      }
      this.playing = false;
      this.callback({ type: "Pause" });
    }
    this.seek(0);
  }

  handleSeekTo(seconds: number): void {
    this.seek(seconds);
  }

  private seek(seconds: number): void {
    this.currentSeconds = seconds;
    this.lastSeekTime = this.now();
    this.callback({ type: "Seek", seconds });
  }
}
