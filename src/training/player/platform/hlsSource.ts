import { importChunk } from "../../../foundation/net";

/**
 * Plays an HLS playlist in the element through hls.js (its light build: the app draws its own subtitles),
 * which is loaded (its own chunk) only here. The library's worker stays off: the page's policy runs scripts
 * from the app's own files only.
 */
export async function attachHls(
  element: HTMLVideoElement,
  url: string,
  onError: (error: unknown, data: unknown) => void,
): Promise<() => void> {
  const { default: Hls } = await importChunk(() => import("hls.js/light"));
  if (!Hls.isSupported()) {
    element.src = url;
    return () => {};
  }
  const hls = new Hls({ enableWorker: false });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onError(data.error, { type: data.type, details: data.details });
  });
  hls.loadSource(url);
  hls.attachMedia(element);
  return () => hls.destroy();
}
