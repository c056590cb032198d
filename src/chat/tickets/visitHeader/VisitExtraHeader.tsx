/** The collapsible header of a ticket about a visit, with a button that opens the visit. */
import type { LocalDateTime } from "@js-joda/core";
import { useState } from "react";
import styled, { keyframes } from "styled-components";
import { formatPriceUSD } from "../../../foundation/format/price";
import { STRINGS, translate } from "../../../foundation/i18n";
import { AppButton, PatientAvatar } from "../../../shell/ui";
import { getVisitAreaText, getVisitHeaderDateText, type VisitArea } from "./visitHeaderTexts";

/**
 * The nullable fields are left out of the header when null; the others are needed in both states
 * or in the details row.
 */
export interface VisitExtraHeaderProps {
  readonly patientInitials: string;
  readonly startTimeLocal: LocalDateTime;
  readonly endTimeLocal: LocalDateTime;
  readonly location: VisitArea;
  /** Cents an hour, or null when the visit shows no price. */
  readonly price: number | null;
  readonly visitType: string;
  readonly visitDuration: string | null;
  readonly onGoToVisit: () => void;
}

/**
 * Plays on mount: the content fades in while sliding down 4px.
 */
const appear = keyframes`
  from { opacity: 0; transform: translateY(-4px); }
  to { opacity: 1; transform: none; }
`;

const Root = styled.section`
  border-top: 1px solid rgba(0, 0, 0, 0.08);
  padding: 8px 16px;
`;

/**
 * Switching states replays the animation only because the two forms have different keys; with one
 * key React would keep the element and nothing would move.
 */
const Form = styled.div`
  animation: ${appear} 160ms ease-out;
`;

const Row = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
`;

/**
 * A real button stripped of its browser look, so the keyboard and `aria-expanded` work. It fills
 * the row beside the visit button, and `min-width: 0` lets it shrink below its content, without
 * which long texts could not be cut.
 */
const Toggle = styled.button`
  display: flex;
  flex: 1;
  align-items: center;
  gap: 12px;
  min-width: 0;
  padding: 0;
  border: 0;
  background: none;
  text-align: start;
  font: inherit;
  color: inherit;
`;

/**
 * Needs its own `min-width: 0` for the ellipsis to work inside the flex row. The child rule
 * reaches both the date and `Area`, as each is a direct span.
 */
const Texts = styled.span`
  display: flex;
  flex-direction: column;
  min-width: 0;
  & > span {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
`;

const Area = styled.span`
  font-size: 13px;
  opacity: 0.7;
`;

/**
 * The auto margin pushes the price to the far end of the toggle, also in right-to-left layouts.
 */
const Price = styled.span`
  margin-inline-start: auto;
  font-weight: 600;
`;

const Details = styled.span`
  flex: 1;
  font-size: 14px;
`;

/**
 * Changes only the look: "3 Hours" shows as "3 hours" while the text in the DOM keeps its case.
 */
const Duration = styled.span`
  text-transform: lowercase;
`;

/**
 * Keeps the open or closed state itself, starting closed, so a remount closes it again. The visit
 * button stands beside the toggle in both states, never inside it: nested buttons are invalid
 * HTML, and its click would bubble up and toggle the header too.
 */
export function VisitExtraHeader(props: VisitExtraHeaderProps) {
  const [expanded, setExpanded] = useState(false);
  const dateText = getVisitHeaderDateText(props.startTimeLocal, props.endTimeLocal);
  const areaText = getVisitAreaText(props.location);
  const summary = (
    <>
      <PatientAvatar initials={props.patientInitials} />
      <Texts>
        <span>{dateText}</span>
        <Area>{areaText}</Area>
      </Texts>
    </>
  );
  const goToVisit = (
    <AppButton size="extra-small" variant="soft" onClick={props.onGoToVisit}>
      {translate(STRINGS.GO_TO_VISIT)}
    </AppButton>
  );
  // The section is labelled with the date text. The price test is against null, so a price of 0
  // would still be shown.
  return (
    <Root aria-label={dateText}>
      {expanded ? (
        <Form key="expanded">
          <Row>
            <Toggle type="button" aria-expanded onClick={() => setExpanded(false)}>
              {summary}
              {props.price !== null && (
                <Price>
                  {translate(STRINGS.PRICE_PER_HOUR_SHORT).replace("%price%", formatPriceUSD(props.price))}
                </Price>
              )}
            </Toggle>
          </Row>
          <Row>
            <Details>
              {props.visitType}
              {props.visitDuration !== null && (
                <>
                  {" / "}
                  <Duration>{props.visitDuration}</Duration>
                </>
              )}
            </Details>
            {goToVisit}
          </Row>
        </Form>
      ) : (
        <Form key="collapsed">
          <Row>
            <Toggle type="button" aria-expanded={false} onClick={() => setExpanded(true)}>
              {summary}
            </Toggle>
            {goToVisit}
          </Row>
        </Form>
      )}
    </Root>
  );
}
