import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { setBridge } from "../../../foundation/platform";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import type { AppCaregiver } from "../../../shell/state/converters";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { useMainVisitSortingPreference } from "../../preferences/mainPreferences";
import { homeVisits } from "../testing/visitFixtures";
import { MainLayoutCardsView } from "./MainLayoutCardsView";

let cleanupPage = () => {};
let client: QueryClient;

/** The page scrolls as a whole: its box is a phone's screen (the test page lays nothing out). */
const screenBox = (height: number) => {
  for (const [name, value] of [
    ["clientHeight", height],
    ["clientWidth", 390],
  ] as const) {
    Object.defineProperty(document.documentElement, name, { configurable: true, value });
  }
};

beforeEach(() => {
  cleanupPage = preparePage();
  screenBox(844);
  setBridge(new FakeBridge({ platform: "android" }));
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  cleanupPage();
  screenBox(0);
});

const caregiver = { addressGeoLocation: { lat: 40.7, lng: -73.9 } } as unknown as AppCaregiver;

const VISITS = 40;
/** Visit i starts VISITS - i minutes past nine (the last first) and pays i dollars an hour (the last the most). */
const visits = () =>
  homeVisits(
    Array.from({ length: VISITS }, (_, index) => ({
      id: 100 + index,
      details: {
        startTimeLocal: `2030-03-01T09:${String(VISITS - index).padStart(2, "0")}`,
        price: (index + 1) * 100,
      },
    })),
  );

function Sorting({ onSetter }: { onSetter(set: (value: "Price") => Promise<void>): void }) {
  const [, set] = useMainVisitSortingPreference();
  onSetter(set);
  return null;
}

/** The drawn cards: their places in the list, the list's length each states, and their visits. */
const drawn = () =>
  within(screen.getByRole("list", { name: "Explore" }))
    .getAllByRole("listitem")
    .map((item) => ({
      place: Number(item.getAttribute("aria-posinset")),
      of: Number(item.getAttribute("aria-setsize")),
      visit: Number(item.querySelector(".VisitMapListedCard")?.getAttribute("data-visit-id")),
    }));

describe("the cards layout", () => {
  it("draws the cards of the screen in the order of the preference, each with its place in the whole list", async () => {
    const list = await visits();
    let setSorting: ((value: "Price") => Promise<void>) | undefined;
    render(
      <QueryClientProvider client={client}>
        <Sorting onSetter={(set) => (setSorting = set)} />
        <MainLayoutCardsView caregiver={caregiver} visits={list} onClickVisit={() => {}} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(client.isFetching()).toBe(0));

    // By start date: the visits with the latest ids first. Only those near the screen are drawn.
    const byStart = [...list]
      .sort((a, b) =>
        a.publicVisitBroadcastDetails.startTimeLocal.compareTo(b.publicVisitBroadcastDetails.startTimeLocal),
      )
      .map((visit) => visit.id);
    const first = drawn();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(VISITS);
    expect(first.map(({ place }) => place)).toEqual(first.map((_, index) => index + 1));
    expect(new Set(first.map(({ of }) => of))).toEqual(new Set([VISITS]));
    expect(first.map(({ visit }) => visit)).toEqual(byStart.slice(0, first.length));

    // By price: the highest first, the list still of them all.
    await act(() => setSorting!("Price"));
    await waitFor(() => expect(drawn()[0]?.visit).toBe(100 + VISITS - 1));
    const top = drawn().filter(({ place }) => place <= 3);
    expect(top.map(({ visit }) => visit)).toEqual([139, 138, 137]);
    expect(new Set(drawn().map(({ of }) => of))).toEqual(new Set([VISITS]));
  });

  it("without visits says so instead of an empty list", () => {
    render(
      <QueryClientProvider client={client}>
        <MainLayoutCardsView caregiver={caregiver} visits={[]} onClickVisit={() => {}} />
      </QueryClientProvider>,
    );
    expect(screen.queryByRole("list", { name: "Explore" })).toBeNull();
    expect(screen.getByText(translate(STRINGS.YOU_DONT_HAVE_ANY_CASES_YET))).toBeVisible();
  });
});
