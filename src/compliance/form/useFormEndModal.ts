import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { STRINGS, translate } from "../../foundation/i18n";
import { useModal, type AppModalProps } from "../../shell/ui";
import { COMPLIANCE_ITEMS_KEY } from "../model/complianceQueries";

/**
 * The modal of a compliance form's screen: its errors, and the success that ends the form. The success
 * reloads every compliance list; closing it in any way goes back.
 */
export function useFormEndModal(onGoBack: () => void) {
  const client = useQueryClient();
  const modal = useModal();
  const [isDone, setDone] = useState(false);
  const modalProps: AppModalProps = { ...modal.modalProps, onRequestClose: isDone ? onGoBack : modal.close };
  return {
    modalProps,
    showError: (title: string, message: string) => modal.setModalAsError(title, message),
    /** The form's success closes with Close; the I-9 flow's with a small OK. */
    showSubmitted: (closeWith: "close" | "ok") => {
      setDone(true);
      void client.invalidateQueries({ queryKey: [COMPLIANCE_ITEMS_KEY] });
      const title = translate(STRINGS.SUCCESS);
      const message = translate(STRINGS.COMPLIANCE_FORM_SUBMITTED_SUCCESSFULLY);
      if (closeWith === "close") {
        return modal.setModalAsSuccess({
          title,
          message,
          closeText: translate(STRINGS.CLOSE),
          onRequestClose: onGoBack,
        });
      }
      modal.setModalAsSuccess({
        title,
        message,
        actions: [
          { key: "ok", type: "button", size: "small", children: translate(STRINGS.OK), onClick: onGoBack },
        ],
      });
    },
  };
}
