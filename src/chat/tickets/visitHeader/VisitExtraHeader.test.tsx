/*
 * Renders the visit header with sample details and checks its collapsed and expanded states
 * through roles and visible texts. The cases mount it with `renderHeader`, which takes property
 * overrides and hands back the navigation spy. The toggle is found by its `aria-expanded` state,
 * the visit button by its translated label.
 */
import { LocalDateTime } from "@js-joda/core";
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { STRINGS, translate } from "../../../foundation/i18n";
import { VisitExtraHeader, type VisitExtraHeaderProps } from "./VisitExtraHeader";

/**
 * Overrides are spread last, so they win over the sample, null included. The returned spy is the
 * sample one: a test that passes its own `onGoToVisit` must watch that instead.
 */
function renderHeader(overrides: Partial<VisitExtraHeaderProps> = {}) {
  const onGoToVisit = vi.fn();
  render(
    <VisitExtraHeader
      patientInitials="JD"
      startTimeLocal={LocalDateTime.parse("2026-03-04T09:00:00")}
      endTimeLocal={LocalDateTime.parse("2026-03-04T12:50:00")}
      location={{ neighborhood: "Park Slope", locality: "Brooklyn" }}
      price={2550}
      visitType="Single visit"
      visitDuration="3 hours"
      onGoToVisit={onGoToVisit}
      {...overrides}
    />,
  );
  return { onGoToVisit };
}

/**
 * Looks the button up at each call, since switching states mounts a new one and an element kept
 * from before would be detached.
 */
const goToVisit = () => screen.getByRole("button", { name: translate(STRINGS.GO_TO_VISIT) });

describe("VisitExtraHeader", () => {
  it("starts collapsed with the date, the area and the button, and expands to the price and the type", () => {
    const { onGoToVisit } = renderHeader();
    const toggle = screen.getByRole("button", { expanded: false });
    expect(toggle).toHaveTextContent("Mar 4");
    expect(toggle).toHaveTextContent("Park Slope, Brooklyn");
    // 2550 cents would read "$25.50/h"; `queryByText` gives null for no match, where `getByText`
    // would throw.
    expect(screen.queryByText("$25.50/h")).not.toBeInTheDocument();
    fireEvent.click(goToVisit());
    expect(onGoToVisit).toHaveBeenCalledTimes(1);

    fireEvent.click(toggle);
    expect(screen.getByRole("button", { expanded: true })).toHaveTextContent("$25.50/h");
    expect(screen.getByText(/Single visit/)).toHaveTextContent("Single visit / 3 hours");
    fireEvent.click(screen.getByRole("button", { expanded: true }));
    expect(screen.getByRole("button", { expanded: false })).toBeInTheDocument();
  });

  it("leaves out a missing price and a missing duration", () => {
    renderHeader({ price: null, visitDuration: null });
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    expect(screen.getByRole("button", { expanded: true })).not.toHaveTextContent("/h");
    expect(screen.getByText("Single visit")).not.toHaveTextContent("/");
    expect(goToVisit()).toBeInTheDocument();
  });
});
