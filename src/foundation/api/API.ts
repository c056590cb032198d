import { EventSource } from "../events/EventSource";
import type { CaregiverId } from "../ids";
import type { MessageOf, MessageTypeName } from "../messages";
import { toRequestJson } from "../messages/requestBody";
import type { PlatformName } from "../platform/bridge";
import { setLocalStorageItem } from "../storage/deviceStorage";
import { SAVE_AUTH_KEY } from "../storage/storageKeys";
import type { ApiConfig } from "./apiConfig";
import {
  AppNeedsUpdateError,
  AuthExpiredError,
  AuthUserBlockedError,
  ServerError,
  StatusCodeError,
} from "./errors";
import {
  AppPlatformHeader,
  AppVersion,
  AppVersionHeader,
  concatDeviceHeaders,
  jsonHeader,
  tokenAuthorization,
} from "./headers";
import { HttpRequest, sendFormData, type HeaderList, type HttpMethod, type HttpResponse } from "./http";
import { getJwtData } from "./jwt";
import { answerOutcome, type RequestKind } from "./answerMapping";
import { validateApiResponseMessage } from "./responseValidation";
import { preloadMessageValidator } from "../messages/messageValidators";
import { getNewAuthToken, logoutCall, setBadLoginAttemptCall } from "./signInCalls";
import { logger } from "../log";

const log = logger("api");

/** The caregiver's tokens; replaced as a whole by each successful refresh. */
export interface AuthInfo {
  readonly accessJWT: string;
  readonly refreshJWT: string;
  readonly caregiverId: CaregiverId;
  /** Expiry of the access token, seconds since the Unix epoch. */
  readonly exp: number;
}

/** A multipart upload: `endpoint` is the path, `body` the form. */
export interface FormDataRequest<K extends MessageTypeName> {
  readonly method: HttpMethod;
  readonly forType: K;
  readonly endpoint: string;
  readonly body: FormData;
}

/** How one request kind reads a 2xx answer and sends itself once more after a first 401. */
interface AnswerSteps<T> {
  readonly answer: (responseText: string) => Promise<T>;
  /** Absent on the retry itself: a second 401 ends the session. */
  readonly retry?: () => Promise<T>;
}

export interface ValidateResponseArgs<K extends MessageTypeName> {
  readonly forType: K;
  readonly response: HttpResponse;
  readonly url: string;
  readonly onUnauthorized?: () => Promise<MessageOf<K>>;
}

/** The access token is renewed when it expires within this time. */
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

function parseJsonOrText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * The app's client of the platform's REST API, one per signed-in session. The server operations are methods
 * over three request kinds: `req` (answer checked against a message type), `req_noResponseBody` (answer body
 * ignored) and `req_formData` (multipart upload).
 */
export class API {
  static readonly ServerError = ServerError;
  static readonly jsonHeader = jsonHeader;
  static readonly validateApiResponseMessage = validateApiResponseMessage;

  /** Builds a client from saved tokens; the access token's payload names the caregiver and the expiry. */
  static Load(
    apiConfig: ApiConfig,
    saved: { readonly accessJWT: string; readonly refreshJWT: string },
    platform: PlatformName,
  ): API {
    const payload = getJwtData(saved.accessJWT);
    const caregiverId = payload.userLoginDetails?.caregiverId;
    if (caregiverId === undefined || caregiverId === null) {
      throw new Error("Can't load auth info without caregiverId");
    }
    return new API(
      apiConfig,
      { accessJWT: saved.accessJWT, refreshJWT: saved.refreshJWT, caregiverId, exp: payload.exp },
      platform,
    );
  }

  readonly categoriesUpdated = new EventSource<void>();
  readonly authExpired = new EventSource<void>();
  readonly userIsBlocked = new EventSource<void>();
  readonly appNeedsUpdate = new EventSource<void>();

  private activeRefreshRequest: Promise<void> | null = null;
  /** Set when the session is over: a refresh still under way then keeps its tokens off the device. */
  private sessionEnded = false;

  constructor(
    readonly apiConfig: ApiConfig,
    private auth: AuthInfo,
    readonly platform: PlatformName,
  ) {}

  get authInfo(): AuthInfo {
    return this.auth;
  }

  get caregiverId(): CaregiverId {
    return this.auth.caregiverId;
  }

  /** The saved sign-in: the JSON text of the four token fields. */
  save(): string {
    const { accessJWT, refreshJWT, caregiverId, exp } = this.auth;
    return JSON.stringify({ accessJWT, refreshJWT, caregiverId, exp });
  }

  authHeader(): readonly [string, string] {
    return tokenAuthorization(this.auth.accessJWT);
  }

  /** Renews the tokens when the access token expires strictly within five minutes. */
  async refreshTokenIfNeeded(): Promise<void> {
    if (this.tokenExpiresSoon()) await this.refreshToken();
  }

  private tokenExpiresSoon(): boolean {
    return this.auth.exp * 1000 < Date.now() + REFRESH_MARGIN_MS;
  }

  /** Marks the session as over, so that no later token refresh writes the saved sign-in again. */
  endSession(): void {
    this.sessionEnded = true;
  }

  /**
   * Renews the tokens. One refresh runs at a time: callers that come while one runs share its outcome, and
   * the next call after it ends starts a new one.
   */
  refreshToken(): Promise<void> {
    if (this.activeRefreshRequest !== null) {
      log.debug("waiting for previous refresh to finish");
      return this.activeRefreshRequest;
    }
    const refresh = this.runRefresh().finally(() => {
      this.activeRefreshRequest = null;
    });
    this.activeRefreshRequest = refresh;
    return refresh;
  }

  private async runRefresh(): Promise<void> {
    const result = await getNewAuthToken(this.apiConfig, this.auth.refreshJWT);
    // A refused token, an outdated app or a locked user change nothing: the request that follows meets the
    // server's answer (401, 422 or 423) and is mapped as any other.
    if (result === null || !("tokens" in result)) return;
    const caregiver = result.payload.userLoginDetails?.caregiver;
    if (caregiver === undefined || caregiver === null) {
      throw new Error("Can't refresh auth info without caregiverId");
    }
    this.auth = {
      exp: result.payload.exp,
      accessJWT: result.tokens.accessJWT,
      refreshJWT: result.tokens.refreshJWT,
      caregiverId: caregiver.id,
    };
    if (this.sessionEnded) return;
    setLocalStorageItem(SAVE_AUTH_KEY, this.save()).catch((error: unknown) => {
      log.warn("could not store the refreshed sign-in", error);
    });
  }

  /** Built for each attempt, so a request that waited on a refresh carries the new token. */
  private clientHeaders(): HeaderList {
    return concatDeviceHeaders([
      [AppVersionHeader, AppVersion],
      [AppPlatformHeader, this.platform],
      this.authHeader(),
    ]);
  }

  private async sendJson(
    method: HttpMethod,
    path: string,
    body: unknown,
  ): Promise<{ url: string; response: HttpResponse }> {
    // Without a refresh to wait for, the request goes out at once, not after the caller's current task.
    if (this.tokenExpiresSoon()) await this.refreshToken();
    const url = this.apiConfig.apiBaseUrl + path;
    const hasBody = body !== undefined;
    const headers: HeaderList = hasBody ? [jsonHeader, ...this.clientHeaders()] : this.clientHeaders();
    const response = await new HttpRequest(
      method,
      url,
      headers,
      hasBody ? toRequestJson(body) : null,
    ).fetch();
    return { url, response };
  }

  /** Maps an answer by the status table: the one place where statuses become results, errors and events. */
  private mapAnswer<T>(
    kind: RequestKind,
    url: string,
    response: HttpResponse,
    steps: AnswerSteps<T>,
  ): Promise<T> {
    const { status, responseText } = response;
    switch (answerOutcome(kind, status)) {
      case "answer":
        return steps.answer(responseText);
      case "unauthorized":
        return steps.retry === undefined ? this.expired() : steps.retry();
      case "outdated":
        return this.outdated();
      case "blocked":
        return this.blocked();
      case "statusCodeWithText":
        throw new StatusCodeError(status, url, responseText);
      case "statusCodeWithJson":
        throw new StatusCodeError(status, url, parseJsonOrText(responseText));
      case "server":
        throw new ServerError(status, url);
    }
  }

  private expired(): never {
    this.authExpired.broadcast();
    throw new AuthExpiredError();
  }

  private outdated(): never {
    this.appNeedsUpdate.broadcast();
    throw new AppNeedsUpdateError();
  }

  private blocked(): never {
    this.userIsBlocked.broadcast();
    throw new AuthUserBlockedError();
  }

  /** Sends a JSON request and resolves with the answer checked as message type `forType`. */
  async req<K extends MessageTypeName>(
    forType: K,
    method: HttpMethod,
    path: string,
    body?: unknown,
    retryOnUnauthorized = true,
  ): Promise<MessageOf<K>> {
    // The answer's check (a chunk of its own in a built app) loads while the request is out, not after it.
    preloadMessageValidator(forType);
    const { url, response } = await this.sendJson(method, path, body);
    return this.mapAnswer("req", url, response, {
      answer: (text) => validateApiResponseMessage(forType, text),
      retry: retryOnUnauthorized
        ? async () => {
            await this.refreshToken();
            return this.req(forType, method, path, body, false);
          }
        : undefined,
    });
  }

  /**
   * Sends a JSON request and resolves with nothing; the answer's body is not read. A 423 is reported as a
   * `StatusCodeError` of that status, with no event.
   */
  async req_noResponseBody(
    method: HttpMethod,
    path: string,
    body?: unknown,
    retryOnUnauthorized = true,
  ): Promise<void> {
    const { url, response } = await this.sendJson(method, path, body);
    return this.mapAnswer("req_noResponseBody", url, response, {
      answer: async () => undefined,
      retry: retryOnUnauthorized
        ? async () => {
            await this.refreshToken();
            return this.req_noResponseBody(method, path, body, false);
          }
        : undefined,
    });
  }

  /** Sends a multipart upload and resolves with the answer checked as `forType`. It refreshes only on a 401. */
  async req_formData<K extends MessageTypeName>(
    request: FormDataRequest<K>,
    retryOnUnauthorized = true,
  ): Promise<MessageOf<K>> {
    const url = this.apiConfig.apiBaseUrl + request.endpoint;
    const response = await sendFormData(request.method, url, this.clientHeaders(), request.body);
    const onUnauthorized = retryOnUnauthorized
      ? async () => {
          await this.refreshToken();
          return this.req_formData(request, false);
        }
      : undefined;
    return this.validateResponse({ forType: request.forType, response, url, onUnauthorized });
  }

  /** The answer mapping of uploads. */
  async validateResponse<K extends MessageTypeName>(args: ValidateResponseArgs<K>): Promise<MessageOf<K>> {
    const { forType, response, url, onUnauthorized } = args;
    return this.mapAnswer("req_formData", url, response, {
      answer: (text) => validateApiResponseMessage(forType, text),
      retry: onUnauthorized,
    });
  }

  /** Tells the server that the sign-in ends. */
  logout(): Promise<void> {
    return logoutCall(this);
  }

  /** Reports a wrong PIN for the caregiver's phone number; a locked account fails with status 423. */
  setBadLoginAttempt(phoneNumber: string): Promise<void> {
    return setBadLoginAttemptCall(this, phoneNumber);
  }
}
