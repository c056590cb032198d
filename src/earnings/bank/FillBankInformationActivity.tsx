import { useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import type { VisitInstanceId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import { createModal, ErrorScaffold, LoadingScaffold, setModal } from "../../shell/ui";
import { inTime, paylumeKeys, usePayrollWeek } from "../paylume/paylumeQueries";
import { BUSY_MODAL, errorModal, holdOpen, usePaylume } from "../paylume/usePaylume";
import { bankInformationBody, type ValidBankFormValues } from "./bankForm";
import { useBankAccountTypes, useBanks } from "./bankQueries";
import { FillBankInformationScreen } from "./FillBankInformationScreen";

const log = logger("paylume");

export interface FillBankInformationActivityProps {
  api: API;
  visitInstanceIds: readonly VisitInstanceId[];
  onRequestGoToMain(): void;
  onClickGoBack(): void;
}

/**
 * The bank form before a first payout ("One last step"): the account is saved, then the payout of the
 * route's visits follows in the same modal. Once the account is saved, a failed or outdated payout sends
 * the caregiver back to the instant-pay home, which reads the list again.
 */
export function FillBankInformationActivity({
  api,
  visitInstanceIds,
  onRequestGoToMain,
  onClickGoBack,
}: FillBankInformationActivityProps) {
  const queryClient = useQueryClient();
  const { withdraw } = usePaylume({ api, onRequestGoToMain, onRequestNavigate: () => undefined });
  const banks = useBanks(api);
  const accountTypes = useBankAccountTypes(api);
  const week = usePayrollWeek(api, 0);
  const running = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);

  const onValidSubmit = async (values: ValidBankFormValues) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const modal = createModal(BUSY_MODAL);
    holdOpen(modal);
    try {
      await inTime("bank information", api.setBankInformation(bankInformationBody(values)));
    } catch (error) {
      log.warn("the bank information was not saved", error);
      setModal(modal.id, errorModal());
      running.current = false;
      setSubmitting(false);
      return;
    }
    log.info("bank information saved");
    void queryClient.invalidateQueries({ queryKey: paylumeKeys.info });
    void queryClient.invalidateQueries({ queryKey: paylumeKeys.week(0) });
    try {
      await withdraw({
        visits: visitInstanceIds.map((id) => ({ id })),
        bankInformation: { hasAgreedToTerms: true },
        modalInstance: modal,
        onStale: onClickGoBack,
        onFailureClosed: onClickGoBack,
      });
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  const title = translate(STRINGS.PAYLUME);
  // Once drawn, the form stays whatever a later read does, so that nothing typed is lost.
  if (banks.data !== undefined && accountTypes.data !== undefined && week.data !== undefined) {
    return (
      <FillBankInformationScreen
        bankAccountNames={banks.data.banks}
        bankAccountTypes={accountTypes.data.accountTypes}
        defaultValues={week.data.bankInformation}
        title={translate(STRINGS.ONE_LAST_STEP)}
        isSubmitting={isSubmitting}
        onValidSubmit={(values) => void onValidSubmit(values)}
        onClickGoBack={onClickGoBack}
      />
    );
  }
  if (
    (banks.isError || accountTypes.isError || week.isError) &&
    !(banks.isFetching || accountTypes.isFetching || week.isFetching)
  ) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.OOPS)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickGoBack={onClickGoBack}
        onClickRetry={() => {
          for (const query of [banks, accountTypes, week]) if (query.isError) void query.refetch();
        }}
      />
    );
  }
  return <LoadingScaffold title={title} onClickGoBack={onClickGoBack} />;
}
