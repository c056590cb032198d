import { useState } from "react";
import { StatusCodeError, type API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { isLoading, type Loadable } from "../../foundation/loading";
import { logger } from "../../foundation/log";
import { isPassingFailure } from "../../foundation/net";
import { errorText, retryableModalNetworkRequest } from "../../shell/net";
import type { AppState } from "../../shell/state/AppState";
import type { AppCaregiver } from "../../shell/state/converters";
import { useMixin } from "../../shell/state/subscriptions";
import { simpleAlert, type FormGroup } from "../../shell/ui";
import type { DialPadKey } from "../../shell/ui/forms/AppDialPad";
import type { SimplifiedAgency } from "./AgencyRequestSheets";
import { AgencyRequestScreen, type SearchResult } from "./AgencyRequestScreen";
import { contactFormValues, emptyContactForm } from "./ContactAgencyBottomSheet";
import { showInTouchAlert } from "./MyAgenciesActivity";
import { sendAgencyCodeHelpEmail } from "./supportEmails";
import { useAvailabilityText } from "./useAvailabilityText";

const log = logger("agencies");

/** The longest code an agency has: nine digits. */
export const AGENCY_CODE_MAX_DIGITS = 9;

/** The typed code after one key of the dial pad; it stops at nine digits. */
export function typedCode(code: string, key: DialPadKey): string {
  if (key === "backwards") return code.slice(0, -1);
  return code.length >= AGENCY_CODE_MAX_DIGITS ? code : `${code}${key}`;
}

export interface AgencyRequestActivityProps {
  api: API;
  appState: AppState;
  caregiver?: Loadable<AppCaregiver>;
  onBackClick(): void;
  onFinishRequest(): void;
}

/**
 * Asks to join an agency found by its code. Any 4xx answer to the look-up means no agency has the code; the
 * join request runs behind the retry dialog, and a 409 (already asked) says to contact the agency instead.
 */
export function AgencyRequestActivity({
  api,
  appState,
  onBackClick,
  onFinishRequest,
}: AgencyRequestActivityProps) {
  const { appAgenciesState, appCaregiverState } = useMixin(appState);
  const [code, setCode] = useState("");
  const [result, setResult] = useState<SearchResult>({ type: "Empty" });
  const [searching, setSearching] = useState(false);
  const [searchProblem, setSearchProblem] = useState<string | null>(null);
  const [contactOpen, setContactOpen] = useState(false);
  const [contactForm, setContactForm] = useState<FormGroup>(emptyContactForm);
  const availabilityText = useAvailabilityText(api);

  const search = async () => {
    setSearching(true);
    setSearchProblem(null);
    try {
      setResult({ type: "ShowAgency", agency: await api.getAgencyFromCode(code) });
    } catch (error) {
      if (error instanceof StatusCodeError && error.statusCode >= 400 && error.statusCode < 500) {
        setResult({ type: "ShowError" });
      } else {
        log.warn("the agency look-up failed", error);
        setSearchProblem(
          isPassingFailure(error) ? errorText(error) : translate(STRINGS.SOMETHING_WENT_WRONG),
        );
      }
    } finally {
      setSearching(false);
    }
  };

  const join = async (agency: SimplifiedAgency) => {
    setResult({ type: "Empty" });
    const joined = await retryableModalNetworkRequest(async () => {
      try {
        await api.setAgencyRequested(agency.agencyId);
        return true;
      } catch (error) {
        if (!(error instanceof StatusCodeError) || error.statusCode !== 409) throw error;
        void simpleAlert({
          icon: "error",
          title: translate(STRINGS.CANT_REQUEST_JOIN_AGENCY),
          message: translate(STRINGS.PLEASE_CONTACT_THE_AGENCY_FOR_MORE_DETAILS),
        });
        return false;
      }
    }, true);
    if (joined === true) onFinishRequest();
  };

  const sendHelpEmail = async (form: FormGroup) => {
    if (isLoading(appCaregiverState) || isLoading(appAgenciesState)) return;
    const text = await availabilityText.read();
    if (text === null) return;
    const records = [...appAgenciesState.agencies.values()];
    sendAgencyCodeHelpEmail(appCaregiverState.caregiver, records, contactFormValues(form), text);
    showInTouchAlert();
  };

  return (
    <AgencyRequestScreen
      ready={!isLoading(appCaregiverState) && !isLoading(appAgenciesState)}
      code={code}
      result={result}
      searching={searching}
      searchProblem={searchProblem}
      contactOpen={contactOpen}
      contactForm={contactForm}
      contactBusy={availabilityText.busy}
      onBackClick={onBackClick}
      onDialPad={(key) => setCode((current) => typedCode(current, key))}
      onSearch={() => void search()}
      onOpenContact={() => setContactOpen(true)}
      onCloseContact={() => {
        availabilityText.stop();
        setContactOpen(false);
      }}
      onCloseResult={() => setResult({ type: "Empty" })}
      onHelp={() => {
        setResult({ type: "Empty" });
        setContactOpen(true);
      }}
      onJoin={(agency) => void join(agency)}
      onContactFormChange={setContactForm}
      onContactSubmit={(form) => void sendHelpEmail(form)}
    />
  );
}
