import type { CaregiverId } from "../ids";

/** The parts of the access token's payload that the app reads. */
export interface JwtPayload {
  /** Expiry, seconds since the Unix epoch. */
  readonly exp: number;
  readonly userLoginDetails?: {
    readonly caregiverId?: CaregiverId;
    /** Absent while the phone number has no caregiver yet. */
    readonly caregiver?: { readonly id: CaregiverId; readonly [field: string]: unknown };
    readonly [field: string]: unknown;
  };
  readonly [field: string]: unknown;
}

function decodeBase64Url(segment: string): string {
  if (!/^[A-Za-z0-9_-]*$/.test(segment)) throw new Error("Invalid token: the payload is not base64url");
  const base64 = segment.replace(/-/g, "+").replace(/_/g, "/");
  const padded = base64 + "=".repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/**
 * The payload of a JSON Web Token (its middle segment). Neither the signature nor the expiry is checked: the
 * server checks the token on every call, the app only reads what it says about the session.
 */
export function getJwtData(token: string): JwtPayload {
  const segments = token.split(".");
  if (segments.length !== 3 || segments[1] === undefined || segments[1] === "") {
    throw new Error("Invalid token: a token has three segments");
  }
  const payload: unknown = JSON.parse(decodeBase64Url(segments[1]));
  if (typeof payload !== "object" || payload === null || Array.isArray(payload)) {
    throw new Error("Invalid token: the payload is not an object");
  }
  return payload as JwtPayload;
}
