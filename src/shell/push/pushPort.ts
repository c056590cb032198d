import { isNativePlatform } from "../../foundation/platform";
import { createCapacitorPush } from "./capacitorPush";
import type { PushPort } from "./pushTypes";
import { testBuildPushPort } from "./testBuildPush";

let current: PushPort | null | undefined;

function defaultPort(): PushPort | null {
  return isNativePlatform() ? createCapacitorPush() : testBuildPushPort();
}

/** The push service of this page, or null where there is none (a desktop browser). */
export function pushPort(): PushPort | null {
  if (current === undefined) current = defaultPort();
  return current;
}

/** Use this push service (null: none) until the next call. */
export function setPushPort(port: PushPort | null): void {
  current = port;
}
