import { useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { createModal, ErrorScaffold, LoadingScaffold, setModal } from "../../shell/ui";
import { inTime, paylumeKeys } from "../paylume/paylumeQueries";
import { BUSY_MODAL, errorModal, holdOpen, NOT_BUSY } from "../paylume/usePaylume";
import { bankInformationBody, type ValidBankFormValues } from "./bankForm";
import { useBankAccountTypes, useBanks, usePaylumeInfo } from "./bankQueries";
import { FillBankInformationScreen } from "./FillBankInformationScreen";

const log = logger("paylume");

export interface EditBankInformationActivityProps {
  api: API;
  onRequestGoToMain?(): void;
  onClickGoBack(): void;
}

/** The saved payout account, edited from the settings; the form keeps what was typed after saving. */
export function EditBankInformationActivity({ api, onClickGoBack }: EditBankInformationActivityProps) {
  const queryClient = useQueryClient();
  const banks = useBanks(api);
  const accountTypes = useBankAccountTypes(api);
  const info = usePaylumeInfo(api);
  const running = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);

  const onValidSubmit = async (values: ValidBankFormValues) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const modal = createModal(BUSY_MODAL);
    holdOpen(modal);
    try {
      await inTime("bank information", api.updateBankInformation(bankInformationBody(values)));
      log.info("bank information updated");
      setModal(modal.id, {
        ...NOT_BUSY,
        type: "success",
        title: translate(STRINGS.SUCCESS),
        message: translate(STRINGS.ACCOUNT_INFORMATION_UPDATED_SUCCESSFULLY),
      });
      void queryClient.invalidateQueries({ queryKey: paylumeKeys.info });
    } catch (error) {
      log.warn("the bank information was not updated", error);
      setModal(modal.id, errorModal());
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  // Once drawn, the form stays whatever a later read does, so that nothing typed is lost.
  if (banks.data !== undefined && accountTypes.data !== undefined && info.data !== undefined) {
    return (
      <FillBankInformationScreen
        bankAccountNames={banks.data.banks}
        bankAccountTypes={accountTypes.data.accountTypes}
        defaultValues={info.data.bankAccountInfoWithMail}
        title={translate(STRINGS.EDIT_ACCOUNT_DETAILS)}
        isSubmitting={isSubmitting}
        onValidSubmit={(values) => void onValidSubmit(values)}
        onClickGoBack={onClickGoBack}
      />
    );
  }
  if (
    (banks.isError || accountTypes.isError || info.isError) &&
    !(banks.isFetching || accountTypes.isFetching || info.isFetching)
  ) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.OOPS)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickGoBack={onClickGoBack}
        onClickRetry={() => {
          for (const query of [banks, accountTypes, info]) if (query.isError) void query.refetch();
        }}
      />
    );
  }
  return <LoadingScaffold title={translate(STRINGS.PAYLUME)} onClickGoBack={onClickGoBack} />;
}
