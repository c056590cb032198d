/** The media widgets' settings. */

/** The largest PDF, in bytes, that an answer may carry: 10 MB. */
export const MAX_PDF_BYTES = 10 * 1024 * 1024;

declare const __VOSTREL_TEST_BUILD__: boolean | undefined;

const GOOGLE_DOCS_HOST = "https://docs.google.com";
/** The setting that names the page's own origin: the local stand-in serves the app and its viewer page. */
export const OWN_ORIGIN_SETTING = "self";

/**
 * The host of the online document viewer: the build setting `VITE_DOCUMENT_VIEWER_HOST` when given, "self"
 * being the page's own origin (where the stand-in that serves the app also serves its viewer page, on
 * whatever port it runs); a test build without the setting takes its own origin too; else Google Docs. Only
 * the build decides: nothing a link or the stored server choice holds names the viewer.
 */
export function documentViewerHost(
  setting: string | undefined = import.meta.env.VITE_DOCUMENT_VIEWER_HOST,
  origin: () => string = () => window.location.origin,
): string {
  const host = setting?.trim();
  if (host === OWN_ORIGIN_SETTING) return origin();
  if (host) return host.replace(/\/+$/, "");
  if (typeof __VOSTREL_TEST_BUILD__ !== "undefined" && __VOSTREL_TEST_BUILD__ === true) return origin();
  return GOOGLE_DOCS_HOST;
}
