/**
 * The calls that obtain, renew and end the caregiver's tokens. The five that run before a client exists take
 * the API configuration first, do not validate their answers against a message type, and return sentinels
 * for the expected refusals: `appVersionOutdated` (422 or 426), `userLocked` (423), null for a refused code or
 * token.
 * Callers test, in this order: `appVersionOutdated`, `userLocked`, null, then the token result.
 */
import { isAppOutdatedStatus } from "./answerMapping";
import type { ApiConfig } from "./apiConfig";
import { ServerError, StatusCodeError } from "./errors";
import {
  AppPlatformHeader,
  AppVersion,
  AppVersionHeader,
  concatDeviceHeaders,
  GrantTypeHeader,
  jsonHeader,
  tokenAuthorization,
} from "./headers";
import { HttpRequest, type HeaderList, type HttpMethod, type HttpResponse } from "./http";
import { getJwtData, type JwtPayload } from "./jwt";
import { pathSegment } from "./paths";

export interface AppVersionOutdated {
  readonly sentinel: "AppVersionOutdated";
}
export interface UserLocked {
  readonly sentinel: "UserLocked";
}

/** The server refused the app's version (422 or 426). Compared by identity. */
export const appVersionOutdated: AppVersionOutdated = Object.freeze({
  sentinel: "AppVersionOutdated" as const,
});
/** The caregiver's account is locked (423). Compared by identity. */
export const userLocked: UserLocked = Object.freeze({ sentinel: "UserLocked" as const });

export function isAppVersionOutdated(value: unknown): value is AppVersionOutdated {
  return value === appVersionOutdated;
}

export function isUserLocked(value: unknown): value is UserLocked {
  return value === userLocked;
}

/** The token answer as the server sends it; the app reads the two tokens. */
export interface AuthTokens {
  readonly accessJWT: string;
  readonly refreshJWT: string;
  readonly [field: string]: unknown;
}

export interface TokenResult {
  readonly tokens: AuthTokens;
  /** The decoded payload of `accessJWT`. */
  readonly payload: JwtPayload;
}

export type TokenCallResult = TokenResult | AppVersionOutdated | UserLocked | null;

/** Body of `login`. */
export interface CodeRecord {
  readonly isFromMobileApp: true;
  /** The five digits the caregiver typed. */
  readonly code: string;
}

/** Body of `newCaregiver`, built by the registration form. */
export interface RegistrationRecord {
  readonly address: string;
  readonly address2: string;
  readonly firstName: string;
  readonly middleName: string;
  readonly lastName: string;
  readonly gender: "F" | "M";
  readonly languages: readonly string[];
  readonly phoneNumber?: string;
  readonly homePhone: null;
  readonly photoUrl: null;
}

const appVersionHeader = [AppVersionHeader, AppVersion] as const;

function send(
  config: ApiConfig,
  method: HttpMethod,
  path: string,
  headers: HeaderList,
  body: string | null = null,
): Promise<HttpResponse> {
  return new HttpRequest(method, config.apiBaseUrl + path, concatDeviceHeaders(headers), body).fetch();
}

function isSuccess(status: number, upTo: number): boolean {
  return status >= 200 && status <= upTo;
}

function tokenResult(responseText: string): TokenResult {
  const tokens = JSON.parse(responseText) as Partial<AuthTokens> | null;
  if (tokens === null || typeof tokens !== "object" || typeof tokens.accessJWT !== "string") {
    throw new Error("The token answer carries no accessJWT");
  }
  return { tokens: tokens as AuthTokens, payload: getJwtData(tokens.accessJWT) };
}

/** The common table of `login`, `getNewAuthToken` and `migrateTokenToJWT`. */
function tokenCallResult(response: HttpResponse, successUpTo: number): TokenCallResult {
  const { status } = response;
  if (isSuccess(status, successUpTo)) return tokenResult(response.responseText);
  if (status === 401) return null;
  if (isAppOutdatedStatus(status)) return appVersionOutdated;
  if (status === 423) return userLocked;
  throw new Error(String(status));
}

/** Asks the server to send an SMS code. True when sent, false for a number the server does not know (404). */
export async function requestCode(
  config: ApiConfig,
  phoneNumber: string,
): Promise<boolean | AppVersionOutdated> {
  const path = `/auth/caregiver/${pathSegment(phoneNumber)}/request_code`;
  const response = await send(config, "POST", path, [appVersionHeader]);
  const { status } = response;
  if (isSuccess(status, 299)) return true;
  if (status === 404) return false;
  if (isAppOutdatedStatus(status)) return appVersionOutdated;
  const url = config.apiBaseUrl + path;
  if (status >= 400 && status <= 499) throw new StatusCodeError(status, url, response.responseText);
  throw new ServerError(status, url);
}

/** Exchanges the SMS code for tokens; null for a wrong code. */
export async function login(
  config: ApiConfig,
  phoneNumber: string,
  code: CodeRecord,
  platform: string,
): Promise<TokenCallResult> {
  const path = `/auth/caregiver/${pathSegment(phoneNumber)}/login2`;
  const headers: HeaderList = [jsonHeader, appVersionHeader, [AppPlatformHeader, platform]];
  const response = await send(config, "POST", path, headers, JSON.stringify(code));
  return tokenCallResult(response, 299);
}

/** New tokens from a refresh token; null when the server refuses the refresh token. 3xx counts as success. */
export async function getNewAuthToken(config: ApiConfig, refreshToken: string): Promise<TokenCallResult> {
  const headers: HeaderList = [jsonHeader, appVersionHeader, [GrantTypeHeader, refreshToken]];
  const response = await send(config, "POST", "/auth/token", headers);
  return tokenCallResult(response, 399);
}

/** Turns a saved token of the older single-token form into the two tokens; null when refused. */
export async function migrateTokenToJWT(config: ApiConfig, legacyToken: string): Promise<TokenCallResult> {
  const headers: HeaderList = [jsonHeader, appVersionHeader, tokenAuthorization(legacyToken)];
  const response = await send(config, "POST", "/auth/caregiver/migrate_token", headers);
  return tokenCallResult(response, 399);
}

/**
 * Registers the caregiver of a phone number that has none yet, then fetches tokens whose payload carries the
 * new caregiver.
 */
export async function newCaregiver(
  config: ApiConfig,
  accessToken: string,
  refreshToken: string,
  registration: RegistrationRecord,
  platform: string,
): Promise<TokenResult | AppVersionOutdated | UserLocked> {
  const headers: HeaderList = [
    jsonHeader,
    appVersionHeader,
    tokenAuthorization(accessToken),
    [AppPlatformHeader, platform],
  ];
  const response = await send(config, "POST", "/caregiver/new", headers, JSON.stringify(registration));
  const { status } = response;
  if (isAppOutdatedStatus(status)) return appVersionOutdated;
  if (status === 423) return userLocked;
  if (!isSuccess(status, 299)) throw new Error(`Internal Server Error: ${status}`);

  const tokens = await getNewAuthToken(config, refreshToken);
  if (tokens === null) {
    throw new Error(
      "Unhandled unusual edge case: newAuthToken is null (no caregiver) after we created a new caregiver",
    );
  }
  if (isUserLocked(tokens)) {
    throw new Error(
      "Unhandled unusual edge case: newAuthToken is userLocked after we created a new caregiver",
    );
  }
  return tokens;
}

/** What the two sign-in methods of the client need of it. */
export interface SignedInRequester {
  readonly caregiverId: number;
  req_noResponseBody(
    method: HttpMethod,
    path: string,
    body?: unknown,
    retryOnUnauthorized?: boolean,
  ): Promise<void>;
}

/** Tells the server that the sign-in ends. */
export function logoutCall(api: SignedInRequester): Promise<void> {
  return api.req_noResponseBody("POST", "/auth/caregiver/logout");
}

/**
 * Reports a wrong PIN. A locked account answers 423, which this request kind reports as a `StatusCodeError`
 * of status 423 (and no event): the PIN lock tests that status to show the locked screen.
 */
export function setBadLoginAttemptCall(api: SignedInRequester, phoneNumber: string): Promise<void> {
  return api.req_noResponseBody(
    "PUT",
    `/auth/caregiver/${api.caregiverId}/${pathSegment(phoneNumber)}/invalid_pincode_attempt`,
  );
}
