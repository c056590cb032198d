import { ENGAGEMENT_LABEL_COLOURS, labelTextColour } from "./EngagementLabel";

describe("the status label's text colour", () => {
  it.each([
    ["visit_pending_confirmation", "#1b1d21"],
    ["visit_requested", "#1b1d21"],
    ["visit_viewed", "#1b1d21"],
    ["task_new", "#1b1d21"],
    ["task_viewed", "#ffffff"],
  ] as const)("%s reads in %s", (type, colour) => {
    expect(labelTextColour(ENGAGEMENT_LABEL_COLOURS[type])).toBe(colour);
  });
});
