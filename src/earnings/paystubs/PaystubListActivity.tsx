/*
 * Holds the chosen month, reads its paystubs and picks between the error page, the loading page
 * and the list. Year and month are state that feeds the query key, so changing either one leads to
 * a read of the new month. Tapping a paystub navigates with the whole object, guarded against
 * repeated taps.
 */
import { keepPreviousData, useQuery } from "@tanstack/react-query";
import { LocalDate } from "@js-joda/core";
import { useRef, useState } from "react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loading } from "../../foundation/loading";
import type { Route } from "../../shell/nav/routeTable";
import type { AppCaregiver } from "../../shell/state/converters";
import { LoadingScaffold } from "../../shell/ui";
import { inTime } from "../paylume/paylumeQueries";
import { changeSchedule, decreaseScheduleByMonth, increaseScheduleByMonth } from "../scheduleMonths";
import { paystubMonthRange, paystubsKey, type CaregiverPaystub } from "./paystubMonths";
import { PaystubListScreen } from "./PaystubListScreen";
import { OopsScaffold } from "../pieces";

export interface PaystubListActivityProps {
  caregiver: Loading | AppCaregiver;
  api: API;
  onClickGoBack(): void;
  onRequestNavigate(route: Route): void;
}

/** The caregiver's paystubs, one month at a time, from the current month. */
export function PaystubListActivity({
  caregiver,
  api,
  onClickGoBack,
  onRequestNavigate,
}: PaystubListActivityProps) {
  // The initializers run on the first render only, so the page starts at the device's current
  // month and later renders keep the caregiver's choice.
  const [year, setYear] = useState(() => LocalDate.now().year());
  const [month, setMonth] = useState(() => LocalDate.now().monthValue());
  // A ref rather than state, because its value changes at once, without waiting for a render, and
  // a second quick tap must already see it.
  const opening = useRef(false);
  // Key and request derive from the same month range: 2024 and 2 give 2024-02-01 to 2024-02-29.
  // While a newly picked month loads, data still holds the previous reply, so the list stays up
  // with isFetching set.
  const paystubs = useQuery({
    queryKey: paystubsKey(year, month),
    queryFn: () => {
      const { from, to } = paystubMonthRange(year, month);
      return inTime("paystubs", api.getCaregiverPaystubs(from, to));
    },
    placeholderData: keepPreviousData,
  });

  const title = translate(STRINGS.PAYROLL);
  // An error counts as final only when no read is running; with one under way, the check below
  // shows the loading page instead.
  if (paystubs.isError && !paystubs.isFetching) {
    return <OopsScaffold onClickGoBack={onClickGoBack} onClickRetry={() => void paystubs.refetch()} />;
  }
  // Data from an earlier successful read can exist beside an error, so isError is tested here as
  // well to keep the list from showing it.
  if (paystubs.isError || paystubs.data === undefined || isLoading(caregiver)) {
    return <LoadingScaffold title={title} onClickGoBack={onClickGoBack} />;
  }
  const openPaystub = (paystub: CaregiverPaystub) => {
    // One page per tap, however fast the taps come.
    if (opening.current) return;
    opening.current = true;
    onRequestNavigate({ type: "CaregiverPaystubDetails", paystub });
    // Taps are accepted again after 600 ms: with a first tap at 0, one at 200 ms is dropped and
    // one at 700 ms opens a page.
    setTimeout(() => (opening.current = false), 600);
  };
  return (
    <PaystubListScreen
      paystubs={paystubs.data.paystubs}
      isFetching={paystubs.isFetching}
      onClickGoBack={onClickGoBack}
      onClickPaystub={openPaystub}
      scheduleYear={year}
      scheduleMonth={month}
      onClickPreviousScheduleMonth={() => decreaseScheduleByMonth(month, year, setMonth, setYear)}
      onlickNextScheduleMonth={() => increaseScheduleByMonth(month, year, setMonth, setYear)}
      onChangeScheduleMonth={(pickedYear, pickedMonth) =>
        changeSchedule(month, year, pickedMonth, pickedYear, setMonth, setYear)
      }
    />
  );
}
