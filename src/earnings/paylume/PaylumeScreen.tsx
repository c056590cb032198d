/*
 * Lays out the instant-pay home from data and a selection that its owner holds. Toggling a visit
 * and pressing the payout button go up through callbacks, and the changed selection comes back as
 * props, so the card of eligible visits and the payout button agree on what is picked. A tap on
 * one of the other visits goes to the shared click handler, which is given the navigation
 * callback. The header's calendar button uses that callback to open the history.
 */
import { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import type { Loading } from "../../foundation/loading";
import type { Route } from "../../shell/nav/routeTable";
import type { AppCaregiver } from "../../shell/state/converters";
import {
  AppCard,
  AppCardContent,
  AppCardHeader,
  AppCardTitle,
  AppSlideFadeIn,
  Scaffold,
  ScaffoldTitle,
} from "../../shell/ui";
import { SvgCalendarWeek } from "../../shell/ui/afterSignIn";
import { HeaderIconButton } from "../pieces";
import { centsToTwoDecimalDollars } from "./money";
import type { EligiblePaylumeVisitsData, PaylumeVisit } from "./paylumeTypes";
import { PayrollButton } from "./PayrollButton";
import { SelectEligibleVisitsCard } from "./SelectEligibleVisitsCard";
import { PaylumeCard } from "./PaylumeCard";
import { usePaylumeVisitItemClickHandler } from "./usePaylumeVisitItemClickHandler";
import { VisitItem, visitItemPayRate } from "./VisitItem";

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 16px;
`;

export interface PaylumeScreenProps {
  /**
   * Its balance is in cents; the screen turns it into a dollar string with the sign before handing
   * it to the summary.
   */
  data: EligiblePaylumeVisitsData;
  /**
   * Needed only by the visit tap handler, which takes it in its loading state too.
   */
  caregiver: Loading | AppCaregiver;
  /** The recent visits whose pay is still open. */
  visits: readonly PaylumeVisit[];
  /**
   * Must hold the same objects as the visits in `data`, not copies, because the card finds the
   * picked ones by identity.
   */
  selectedVisits: readonly PaylumeVisit[];
  /**
   * Reaches only the payout button; visits can still be toggled while it is set.
   */
  isBusy: boolean;
  onToggleVisit(visit: PaylumeVisit): void;
  onClickContinue(): void;
  onRequestNavigate(route: Route): void;
  onClickGoBack(): void;
}

/** The instant-pay home: the summary, the eligible visits to pick, the other recent visits, the payout. */
export function PaylumeScreen(props: PaylumeScreenProps) {
  const { data, visits, onRequestNavigate } = props;
  // The home is not tied to a chosen week, so the handler gets 0, the number the history uses for
  // the current week.
  const onClickVisit = usePaylumeVisitItemClickHandler({
    caregiver: props.caregiver,
    currentWeek: 0,
    onRequestNavigate,
  });
  // Read once per render, so that all rows are measured against the same instant. A visit that
  // starts later is dimmed; one that starts exactly now is not, because isAfter is strict.
  const now = LocalDateTime.now();
  return (
    <Scaffold
      className="PaylumeScreen"
      title={<ScaffoldTitle label={translate(STRINGS.PAYLUME)} />}
      onClickGoBack={props.onClickGoBack}
      endActions={
        <HeaderIconButton
          type="button"
          aria-label={translate(STRINGS.PAYLUME_HISTORY)}
          onClick={() => onRequestNavigate({ type: "PaylumeHistory" })}
        >
          <SvgCalendarWeek width={20} height={20} />
        </HeaderIconButton>
      }
      footer={
        <PayrollButton
          selectedVisits={props.selectedVisits}
          isBusy={props.isBusy}
          onClick={props.onClickContinue}
        />
      }
    >
      <Body>
        <PaylumeCard
          totalAmount={`$${centsToTwoDecimalDollars(data.balance)}`}
          totalHours={data.totalHours}
          totalVisits={data.totalVisits}
        />
        <AppSlideFadeIn delay={350}>
          <SelectEligibleVisitsCard
            visits={data.visits}
            selected={props.selectedVisits}
            onChange={props.onToggleVisit}
          />
        </AppSlideFadeIn>
        <AppSlideFadeIn delay={400}>
          <AppCard className="OtherVisits">
            <AppCardHeader>
              <AppCardTitle>{translate(STRINGS.OTHER_VISITS)}</AppCardTitle>
            </AppCardHeader>
            {visits.length > 0 && (
              <AppCardContent>
                {visits.map((visit) => (
                  <VisitItem
                    key={visit.id}
                    {...visit}
                    payRate={visitItemPayRate(visit)}
                    isOpacity={visit.startTime.isAfter(now)}
                    onClick={() => onClickVisit(visit)}
                  />
                ))}
              </AppCardContent>
            )}
          </AppCard>
        </AppSlideFadeIn>
      </Body>
    </Scaffold>
  );
}
