import { logger } from "../log";

// Addresses that come from the server (a training video, a PDF, a photo, a link in a message) are checked
// before anything loads, frames, plays or opens them: a web address over https, plain http only to this
// machine in the builds that talk to the local stand-in, object URLs that the app itself made, and inline
// pictures where a picture may come that way. Anything else (javascript:, data: of any other kind, file:,
// relative addresses, the app's own schemes) is refused, and the refusal is logged by its scheme alone.

const log = logger("address");

/**
 * What the address is for. "media": loaded or played in the page (a video, a sound, a subtitle file, a
 * document in the viewer's frame, a download). "image": drawn as a picture, which may also come inline as a
 * `data:image/...` address. "link": opened outside the app, which may also be a mail or phone address.
 */
export type AddressUse = "media" | "image" | "link";

export interface AddressRules {
  /** Whether plain http is accepted for this machine's own hosts (the local stand-in). */
  readonly loopbackHttp: boolean;
  /** The page's origin: object URLs are accepted only when the page made them. */
  readonly pageOrigin: string | null;
}

const LOOPBACK_HOSTS = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** Whether a host name is this machine: localhost, 127.x.x.x or [::1]. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase();
  return LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

const LINK_SCHEMES = new Set(["mailto:", "tel:"]);
const INLINE_PICTURE = /^image\/[a-z0-9.+-]+[;,]/i;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether the address may be used so, under the rules. Pure: the rules name everything it depends on. */
export function isAllowedServerAddress(address: string, use: AddressUse, rules: AddressRules): boolean {
  const url = parsed(address);
  if (url === null) return false;
  switch (url.protocol) {
    case "https:":
      return url.hostname !== "";
    case "http:":
      return rules.loopbackHttp && isLoopbackHost(url.hostname);
    case "blob:":
      return use !== "link" && rules.pageOrigin !== null && url.origin === rules.pageOrigin;
    case "data:":
      return use === "image" && INLINE_PICTURE.test(url.pathname);
    default:
      return use === "link" && LINK_SCHEMES.has(url.protocol);
  }
}

/** The scheme of an address as a log may name it: a short run of scheme characters, or "(none)". */
export function addressScheme(address: string): string {
  const scheme = /^\s*([a-z][a-z0-9+.-]{0,19}):/i.exec(address)?.[1];
  return scheme === undefined ? "(none)" : `${scheme.toLowerCase()}:`;
}

declare const __VOSTREL_TEST_BUILD__: boolean | undefined;

function loopbackHttpAllowedByBuild(env: {
  readonly DEV?: boolean;
  readonly VITE_PRODUCTION_API_URL?: string;
}): boolean {
  if (typeof __VOSTREL_TEST_BUILD__ !== "undefined" && __VOSTREL_TEST_BUILD__ === true) return true;
  if (env.DEV === true) return true;
  // A build whose own server is the stand-in on this machine (`npm start`).
  const server = parsed(env.VITE_PRODUCTION_API_URL ?? "");
  return server !== null && server.protocol === "http:" && isLoopbackHost(server.hostname);
}

/**
 * The rules of this build: plain http to this machine in test and development builds and in a build whose
 * server is the local stand-in; object URLs of this page.
 */
export function buildAddressRules(): AddressRules {
  return {
    loopbackHttp: loopbackHttpAllowedByBuild(import.meta.env),
    pageOrigin: typeof window === "undefined" ? null : window.location.origin,
  };
}

/** What a player or a viewer reports when it was handed an address that it may not use. */
export class RefusedAddressError extends Error {
  constructor(what: string, address: string) {
    super(`refused ${what}: an address of scheme ${addressScheme(address)}`);
    this.name = "RefusedAddressError";
  }
}

const written = new Set<string>();

/** For tests: refusals already written are written again. */
export function forgetWrittenRefusalsForTests(): void {
  written.clear();
}

/**
 * The address when it may be used so, else null with a warning that names what it was for and its scheme,
 * never the address itself (its query and path may carry personal data); the same warning is written once.
 * Empty and missing addresses give null without a warning: they are the item's "no picture" or "no file"
 * case. Cheap enough to call as a screen draws.
 */
export function checkedServerAddress(
  address: string | null | undefined,
  use: AddressUse,
  what: string,
  rules: AddressRules = buildAddressRules(),
): string | null {
  if (address === null || address === undefined || address.trim() === "") return null;
  if (isAllowedServerAddress(address, use, rules)) return address;
  const line = `refused ${what}: an address of scheme ${addressScheme(address)} may not be used so`;
  // A screen checks its addresses as it draws: the same refusal is written once.
  if (!written.has(line)) {
    written.add(line);
    log.warn(line);
  }
  return null;
}

/**
 * A picture's address from the server when it may be drawn, else `fallback` (the app's own picture, or
 * null for none). The refusal is logged as `checkedServerAddress` logs it.
 */
export function serverPicture<T extends string | null>(
  address: string | null | undefined,
  what: string,
  fallback: T,
): string | T {
  return checkedServerAddress(address, "image", what) ?? fallback;
}
