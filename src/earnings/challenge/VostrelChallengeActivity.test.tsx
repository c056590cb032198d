/*
 * Renders the referral challenge with a fake API and a fake platform bridge, and checks how its
 * three calls fill the screen independently. Each test builds its own API and may change one reply
 * before rendering, since the calls go out on the first render.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { API } from "../../foundation/api";
import { setBridge } from "../../foundation/platform/bridge";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { preparePage } from "../../shell/ui/testing/testPage";
import { VostrelChallengeActivity } from "./VostrelChallengeActivity";
import { DEFAULT_PROFILE_PICTURE } from "../../shell/media/defaultPictures";

/**
 * Starts as a function that does nothing, so afterEach can call it even if preparePage throws.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  // The web platform is the default here; the iOS test sets another bridge before it renders.
  setBridge(new FakeBridge({ platform: "web" }));
});
afterEach(() => cleanupPage());

function fakeApi() {
  return {
    getRefCode: vi.fn(() => Promise.resolve("MARIA8901")),
    getCaregiverScore: vi.fn(() => Promise.resolve({ score: 150 })),
    getTopCaregiverScores: vi.fn(() =>
      Promise.resolve({
        scores: [
          {
            photoUrl: "https://photos.example/grace.jpg",
            firstName: "Grace",
            lastName: "Okafor",
            score: 450,
          },
          { photoUrl: null, firstName: "Daniel", lastName: "Abernathy", score: 300 },
        ],
      }),
    ),
  };
}

function renderActivity(api: ReturnType<typeof fakeApi>) {
  // A new client keeps cached answers from passing between tests. With the library's automatic
  // retries on, the single rejected call below would be repeated unseen and the Retry button would
  // not appear.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <VostrelChallengeActivity api={api as unknown as API} onBackClick={() => {}} />
    </QueryClientProvider>,
  );
}

describe("the referral challenge", () => {
  it("sends the three calls at once and fills each part, a contestant without photo with the default picture", async () => {
    const api = fakeApi();
    renderActivity(api);
    // Checked before anything is awaited: calls made one after another would not all have gone out
    // yet.
    expect(api.getRefCode).toHaveBeenCalledOnce();
    expect(api.getCaregiverScore).toHaveBeenCalledOnce();
    expect(api.getTopCaregiverScores).toHaveBeenCalledOnce();
    const board = await screen.findByRole("table", { name: "Top caregivers in your area" });
    const rows = within(board).getAllByRole("row");
    // textContent joins a row's cells without a space, hence "Okafor450".
    expect(rows.map((row) => row.textContent)).toEqual(["Grace Okafor450", "Daniel Abernathy300"]);
    expect(rows[0]!.querySelector("img")).toHaveAttribute("src", "https://photos.example/grace.jpg");
    expect(rows[1]!.querySelector("img")).toHaveAttribute("src", DEFAULT_PROFILE_PICTURE);
    expect(await screen.findByRole("button", { name: /share your referral code MARIA8901/ })).toBeVisible();
    expect(screen.getByText("150")).toBeVisible();
  });

  it("keeps a progress circle in a part that is still loading while the others show", async () => {
    const api = fakeApi();
    // A promise that never settles keeps the score loading for the whole test.
    api.getCaregiverScore.mockReturnValue(new Promise(() => {}));
    renderActivity(api);
    await screen.findByRole("table");
    expect(screen.getByRole("progressbar", { name: "Points" })).toBeVisible();
    // The upper-case caption comes only with the score; the circle carries "Points" as its
    // accessible name, not as text.
    expect(screen.queryByText("POINTS")).toBeNull();
    expect(screen.queryByText("Apple is not involved in any way with the contest or sweepstakes")).toBeNull();
  });

  it("says on iOS that Apple is not involved", async () => {
    setBridge(new FakeBridge({ platform: "ios" }));
    renderActivity(fakeApi());
    expect(
      await screen.findByText("Apple is not involved in any way with the contest or sweepstakes"),
    ).toBeVisible();
  });

  it("offers a part that could not be read again", async () => {
    const user = userEvent.setup();
    const api = fakeApi();
    // Only the first call fails, so the click on Retry gets the normal reply.
    api.getTopCaregiverScores.mockRejectedValueOnce(new Error("offline"));
    renderActivity(api);
    await user.click(await screen.findByRole("button", { name: "Retry: Top caregivers in your area" }));
    expect(await screen.findByRole("table", { name: "Top caregivers in your area" })).toBeVisible();
  });
});
