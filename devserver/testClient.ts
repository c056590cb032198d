import { API } from "../src/foundation/api/API";
import { StatusCodeError } from "../src/foundation/api/errors";
import type { DevServer } from "./server";
import { signIn } from "./testServer";

// The app's own client for the server's tests, signed in as the demo caregiver.

export async function signedInApi(server: DevServer, phoneNumber?: string): Promise<API> {
  const config = { apiBaseUrl: server.httpUrl.replace(/\/$/, ""), socketIOServerUrl: server.socketUrl };
  return API.Load(config, await signIn(server, phoneNumber), "web");
}

/** The status a call ended with: 200, the server's error status, or -1 for any other failure. */
export const statusOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: unknown) => (error instanceof StatusCodeError ? error.statusCode : -1),
  );
