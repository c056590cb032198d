/*
 * Renders one month of paystubs as tappable cards under a month picker. It keeps no state: the
 * month, the rows and the fetching flag come in as props, and each tap or month change goes back
 * out through a callback. The picker sits in the header, apart from the list, so the month can be
 * changed even when there are no rows.
 */
import styled, { keyframes } from "styled-components";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";
import {
  AppCard,
  AppIcon,
  CHEVRON_RIGHT_ICON,
  DOCUMENT_OUTLINE_ICON,
  gray,
  MonthPicker,
  Scaffold,
  ScaffoldTitle,
} from "../../shell/ui";
import { LoadingBar } from "../../shell/ui/afterSignIn";
import type { CaregiverPaystub } from "./paystubMonths";

const fadeDown = keyframes`
  from { opacity: 0; transform: translateY(-10px); }
  to { opacity: 1; transform: none; }
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 12px;
  padding: 16px;
`;

/**
 * The text starts 10px higher and transparent, then settles into place within 300 ms. The "both"
 * fill mode holds the last frame afterwards.
 */
const Empty = styled.p`
  margin: 24px 0;
  color: ${gray[500]};
  text-align: center;
  animation: ${fadeDown} 300ms ease-out both;
`;

/**
 * A real button, so keyboard focus and activation come from the browser; the rules strip its
 * default border, background and font. The title takes up the free width, which pushes the chevron
 * to the far end.
 */
const PaystubRow = styled.button`
  display: flex;
  align-items: center;
  gap: 12px;
  width: 100%;
  padding: 16px;
  border: 0;
  background: none;
  color: inherit;
  font: inherit;
  font-weight: 600;
  text-align: start;
  cursor: pointer;
  & .title {
    flex: 1;
  }
`;

const PickerBar = styled.div`
  display: flex;
  justify-content: center;
  padding: 8px 0;
`;

export interface PaystubListScreenProps {
  paystubs: readonly CaregiverPaystub[];
  /**
   * True during any read, including one for a newly picked month. The loading bar then appears
   * above the rows, which can still be those of the month shown before.
   */
  isFetching: boolean;
  onClickGoBack(): void;
  onClickPaystub(paystub: CaregiverPaystub): void;
  scheduleYear: number;
  /**
   * Counts from 1 to 12, as js-joda's monthValue does, not from 0 as JavaScript's Date does.
   */
  scheduleMonth: number;
  onClickPreviousScheduleMonth(): void;
  onlickNextScheduleMonth(): void;
  /**
   * Reports the year first. The list activity's changeSchedule helper takes the month first, so
   * the activity swaps the two on the way; keep both ends in step when changing this order.
   */
  onChangeScheduleMonth(year: number, month: number): void;
}

/** A month of paystubs, each leading to its details. */
export function PaystubListScreen(props: PaystubListScreenProps) {
  const format = localeFormatter();
  // The parameter type is borrowed from checkDate, and the function formats both ends of the pay
  // period in each row.
  const date = (value: CaregiverPaystub["checkDate"]) => format.formatLocalDate(value, { skeleton: "yMd" });
  return (
    <Scaffold
      className="PaystubListScreen"
      title={<ScaffoldTitle label={translate(STRINGS.PAYROLL)} />}
      onClickGoBack={props.onClickGoBack}
      extraHeader={
        <PickerBar>
          <MonthPicker
            year={props.scheduleYear}
            month={props.scheduleMonth}
            onClickPrevious={props.onClickPreviousScheduleMonth}
            onClickNext={props.onlickNextScheduleMonth}
            onChange={props.onChangeScheduleMonth}
          />
        </PickerBar>
      }
    >
      {props.isFetching && <LoadingBar aria-label={translate(STRINGS.LOADING)} />}
      <Body>
        {props.paystubs.length === 0 && <Empty>{translate(STRINGS.NO_PAYSTUBS_FOUND_FOR_THIS_MONTH)}</Empty>}
        {props.paystubs.map((paystub) => (
          <AppCard key={paystub.checkDate.toString()}>
            <PaystubRow type="button" onClick={() => props.onClickPaystub(paystub)}>
              <AppIcon icon={DOCUMENT_OUTLINE_ICON} size={24} />
              <span className="title">
                {translate(STRINGS.PAYSTUB)} {date(paystub.periodBeginDate)} - {date(paystub.periodEndDate)}
              </span>
              <AppIcon icon={CHEVRON_RIGHT_ICON} size={16} />
            </PaystubRow>
          </AppCard>
        ))}
      </Body>
    </Scaffold>
  );
}
