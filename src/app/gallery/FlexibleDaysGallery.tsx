/*
 * Shows one section per flexible visit, each with its day list and a line telling whether the
 * selection can be requested. The visits come from the caller, and each section runs its own
 * selection hook, so choosing days in one leaves the others alone. The hook's result feeds both
 * the list and the text around it.
 */
import styled from "styled-components";
import { Scaffold, ScaffoldTitle, ToastsContainer, UiKitGlobalStyle } from "../../shell/ui";
import {
  AvailableFlexibleDates,
  canSelectAllDays,
  useFlexibleVisit,
  type OpenFlexibleVisit,
} from "../../visits/open/flexible";

const Page = styled.div`
  display: flex;
  flex-direction: column;
  gap: 24px;
  padding: 16px;
`;

const Title = styled.h2`
  margin: 0 0 8px;
  font-size: 1rem;
`;

function DayList({ title, visit }: { title: string; visit: OpenFlexibleVisit }) {
  const selection = useFlexibleVisit(visit);
  const hoursLeft = selection.hoursInWeekLeft;
  const daysLeft = selection.daysInWeekLeft;
  // The remaining hours take precedence over the remaining days, and with neither there is no
  // counter. The checks are against null, so zero still shows as "0 h left".
  return (
    <section aria-label={title}>
      <Title>{title}</Title>
      <AvailableFlexibleDates
        visit={visit.publicVisitBroadcastDetails}
        flexibleVisitProps={selection}
        showSelectAll={canSelectAllDays(visit.publicVisitBroadcastDetails)}
        choiceCounterHeaderTitle={
          hoursLeft !== null ? `${hoursLeft} h left` : daysLeft !== null ? `${daysLeft} days left` : null
        }
      />
      <p>{selection.isValid ? "Ready to request" : "Not ready to request"}</p>
    </section>
  );
}

/** The day list of flexible visits, one visit of each kind, for the browser tests. */
export function FlexibleDaysGallery({
  visits,
}: {
  /**
   * Titles serve as React keys and section labels, so they must be unique.
   */
  visits: readonly { title: string; visit: OpenFlexibleVisit }[];
}) {
  return (
    <>
      <UiKitGlobalStyle />
      <ToastsContainer />
      <Scaffold title={<ScaffoldTitle label="Flexible days" />}>
        <Page>
          {visits.map(({ title, visit }) => (
            <DayList key={title} title={title} visit={visit} />
          ))}
        </Page>
      </Scaffold>
    </>
  );
}
