import { useEffect, useRef } from "react";

export type OverlayHeaderSetting = boolean | { from: number } | undefined;

const DEFAULT_FROM = 100;

/** The header's background opacity for a scroll position: transparent until `from`, opaque at twice `from`. */
export function overlayHeaderOpacity(scrollTop: number, setting: OverlayHeaderSetting): string {
  const from = typeof setting === "object" ? setting.from : DEFAULT_FROM;
  return String(Math.min((scrollTop - from) / from, 1));
}

/**
 * Lays the header over the body and fades its background and title in while the body scrolls, through the
 * header's style variable "--background-opacity". Re-attaches whenever the header or body element changes.
 */
export function useOverlayScaffold(
  header: HTMLElement | null,
  body: HTMLElement | null,
  shouldOverlay: OverlayHeaderSetting,
): void {
  const latest = useRef(shouldOverlay);
  useEffect(() => {
    latest.current = shouldOverlay;
  });
  useEffect(() => {
    if (header === null || body === null) return;
    const setting = latest.current;
    if (setting === false || setting === undefined) return;
    header.style.setProperty("--background-opacity", "0");
    const onScroll = () => {
      header.style.setProperty("--background-opacity", overlayHeaderOpacity(body.scrollTop, latest.current));
    };
    body.addEventListener("scroll", onScroll, { passive: true });
    return () => body.removeEventListener("scroll", onScroll);
  }, [header, body]);
}
