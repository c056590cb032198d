/*
 * Shows a single paystub and lets the caregiver download it. The activity holds the download as a
 * mutation and passes its pending state and a click handler to the screen, which only renders. A
 * successful reply supplies a URL that is opened outside the app; a failure is logged and shown in
 * an error modal. The paystub itself comes in as a prop, so nothing is fetched to display it.
 */
import { useMutation } from "@tanstack/react-query";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { openExternalUrl } from "../../shell/platform";
import { AppCard, AppCardContent, Scaffold, ScaffoldTitle, Spinner, useModalV2 } from "../../shell/ui";
import { AppAccordion, SvgDownload } from "../../shell/ui/afterSignIn";
import { inTime } from "../paylume/paylumeQueries";
import { HeaderIconButton } from "../pieces";
import type { CaregiverPaystub } from "./paystubMonths";
import { paystubSections } from "./paystubSections";
import { PaystubSummaryCard } from "./PaystubSummaryCard";

const log = logger("paystubs");

export interface PaystubDetailsScreenProps {
  paystub: CaregiverPaystub;
  /**
   * Refers to the download, not to the paystub: while true, a spinner takes the place of the
   * download button in the header.
   */
  isLoading: boolean;
  onClickDownload(): void;
  onClickGoBack(): void;
}

/** One paystub: its summary and its earnings, taxes and deductions, with a download of its PDF. */
export function PaystubDetailsScreen({
  paystub,
  isLoading,
  onClickDownload,
  onClickGoBack,
}: PaystubDetailsScreenProps) {
  // A missing voucher number leaves the title ending in a bare "#" instead of printing "null" or
  // "undefined".
  return (
    <Scaffold
      className="PaystubDetailsScreen"
      title={<ScaffoldTitle label={`${translate(STRINGS.VOUCHER)} #${paystub.checkOrVoucherNumber ?? ""}`} />}
      onClickGoBack={onClickGoBack}
      endActions={
        isLoading ? (
          <Spinner size={24} />
        ) : (
          <HeaderIconButton
            type="button"
            aria-label={translate(STRINGS.DOWNLOAD_PDF)}
            onClick={onClickDownload}
          >
            <SvgDownload width={24} height={24} />
          </HeaderIconButton>
        )
      }
    >
      <div style={{ padding: 16 }}>
        <AppCard>
          <AppCardContent>
            <PaystubSummaryCard paystub={paystub} />
            <AppAccordion sections={paystubSections(paystub)} />
          </AppCardContent>
        </AppCard>
      </div>
    </Scaffold>
  );
}

export interface PaystubDetailsActivityProps {
  api: API;
  /**
   * The paystub list puts the whole object into its route, and the same object is sent back to the
   * API when the download is requested.
   */
  paystub: CaregiverPaystub;
  onClickGoBack(): void;
}

export function PaystubDetailsActivity({ api, paystub, onClickGoBack }: PaystubDetailsActivityProps) {
  const modals = useModalV2();
  const download = useMutation({
    mutationFn: () => inTime("paystub download", api.downloadPaystub({ paystub })),
    onSuccess: ({ url }) => openExternalUrl(url),
    // The cause goes to the log only; the caregiver sees the same general text whatever failed,
    // and can tap again once the mutation is no longer pending.
    onError: (error) => {
      log.warn("paystub download failed", error);
      modals.createModal({
        type: "error",
        title: translate(STRINGS.ERROR),
        message: translate(STRINGS.SOMETHING_WENT_WRONG),
      });
    },
  });
  return (
    <PaystubDetailsScreen
      paystub={paystub}
      isLoading={download.isPending}
      onClickDownload={() => {
        // Once a render has seen the download pending, a call here does nothing, so it cannot
        // start another request.
        if (!download.isPending) download.mutate();
      }}
      onClickGoBack={onClickGoBack}
    />
  );
}
