import styled from "styled-components";
import { palette, readableTextOn } from "../../../shell/ui";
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

// A long status (in some languages) breaks between its words rather than squeezing the card's lines.
const Label = styled.span<{ $background: string }>`
  display: inline-block;
  max-width: 100%;
  padding: 2px 6px;
  border-radius: 4px;
  background: ${({ $background }) => $background};
  color: ${({ $background }) => readableTextOn($background)};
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
