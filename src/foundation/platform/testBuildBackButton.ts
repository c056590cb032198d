/** True in the builds made for the browser tests (VOSTREL_TEST_BUILD=1); replaced at build time. */
declare const __VOSTREL_TEST_BUILD__: boolean | undefined;

/** The page global through which the browser tests press the device's back button in a test build. */
export const TEST_BACK_BUTTON_GLOBAL = "__vostrelTestBackButton";

const listeners = new Set<() => void>();

function isTestBuild(): boolean {
  return typeof __VOSTREL_TEST_BUILD__ !== "undefined" && __VOSTREL_TEST_BUILD__ === true;
}

/**
 * In a test build without a native back button, the listener joins the ones that the page's
 * `__vostrelTestBackButton()` calls (it answers how many it called), and the removal is returned; in any
 * other build, null.
 */
export function testBuildBackButton(listener: () => void): (() => void) | null {
  if (!isTestBuild()) return null;
  (window as unknown as Record<string, unknown>)[TEST_BACK_BUTTON_GLOBAL] = () => {
    const called = [...listeners];
    called.forEach((call) => call());
    return called.length;
  };
  listeners.add(listener);
  return () => listeners.delete(listener);
}
