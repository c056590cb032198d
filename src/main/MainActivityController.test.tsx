/*
 * These tests render the home page's controller with a real AppState over a fake server and check
 * which screen the caregiver record leads to. A test renders first, then answers the
 * `getCaregiver` call, and reads the result from the roles and names on the page. The server and
 * the state are rebuilt before each test, so an answer in one test can't reach another. The last
 * group goes on into the new screen and follows its my-visits tab there and back.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import type { API } from "../foundation/api";
import { setBridge } from "../foundation/platform";
import { FakeBridge } from "../foundation/platform/testing/fakeBridge";
import type { PagePropsOf } from "../shell/nav/routeTable";
import { AppState } from "../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../shell/state/testing/fakeSession";
import { validated, wireCaregiver } from "../shell/state/testing/stateFixtures";
import { preparePage } from "../shell/ui/testing/testPage";
import { MainActivityController } from "./MainActivityController";

let server: FakeServer;
let appState: AppState;
let cleanupPage = () => {};

beforeEach(() => {
  cleanupPage = preparePage();
  setBridge(new FakeBridge({ platform: "android" }));
  vi.spyOn(console, "warn").mockImplementation(() => {});
  server = new FakeServer();
  appState = new AppState(server.api, new FakeRealTimeLink());
});
afterEach(() => {
  appState.close();
  cleanupPage();
});

/**
 * Renders the controller with its own query client. The route's default navigation is optional and
 * goes into `v1Props`, which the controller hands to the classic screen.
 */
function renderMain(defaultNavigation?: { type: "TrainingCenter" }) {
  // This api stubs a single method and is separate from the one in `server`, which the state uses.
  // Code under test that calls another method of it gets a TypeError, so a new call needs a stub
  // here.
  const api = { getApplicationBanner: vi.fn().mockResolvedValue({ show: false }) } as unknown as API;
  const shared = {
    api,
    appState,
    hideFinishOnboardingModal: false,
    onRequestNavigate: vi.fn(),
    chatSystemStrategies: {},
    onClickAvailableVisit: vi.fn(),
    onClickOnboardingVisit: vi.fn(),
    onClickNewChatWithVostrel: vi.fn(),
    onClickConfirmAssignment: vi.fn(),
    onClock: vi.fn(),
  };
  // Both screens share the same mocks, but `v2Props` carries no `defaultNavigation`. The cast lets
  // the props stay partial, so the compiler won't report a prop that the page comes to need.
  const props = {
    v1Props: {
      ...shared,
      defaultNavigation,
      activeScreenTab: "Visits",
      onChangeActiveScreenTab: vi.fn(),
      languagePreference: "English",
      getAnomalies: vi.fn(),
      onClickAvailableTask: vi.fn(),
    },
    v2Props: { ...shared, isRouteStackEmpty: true },
    onClickSignOut: vi.fn(),
  } as unknown as PagePropsOf<"Main">;
  // A client made per render keeps cached results from passing between tests, and without retries
  // a failed query settles at its first failure.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <MainActivityController {...props} />
    </QueryClientProvider>,
  );
}

/**
 * Call it after `renderMain`: it checks the wire message first and then answers the pending call
 * inside `act`, so React has applied the record when it returns.
 */
const answerCaregiver = async (changes: Record<string, unknown>) => {
  const message = await validated("CaregiverMobile", wireCaregiver(changes));
  await act(async () => server.answer("getCaregiver", message));
  // The new screen is a chunk of its own: it comes once fetched.
  if (changes.shouldShowMainV2Screen === true) {
    // Ten seconds replace the library's default of one, which the first import of the chunk may
    // exceed.
    await screen.findByRole("button", { name: "Explore" }, { timeout: 10_000 });
  }
};

/**
 * Names the screen by what can be found on it. The loading check comes after both screens, so
 * "loading" means that neither of them was there.
 */
const shown = () => {
  if (screen.queryByRole("button", { name: "Explore" })) return "new";
  // Only the classic screen's tab bar has a Training tab.
  if (screen.queryByRole("button", { name: /^Training/ })) return "classic";
  // The controller shows this status both before the record arrives and while the new screen's
  // chunk loads, so "loading" alone doesn't tell which wait it is.
  if (screen.queryByRole("status", { name: "Vostrel" })) return "loading";
  return "nothing";
};

describe("MainActivityController", () => {
  it("shows only the logo and spinner before the caregiver arrives", () => {
    renderMain();
    expect(shown()).toBe("loading");
  });

  it.each([
    [{ shouldShowMainV2Screen: true }, "new"],
    [{ shouldShowMainV2Screen: false }, "classic"],
  ])("with %o shows the %s home screen", async (flag, expected) => {
    renderMain();
    await answerCaregiver(flag);
    expect(shown()).toBe(expected);
  });

  // The new screen is built from `v2Props`, so the training center request in `v1Props` has no way
  // to it.
  it("opens the new screen on explore even when the route asks for the training center", async () => {
    renderMain({ type: "TrainingCenter" });
    await answerCaregiver({ shouldShowMainV2Screen: true });
    expect(screen.getByRole("button", { name: "Explore" })).toHaveAttribute("aria-current", "page");
  });

  it("swaps the screen in place when the flag flips", async () => {
    renderMain();
    await answerCaregiver({ shouldShowMainV2Screen: false });
    expect(shown()).toBe("classic");
    // Not awaited, as the next line is what answers this second load; the first answer has already
    // been used up.
    void appState.refreshCaregiver();
    await answerCaregiver({ shouldShowMainV2Screen: true });
    expect(shown()).toBe("new");
  });
});

describe("the new home screen's my-visits tab", () => {
  it("shows the caregiver's schedule in the tab, whose back leads to explore", async () => {
    renderMain();
    await answerCaregiver({ shouldShowMainV2Screen: true });
    act(() => screen.getByRole("button", { name: "My visits" }).click());
    expect(screen.getByRole("button", { name: "My visits" })).toHaveAttribute("aria-current", "page");
    // The schedule waits for its loads in its own frame, under the tab's title; no placeholder stands in.
    expect(screen.getByRole("heading", { name: "My visits" })).toBeVisible();
    expect(screen.queryByText("Coming soon")).toBeNull();
    act(() => screen.getByRole("button", { name: "Back" }).click());
    expect(screen.getByRole("button", { name: "Explore" })).toHaveAttribute("aria-current", "page");
    // The tab mark is checked at once, while the heading of the tab that was left gets up to five
    // seconds to go.
    await waitFor(() => expect(screen.queryByRole("heading", { name: "My visits" })).toBeNull(), {
      timeout: 5000,
    });
  });
});
