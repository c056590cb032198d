import { InternetConnectionError } from "./errors";

/** Request headers as ordered (name, value) pairs; the order is the order in which they are given. */
export type HeaderList = ReadonlyArray<readonly [string, string]>;

export type HttpMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** Every answer the server gives, whatever its status. */
export interface HttpResponse {
  readonly status: number;
  readonly responseText: string;
}

/**
 * What the client needs of the network. `send` carries a text body (or none); `sendForm` a multipart form,
 * whose content type (with its boundary) the transport sets itself. Both resolve for every answer and fail
 * with `InternetConnectionError` when no answer could be had.
 */
export interface HttpTransport {
  send(method: string, url: string, headers: HeaderList, body: string | null): Promise<HttpResponse>;
  sendForm(method: string, url: string, headers: HeaderList, form: FormData): Promise<HttpResponse>;
}

/** A JSON call gives up after a minute; an upload of photos or videos may take longer. */
const REQUEST_TIMEOUT_MS = 60_000;
const UPLOAD_TIMEOUT_MS = 300_000;

async function fetchWithTimeout(url: string, init: RequestInit, timeoutMs: number): Promise<HttpResponse> {
  let response: Response;
  try {
    // Past the browser's cache: every answer is wanted fresh, and a second GET of an address whose first is
    // still unanswered (a Retry after a screen gave up waiting) would otherwise wait behind it.
    response = await fetch(url, { ...init, cache: "no-store", signal: AbortSignal.timeout(timeoutMs) });
  } catch (error) {
    // fetch fails only when no answer came back: offline, refused, aborted by the time-out.
    throw new InternetConnectionError(error);
  }
  try {
    return { status: response.status, responseText: await response.text() };
  } catch (error) {
    throw new InternetConnectionError(error);
  }
}

export const fetchTransport: HttpTransport = {
  send(method, url, headers, body) {
    return fetchWithTimeout(
      url,
      { method, headers: headers.map(([n, v]): [string, string] => [n, v]), body },
      REQUEST_TIMEOUT_MS,
    );
  },
  sendForm(method, url, headers, form) {
    return fetchWithTimeout(
      url,
      { method, headers: headers.map(([n, v]): [string, string] => [n, v]), body: form },
      UPLOAD_TIMEOUT_MS,
    );
  },
};

let transport: HttpTransport = fetchTransport;

/** Replaces the network for tests (or a native transport); returns the step that puts the previous one back. */
export function setHttpTransport(next: HttpTransport): () => void {
  const previous = transport;
  transport = next;
  return () => {
    transport = previous;
  };
}

/** One JSON or body-less request. */
export class HttpRequest {
  constructor(
    readonly method: string,
    readonly url: string,
    readonly headers: HeaderList,
    readonly body: string | null = null,
  ) {}

  fetch(): Promise<HttpResponse> {
    return transport.send(this.method, this.url, this.headers, this.body);
  }
}

/** One multipart upload. */
export function sendFormData(
  method: string,
  url: string,
  headers: HeaderList,
  form: FormData,
): Promise<HttpResponse> {
  return transport.sendForm(method, url, headers, form);
}
