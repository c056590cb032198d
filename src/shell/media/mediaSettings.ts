/** The media widgets' settings. */

/** The largest PDF, in bytes, that an answer may carry: 10 MB. */
export const MAX_PDF_BYTES = 10 * 1024 * 1024;

declare const __VOSTREL_TEST_BUILD__: boolean | undefined;

const GOOGLE_DOCS_HOST = "https://docs.google.com";

/**
 * The host of the online document viewer: the build setting `VITE_DOCUMENT_VIEWER_HOST` when given; in a
 * test build the page's own origin, where the stand-in serves its viewer page; else Google Docs.
 */
export function documentViewerHost(
  setting: string | undefined = import.meta.env.VITE_DOCUMENT_VIEWER_HOST,
): string {
  const host = setting?.trim();
  if (host) return host.replace(/\/+$/, "");
  if (typeof __VOSTREL_TEST_BUILD__ !== "undefined" && __VOSTREL_TEST_BUILD__ === true)
    return window.location.origin;
  return GOOGLE_DOCS_HOST;
}
