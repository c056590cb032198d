/*
 * Drives the selection screen with its real hooks, query client and modals over two fake API
 * methods. The tests tap buttons, then check what reached `withdrawPayment` and what is on screen.
 * The order of the overview answers steers them: the first fills the list, the second is the fresh
 * read that `withdraw` makes before it pays, and a third follows a failed payout.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { API } from "../../foundation/api";
import { InternetConnectionError, StatusCodeError } from "../../foundation/api";
import { AppModals, modalsAtom } from "../../shell/ui";
import { preparePage } from "../../shell/ui/testing/testPage";
import { eligible, overviewOf } from "../testing/paylumeFixtures";
import type { EligiblePaylumeVisitsData } from "./paylumeTypes";
import { SelectPaylumeVisitsActivity } from "./SelectPaylumeVisitsActivity";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // The modals are held in an atom outside the rendered tree, so an open one would carry over into
  // the next test.
  act(() => modalsAtom.set([]));
  cleanupPage();
});

/**
 * In cents: 5000 + 2550 + 1200 = 8750, the $87.50 of the full selection.
 */
const visits = [eligible(1, 5000), eligible(2, 2550), eligible(3, 1200)];

/** The selection screen over a fake server whose overview answers come from `overviews`, last one repeated. */
function renderSelection(overviews: EligiblePaylumeVisitsData[], withdraw: () => Promise<void>) {
  let reads = 0;
  const api = {
    getPayrollOverview: vi.fn(() => Promise.resolve(overviews[Math.min(reads++, overviews.length - 1)]!)),
    withdrawPayment: vi.fn(withdraw),
  };
  const props = { onClickGoBack: vi.fn(), onRequestGoToMain: vi.fn(), onRequestNavigate: vi.fn() };
  // A new client for each render keeps cached overviews out of the next test. With retries off, a
  // failed read is not repeated by the library and cannot blur the call counts.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { retry: false } },
  });
  render(
    <QueryClientProvider client={client}>
      <SelectPaylumeVisitsActivity api={api as unknown as API} weekNum={-2} {...props} />
      <AppModals />
    </QueryClientProvider>,
  );
  return { api, ...props };
}

const payoutButton = () => screen.findByRole("button", { name: /^Continue|^No visits selected/ });
/**
 * Pressed cards are the selected ones, so this list gets shorter with each visit that is tapped
 * off.
 */
const cards = () => screen.getAllByRole("button", { pressed: true });

describe("the payout of a selection", () => {
  it("names the sum of the selection and follows each toggle", async () => {
    renderSelection([overviewOf(visits)], () => Promise.resolve());
    expect(await payoutButton()).toHaveTextContent("Continue ($87.50)");
    fireEvent.click(cards()[0]!);
    expect(await payoutButton()).toHaveTextContent("Continue ($37.50)");
    // `cards()` is called once, before the loop starts, so the taps do not shift the list that is
    // being walked.
    for (const card of cards()) fireEvent.click(card);
    expect(await payoutButton()).toHaveTextContent("No visits selected");
    fireEvent.click(await payoutButton());
    expect(await screen.findByRole("dialog", { name: "No visits selected" })).toBeInTheDocument();
  });

  it("sends exactly the selected visits once, however often the button is tapped, and goes to main after", async () => {
    const { api, onRequestGoToMain } = renderSelection([overviewOf(visits)], () => Promise.resolve());
    // Takes visit 2 out, which leaves the ids 1 and 3 for the payout.
    fireEvent.click((await screen.findAllByRole("button", { pressed: true }))[1]!);
    const button = await payoutButton();
    fireEvent.click(button);
    // The first payout is still under way here. `usePaylume` sets `running` before its first
    // await, so a second `withdraw` returns without sending.
    fireEvent.click(button);
    const done = await screen.findByRole("dialog", { name: "YOU JUST GOT PAID 🥳" });
    expect(api.withdrawPayment).toHaveBeenCalledTimes(1);
    expect(api.withdrawPayment).toHaveBeenCalledWith({ eligibleVisitInstanceIds: [1, 3] });
    fireEvent.click(within(done).getByRole("button", { name: "Go back" }));
    expect(onRequestGoToMain).toHaveBeenCalledTimes(1);
  });

  it("opens the bank form without an agreed account, and sends nothing", async () => {
    const { api, onRequestNavigate } = renderSelection([overviewOf(visits, false)], () => Promise.resolve());
    fireEvent.click(await payoutButton());
    // `withdraw` returns right after this navigation, before the fresh read and the busy modal,
    // and passes the whole selection on in the route.
    expect(onRequestNavigate).toHaveBeenCalledWith({
      type: "FillBankInformation",
      visitInstanceIds: [1, 2, 3],
    });
    expect(api.withdrawPayment).not.toHaveBeenCalled();
  });

  it("never sends again by itself after an unknown outcome, and reads the list before another tap", async () => {
    const { api } = renderSelection([overviewOf(visits)], () =>
      Promise.reject(new InternetConnectionError(new Error("offline"))),
    );
    fireEvent.click(await payoutButton());
    expect(await screen.findByText("Something went wrong, please try again later")).toBeInTheDocument();
    // The reads are the first load, the fresh one before the payout and the one that the
    // invalidation after the failure sets off.
    await waitFor(() => expect(api.getPayrollOverview.mock.calls.length).toBeGreaterThanOrEqual(3));
    expect(api.withdrawPayment).toHaveBeenCalledTimes(1);
  });

  it("shows the list read again after a 409, without an error", async () => {
    // The second answer still holds visit 1, so the payout is sent and meets the 409. The third
    // lacks it: 2550 + 1200 = 3750.
    const { api } = renderSelection(
      [overviewOf(visits), overviewOf(visits), overviewOf(visits.slice(1))],
      () => Promise.reject(new StatusCodeError(409, "/withdraw_payment", '{"error":"VisitNotEligible"}')),
    );
    fireEvent.click(await payoutButton());
    await waitFor(async () => expect(await payoutButton()).toHaveTextContent("Continue ($37.50)"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(api.withdrawPayment).toHaveBeenCalledTimes(1);
  });

  it("sends nothing when a selected visit is no longer eligible in the newest list", async () => {
    // Visit 3 is gone from the fresh read, so three selected ids meet two eligible ones and
    // `withdraw` stops before the payout.
    const { api } = renderSelection([overviewOf(visits), overviewOf(visits.slice(0, 2))], () =>
      Promise.resolve(),
    );
    fireEvent.click(await payoutButton());
    // The fresh read is stored under the key that the screen watches, so the button follows
    // without a further read: 5000 + 2550 = 7550.
    await waitFor(async () => expect(await payoutButton()).toHaveTextContent("Continue ($75.50)"));
    expect(api.withdrawPayment).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
