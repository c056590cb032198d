/** The YouTube player's state numbers: -1 unstarted, 0 ended, 1 playing, 2 paused, 3 buffering, 5 cued. */
export type YouTubePlayerState = -1 | 0 | 1 | 2 | 3 | 5;

export interface YouTubeEmbedListeners {
  onReady(): void;
  onStateChange(state: YouTubePlayerState): void;
  onError(code: number): void;
}

/** One embedded YouTube player. */
export interface YouTubeEmbed {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  currentTime(): number;
  /** The address of the video the embed plays, once it said. */
  videoUrl(): string | null;
  unloadModule(name: string): void;
  destroy(): void;
}

/** Our port to the YouTube embed: a real frame in the app, a scriptable fake in tests. */
export interface YouTubeEmbedPort {
  create(
    container: HTMLElement,
    videoId: string,
    options: { readonly origin: string | null },
    listeners: YouTubeEmbedListeners,
  ): YouTubeEmbed;
}

const EMBED_ORIGINS = new Set(["https://www.youtube-nocookie.com", "https://www.youtube.com"]);
const EMBED_HOST = "https://www.youtube-nocookie.com";

/**
 * The embed as a frame of YouTube's own player page, driven through its message protocol: commands go to the
 * frame, and only messages from that frame and a YouTube origin are read.
 */
export const frameYouTubeEmbedPort: YouTubeEmbedPort = {
  create(container, videoId, options, listeners) {
    const frame = document.createElement("iframe");
    const params = new URLSearchParams({
      enablejsapi: "1",
      controls: "0",
      playsinline: "1",
      rel: "0",
      cc_load_policy: "0",
      origin: options.origin ?? window.location.origin,
    });
    frame.src = `${EMBED_HOST}/embed/${encodeURIComponent(videoId)}?${params}`;
    frame.allow = "autoplay; encrypted-media";
    frame.title = "YouTube";
    frame.style.cssText = "width:100%;height:100%;border:0";
    container.appendChild(frame);
    let time = 0;
    let url: string | null = null;
    let ready = false;
    const send = (func: string, args: unknown[] = []) =>
      frame.contentWindow?.postMessage(JSON.stringify({ event: "command", func, args }), EMBED_HOST);
    const onMessage = (message: MessageEvent) => {
      if (message.source !== frame.contentWindow || !EMBED_ORIGINS.has(message.origin)) return;
      let data: { event?: string; info?: Record<string, unknown> | number };
      try {
        data = (typeof message.data === "string" ? JSON.parse(message.data) : message.data) as typeof data;
      } catch {
        return;
      }
      if (data.event === "onReady" && !ready) {
        ready = true;
        listeners.onReady();
      } else if (data.event === "onStateChange" && typeof data.info === "number") {
        listeners.onStateChange(data.info as YouTubePlayerState);
      } else if (data.event === "onError" && typeof data.info === "number") {
        listeners.onError(data.info);
      } else if (data.event === "infoDelivery" && typeof data.info === "object" && data.info !== null) {
        if (typeof data.info.currentTime === "number") time = data.info.currentTime;
        if (typeof data.info.videoUrl === "string") url = data.info.videoUrl;
        if (typeof data.info.playerState === "number")
          listeners.onStateChange(data.info.playerState as YouTubePlayerState);
      }
    };
    window.addEventListener("message", onMessage);
    frame.addEventListener("load", () =>
      frame.contentWindow?.postMessage(JSON.stringify({ event: "listening", id: videoId }), EMBED_HOST),
    );
    return {
      play: () => send("playVideo"),
      pause: () => send("pauseVideo"),
      seekTo: (seconds) => send("seekTo", [seconds, true]),
      currentTime: () => time,
      videoUrl: () => url,
      unloadModule: (name) => send("unloadModule", [name]),
      destroy: () => {
        window.removeEventListener("message", onMessage);
        frame.remove();
      },
    };
  },
};

let port: YouTubeEmbedPort = frameYouTubeEmbedPort;

export const youTubeEmbedPort = (): YouTubeEmbedPort => port;

/** For tests and the gallery: stand in for the real embed until reset with `undefined`. */
export function setYouTubeEmbedPort(replacement: YouTubeEmbedPort | undefined): void {
  port = replacement ?? frameYouTubeEmbedPort;
}
