/*
 * Holds the conversion's state in a reducer and turns the screen's actions into server calls. A
 * single mutation serves both steps: submitting the number calls it with null, choosing an address
 * calls it with that address. The mutation's callbacks report back as reducer events, and the new
 * state flows down to the screen. Answers are acted on by the screen, while calls that fail
 * outright are told here.
 */
import { useMutation } from "@tanstack/react-query";
import { useEffect, useReducer } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import { simpleAlert } from "../../../shell/ui";
import { getApiErrorMessage } from "../clock/getApiErrorMessage";
import {
  conversionReducer,
  initialConversionState,
  patientPhoneForServer,
  type ConvertImportedVisitAnswer,
} from "./conversionStage";
import { ConvertImportedVisitScreen } from "./ConvertImportedVisitScreen";

const log = logger("imported-visits");

export interface ImportedVisitConverter {
  /**
   * `patientAddress` is null when only the number is being tried. An unidentified patient is an
   * ordinary answer with `success: false`, not a rejection.
   */
  convertImportedVisit(
    importedVisitId: number,
    patientPhoneNumber: string,
    patientAddress: string | null,
  ): Promise<ConvertImportedVisitAnswer>;
}

export interface ConvertImportedVisitActivityProps {
  api: ImportedVisitConverter;
  importedVisitId: number;
  patientName: string;
  onBackClick: () => void;
}

/**
 * The conversion of an imported visit: the patient's number is sent first, then, when the server offers
 * candidate addresses, the chosen one. A failed call is told, and what was typed stays.
 */
export function ConvertImportedVisitActivity({
  api,
  importedVisitId,
  patientName,
  onBackClick,
}: ConvertImportedVisitActivityProps) {
  const [state, dispatch] = useReducer(conversionReducer, initialConversionState);
  const conversion = useMutation({
    // The number comes from the state rather than the caller, so the address step sends again what
    // was typed in the phone step.
    mutationFn: (patientAddress: string | null) =>
      api.convertImportedVisit(
        importedVisitId,
        patientPhoneForServer(state.patientPhoneNumber),
        patientAddress,
      ),
    onMutate: () => dispatch({ type: "sent" }),
    onSuccess: (answer) => {
      log.info(
        `conversion answered: ${answer.success ? "converted" : `${answer.candidatePatientAddresses.length} address(es)`}`,
      );
      dispatch({ type: "answered", answer });
    },
    onError: (error) => {
      log.warn("a conversion call failed", error);
      dispatch({
        type: "failed",
        message: getApiErrorMessage({ error, fallback: translate(STRINGS.SOMETHING_WENT_WRONG) }),
      });
    },
  });

  useEffect(() => {
    if (state.failure === null) return;
    void simpleAlert({ title: translate(STRINGS.ERROR), message: state.failure });
    // Clearing the message at once lets the same text alert again next time: the effect depends on
    // the string, and an equal string would not rerun it.
    dispatch({ type: "failureSeen" });
  }, [state.failure]);

  return (
    <ConvertImportedVisitScreen
      patientName={patientName}
      patientPhoneNumber={state.patientPhoneNumber}
      isLoading={state.isLoading}
      convertResponse={state.convertResponse}
      onChangePhoneNumber={(text) => dispatch({ type: "typed", text })}
      onSubmitPhoneNumber={() => conversion.mutate(null)}
      onClickConvert={(address) => conversion.mutate(address)}
      onBackClick={onBackClick}
    />
  );
}
