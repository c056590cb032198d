/*
 * Checks that the page global exists only in a test build, that it lets through only values that
 * pass the route check, and that removal takes it away. A fake stack records the pushes.
 */
import type { Route } from "./routes";
import type { PageStackHandle } from "./PageStackModel";
import { publishTestBuildNav, TEST_NAV_GLOBAL, type TestBuildNav } from "./testBuildNav";

function fakeStack(): PageStackHandle & { pushed: Route[] } {
  const pushed: Route[] = [];
  return {
    pushed,
    get routes() {
      // "Main" stays at the bottom, so one push of "Settings" reads back as Main, Settings.
      return [{ type: "Main" } as Route, ...pushed];
    },
    push: async (route) => void pushed.push(route),
    pop: async () => {},
    replace: async () => {},
    reset: async () => {},
  };
}

const published = () => (window as unknown as Record<string, TestBuildNav | undefined>)[TEST_NAV_GLOBAL];

describe("the test build's page stack on the page", () => {
  // Without this the build flag set in one test would carry over to the next.
  afterEach(() => vi.unstubAllGlobals());

  it("publishes nothing outside a test build", () => {
    const remove = publishTestBuildNav(() => fakeStack());
    expect(published()).toBeUndefined();
    remove();
  });

  it("pushes checked routes only, and goes with its removal", () => {
    vi.stubGlobal("__VOSTREL_TEST_BUILD__", true);
    const stack = fakeStack();
    const remove = publishTestBuildNav(() => stack);
    const nav = published();
    expect(nav?.push({ type: "Settings" })).toBe(true);
    expect(nav?.push({ type: "NoSuchPage" })).toBe(false);
    // A bare type name is refused; a route has to be an object with a `type`.
    expect(nav?.push("Settings")).toBe(false);
    expect(stack.pushed).toEqual([{ type: "Settings" }]);
    expect(nav?.routeTypes()).toEqual(["Main", "Settings"]);
    remove();
    expect(published()).toBeUndefined();
  });
});
