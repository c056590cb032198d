import { browserService } from "../../foundation/platform/browser";
import { logger } from "../../foundation/log";
import { checkedServerAddress } from "../../foundation/net/serverAddress";

const log = logger("platform");

/**
 * Opens a web, mail or phone address outside the app (the phone's own browser or the app that handles it).
 * The address may come from outside, so it is checked as every server address is: https (plain http only
 * to this machine, in the builds that talk to the local stand-in), mailto: and tel:; anything else
 * (javascript:, file:, intent:, app-internal schemes) is refused and logged by its scheme. Never fails
 * towards the caller.
 */
export function openExternalUrl(url: string): void {
  if (checkedServerAddress(url, "link", "to open an address") === null) return;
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
