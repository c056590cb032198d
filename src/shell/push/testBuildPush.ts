import { FakePush } from "./testing/FakePush";
import type { PushPort } from "./pushTypes";

declare global {
  /** True in the builds made for the browser tests (VOSTREL_TEST_BUILD=1); replaced at build time. */
  const __VOSTREL_TEST_BUILD__: boolean | undefined;
}

/** The page global through which the browser tests deliver pushes and taps in a test build. */
export const TEST_PUSH_GLOBAL = "__vostrelTestPush";

/** A token that the test build's push service hands out; it names no device. */
const TEST_BUILD_TOKEN = "test-build-push-token";

/**
 * In a test build without a phone push service, a `FakePush` stands in and is published on the page for the
 * browser tests; in any other build there is none.
 */
export function testBuildPushPort(): PushPort | null {
  if (typeof __VOSTREL_TEST_BUILD__ === "undefined" || __VOSTREL_TEST_BUILD__ !== true) return null;
  const fake = new FakePush();
  fake.tokenOnRegister = TEST_BUILD_TOKEN;
  (window as unknown as Record<string, unknown>)[TEST_PUSH_GLOBAL] = fake;
  return fake;
}
