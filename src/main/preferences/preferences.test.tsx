/*
 * Tests the two preference hooks and the sort button against a fake phone bridge and a real query
 * client. Values are seeded in or read from the fake's store, while the hooks show what a screen
 * would see.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { setBridge } from "../../foundation/platform";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { AppActionSheets } from "../../shell/ui";
import { preparePage } from "../../shell/ui/testing/testPage";
import { useMainLayoutPreference, useMainVisitSortingPreference } from "./mainPreferences";
import { SortPreferenceButton } from "./SortPreferenceButton";

let phone: FakeBridge;
/**
 * Starts as a no-op so that afterEach can call it even if preparePage throws.
 */
let cleanupPage = () => {};
let client: QueryClient;

beforeEach(() => {
  cleanupPage = preparePage();
  phone = new FakeBridge({ platform: "android" });
  setBridge(phone);
  // A new client for each test keeps cached preferences from leaking into the next; without
  // retries a failed read settles at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => cleanupPage());

/**
 * Reads client when it renders, so hooks rendered within one test share that test's cache.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe("screen preferences", () => {
  it.each([
    ["nothing is stored", null, "Cards"],
    ["Map is stored", "Map", "Map"],
    ["a text outside the options is stored", "Globe", "Cards"],
  ])("the layout when %s is %s", async (_case, stored, expected) => {
    // The stored key is "preference:" followed by the definition's id.
    if (stored !== null) await phone.preferences.set("preference:main-layout", stored);
    const { result } = renderHook(() => useMainLayoutPreference(), { wrapper });
    // While the store is read the default shows.
    expect(result.current[0]).toBe("Cards");
    // Without this wait the "Globe" case would pass on the initial default, before the stored text
    // had been read and rejected.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(result.current[0]).toBe(expected);
  });

  it("the order defaults to StartDate", async () => {
    const { result } = renderHook(() => useMainVisitSortingPreference(), { wrapper });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(result.current[0]).toBe("StartDate");
  });

  // Two separate hooks share one client: setting "Map" through the first must reach the second
  // without a remount.
  it("the setter stores the value and every holder of the preference follows", async () => {
    const first = renderHook(() => useMainLayoutPreference(), { wrapper });
    const second = renderHook(() => useMainLayoutPreference(), { wrapper });
    await act(() => first.result.current[1]("Map"));
    await expect(phone.preferences.get("preference:main-layout")).resolves.toBe("Map");
    await waitFor(() => expect(second.result.current[0]).toBe("Map"));
  });
});

describe("SortPreferenceButton", () => {
  it("offers the four orders and keeps the chosen one", async () => {
    // This hook sits outside the button's tree and shows that the choice reaches other holders.
    const { result } = renderHook(() => useMainVisitSortingPreference(), { wrapper });
    render(
      <QueryClientProvider client={client}>
        <SortPreferenceButton />
        <AppActionSheets />
      </QueryClientProvider>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Sort" }));
    const sheet = await screen.findByRole("dialog", { name: "Sort" });
    // The texts are compared as an ordered list, so reordering the options fails here as well.
    expect([...sheet.querySelectorAll("button")].map((b) => b.textContent)).toEqual([
      "Posted date",
      "Start date",
      "Distance",
      "Price",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Distance" }));
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "Sort" })).toBeNull());
    await expect(phone.preferences.get("preference:available-visits-sorting")).resolves.toBe("Distance");
    await waitFor(() => expect(result.current[0]).toBe("Distance"));
  });
});
