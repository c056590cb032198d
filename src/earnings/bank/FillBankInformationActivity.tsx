import { useQueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import type { VisitInstanceId } from "../../foundation/ids";
import { logger } from "../../foundation/log";
import { setModal } from "../../shell/ui";
import { inTime, paylumeKeys, usePayrollWeek } from "../paylume/paylumeQueries";
import { errorModal, usePaylume } from "../paylume/usePaylume";
import { bankInformationBody } from "./bankForm";
import { BankFormPage } from "./BankFormPage";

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
  const week = usePayrollWeek(api, 0);
  return (
    <BankFormPage
      api={api}
      saved={week}
      defaultsOf={(saved) => saved.bankInformation}
      title={translate(STRINGS.ONE_LAST_STEP)}
      onClickGoBack={onClickGoBack}
      onSubmit={async (values, modal) => {
        try {
          await inTime("bank information", api.setBankInformation(bankInformationBody(values)));
        } catch (error) {
          log.warn("the bank information was not saved", error);
          setModal(modal.id, errorModal());
          return;
        }
        log.info("bank information saved");
        void queryClient.invalidateQueries({ queryKey: paylumeKeys.info });
        void queryClient.invalidateQueries({ queryKey: paylumeKeys.week(0) });
        await withdraw({
          visits: visitInstanceIds.map((id) => ({ id })),
          bankInformation: { hasAgreedToTerms: true },
          modalInstance: modal,
          onStale: onClickGoBack,
          onFailureClosed: onClickGoBack,
        });
      }}
    />
  );
}
