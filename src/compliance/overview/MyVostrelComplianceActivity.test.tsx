/*
 * Runs the compliance overview and the compliant list against a fake API, with the real query
 * client and card rules in between. Each test builds items whose status and dates put them in a
 * known class, renders the screen for agency 1 and then checks tabs, navigation, prompts or shared
 * content. The query client and the share port are replaced before each test, so neither a cached
 * list nor a recorded share carries over. Both screens are entered below their agency wrapper,
 * with the id passed directly.
 */
import { LocalDate } from "@js-joda/core";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { API } from "../../foundation/api/API";
import { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { setSharePort } from "../../foundation/platform/share";
import { FakeShare } from "../../foundation/platform/testing/FakeShare";
import { createQueryClient } from "../../shell/startup/queryClient";
import { preparePage } from "../../shell/ui/testing/testPage";
import type { CaregiverComplianceItem } from "../model/complianceItem";
import { complianceItemsQueryKey } from "../model/complianceQueries";
import { complianceItem, documentType } from "../model/testing/complianceFixtures";
import { CompliantItemsOfAgency } from "./CompliantItemsActivity";
import { MyVostrelComplianceOfAgency } from "./MyVostrelComplianceActivity";

/**
 * A no-op until `beforeEach` sets it, so `afterEach` can call it even if the setup failed.
 */
let cleanupPage = () => {};
let client: QueryClient;
let share: FakeShare;
beforeEach(() => {
  cleanupPage = preparePage();
  client = createQueryClient();
  share = new FakeShare(true);
  setSharePort(share);
});
// The share port is set for the whole module, so the fake has to be taken out again after the
// test.
afterEach(() => {
  setSharePort(null);
  cleanupPage();
});

/**
 * The real date, because the screens classify with the device's date; a fixed day would drift out
 * of the alert window.
 */
const today = LocalDate.now();
/**
 * Gives each item its own document type id: the three constants below take 100, 101 and 102, and
 * later calls count on.
 */
let nextId = 100;
const named = (name: string, overrides: Partial<CaregiverComplianceItem> = {}, type = {}) =>
  complianceItem({
    documentType: documentType({ id: CaregiverDocumentTypeId.wrap(nextId++), name, ...type }),
    ...overrides,
  });

const issue = named("Driver's License", { complianceStatus: "Missing" });
/**
 * Ten days ahead is well inside the 45-day window, so the card is "expiresSoon" even if midnight
 * passes during the run.
 */
const expiring = (name: string) => named(name, { expiryDate: today.plusDays(10) });
const compliant = named("Physical", { expiryDate: null });
const pending = named("Consent", { complianceStatus: "Pending Uploads" });
/**
 * A missing reference item with a name and phone but no link. `data` changes those fields, which
 * decide between the prompt and the form.
 */
const reference = (
  name: string,
  data: Partial<NonNullable<CaregiverComplianceItem["referenceDocumentData"]>>,
) =>
  named(name, {
    complianceStatus: "Missing",
    referenceDocumentData: {
      referenceName: "Maria Lopez",
      referencePhoneNumber: "+12125550177",
      referenceLink: null,
      ...data,
    },
  });

/**
 * An `Error` makes each load fail, a list makes each succeed. The API has just the one method the
 * overview's load calls, hence the cast, and it is returned so that tests can count its calls.
 */
function renderOverview(items: CaregiverComplianceItem[] | Error) {
  const navigate = vi.fn();
  const api = {
    getComplianceItems: vi.fn(() =>
      items instanceof Error ? Promise.reject(items) : Promise.resolve({ items }),
    ),
  };
  render(
    <QueryClientProvider client={client}>
      <MyVostrelComplianceOfAgency
        api={api as unknown as API}
        vostrelAgencyId={AgencyId.wrap(1)}
        onRequestNavigate={navigate}
        onClickGoBack={vi.fn()}
      />
    </QueryClientProvider>,
  );
  return { navigate, api };
}

/** A tab of the loaded screen (the loading form shows both tabs with a placeholder count). */
const tab = async (name: RegExp) => {
  await screen.findByRole("tabpanel");
  return screen.getByRole("tab", { name });
};

describe("MyVostrelComplianceActivity", () => {
  // Flu and CPR expire soon, Physical is the one verified item, and the pending Consent counts in
  // neither tab nor in the verified total.
  it("opens on the expiring tab when nothing is to be solved, with both counts and the compliant count", async () => {
    renderOverview([expiring("Flu"), expiring("CPR"), compliant, pending]);
    expect(await tab(/Expiring soon \(2\)/)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("tab", { name: /Issues to solve \(0\)/ })).toHaveAttribute(
      "aria-selected",
      "false",
    );
    const panel = screen.getByRole("tabpanel");
    // The exact array also checks that the cards keep the list's order.
    expect(
      within(panel)
        .getAllByRole("button")
        .map((card) => card.textContent),
    ).toEqual([expect.stringContaining("Flu"), expect.stringContaining("CPR")]);
    expect(screen.getByRole("button", { name: /All verified items/ })).toHaveTextContent("1 items");
    expect(screen.queryByText("Consent")).toBeNull();

    await userEvent.click(screen.getByRole("tab", { name: /Issues to solve/ }));
    expect(within(screen.getByRole("tabpanel")).getByText("You're all set.")).toBeInTheDocument();
    expect(screen.getByText("No issues found.")).toBeInTheDocument();
  });

  // One issue is enough for the issues tab to win over the expiring one. Neither item is
  // compliant, so the verified count is 0.
  it("opens on the issues tab when something is to be solved", async () => {
    renderOverview([issue, expiring("Flu")]);
    expect(await tab(/Issues to solve \(1\)/)).toHaveAttribute("aria-selected", "true");
    expect(screen.getByRole("button", { name: /All verified items/ })).toHaveTextContent("0 items");
  });

  // The starting tab follows the first loaded list. A fresh start with these new items would open
  // on the issues tab, so this shows that a reload updates the counts without moving the user.
  it("keeps the active tab when the list reloads with other items", async () => {
    renderOverview([expiring("Flu")]);
    expect(await tab(/Expiring soon \(1\)/)).toHaveAttribute("aria-selected", "true");
    // Writes to the cache as a finished reload would. The key must hold the same agency id as the
    // rendered screen, or the screen would not see the new list.
    act(() => {
      client.setQueryData(complianceItemsQueryKey(AgencyId.wrap(1)), { items: [issue, expiring("Flu")] });
    });
    expect(await screen.findByRole("tab", { name: /Issues to solve \(1\)/ })).toHaveAttribute(
      "aria-selected",
      "false",
    );
    expect(screen.getByRole("tab", { name: /Expiring soon/ })).toHaveAttribute("aria-selected", "true");
  });

  // The items differ only in their document type, so that alone must choose the route.
  it.each<[string, Partial<ReturnType<typeof documentType>>, string]>([
    ["a fillable item opens its form", { isFillable: true }, "ComplianceDocumentForm"],
    ["the I-9 item opens the I-9 flow", { adhocType: "i-9" }, "ComplianceI9"],
    ["a plain item opens the item screen", {}, "ComplianceItem"],
  ])("%s", async (_name, type, routeType) => {
    const item = named("Tapped", { complianceStatus: "Missing" }, type);
    const { navigate } = renderOverview([item]);
    await userEvent.click(await screen.findByRole("button", { name: /Tapped/ }));
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ type: routeType }));
    // The I-9 route is checked by its type alone; the other two must also carry the tapped item's
    // document type id.
    if (routeType !== "ComplianceI9") {
      expect(navigate.mock.calls[0]![0]).toMatchObject({ documentTypeId: item.documentType.id });
    }
  });

  it("prompts for a reference with a link and shares it", async () => {
    renderOverview([reference("Professional Reference", { referenceLink: "https://r.example/7" })]);
    await userEvent.click(await screen.findByRole("button", { name: /Professional Reference/ }));
    const prompt = await screen.findByRole("dialog");
    expect(prompt).toHaveTextContent("Requesting Reference Response");
    expect(prompt).toHaveTextContent(/Maria Lopez/);
    // The click sits inside `waitFor`, so it is repeated until the fake has recorded exactly this
    // one share.
    await waitFor(async () => {
      await userEvent.click(within(prompt).getByRole("button", { name: "Share reference link" }));
      expect(share.shared).toEqual([
        {
          text: "Hi! Could you please help me complete my Vostrel At Home application? Just click the link. Thank you!",
          url: "https://r.example/7",
        },
      ]);
    });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // With no link there is nothing to share, so the prompt offers one button and the fake must stay
  // empty.
  it("prompts for a reference without a link with OK alone, which only closes", async () => {
    renderOverview([reference("Personal Reference", {})]);
    await userEvent.click(await screen.findByRole("button", { name: /Personal Reference/ }));
    const prompt = await screen.findByRole("dialog");
    expect(
      within(prompt)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["OK"]);
    await userEvent.click(within(prompt).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(share.shared).toEqual([]);
  });

  // The document type is not fillable here; the missing phone number by itself sends the tap to
  // the form in place of the prompt.
  it("opens the form of a reference whose phone is missing", async () => {
    const item = reference("Second Reference", { referencePhoneNumber: null });
    const { navigate } = renderOverview([item]);
    await userEvent.click(await screen.findByRole("button", { name: /Second Reference/ }));
    expect(navigate).toHaveBeenCalledWith({
      type: "ComplianceDocumentForm",
      documentTypeId: item.documentType.id,
    });
  });

  it("shows a failed load with a retry that loads again", async () => {
    const { api } = renderOverview(new Error("offline"));
    // The error screen appears once the query has given up, after any retries of its own, so the
    // wait is longer than the default second.
    await userEvent.click(await screen.findByRole("button", { name: "Retry" }, { timeout: 5000 }));
    await waitFor(() => expect(api.getComplianceItems.mock.calls.length).toBeGreaterThan(1));
  });
});

describe("CompliantItemsActivity", () => {
  function renderCompliant(items: CaregiverComplianceItem[]) {
    const onClickComplianceItem = vi.fn();
    render(
      <QueryClientProvider client={client}>
        <CompliantItemsOfAgency
          api={{ getComplianceItems: () => Promise.resolve({ items }) } as unknown as API}
          vostrelAgencyId={AgencyId.wrap(1)}
          onClickGoBack={vi.fn()}
          onClickComplianceItem={onClickComplianceItem}
          onClickReferenceItem={vi.fn()}
        />
      </QueryClientProvider>,
    );
    return onClickComplianceItem;
  }

  // One item of each class goes in and only Physical may come out. The handler must receive the
  // item itself, not the card or its id.
  it("lists only the compliant items, each leading to its own screen", async () => {
    const onClick = renderCompliant([compliant, issue, pending, expiring("Flu")]);
    const cards = await screen.findAllByRole("button", { name: /Physical/ });
    expect(cards).toHaveLength(1);
    expect(screen.queryByText("Driver's License")).toBeNull();
    await userEvent.click(cards[0]!);
    expect(onClick).toHaveBeenCalledWith(compliant);
  });

  // The list is not empty, but its one item is an issue, so the filter leaves nothing and the
  // empty box appears.
  it("says so when nothing is compliant", async () => {
    renderCompliant([issue]);
    expect(await screen.findByText("No compliant items")).toBeInTheDocument();
  });
});
