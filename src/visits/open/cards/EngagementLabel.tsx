import styled from "styled-components";
import { palette } from "../../../shell/ui";
import type { VisitStatusType } from "../visitStatus";

export type EngagementLabelType = VisitStatusType | "task_new" | "task_viewed";

export const ENGAGEMENT_LABEL_COLOURS: Record<EngagementLabelType, string> = {
  visit_pending_confirmation: "#DFEC6B",
  visit_requested: "#8BC34A",
  visit_new: "#EC407A",
  visit_viewed: "#BDBDBD",
  task_new: "#FFB932",
  task_viewed: palette.success.main,
};

const DARK_TEXT = "#1b1d21";
const LIGHT_TEXT = "#ffffff";

/** The relative luminance of a "#rrggbb" colour. */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** The text colour that stands out more on the label's background: dark on the light ones, else white. */
export function labelTextColour(background: string): string {
  const back = luminance(background);
  const onDark = (luminance(LIGHT_TEXT) + 0.05) / (back + 0.05);
  const onLight = (back + 0.05) / (luminance(DARK_TEXT) + 0.05);
  return onLight >= onDark ? DARK_TEXT : LIGHT_TEXT;
}

// A long status (in some languages) breaks between its words rather than squeezing the card's lines.
const Label = styled.span<{ $background: string }>`
  display: inline-block;
  max-width: 100%;
  padding: 2px 6px;
  border-radius: 4px;
  background: ${({ $background }) => $background};
  color: ${({ $background }) => labelTextColour($background)};
  font-size: 10px;
  font-weight: 700;
  text-transform: uppercase;
  text-align: center;
  overflow-wrap: break-word;
`;

export interface EngagementLabelProps {
  type: EngagementLabelType;
  text: string;
  className?: string;
}

/** The small status box of a visit or task in the lists. */
export function EngagementLabel({ type, text, className }: EngagementLabelProps) {
  const classes = className === undefined ? "EngagementLabel" : `EngagementLabel ${className}`;
  return (
    <Label className={classes} data-type={type} $background={ENGAGEMENT_LABEL_COLOURS[type]}>
      {text}
    </Label>
  );
}
