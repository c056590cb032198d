/*
 * Feeds the shared bank form with the saved account and sends the edited one to the server. The
 * form page opens the busy modal and hands it to the submit handler, which turns that same modal
 * into either an error or a success message. After a success the cached account information is
 * marked stale, so that later readers get the new details.
 */
import { useQueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { setModal } from "../../shell/ui";
import { inTime, paylumeKeys } from "../paylume/paylumeQueries";
import { errorModal, NOT_BUSY } from "../paylume/usePaylume";
import { bankInformationBody } from "./bankForm";
import { BankFormPage } from "./BankFormPage";
import { usePaylumeInfo } from "./bankQueries";

const log = logger("paylume");

export interface EditBankInformationActivityProps {
  api: API;
  onRequestGoToMain?(): void;
  onClickGoBack(): void;
}

/** The saved payout account, edited from the settings; the form keeps what was typed after saving. */
export function EditBankInformationActivity({ api, onClickGoBack }: EditBankInformationActivityProps) {
  const queryClient = useQueryClient();
  const info = usePaylumeInfo(api);
  return (
    <BankFormPage
      api={api}
      saved={info}
      defaultsOf={(saved) => saved.bankAccountInfoWithMail}
      title={translate(STRINGS.EDIT_ACCOUNT_DETAILS)}
      onClickGoBack={onClickGoBack}
      onSubmit={async (values, modal) => {
        try {
          // A rejected call ends the submit here: the busy modal becomes the error one, and
          // neither the success message nor the invalidation below runs.
          await inTime("bank information", api.updateBankInformation(bankInformationBody(values)));
        } catch (error) {
          log.warn("the bank information was not updated", error);
          setModal(modal.id, errorModal());
          return;
        }
        log.info("bank information updated");
        setModal(modal.id, {
          ...NOT_BUSY,
          type: "success",
          title: translate(STRINGS.SUCCESS),
          message: translate(STRINGS.ACCOUNT_INFORMATION_UPDATED_SUCCESSFULLY),
        });
        // Not awaited, so the submit ends without waiting for the fresh read.
        void queryClient.invalidateQueries({ queryKey: paylumeKeys.info });
      }}
    />
  );
}
