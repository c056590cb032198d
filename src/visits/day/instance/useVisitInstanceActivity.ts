/*
 * Builds the visit screen's state and handlers out of smaller hooks and returns them as one
 * object. The visit is looked up in the app state on each render, which gives a view that can be
 * Loading, Missing or Ready; directions and the chat with the agency work only from a Ready visit.
 * Documents, nursing questions and sheets have their own hooks, which run whatever the view is.
 * Opening a patient, the plan of care or a document goes out through onRequestNavigate.
 */
import { useEffect, useRef } from "react";
import { useContactSupport } from "../../../chat";
import type { API } from "../../../foundation/api";
import type { AgencyId, PatientId, VisitInstanceId } from "../../../foundation/ids";
import { loading } from "../../../foundation/loading";
import { logger } from "../../../foundation/log";
import type { Route } from "../../../shell/nav/routes";
import { callNumber } from "../../../shell/platform";
import type { AppState } from "../../../shell/state/AppState";
import { useCaregiver, useMixin } from "../../../shell/state/subscriptions";
import type { VisitDocument } from "../../../care";
import { useVisitChatIcon } from "../../open";
import { useClockedInStatus } from "../clock/useClockedInStatus";
import type { PlanOfCareInit } from "../documents/planOfCare";
import { useVisitInstanceDocumentsAndPlanOfCareActivity } from "../documents/useVisitInstanceDocumentsAndPlanOfCareActivity";
import { useVbpNursingQuestions } from "../nursing/useVbpNursingQuestions";
import { useActiveVisitBottomSheetsSubActivity } from "../sheets/useActiveVisitBottomSheetsSubActivity";
import { findVisitInstance, type VisitInstanceView } from "./findVisitInstance";
import { useCallPatient } from "./useCallPatient";
import { useVisitInstanceDirections } from "./useVisitInstanceDirections";

const log = logger("visit-instance");

export interface VisitInstanceActivityProps {
  api: API;
  appState: AppState;
  visitInstanceId: VisitInstanceId;
  onClickGoBack(): void;
  onRequestNavigate(route: Route): void;
  /** The chat about this visit with its agency. */
  onClickChatWithAgency(patientId: PatientId, visitInstanceId: VisitInstanceId): unknown;
}

/** What the visit screen draws and does: its state from the app state, its documents, sheets and calls. */
export function useVisitInstanceActivity(props: VisitInstanceActivityProps) {
  const { api, appState, visitInstanceId, onRequestNavigate } = props;
  const snapshot = useMixin(appState);
  const caregiver = useCaregiver(appState);
  const clockedInStatus = useClockedInStatus(appState);
  const documents = useVisitInstanceDocumentsAndPlanOfCareActivity({
    api,
    appState,
    caregiver,
    visitInstanceId,
  });
  const nursing = useVbpNursingQuestions(visitInstanceId, api);

  // A slot that reloads keeps the screen as it was rather than flashing the loading frame.
  const found = findVisitInstance(snapshot, clockedInStatus, visitInstanceId);
  // Holds the last view that was not Loading; a ref, because writing it during render must not
  // cause another render. At first it may itself be Loading, so the screen can still start in that
  // state. Once Ready has been seen, a later Loading leaves state at that Ready view, while
  // Missing replaces it.
  const kept = useRef<VisitInstanceView>(found);
  if (found.type !== "Loading") kept.current = found;
  const state = found.type === "Loading" ? kept.current : found;
  const ready = state.type === "Ready" ? state : null;

  const missing = state.type === "Missing" ? state.what : null;
  // Keyed on what is missing, so the warning is logged when that changes and not on each render.
  useEffect(() => {
    if (missing !== null) log.warn(`the ${missing} of the visit screen is not in the app state`);
  }, [missing]);

  // The hook has to run on each render, so a view that is not Ready passes loading() instead of
  // skipping the call; openLocation throws in that case.
  const directions = useVisitInstanceDirections({ visitInstance: ready?.visitInstance ?? loading() });
  const callPatient = useCallPatient();
  const sheets = useActiveVisitBottomSheetsSubActivity({ appState });
  const { isPopperOpen } = useVisitChatIcon();
  const contactSupport = useContactSupport({
    api,
    appState,
    onRequestNavigate,
    // Without a Ready view there is no patient id to pass on, so the click does nothing.
    onClickNewChatWithVostrel: () => {
      if (ready !== null)
        void props.onClickChatWithAgency(
          ready.visitInstance.publicVisitDetails.patientId,
          ready.visitInstance.id,
        );
    },
  });

  return {
    caregiver,
    state,
    isPopperOpen,
    contactSupport,
    directions,
    callPatient,
    sheets,
    nursing,
    actions: {
      // The click is recorded even when phone is null and nothing is dialled. A failed record is
      // caught and logged at debug level, so it does not reach the caller.
      handleClickCall: (agencyId: AgencyId, phone: string | null) => {
        if (phone !== null) callNumber(phone);
        api.recordCallToAgencyClickByVisitInstanceId(visitInstanceId, agencyId).catch((error: unknown) => {
          log.debug("the call to the agency was not recorded", error);
        });
      },
      handleClickOpenPatient: (patientId: PatientId) => onRequestNavigate({ type: "Patient", patientId }),
    },
    documentsState: documents.state,
    deletePromptProps: documents.deletePromptProps,
    documentsActions: {
      ...documents.actions,
      // The route carries a function of the documents hook beside the data, which gives the opened
      // screen a way to call back into that hook.
      openPlanOfCare: (init: PlanOfCareInit) =>
        onRequestNavigate({
          type: "VisitPlanOfCare",
          visitInstanceId,
          init: init as unknown as Readonly<Record<string, unknown>>,
          updatePlanOfCare: documents._internals.initPlanOfCareState,
        }),
      openDocument: (document: VisitDocument) =>
        onRequestNavigate({
          type: "ScheduledVisitDocScreen",
          requiredDocument: document as unknown as Readonly<Record<string, unknown>>,
          updateDocuments: documents._internals.initDocumentsState,
        }),
    },
  };
}
