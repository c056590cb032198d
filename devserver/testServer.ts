import { DEMO_PHONE_NUMBER, DEMO_SMS_CODE } from "./data/demo";
import type { TokenPair } from "./auth/tokens";
import { startDevServer, type DevServer, type DevServerOptions } from "./server";

// Helpers for the server's own tests: a server on free ports that writes no console lines.

export const TEST_SECRET = "test-secret";

export function startTestServer(options: DevServerOptions = {}): Promise<DevServer> {
  return startDevServer({ port: 0, socketPort: 0, jwtSecret: TEST_SECRET, log: () => {}, ...options });
}

export const demoPhonePath = (call: string, phoneNumber = DEMO_PHONE_NUMBER) =>
  `/auth/caregiver/${encodeURIComponent(phoneNumber)}/${call}`;

export function post(
  server: DevServer,
  path: string,
  init: { headers?: Record<string, string>; body?: unknown } = {},
) {
  return fetch(server.httpUrl + path, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
}

/** Signs a demo caregiver in (the one of other agencies unless another mobile number is given). */
export async function signIn(server: DevServer, phoneNumber = DEMO_PHONE_NUMBER): Promise<TokenPair> {
  const res = await post(server, demoPhonePath("login2", phoneNumber), {
    body: { isFromMobileApp: true, code: DEMO_SMS_CODE },
  });
  if (res.status !== 200) throw new Error(`sign-in failed with ${res.status}`);
  return (await res.json()) as TokenPair;
}

/** The payload of a JSON Web Token, decoded without checking it. */
export function payloadOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split(".")[1] ?? "", "base64url").toString("utf8")) as Record<
    string,
    unknown
  >;
}
