/*
 * Lays out the availability cards and turns each card's change into an update of the whole record.
 * It holds no state: the record comes in as a prop, and edits leave as functions from the current
 * record to the next one.
 */
import styled from "styled-components";
import type { CaregiverAvailability } from "../../foundation/api/operations/bodies";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppListDivider, AppSlideFadeIn, Scaffold, ScaffoldTitle } from "../../shell/ui";
import {
  DayAvailabilityCard,
  MaxTravelDistanceAvailabilityCard,
  VisitDurationAvailabilityCard,
} from "./AvailabilityCards";
import { withDay } from "./availabilityRules";

const Body = styled.div`
  padding: 12px 0 24px;
  & .AppListDivider {
    margin: 8px 16px 16px;
  }
`;

export interface CaseSettingsScreenProps {
  availability: CaregiverAvailability;
  /**
   * Takes a function rather than a finished record, so two changes made before the next render
   * build on each other instead of the later one undoing the earlier.
   */
  onChange(update: (current: CaregiverAvailability) => CaregiverAvailability): void;
  onClickGoBack(): void;
}

/** The caregiver's availability for new cases: one card per weekday, the travel distance and visit lengths. */
export function CaseSettingsScreen({ availability, onChange, onClickGoBack }: CaseSettingsScreenProps) {
  // Days are keyed and updated by their number, while the position only staggers the fade-in: the
  // first card waits 250 ms, the third 450 and the seventh 850.
  return (
    <Scaffold
      title={<ScaffoldTitle label={translate(STRINGS.CASE_SETTINGS)} />}
      onClickGoBack={onClickGoBack}
    >
      <Body>
        {availability.dayAvailabilities.map((day, position) => (
          <AppSlideFadeIn key={day.day} delay={250 + 100 * position}>
            <DayAvailabilityCard
              day={day}
              onChange={(change) => onChange((current) => withDay(current, day.day, change))}
            />
          </AppSlideFadeIn>
        ))}
        <AppListDivider />
        <MaxTravelDistanceAvailabilityCard
          maxDistance={availability.maxDistance}
          onChange={(maxDistance) => onChange((current) => ({ ...current, maxDistance }))}
        />
        <VisitDurationAvailabilityCard
          minDuration={availability.minDuration}
          maxDuration={availability.maxDuration}
          onChange={(minDuration, maxDuration) =>
            onChange((current) => ({ ...current, minDuration, maxDuration }))
          }
        />
      </Body>
    </Scaffold>
  );
}
