/*
 * Replaces the YouTube frame with an in-memory object that touches no DOM. The component's calls
 * end up as strings in a list, and the test answers through the listeners the component handed to
 * `create`.
 */
import type {
  YouTubeEmbed,
  YouTubeEmbedListeners,
  YouTubeEmbedPort,
  YouTubePlayerState,
} from "../youtubeEmbed";

/** A scripted embed: it records the commands and lets the test play the YouTube player's side. */
export class FakeYouTubeEmbed implements YouTubeEmbed {
  /**
   * Kept in call order, with arguments after a colon, such as "seekTo:42" or "unload:cc".
   */
  readonly commands: string[] = [];
  time = 0;
  url: string | null;

  constructor(
    readonly videoId: string,
    readonly listeners: YouTubeEmbedListeners,
    readonly origin: string | null,
  ) {
    this.url = `https://www.youtube.com/watch?v=${videoId}`;
  }
  play() {
    this.commands.push("play");
  }
  pause() {
    this.commands.push("pause");
  }
  seekTo(seconds: number) {
    this.commands.push(`seekTo:${seconds}`);
    this.time = seconds;
  }
  currentTime() {
    return this.time;
  }
  videoUrl() {
    return this.url;
  }
  unloadModule(name: string) {
    this.commands.push(`unload:${name}`);
  }
  destroy() {
    this.commands.push("destroy");
  }
  /** The YouTube player reports a state. */
  state(state: YouTubePlayerState) {
    // Reaches the component synchronously and unfiltered, so repeated states arrive too; it leaves
    // no entry in `commands`.
    this.listeners.onStateChange(state);
  }
}

export class FakeYouTubeEmbedPort implements YouTubeEmbedPort {
  readonly embeds: FakeYouTubeEmbed[] = [];
  create(
    _container: HTMLElement,
    videoId: string,
    options: { origin: string | null },
    listeners: YouTubeEmbedListeners,
  ) {
    const embed = new FakeYouTubeEmbed(videoId, listeners, options.origin);
    this.embeds.push(embed);
    return embed;
  }
  /**
   * The newest embed, or undefined until a component has created one.
   */
  get last(): FakeYouTubeEmbed | undefined {
    return this.embeds.at(-1);
  }
}
