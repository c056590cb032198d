import type { ReactNode } from "react";
import styled from "styled-components";
import type { VisitStaffingPreferences } from "../../../foundation/messages/visitRecords";

export const DEFAULT_BADGE_COLOR = "rgba(10,119,230,1)";

export interface BadgeLabel {
  readonly text: string;
  readonly color?: string;
  readonly icon?: string;
}

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 6px;
`;

const Pill = styled.span<{ $color: string }>`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  padding: 2px 10px;
  border: 1px solid ${({ $color }) => $color};
  border-radius: 999px;
  background: #ffffff;
  color: ${({ $color }) => $color};
  font-size: 13px;
  & > img {
    width: 16px;
    height: 16px;
  }
`;

export function Badge({ color, children }: { color: string; children?: ReactNode }) {
  return (
    <Pill className="Badge" $color={color}>
      {children}
    </Pill>
  );
}

/** A wrapping row of pill badges, one per label in order; nothing without labels. */
export function BadgesGroup({ labels }: { labels: readonly BadgeLabel[] }) {
  if (labels.length === 0) return null;
  return (
    <Row className="BadgesGroup">
      {labels.map((label, index) => (
        <Badge key={`${index}-${label.text}`} color={label.color ?? DEFAULT_BADGE_COLOR}>
          {label.icon !== undefined && <img src={label.icon} alt="" />}
          {label.text}
        </Badge>
      ))}
    </Row>
  );
}

type Preference = keyof VisitStaffingPreferences;

/** The household texts, fixed English whatever the interface language: [when true, when false]. */
const HOUSEHOLD_TEXTS: Record<Preference, readonly [string, string | null]> = {
  smoking: ["Smoking", "Not smoking"],
  bedbound: ["Bedbound", null],
  cane: ["Cane", null],
  wheelchair: ["Wheelchair", null],
  kosher: ["Kosher", null],
  halal: ["Halal", null],
  hoyer: ["Hoyer lift", null],
  pets: ["Has pets", "No pets"],
};

/** The household badges of a visit, in the record's order; a preference without a text shows none. */
export function householdLabels(preferences: VisitStaffingPreferences): BadgeLabel[] {
  return (Object.keys(preferences) as Preference[]).flatMap((preference) => {
    const value = preferences[preference];
    const texts = HOUSEHOLD_TEXTS[preference] as (typeof HOUSEHOLD_TEXTS)[Preference] | undefined;
    if (value === null || value === undefined || texts === undefined) return [];
    const text = value ? texts[0] : texts[1];
    return text === null ? [] : [{ text, icon: `assets/staffing_preferences_${preference}.svg` }];
  });
}

export function VisitStaffingPreferencesBadges({
  staffingPreferences,
}: {
  staffingPreferences: VisitStaffingPreferences;
}) {
  return <BadgesGroup labels={householdLabels(staffingPreferences)} />;
}
