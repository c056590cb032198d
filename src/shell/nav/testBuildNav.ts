import type { PageStackHandle } from "./PageStackModel";
import { checkRoute } from "./routeChecks";

/** The page global through which the browser tests open a page in a test build. */
export const TEST_NAV_GLOBAL = "__vostrelTestNav";

/** What the browser tests see: a push that takes any value and checks it as a route from outside. */
export interface TestBuildNav {
  /** Pushes the route if it is one; yields whether it was. */
  push(route: unknown): boolean;
  /** The route types on the stack, bottom first. */
  routeTypes(): string[];
}

function isTestBuild(): boolean {
  return typeof __VOSTREL_TEST_BUILD__ !== "undefined" && __VOSTREL_TEST_BUILD__ === true;
}

/**
 * In a test build, publishes the session's page stack on the page for the browser tests, so they can open
 * the pages no road leads to yet. Routes are checked as any route from outside the app's code is. Any other
 * build publishes nothing. Yields the removal.
 */
export function publishTestBuildNav(stack: () => PageStackHandle | null): () => void {
  if (!isTestBuild()) return () => {};
  const nav: TestBuildNav = {
    push(value) {
      const route = checkRoute(value, "a browser test");
      const handle = stack();
      if (route === null || handle === null) return false;
      void handle.push(route);
      return true;
    },
    routeTypes: () => (stack()?.routes ?? []).map((route) => route.type),
  };
  const page = window as unknown as Record<string, unknown>;
  page[TEST_NAV_GLOBAL] = nav;
  return () => {
    if (page[TEST_NAV_GLOBAL] === nav) delete page[TEST_NAV_GLOBAL];
  };
}
