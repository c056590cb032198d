import type { UseQueryResult } from "@tanstack/react-query";
import { useRef, useState } from "react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { createModal, LoadingScaffold, type ModalHandle } from "../../shell/ui";
import type { PaylumeBankInformation } from "../paylume/paylumeTypes";
import { BUSY_MODAL, holdOpen } from "../paylume/usePaylume";
import type { ValidBankFormValues } from "./bankForm";
import { useBankAccountTypes, useBanks } from "./bankQueries";
import { FillBankInformationScreen } from "./FillBankInformationScreen";
import { OopsScaffold } from "../pieces";

export interface BankFormPageProps<T> {
  api: API;
  /** The read that gives the form its first values. */
  saved: UseQueryResult<T>;
  defaultsOf(saved: T): PaylumeBankInformation | null | undefined;
  title: string;
  /** Sends a valid form while the busy modal, handed over, is open; resolves once the step has ended. */
  onSubmit(values: ValidBankFormValues, modal: ModalHandle): Promise<void>;
  onClickGoBack(): void;
}

/**
 * The bank form with its lists and first values: loading, then the form, or the error screen with Retry.
 * Once drawn, the form stays whatever a later read does, so that nothing typed is lost. One submit runs at
 * a time, behind a modal that takes no taps.
 */
export function BankFormPage<T>({
  api,
  saved,
  defaultsOf,
  title,
  onSubmit,
  onClickGoBack,
}: BankFormPageProps<T>) {
  const banks = useBanks(api);
  const accountTypes = useBankAccountTypes(api);
  const running = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);

  const submit = async (values: ValidBankFormValues) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const modal = createModal(BUSY_MODAL);
    holdOpen(modal);
    try {
      await onSubmit(values, modal);
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  // Every read's state is taken on every draw, whatever comes of it: a read re-draws its page only for the
  // fields a draw took, and `saved` belongs to the caller's draw. Read only after the others have come, its
  // answer would go unseen, and the page would stay loading with all three answered.
  const reads = [banks, accountTypes, saved] as const;
  const [banksData, typesData, savedData] = [banks.data, accountTypes.data, saved.data];
  const failed = reads.map((read) => read.isError).some(Boolean);
  const fetching = reads.map((read) => read.isFetching).some(Boolean);
  if (banksData !== undefined && typesData !== undefined && savedData !== undefined) {
    return (
      <FillBankInformationScreen
        bankAccountNames={banksData.banks}
        bankAccountTypes={typesData.accountTypes}
        defaultValues={defaultsOf(savedData)}
        title={title}
        isSubmitting={isSubmitting}
        onValidSubmit={(values) => void submit(values)}
        onClickGoBack={onClickGoBack}
      />
    );
  }
  if (failed && !fetching) {
    return (
      <OopsScaffold
        onClickGoBack={onClickGoBack}
        onClickRetry={() => {
          for (const read of reads) if (read.isError) void read.refetch();
        }}
      />
    );
  }
  return <LoadingScaffold title={translate(STRINGS.PAYLUME)} onClickGoBack={onClickGoBack} />;
}
