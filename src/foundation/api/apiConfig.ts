/*
 * Decides which pair of server addresses the app uses, and keeps a list of named alternatives.
 * loadAPIConfig asks device storage first; only when that gives null does it read the page
 * address, with production as the fallback. An override from the page address needs both
 * parameters, and each must pass isAcceptableOverrideUrl. Stored JSON goes through the type guards
 * before it is used. Bookmarks are the only thing written here; the chosen configuration is only
 * read.
 */
import {
  getLocalStorageItem,
  parseStoredJson,
  removeLocalStorageItem,
  setLocalStorageItem,
} from "../storage/deviceStorage";
import { API_BOOKMARKS_KEY, API_CONFIG_KEY } from "../storage/storageKeys";
import { logger } from "../log";
import { isLoopbackHost } from "../net/serverAddress";

const log = logger("api");

/** Which server the app talks to: the REST API base and the real-time (Socket.IO) server, without a trailing slash. */
export interface ApiConfig {
  apiBaseUrl: string;
  socketIOServerUrl: string;
}

export interface ApiBookmark {
  title: string;
  apiConfig: ApiConfig;
}

export { API_BOOKMARKS_KEY, API_CONFIG_KEY };

export const PASSTHROUGH_PARAM = "PT";

const env = import.meta.env;

/**
 * Frozen because this one object is shared: loadAPIConfig hands it out as the fallback and
 * defaultBookmarks refers to it, so a write through either would change both.
 */
export const productionApiConfig: ApiConfig = Object.freeze({
  apiBaseUrl: env.VITE_PRODUCTION_API_URL ?? "https://api.vostrel.com",
  socketIOServerUrl: env.VITE_PRODUCTION_SOCKET_URL ?? "https://rt.vostrel.com",
});

export const stagingApiConfig: ApiConfig = Object.freeze({
  apiBaseUrl: env.VITE_STAGING_API_URL ?? "https://vostrel-staging.herokuapp.com",
  socketIOServerUrl: env.VITE_STAGING_SOCKET_URL ?? "https://rt-staging.vostrel.com",
});

export const localApiConfig: ApiConfig = Object.freeze({
  apiBaseUrl: "http://127.0.0.1:3000",
  socketIOServerUrl: "http://127.0.0.1:3005",
});

export const defaultBookmarks: readonly ApiBookmark[] = [
  { title: "Production", apiConfig: productionApiConfig },
  { title: "Staging", apiConfig: stagingApiConfig },
  { title: "Local", apiConfig: localApiConfig },
];

export function apiConfigEqual(a: ApiConfig, b: ApiConfig): boolean {
  return a.apiBaseUrl === b.apiBaseUrl;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** The decoded value of a query parameter; "" when it stands without a value; null when absent. */
export function getParameterByName(name: string, address: string = window.location.href): string | null {
  // Group 2 holds the raw value. For "?x=1&PT=a%20b#top" and the name "PT" it is "a%20b", since
  // the value ends at "&" or "#". The leading [?&] keeps "PT" from matching inside a longer name
  // such as "XPT".
  const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(address);
  if (!match) return null;
  const value = match[2];
  if (!value) return "";
  try {
    return decodeURIComponent(value.replace(/\+/g, " "));
  } catch {
    // A malformed escape: keep the text as it was written rather than fail start-up.
    return value.replace(/\+/g, " ");
  }
}

export function getPassthroughTokenQueryParamOrNull(): string | null {
  return getParameterByName(PASSTHROUGH_PARAM);
}

function overrideHostAllowList(): string[] {
  // " A.example, ,b.example" gives ["a.example", "b.example"]. Entries are compared with a bare
  // host name, so one written with a port matches nothing.
  return (env.VITE_OVERRIDE_HOST_ALLOWLIST ?? "")
    .split(",")
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/**
 * A server named by a link receives the saved tokens, so only https servers (or plain http on this machine)
 * are accepted; production builds also require the host to be on the build's allow-list.
 */
export function isAcceptableOverrideUrl(url: string, production: boolean = env.PROD): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  const schemeOk = parsed.protocol === "https:" || (parsed.protocol === "http:" && isLoopbackHost(host));
  if (!schemeOk) return false;
  // In production the list applies to loopback hosts too; passing the scheme test is not enough
  // there.
  return !production || overrideHostAllowList().includes(host);
}

export function loadQueryParamsAPIConfig(address?: string): ApiConfig | null {
  const apiBaseUrl = getParameterByName("overrideApiUrl", address);
  const socketIOServerUrl = getParameterByName("overrideSocketUrl", address);
  // Both or neither: a single parameter is ignored, so the REST and real-time addresses cannot
  // come from different sources.
  if (apiBaseUrl === null || socketIOServerUrl === null) return null;
  if (!isAcceptableOverrideUrl(apiBaseUrl) || !isAcceptableOverrideUrl(socketIOServerUrl)) {
    log.warn("ignoring the server override of the page address: not an allowed server");
    return null;
  }
  return { apiBaseUrl, socketIOServerUrl };
}

function isApiConfig(value: unknown): value is ApiConfig {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.apiBaseUrl === "string" && typeof v.socketIOServerUrl === "string";
}

/** The stored configuration, null when nothing usable is stored. */
export async function getStoredAPIConfig(): Promise<ApiConfig | "incomplete" | null> {
  const stored = parseStoredJson(API_CONFIG_KEY, await getLocalStorageItem(API_CONFIG_KEY));
  if (stored === null) return null;
  // Copies just the two known fields, so extra stored ones are dropped. "incomplete" means JSON
  // was found but lacks a text address.
  return isApiConfig(stored)
    ? { apiBaseUrl: stored.apiBaseUrl, socketIOServerUrl: stored.socketIOServerUrl }
    : "incomplete";
}

export async function loadAPIConfig(): Promise<ApiConfig> {
  const stored = await getStoredAPIConfig();
  if (stored === null) return loadQueryParamsAPIConfig() ?? productionApiConfig;
  // Here the page address is not consulted, unlike the case where nothing is stored.
  if (stored === "incomplete") return productionApiConfig;
  return stored;
}

function isBookmark(value: unknown): value is ApiBookmark {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.title === "string" && isApiConfig(v.apiConfig);
}

export async function getAPIBookmarks(): Promise<ApiBookmark[]> {
  const stored = parseStoredJson(API_BOOKMARKS_KEY, await getLocalStorageItem(API_BOOKMARKS_KEY));
  if (stored === null) return [];
  // One malformed entry discards the whole stored list, so later reads start from an empty one.
  if (!Array.isArray(stored) || !stored.every(isBookmark)) {
    await clearAPIBookmarks();
    return [];
  }
  return stored;
}

export async function addAPIBookmark(bookmark: ApiBookmark): Promise<void> {
  const list = await getAPIBookmarks();
  // Appends without looking for duplicates. The list is read and then rewritten whole, so await
  // one call before starting the next.
  await setLocalStorageItem(API_BOOKMARKS_KEY, JSON.stringify([...list, bookmark]));
}

export async function clearAPIBookmarks(): Promise<void> {
  await removeLocalStorageItem(API_BOOKMARKS_KEY);
}
