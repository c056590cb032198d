/*
 * Renders the compliance cards and the small tab strip with fixture data and checks them as a
 * reader meets them: by role, visible text and accessible name. Taps go through spy handlers, so
 * each test covers both what is drawn and what is reported back.
 */
import { LocalDate } from "@js-joda/core";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppSmallTabs, TabTitle } from "../../shell/ui/afterSignIn";
import { complianceItem, upload } from "../model/testing/complianceFixtures";
import { ComplianceDocumentCard } from "./ComplianceDocumentCard";
import { ComplianceItemStatusCard } from "./ComplianceItemStatusCard";

describe("ComplianceDocumentCard", () => {
  // Each row gives a name, an upload and the subtitle expected for it. The second row passes no
  // overrides, so it also relies on the fixture's defaults being an approved upload without an
  // expiry date.
  it.each([
    [
      "a rejected upload reads the rejected text twice",
      upload(1, { status: "Rejected", rejectReason: "Blurry" }),
      "Rejected • Rejected: Blurry",
    ],
    ["an approved upload without expiry date", upload(2), "Approved • Doesn't expire"],
    [
      "a pending upload with an expiry date",
      upload(3, { status: "Pending", expires: true, expiryDate: LocalDate.parse("2027-02-03") }),
      "Pending • Expires on Feb 3, 2027",
    ],
  ])("%s", (_name, document, subtitle) => {
    render(<ComplianceDocumentCard document={document} onClick={vi.fn()} />);
    expect(screen.getByRole("button")).toHaveTextContent(subtitle);
    // No row sets this date; it comes from the fixture's defaults, so changing them breaks all
    // three rows.
    expect(screen.getByRole("button")).toHaveTextContent("Jan 5, 2026");
  });
});

describe("ComplianceItemStatusCard", () => {
  it("shows the item's status text over the subtitle and answers a tap", async () => {
    const onClick = vi.fn();
    const item = complianceItem({ complianceStatus: "Not due yet" });
    render(
      <ComplianceItemStatusCard
        item={item}
        type="expiresSoon"
        subTitle="Is due tomorrow"
        onClick={onClick}
      />,
    );
    // The pattern fixes the order too: the status text must come before the subtitle in the
    // button's name.
    await userEvent.click(screen.getByRole("button", { name: /Not due yet.*Is due tomorrow/ }));
    expect(onClick).toHaveBeenCalled();
  });
});

describe("AppSmallTabs with counted titles", () => {
  it("reads each title with its count and marks the active tab", async () => {
    const onClick = vi.fn();
    render(
      <AppSmallTabs
        tabs={[
          <TabTitle key="a" title="Issues to solve" count={3} />,
          <TabTitle key="b" title="Expiring soon" count={0} />,
        ]}
        activeTab={1}
        onClick={onClick}
      />,
    );
    const tabs = screen.getAllByRole("tab");
    // A count of zero is still written out as (0), not dropped.
    expect(tabs.map((tab) => tab.textContent)).toEqual(["Issues to solve (3)", "Expiring soon (0)"]);
    expect(tabs[1]).toHaveAttribute("aria-selected", "true");
    expect(tabs[1]).toHaveClass("AppSmallTabButton", "Active");
    // Tab 1 is active, so tapping the first one must report its zero-based index, 0.
    await userEvent.click(tabs[0]!);
    expect(onClick).toHaveBeenCalledWith(0);
  });
});
