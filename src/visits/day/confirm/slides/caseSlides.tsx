/*
 * Draws the four slides that describe the visit, each from the `visit` in its props and without
 * state of its own. Dates take one path for all kinds of visit: `visitDateSpans` reduces them to
 * start and end pairs, and `spanText` words a pair according to the visit's type. Details that are
 * missing or empty are left out together with their label, so no heading stands over nothing.
 */
import type { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../../../foundation/i18n";
import { formatPatientGender, formatTimes } from "../../../../shell/format/visitFormatters";
import { getVisitDisplayLocation } from "../../../open";
import { AppCard, AppCardContent, AppIcon, CALENDAR_ICON, CHECK_ICON, gray } from "../../../../shell/ui";
import type { PendingVisitDetails } from "../confirmSlides";
import { Slide, SlideHeading, type SlideProps } from "./slideParts";

// The slides that walk through the case: the opening one, the visit's dates, its patient and its case
// information.

const Row = styled.li`
  display: flex;
  align-items: center;
  gap: 10px;
  font-size: 14px;
`;

const Label = styled.div`
  font-size: 12px;
  font-weight: 700;
  color: ${gray[500]};
`;

const Value = styled.div`
  font-size: 15px;
  font-weight: 600;
`;

/**
 * The opening slide: the news of the assignment (or, once the caregiver has answered, that the answer came),
 * by which agency, for whom, from when and in which area.
 */
export function Slide0MainSlide({ visit }: SlideProps) {
  const details = visit.publicVisitBroadcastDetails;
  const confirmedAt = visit.caregiverVisitEngagementDetails.pendingConfirmationConfirmedAt;
  // Null and undefined both count as not yet answered. The chosen title serves twice, as the
  // visible heading and as the slide's name.
  const title = translate(
    confirmedAt === null || confirmedAt === undefined
      ? STRINGS.YAY_YOU_WERE_ASSIGNED_TO_A_VISIT
      : STRINGS.WE_GOT_YOUR_CONFIRMATION,
  );
  // The first span in the order the visit lists them; nothing is sorted here. A visit without
  // instances gives undefined, and the line with the date is then left out.
  const [first] = visitDateSpans(details);
  return (
    <Slide name={title}>
      <Slide.Header>
        <Slide.Subtitle>{details.agency.name}</Slide.Subtitle>
        <Slide.Title>{title}</Slide.Title>
      </Slide.Header>
      <Slide.Info>
        {translate(STRINGS.PATIENT)}: {details.patientFirstName}
      </Slide.Info>
      {first !== undefined && <Slide.Info>{spanText(details, first)}</Slide.Info>}
      <Slide.Info>{getVisitDisplayLocation(details.location)}</Slide.Info>
      <Slide.Illustration>
        <AppIcon icon={CALENDAR_ICON} size={96} />
      </Slide.Illustration>
    </Slide>
  );
}

/**
 * For a single or pattern visit a pair is one shift; for a flexible one it is the whole period, so
 * `end` may lie many days after `start`.
 */
interface DateSpan {
  start: LocalDateTime;
  end: LocalDateTime;
}

/** The visit's dates: each shift of a single or pattern visit, or the span of a flexible one. */
export function visitDateSpans(details: PendingVisitDetails): readonly DateSpan[] {
  // A flexible visit yields exactly one span. Returning here also narrows the type, which is what
  // gives the line below access to `visitInstances`.
  if (details.type === "FlexiblePattern")
    return [{ start: details.startTimeLocal, end: details.endTimeLocal }];
  return details.visitInstances.map(({ date }) => ({ start: date.startDateTime, end: date.endDateTime }));
}

/** A shift as its date and times, or a flexible visit's span as its first and last dates. */
function spanText(details: PendingVisitDetails, { start, end }: DateSpan): string {
  // Drops the time of day and formats the date in the current locale.
  const long = (at: LocalDateTime) => localeFormatter().formatLocalDate(at.toLocalDate(), { date: "long" });
  // A shift shows the date of its start only: one from 22:00 on the 3rd to 06:00 on the 4th is
  // listed under the 3rd, with both times after it. A flexible span shows two dates and no times,
  // so it reads as a period and not as one long shift.
  return details.type === "FlexiblePattern"
    ? `${long(start)} - ${long(end)}`
    : `${long(start)}, ${formatTimes(start, end)}`;
}

/**
 * Lists every span, where the opening slide shows just the first. Rows are keyed by their start,
 * which tells them apart as long as no two shifts begin at the same moment.
 */
export function Slide1VisitDates(props: SlideProps) {
  const details = props.visit.publicVisitBroadcastDetails;
  return (
    <Slide name={translate(STRINGS.DATES)}>
      <SlideHeading props={props} title={translate(STRINGS.DATES)} />
      <Slide.ListContainer aria-label={translate(STRINGS.DATES)}>
        {visitDateSpans(details).map(({ start, end }) => (
          <Row key={start.toString()}>
            <AppIcon icon={CALENDAR_ICON} size={18} />
            <span>{spanText(details, { start, end })}</span>
          </Row>
        ))}
      </Slide.ListContainer>
    </Slide>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </div>
  );
}

/**
 * The first name is always shown, while age, gender and languages each depend on a value. Age is
 * compared with null rather than tested for truth, so an age of 0 still appears.
 */
export function Slide2PatientInfo(props: SlideProps) {
  const details = props.visit.publicVisitBroadcastDetails;
  // An empty text from the formatter means there is no gender to show, and the field is skipped.
  const gender = formatPatientGender(details.patientGender);
  return (
    <Slide name={translate(STRINGS.PATIENT_INFO)}>
      <SlideHeading props={props} title={translate(STRINGS.PATIENT_INFO)} />
      <AppCard>
        <AppCardContent style={{ display: "flex", flexDirection: "column", gap: 12 }}>
          <Field label={translate(STRINGS.PATIENT_NAME)} value={details.patientFirstName} />
          {details.patientAge !== null && (
            <Field label={translate(STRINGS.YEARS_OLD)} value={String(details.patientAge)} />
          )}
          {gender !== "" && <Field label={translate(STRINGS.GENDER)} value={gender} />}
          {details.patientLanguages.length > 0 && (
            <Field label={translate(STRINGS.LANGUAGES)} value={details.patientLanguages.join(", ")} />
          )}
        </AppCardContent>
      </AppCard>
    </Slide>
  );
}

/**
 * One card with a titled list, shared by requests, tasks and allergies. The title also labels the
 * list for screen readers.
 */
function CaseList({ title, items }: { title: string; items: readonly string[] }) {
  // With no items the whole card goes, not just its rows.
  if (items.length === 0) return null;
  // Row keys join the position and the text, so the same entry given twice still gets two
  // different keys.
  return (
    <AppCard>
      <AppCardContent>
        <Label>{title}</Label>
        <Slide.ListContainer aria-label={title} style={{ marginTop: 8 }}>
          {items.map((item, index) => (
            <Row key={`${index}-${item}`}>
              <AppIcon icon={CHECK_ICON} size={16} />
              <span>{item}</span>
            </Row>
          ))}
        </Slide.ListContainer>
      </AppCardContent>
    </AppCard>
  );
}

/**
 * Shows up to four cards, under the same conditions that `isCaseInfoNotEmpty` tests. Since
 * `slideSequence` drops this slide when all of them fail, at least one card is there whenever the
 * slide is part of the walk. A new kind of case information has to be added in both places, or a
 * visit carrying nothing else would skip the slide.
 */
export function Slide3CaseInfo(props: SlideProps) {
  const details = props.visit.publicVisitBroadcastDetails;
  // Null and the empty string both mean no notes. Where there are some, `pre-wrap` keeps the line
  // breaks they were written with.
  const notes = details.patientMedicalNotes;
  return (
    <Slide name={translate(STRINGS.CASE_INFO)}>
      <SlideHeading props={props} title={translate(STRINGS.CASE_INFO)} />
      <CaseList title={translate(STRINGS.PATIENT_REQUESTS)} items={details.patientRequests} />
      <CaseList title={translate(STRINGS.TASKS)} items={details.patientTasks} />
      <CaseList
        title={translate(STRINGS.ALLERGIES)}
        items={details.patientAllergies.map((allergy) => allergy.name)}
      />
      {notes !== null && notes !== "" && (
        <AppCard>
          <AppCardContent>
            <Label>{translate(STRINGS.MEDICAL_NOTES)}</Label>
            <Slide.Info style={{ marginTop: 8, whiteSpace: "pre-wrap" }}>{notes}</Slide.Info>
          </AppCardContent>
        </AppCard>
      )}
    </Slide>
  );
}
