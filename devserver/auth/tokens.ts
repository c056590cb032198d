import { randomUUID } from "node:crypto";
import { SignJWT, jwtVerify, type JWTPayload } from "jose";
import { demoNow } from "../data/demoClock";

/**
 * Tokens of the stand-in server: HS256 JSON Web Tokens signed with one secret. An access token carries
 * `exp` and `userLoginDetails` ({caregiverId, caregiver}); a refresh token carries only the caregiver's id.
 * Both name the sign-in session (`sid`) they belong to, so that a logout ends both.
 */

/** The caregiver record that an access token carries (at least `id`). */
export interface TokenCaregiver {
  id: number;
  [field: string]: unknown;
}

export interface TokenPair {
  accessJWT: string;
  refreshJWT: string;
}

export interface AccessClaims {
  caregiverId: number;
  sessionId: string;
  exp: number;
}

export interface RefreshClaims {
  caregiverId: number;
  sessionId: string;
}

export interface TokenServiceOptions {
  secret: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

const ALGORITHM = "HS256";
const ACCESS = "access";
const REFRESH = "refresh";

/** Now by the stand-in's clock, in seconds: a test that sets the clock gets tokens that are fresh by it. */
function nowSeconds(): number {
  return Math.floor(demoNow().getTime() / 1000);
}

export class TokenService {
  private readonly key: Uint8Array;
  private readonly endedSessions = new Set<string>();

  constructor(private readonly options: TokenServiceOptions) {
    if (options.secret.length === 0) throw new Error("The token secret must not be empty");
    this.key = new TextEncoder().encode(options.secret);
  }

  /** Issues the two tokens of a new sign-in session. */
  issue(caregiver: TokenCaregiver): Promise<TokenPair> {
    return this.issueForSession(caregiver, randomUUID());
  }

  /** Issues fresh tokens within an existing session (the token refresh). */
  async issueForSession(caregiver: TokenCaregiver, sessionId: string): Promise<TokenPair> {
    const iat = nowSeconds();
    const accessJWT = await this.sign(
      { tokenType: ACCESS, sid: sessionId, userLoginDetails: { caregiverId: caregiver.id, caregiver } },
      iat + this.options.accessTokenTtlSeconds,
    );
    const refreshJWT = await this.sign(
      { tokenType: REFRESH, sid: sessionId, caregiverId: caregiver.id },
      iat + this.options.refreshTokenTtlSeconds,
    );
    return { accessJWT, refreshJWT };
  }

  /** The claims of a valid, unexpired access token of a live session; null for anything else. */
  async verifyAccess(token: string): Promise<AccessClaims | null> {
    const payload = await this.verify(token, ACCESS);
    if (payload === null) return null;
    const details = payload.userLoginDetails as { caregiverId?: unknown } | undefined;
    const caregiverId = details?.caregiverId;
    if (typeof caregiverId !== "number" || typeof payload.exp !== "number") return null;
    return { caregiverId, sessionId: payload.sid as string, exp: payload.exp };
  }

  /** The claims of a valid, unexpired refresh token of a live session; null for anything else. */
  async verifyRefresh(token: string): Promise<RefreshClaims | null> {
    const payload = await this.verify(token, REFRESH);
    if (payload === null || typeof payload.caregiverId !== "number") return null;
    return { caregiverId: payload.caregiverId, sessionId: payload.sid as string };
  }

  /** Ends a sign-in session: its access and refresh tokens are refused from now on. */
  endSession(sessionId: string): void {
    this.endedSessions.add(sessionId);
  }

  /** Forgets every ended session (test-mode reset). */
  clearEndedSessions(): void {
    this.endedSessions.clear();
  }

  private sign(claims: JWTPayload, exp: number): Promise<string> {
    return new SignJWT({ ...claims, jti: randomUUID() })
      .setProtectedHeader({ alg: ALGORITHM, typ: "JWT" })
      .setIssuedAt(nowSeconds())
      .setExpirationTime(exp)
      .sign(this.key);
  }

  private async verify(token: string, tokenType: string): Promise<JWTPayload | null> {
    let payload: JWTPayload;
    try {
      ({ payload } = await jwtVerify(token, this.key, {
        algorithms: [ALGORITHM],
        requiredClaims: ["exp"],
        // Tokens live by the stand-in's clock, which a test may have set.
        currentDate: demoNow(),
      }));
    } catch {
      return null;
    }
    if (payload.tokenType !== tokenType || typeof payload.sid !== "string") return null;
    if (this.endedSessions.has(payload.sid)) return null;
    return payload;
  }
}

/** The token after "Token " in an Authorization header, or null. */
export function tokenFromAuthorization(header: string | undefined): string | null {
  if (header === undefined) return null;
  const match = /^Token\s+(\S+)\s*$/.exec(header);
  return match?.[1] ?? null;
}
