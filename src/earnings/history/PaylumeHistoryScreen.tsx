/*
 * Draws one week of the instant-pay history from data its caller has already loaded. The visits
 * are split by period, periods without visits are dropped, and each remaining one becomes a titled
 * block, with a rule between neighbours. The component keeps no state: week changes, visit taps
 * and going back are handed up through the callbacks. The week switcher stays on the page for an
 * empty week too, so the caregiver can move on from it.
 */
import { Fragment, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../../foundation/i18n";
import { AppCard, AppCardContent, gray, Scaffold, ScaffoldTitle } from "../../shell/ui";
import type { PaylumeVisit, PaylumeVisitsData } from "../paylume/paylumeTypes";
import { splitPaylumeVisitsByPeriod } from "../paylume/splitByPeriod";
import { VisitsBlock } from "./VisitsBlock";
import { Weeks } from "./Weeks";

const fadeDown = keyframes`
  from { opacity: 0; transform: translateY(-10px); }
  to { opacity: 1; transform: none; }
`;

const Empty = styled.p`
  margin: 16px 0;
  text-align: center;
  color: ${gray[500]};
  animation: ${fadeDown} 300ms ease-out both;
`;

const Rule = styled.hr`
  margin: 12px 0;
  border: 0;
  border-top: 1px solid ${gray[200]};
`;

export interface PaylumeHistoryScreenProps {
  data: PaylumeVisitsData;
  /**
   * A node and not just a string, so that the caller can put a loading placeholder where the
   * week's days go.
   */
  label: ReactNode;
  onClickPreviousWeek(): void;
  onClickNextWeek(): void;
  onClickVisit(visit: PaylumeVisit): void;
  onClickGoBack(): void;
}

/** One week of visits with their instant-pay status: recent, current and upcoming. */
export function PaylumeHistoryScreen(props: PaylumeHistoryScreenProps) {
  const { past, current, future } = splitPaylumeVisitsByPeriod({ visits: props.data.visits });
  // The order of this array is the order on the page. Empty blocks must be dropped before the
  // rules are drawn, because a rule depends on the index: with no past visits the current block
  // gets index 0 and so no rule above it. Only the upcoming block is dimmed.
  const blocks = [
    { key: "past", title: translate(STRINGS.RECENT_VISITS), visits: past, isDisabled: false },
    { key: "current", title: translate(STRINGS.CURRENT_VISIT), visits: current, isDisabled: false },
    { key: "future", title: translate(STRINGS.UPCOMING_VISITS), visits: future, isDisabled: true },
  ].filter((block) => block.visits.length > 0);
  return (
    <Scaffold
      className="PaylumeHistoryScreen"
      title={<ScaffoldTitle label={translate(STRINGS.PAYLUME_HISTORY)} />}
      onClickGoBack={props.onClickGoBack}
    >
      <div style={{ padding: 16 }}>
        <AppCard>
          <AppCardContent>
            <Weeks
              label={props.label}
              onClickPreviousWeek={props.onClickPreviousWeek}
              onClickNextWeek={props.onClickNextWeek}
            />
            {props.data.visits.length === 0 && (
              <Empty>{translate(STRINGS.IT_APPEARS_YOU_HAVE_NO_VISITS_THIS_WEEK)}</Empty>
            )}
            {blocks.map((block, index) => (
              <Fragment key={block.key}>
                {index > 0 && <Rule />}
                <VisitsBlock
                  title={block.title}
                  visits={block.visits}
                  isDisabled={block.isDisabled}
                  onClickVisit={props.onClickVisit}
                />
              </Fragment>
            ))}
          </AppCardContent>
        </AppCard>
      </div>
    </Scaffold>
  );
}
