/*
 * Draws the start sheet's first page from its props alone, without state of its own. From top to
 * bottom it shows the patient and visit times, cards for duties, report and blood pressure, then
 * the clock buttons with the time windows they belong to. Presses go up to the sheet, which
 * decides what follows. The forwarded ref exposes the root element, which the sheet measures for
 * its height and searches for the clock-out window.
 */
import { LocalTime, type LocalDateTime } from "@js-joda/core";
import { forwardRef, type ReactElement, type ReactNode, type Ref } from "react";
import styled from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../../../foundation/i18n";
import {
  AppIcon,
  CHECKLIST_DUOTONE_ICONS,
  CHEVRON_RIGHT_ICON,
  DOCUMENT_OUTLINE_ICON,
  gray,
  HEART_FILLED_ICON,
  palette,
} from "../../../../shell/ui";
import { VostrelClockInOutFooter } from "../../clock/binding/VostrelClockInOutFooter";
import { getClockOutRangeStartTime } from "../../clock/clockRules";

/**
 * The formatter is fetched at each call, so it is not fixed when the module loads.
 */
const shortTime = (time: LocalTime) => localeFormatter().formatLocalTime(time, { time: "short" });
const range = (from: LocalTime, to: LocalTime) => `${shortTime(from)} - ${shortTime(to)}`;

const Root = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 4px 16px 16px;
`;

const Header = styled.div`
  display: flex;
  gap: 12px;
  align-items: center;
`;

/**
 * Without flex-shrink: 0 a long name beside it would squeeze the 48px square.
 */
const Badge = styled.div`
  flex-shrink: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  width: 48px;
  height: 48px;
  border-radius: 8px;
  background: ${palette.primary.soft};
  color: ${palette.primary.main};
  font-weight: 700;
`;

/**
 * A flex item does not shrink below its content's minimum width by default; min-width: 0 lifts
 * that, so long text cannot push the header wider than the sheet.
 */
const HeaderText = styled.div`
  min-width: 0;
  & > p {
    margin: 2px 0;
  }
`;

const NameLine = styled.p`
  font-weight: 700;
  & > span {
    margin: 0 6px;
    color: ${gray[400]};
  }
`;

const Address = styled.p`
  color: ${gray[500]};
  font-size: 14px;
`;

/**
 * The reset has to come first, because it would wipe out declarations placed before it. It also
 * removes the browser's focus ring, which is why a focus-visible outline is set again.
 */
const Card = styled.button`
  all: unset;
  box-sizing: border-box;
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  padding: 12px 16px;
  border: 1px solid ${gray[200]};
  border-radius: 12px;
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${palette.primary.main};
  }
  &[aria-disabled="true"] {
    cursor: default;
  }
`;

const CardText = styled.span`
  flex: 1;
  font-weight: 600;
`;

/**
 * The dollar sign makes tone a transient prop: styled-components uses it for the styles and does
 * not pass it on to the span.
 */
const Pill = styled.span<{ $tone: "success" | "gray" }>`
  padding: 2px 10px;
  border-radius: 999px;
  font-size: 12px;
  font-weight: 600;
  background: ${(p) => (p.$tone === "success" ? palette.success.soft : gray[100])};
  color: ${(p) => (p.$tone === "success" ? palette.success.main : gray[500])};
`;

/**
 * Two columns of equal width whatever their text. The minimum height keeps the row in place when
 * both windows are empty, so the page does not jump.
 */
const Windows = styled.div`
  display: flex;
  text-align: center;
  font-size: 14px;
  color: ${gray[500]};
  & > div {
    flex: 1 1 0;
    min-height: 1.2em;
  }
`;

/**
 * React writes a false data attribute as the text "false", so the selector must compare with
 * "true" and not test for presence. The sheet finds this element by its
 * VostrelSheetSummary__outWindow class; that name and the lookup must change together.
 */
const OutWindow = styled.div`
  &[data-alert="true"] {
    color: ${palette.danger.main};
  }
`;

interface SummaryCardProps {
  icon: ReactElement;
  text: string;
  end: ReactNode;
  /**
   * Left out for a card that leads nowhere; the card is then announced as disabled and shows the
   * default cursor.
   */
  onClick?: () => void;
}

/**
 * For a clickable card the aria-disabled expression gives undefined, not false, which drops the
 * attribute altogether. An inert card stays focusable, since the native disabled attribute is not
 * used.
 */
function SummaryCard({ icon, text, end, onClick }: SummaryCardProps) {
  return (
    <Card
      type="button"
      aria-disabled={onClick === undefined || undefined}
      onClick={onClick}
      aria-label={text}
    >
      <AppIcon icon={icon} size={24} />
      <CardText>{text}</CardText>
      {end}
    </Card>
  );
}

/**
 * A function, not a constant, so the text is translated when a card is drawn and not at import.
 */
const completedPill = () => <Pill $tone="success">{translate(STRINGS.COMPLETED)}</Pill>;
const chevron = () => <AppIcon icon={CHEVRON_RIGHT_ICON} size={16} />;

export interface VostrelSheetSummaryProps {
  patientInitials: string;
  patientName: string;
  visitAddress: string;
  visitStartTime: LocalTime;
  visitEndTime: LocalTime;
  clockInTime: LocalDateTime | null;
  clockOutTime: LocalDateTime | null;
  isDutySheetCompleted: boolean;
  /**
   * The field any decides between the counter with a clickable card and the "no duties" text; the
   * two numbers feed just the counter, as in "(2/5)".
   */
  duties: { required: number; reported: number; any: boolean };
  /** Null while the visit has no nursing questions: the report card is left out. */
  report: { answered: number; total: number } | null;
  /**
   * Besides the button it governs the clock-in window, whose text is empty while this is false.
   */
  canClockIn: boolean;
  /** The clock rules' answer alone. */
  canClockOut: boolean;
  /** The clock rules' answer with the duty rule: what the footer's clock-out offers. */
  canClockOutWithDuties: boolean;
  /** The clock-out window was refused: it stays in the danger colour. */
  isOutWindowAlerted: boolean;
  onClickDuties(): void;
  onClickReport(): void;
  onClickClockIn(): void;
  onClickClockOut(): void;
  /**
   * A function, so each drawing compares with the time at that moment.
   */
  now: () => LocalTime;
}

/** The own-agency sheet's first page: the visit, its duties and report, and the clock row with its windows. */
export const VostrelSheetSummary = forwardRef(function VostrelSheetSummary(
  props: VostrelSheetSummaryProps,
  ref: Ref<HTMLDivElement>,
) {
  const { visitStartTime: start, visitEndTime: end, duties, report } = props;
  // The window shows when clocking out is allowed, or before a clock-out while the visit's end is
  // still ahead. For a visit until 17:00 without a clock-out, 16:59 shows it; at exactly 17:00
  // isAfter is false and canClockOut alone decides.
  const showOutWindow = props.canClockOut || (props.clockOutTime === null && end.isAfter(props.now()));
  return (
    <Root ref={ref} className="VostrelSheetSummary">
      <Header>
        <Badge aria-hidden>{props.patientInitials}</Badge>
        <HeaderText>
          <NameLine>
            {props.patientName}
            <span aria-hidden>|</span>
            {range(start, end)}
          </NameLine>
          <Address>{props.visitAddress}</Address>
        </HeaderText>
      </Header>
      <SummaryCard
        icon={CHECKLIST_DUOTONE_ICONS}
        text={
          duties.any
            ? `${translate(STRINGS.DUTIES)} (${duties.reported}/${duties.required})`
            : translate(STRINGS.NO_DUTIES_REQUIRED_FOR_THIS_VISIT)
        }
        end={props.isDutySheetCompleted ? completedPill() : duties.any ? chevron() : null}
        {...(duties.any && { onClick: props.onClickDuties })}
      />
      {report !== null && (
        <SummaryCard
          icon={DOCUMENT_OUTLINE_ICON}
          text={`${translate(STRINGS.PATIENT_REPORT)} (${report.answered}/${report.total})`}
          end={report.answered < report.total ? chevron() : completedPill()}
          onClick={props.onClickReport}
        />
      )}
      <SummaryCard
        icon={HEART_FILLED_ICON}
        text={translate(STRINGS.BLOOD_PRESSURE)}
        end={<Pill $tone="gray">{translate(STRINGS.COMING_SOON)}</Pill>}
      />
      <VostrelClockInOutFooter
        canClockIn={props.canClockIn}
        canClockOut={props.canClockOutWithDuties}
        onClockIn={props.onClickClockIn}
        onClockOut={props.onClickClockOut}
        clockInDateTime={props.clockInTime}
        clockOutDateTime={props.clockOutTime}
      />
      <Windows>
        <div data-testid="clock-in-window">{props.canClockIn ? range(start, end) : ""}</div>
        <OutWindow
          className="VostrelSheetSummary__outWindow"
          data-testid="clock-out-window"
          data-alert={props.isOutWindowAlerted}
        >
          {showOutWindow ? range(getClockOutRangeStartTime(start, end), end) : ""}
        </OutWindow>
      </Windows>
    </Root>
  );
});
