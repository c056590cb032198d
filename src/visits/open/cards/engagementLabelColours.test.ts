/*
 * Runs the contrast check over the colour map's entries, so a failing case's title names both
 * label and colour.
 */
import { readableTextOn } from "../../../shell/ui";
import { contrastRatio } from "../../../shell/ui/theme/contrast";
import { ENGAGEMENT_LABEL_COLOURS } from "./EngagementLabel";

it.each(Object.entries(ENGAGEMENT_LABEL_COLOURS))(
  "the %s label's text reads on %s at 4.5:1 or more",
  (_type, colour) => {
    expect(contrastRatio(colour, readableTextOn(colour))).toBeGreaterThanOrEqual(4.5);
  },
);
