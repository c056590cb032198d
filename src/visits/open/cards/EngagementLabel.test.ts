/*
 * Checks the text colour chosen for each label background against a contrast of 4.5:1; the cases
 * come from the colour map, so a new label type is covered automatically.
 */
import { readableTextOn } from "../../../shell/ui";
import { contrastRatio } from "../../../shell/ui/theme/contrast";
import { ENGAGEMENT_LABEL_COLOURS, type EngagementLabelType } from "./EngagementLabel";

describe("the status label's text colour", () => {
  it.each(Object.keys(ENGAGEMENT_LABEL_COLOURS) as EngagementLabelType[])(
    "%s reads at 4.5:1 or more",
    (type) => {
      const background = ENGAGEMENT_LABEL_COLOURS[type];
      expect(contrastRatio(background, readableTextOn(background))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
