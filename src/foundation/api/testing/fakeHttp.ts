/** Test helpers of the API client: a scriptable network and unsigned tokens. */
import { InternetConnectionError } from "../errors";
import { setHttpTransport, type HeaderList, type HttpResponse, type HttpTransport } from "../http";

export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: HeaderList;
  readonly body: string | FormData | null;
}

/** An answer, "offline" for a request that gets no answer, or a promise of either. */
export type FakeAnswer = HttpResponse | "offline";
export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export function answer(status: number, body: unknown = ""): HttpResponse {
  return { status, responseText: typeof body === "string" ? body : JSON.stringify(body) };
}

/** A network that records every request and answers through a handler. */
export class FakeHttp implements HttpTransport {
  readonly requests: RecordedRequest[] = [];

  constructor(public handler: FakeHandler) {}

  /** Makes this the network until the returned step runs. */
  install(): () => void {
    return setHttpTransport(this);
  }

  send(method: string, url: string, headers: HeaderList, body: string | null): Promise<HttpResponse> {
    return this.handle({ method, url, headers, body });
  }

  sendForm(method: string, url: string, headers: HeaderList, form: FormData): Promise<HttpResponse> {
    return this.handle({ method, url, headers, body: form });
  }

  header(index: number, name: string): string | undefined {
    return this.requests[index]?.headers.find(([n]) => n === name)?.[1];
  }

  private async handle(request: RecordedRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const result = await this.handler(request);
    if (result === "offline") throw new InternetConnectionError();
    return result;
  }
}

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, "-")
    .replace(/\//g, "_")
    .replace(/=+$/, "");
}

/** An unsigned token with the given payload (the app never checks signatures). */
export function makeJwt(payload: unknown): string {
  return `${base64Url(JSON.stringify({ alg: "HS256", typ: "JWT" }))}.${base64Url(JSON.stringify(payload))}.signature`;
}

/** An access token of a caregiver that expires `expiresInSeconds` from `nowMs`. */
export function caregiverJwt(caregiverId: number, expiresInSeconds: number, nowMs = Date.now()): string {
  const exp = Math.floor(nowMs / 1000) + expiresInSeconds;
  return makeJwt({ exp, userLoginDetails: { caregiverId, caregiver: { id: caregiverId } } });
}
