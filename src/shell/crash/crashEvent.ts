import { isInsidePrivateElement, scrubText, scrubUrl, scrubValue } from "./scrub";

/** The parts of a crash-report event and breadcrumb that the app looks at before they are sent. */
export interface ReportBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

export interface ReportEvent {
  message?: string;
  exception?: { values?: { value?: string }[] };
  request?: { url?: string; [field: string]: unknown };
  extra?: Record<string, unknown>;
  breadcrumbs?: ReportBreadcrumb[];
  user?: { username?: string; [field: string]: unknown };
}

/** Only these fields of a network breadcrumb are sent; bodies and headers never are. */
const NETWORK_FIELDS = ["url", "method", "status_code"] as const;

/**
 * The breadcrumb as it may be sent, or null when it must stay behind: console lines (which may quote
 * anything) and taps or typing inside a private element (the PIN keypad). Network breadcrumbs keep their
 * address, method and status only; addresses lose their query and fragment.
 */
export function keepBreadcrumb<T extends ReportBreadcrumb>(
  breadcrumb: T,
  hint?: { event?: unknown },
): T | null {
  const category = breadcrumb.category ?? "";
  if (category === "console") return null;
  if (category.startsWith("ui.")) {
    const target = (hint?.event as { target?: unknown } | undefined)?.target;
    if (isInsidePrivateElement(target)) return null;
  }
  const kept: T = { ...breadcrumb };
  if (kept.message !== undefined) kept.message = scrubText(kept.message);
  if (kept.data !== undefined) {
    if (category === "fetch" || category === "xhr") {
      const data: Record<string, unknown> = {};
      for (const field of NETWORK_FIELDS) {
        const value = kept.data[field];
        if (value === undefined) continue;
        data[field] =
          typeof value !== "string" ? value : field === "url" ? scrubUrl(value) : scrubText(value);
      }
      kept.data = data;
    } else if (category === "navigation") {
      const { from, to } = kept.data;
      kept.data = {
        ...(typeof from === "string" ? { from: scrubUrl(from) } : {}),
        ...(typeof to === "string" ? { to: scrubUrl(to) } : {}),
      };
    } else {
      kept.data = scrubValue(kept.data) as Record<string, unknown>;
    }
  }
  return kept;
}

/**
 * The event as it may be sent: texts scrubbed of tokens and named secrets, the request reduced to its
 * address, extra data without secret-named fields, the user reduced to its name, breadcrumbs as above.
 */
export function scrubCrashEvent<T extends ReportEvent>(event: T): T {
  const scrubbed: T = { ...event };
  if (scrubbed.message !== undefined) scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.exception?.values !== undefined) {
    scrubbed.exception = {
      ...scrubbed.exception,
      values: scrubbed.exception.values.map((value) =>
        value.value === undefined ? value : { ...value, value: scrubText(value.value) },
      ),
    };
  }
  if (scrubbed.request !== undefined) {
    const { url } = scrubbed.request;
    scrubbed.request = url === undefined ? {} : { url: scrubUrl(url) };
  }
  if (scrubbed.extra !== undefined) scrubbed.extra = scrubValue(scrubbed.extra) as Record<string, unknown>;
  if (scrubbed.user !== undefined) {
    const { username } = scrubbed.user;
    scrubbed.user = username === undefined ? {} : { username };
  }
  if (scrubbed.breadcrumbs !== undefined) {
    scrubbed.breadcrumbs = scrubbed.breadcrumbs
      .map((breadcrumb) => keepBreadcrumb(breadcrumb))
      .filter((breadcrumb) => breadcrumb !== null);
  }
  return scrubbed;
}
