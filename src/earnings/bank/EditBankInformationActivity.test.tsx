/*
 * Checks that the bank information page reaches its form whatever the order in which its three
 * reads answer. A fake API hands out promises that stay open, and each test settles them by hand,
 * either one per draw or all together. Retries are off and each test gets its own query client, so
 * no cached answer leaks between cases.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react";
import type { API } from "../../foundation/api";
import type { PaylumeBankAccountTypeId, PaylumeBankId } from "../../foundation/ids";
import { preparePage } from "../../shell/ui/testing/testPage";
import { EditBankInformationActivity } from "./EditBankInformationActivity";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

const ANSWERS = {
  getBanks: { banks: [{ id: 11 as PaylumeBankId, name: "Chase" }] },
  getBankAccountTypes: { accountTypes: [{ id: 1 as PaylumeBankAccountTypeId, type: "Checking" }] },
  getPaylumeInfo: { bankAccountInfoWithMail: null },
};
type Call = keyof typeof ANSWERS;
const CALLS = Object.keys(ANSWERS) as Call[];

/**
 * Builds every ordering by putting each call first in turn and recursing on the rest. Three calls
 * give 6 orders, and with both values of apart the table holds 12 cases.
 */
function orders(calls: readonly Call[]): Call[][] {
  if (calls.length <= 1) return [[...calls]];
  return calls.flatMap((first) => orders(calls.filter((c) => c !== first)).map((rest) => [first, ...rest]));
}

/** The page over a server whose three reads are answered only when the test says so. */
function renderPage() {
  // A call gets its resolver here only once the page has asked for it.
  const answer = new Map<Call, () => void>();
  const api = Object.fromEntries(
    CALLS.map((call) => [
      call,
      () => new Promise((resolve) => answer.set(call, () => resolve(ANSWERS[call]))),
    ]),
  );
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <EditBankInformationActivity api={api as unknown as API} onClickGoBack={() => {}} />
    </QueryClientProvider>,
  );
  return answer;
}

describe("the bank information page", () => {
  // Whichever read answers first, and however the answers fall between the page's draws, the form comes.
  it.each(
    orders(CALLS).flatMap((order) =>
      [true, false].map((apart) => ({ order, apart, named: order.join(", ") })),
    ),
  )(
    "shows the form once all three reads have answered ($named, each in a draw of its own: $apart)",
    async ({ order, apart }) => {
      const answer = renderPage();
      // Lets the page start its reads first; without a stored resolver, the optional call below
      // would silently answer nothing.
      await act(() => Promise.resolve());
      for (const call of order) {
        answer.get(call)?.();
        if (apart) await act(() => Promise.resolve());
      }
      expect(await screen.findByLabelText("Routing Number")).toBeInTheDocument();
    },
  );
});
