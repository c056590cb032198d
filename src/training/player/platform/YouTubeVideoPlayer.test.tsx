/*
 * Mounts the component against a fake port and drives both sides by hand: a test changes the
 * `playing` prop or plays YouTube by sending states, then checks the reports and the recorded
 * commands. The fake timers and the port must be in place before the render, because mounting
 * already creates the embed and starts the progress interval.
 */
import { act, render } from "@testing-library/react";
import { createRef } from "react";
import type { PlatformPlayerHandle } from "./platformPlayer";
import { FakeYouTubeEmbedPort } from "./testing/FakeYouTubeEmbedPort";
import { setYouTubeEmbedPort } from "./youtubeEmbed";
import { YouTubeVideoPlayer } from "./YouTubeVideoPlayer";

let port: FakeYouTubeEmbedPort;
beforeEach(() => {
  vi.useFakeTimers();
  port = new FakeYouTubeEmbedPort();
  setYouTubeEmbedPort(port);
});
// Giving undefined puts the real frame port back, so the fake does not leak into later tests.
afterEach(() => {
  setYouTubeEmbedPort(undefined);
  vi.useRealTimers();
});

/**
 * Each render passes the same address, ref and mocks, so `setPlaying` changes `playing` alone and
 * the embed is kept, not created again.
 */
function renderPlayer(playing = false) {
  const reports = {
    onReady: vi.fn(),
    onStart: vi.fn(),
    onPlay: vi.fn(),
    onPause: vi.fn(),
    onProgress: vi.fn(),
    onSeek: vi.fn(),
    onBufferEnd: vi.fn(),
    onEnded: vi.fn(),
    onError: vi.fn(),
  };
  const ref = createRef<PlatformPlayerHandle>();
  const element = (p: boolean) => (
    <YouTubeVideoPlayer ref={ref} url="https://youtu.be/dQw4w9WgXcQ" poster={null} playing={p} {...reports} />
  );
  const view = render(element(playing));
  return { reports, ref, view, setPlaying: (p: boolean) => view.rerender(element(p)) };
}

describe("YouTubeVideoPlayer", () => {
  it("plays the address's video and turns YouTube's captions off the first time it plays", () => {
    const { reports, setPlaying } = renderPlayer();
    const embed = port.last!;
    expect(embed.videoId).toBe("dQw4w9WgXcQ");
    embed.listeners.onReady();
    expect(reports.onReady).toHaveBeenCalledOnce();
    setPlaying(true);
    // Playing, paused, playing: two plays and one pause, while the start report and the caption
    // unloading happen only for the first 1.
    act(() => embed.state(1));
    act(() => embed.state(2));
    act(() => embed.state(1));
    expect(embed.commands.filter((c) => c.startsWith("unload"))).toEqual(["unload:cc", "unload:captions"]);
    expect(reports.onPlay).toHaveBeenCalledTimes(2);
    expect(reports.onStart).toHaveBeenCalledOnce();
    expect(reports.onPause).toHaveBeenCalledOnce();
    expect(embed.commands).toContain("play");
  });

  it("reports progress every 200 ms only while playing, the end, and a buffering that ended", () => {
    const { reports } = renderPlayer(true);
    const embed = port.last!;
    act(() => embed.state(1));
    // The fake's clock stands still unless set, so both ticks in 400 ms (at 200 and 400) report
    // 3.4.
    embed.time = 3.4;
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(reports.onProgress).toHaveBeenCalledTimes(2);
    expect(reports.onProgress).toHaveBeenLastCalledWith({ playedSeconds: 3.4 });
    act(() => embed.state(3));
    act(() => embed.state(1));
    expect(reports.onBufferEnd).toHaveBeenCalledOnce();
    // The interval keeps ticking after the end, but a tick reports only in state 1, so the count
    // stays at 2.
    act(() => embed.state(0));
    act(() => {
      vi.advanceTimersByTime(400);
    });
    expect(reports.onProgress).toHaveBeenCalledTimes(2);
    expect(reports.onEnded).toHaveBeenCalledOnce();
  });

  it("seeks, tells the address it plays, and goes away with the player", () => {
    const { ref, view } = renderPlayer();
    const embed = port.last!;
    ref.current!.seekTo(42);
    expect(embed.commands).toContain("seekTo:42");
    // The address comes from the embed, not from the prop: a youtu.be link went in and a watch
    // address comes back.
    expect(ref.current!.internalVideoUrl()).toBe("https://www.youtube.com/watch?v=dQw4w9WgXcQ");
    view.unmount();
    expect(embed.commands.at(-1)).toBe("destroy");
  });
});
