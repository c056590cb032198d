/*
 * Renders the older compliance list with two fixed entries, one done and one open, and checks what
 * each row shows.
 */
import { LocalDate } from "@js-joda/core";
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { fixedComplianceItems } from "../../shell/nav/featurePageWirings";
import { ComplianceActivity } from "./ComplianceActivity";

/**
 * Given both to the entries and to the screen, so the days left do not depend on the day the test
 * runs.
 */
const TODAY = LocalDate.parse("2026-03-10");

describe("ComplianceActivity", () => {
  it("shows a done entry's expiry and days left, and an open entry as missing with its upload place", () => {
    const { container } = render(
      <ComplianceActivity
        data={fixedComplianceItems(TODAY).slice(0, 2)}
        onBackClick={vi.fn()}
        today={TODAY}
      />,
    );
    // Taken in page order, so the done entry must come first in the fixed data.
    const [done, open] = container.querySelectorAll(".ComplianceScreen__complianceItemContainer");
    expect(done).toHaveTextContent("Flu vaccine");
    expect(done).toHaveTextContent("Expiry date 04/05/26");
    // The expiry is written day first: from 10 March to 4 May is 21 + 30 + 4 = 55 days.
    expect(done).toHaveTextContent("55 Days left");
    expect(done).toHaveTextContent("Status: Valid");
    expect(open).toHaveTextContent("Rubeola Immune");
    expect(open).not.toHaveTextContent("Days left");
    // The class name ends in the entry's boolean, here false.
    expect(open?.querySelector(".ComplianceScreen__complianceItemUploadStatusfalse")).toHaveTextContent(
      "Missing",
    );
    expect(open?.querySelector(".ComplianceScreen__complianceItemUploadButton")).toBeEmptyDOMElement();
    expect(screen.getByText("Compliance")).toBeInTheDocument();
  });
});
