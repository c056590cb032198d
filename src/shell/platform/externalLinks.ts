import { browserService } from "../../foundation/platform/browser";
import { logger } from "../../foundation/log";

const log = logger("platform");

const OPENABLE_SCHEMES = new Set(["http:", "https:", "mailto:", "tel:"]);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Opens a web, mail or phone address outside the app (the phone's own browser or the app that handles it).
 * Other schemes (javascript:, file:, intent:, app-internal ones) are refused, since the address may come
 * from outside. Never fails towards the caller.
 */
export function openExternalUrl(url: string): void {
  const scheme = schemeOf(url);
  if (scheme === null || !OPENABLE_SCHEMES.has(scheme)) {
    log.warn(`refused to open an address with scheme ${scheme ?? "(none)"}`);
    return;
  }
  const service = browserService();
  if (!service) return;
  service.open(url, "_system").catch((error: unknown) => {
    log.warn("could not open an external address", error);
  });
}

/** Follows an address through a link element that is never added to the page. */
function followLink(href: string): void {
  if (typeof document === "undefined") return;
  const link = document.createElement("a");
  link.href = href;
  try {
    link.click();
  } catch (error) {
    log.warn("could not follow a link", error);
  }
}

/**
 * Opens a mail draft to `address`. The body comes before the subject in the address; both are
 * percent-encoded, so a typed "&", "#" or "?" stays part of the text. An address that would itself add
 * parameters or cut the link short is refused.
 */
export function openMailTo(address: string, subject?: string, body?: string): void {
  if (/[?#\s\p{Cc}]/u.test(address)) {
    log.warn("refused a mail address with reserved characters");
    return;
  }
  let href = `mailto:${address}`;
  let separator = "?";
  if (body !== undefined && body !== "") {
    href += `${separator}body=${encodeURIComponent(body)}`;
    separator = "&";
  }
  if (subject !== undefined && subject !== "") {
    href += `${separator}subject=${encodeURIComponent(subject)}`;
  }
  followLink(href);
}

/** Blanks, hyphens, dots, slashes and parentheses only format a number. */
const NUMBER_FORMATTING = /[\s\-./()]/g;

/**
 * Opens the phone's dialler with `number`. Only digits with an optional leading "+" are dialled (after
 * dropping formatting characters); anything else, such as pause or service codes, is refused.
 */
export function callNumber(number: string): void {
  const digits = number.replace(NUMBER_FORMATTING, "");
  if (!/^\+?\d+$/.test(digits)) {
    log.warn("refused to dial a number with characters other than digits");
    return;
  }
  followLink(`tel:${digits}`);
}
