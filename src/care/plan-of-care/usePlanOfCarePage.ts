import { Instant } from "@js-joda/core";
import { useMutation } from "@tanstack/react-query";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { PlanOfCareSignature } from "../../foundation/api/operations/bodies";
import { translate, STRINGS, exclaim } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { withDeadline } from "../../foundation/net";
import { simpleAlert, useStableCallback } from "../../shell/ui";
import { LatestValueSaver, type SaveStatus } from "./LatestValueSaver";
import { getDocument, parseDocument, type PlanOfCareDocumentLiterals } from "./planOfCareDocument";
import {
  hasTooManyDayFields,
  sortByCode,
  togglePlanOfCareListItem,
  TOO_MANY_DAY_FIELDS_ERROR,
  updatePlanOfCareListItem,
  type PlanOfCareDocument,
  type PlanOfCareEdit,
  type PlanOfCareInit,
  type PlanOfCareItem,
  type PlanOfCareItemChange,
} from "./planOfCareModel";
import type { PlanOfCareScreenProps, SignatureType } from "./PlanOfCareScreen";
import { firstFailedSubmitCheck, scrollToFirstOpenTask, submitCheckAlert } from "./submitChecks";
import {
  forgetUnsavedPlanOfCare,
  keepUnsavedPlanOfCarePart,
  type UnsavedPlanOfCare,
} from "./unsavedPlansOfCare";

const log = logger("plan of care");

/** A save or the publish gives up after this; a submit (waiting for the saves, then publishing) stays under 20 s. */
export const PLAN_OF_CARE_CALL_DEADLINE_MS = 8_000;

/** The server calls of one plan of care: the visit's or the task's. */
export interface PlanOfCareServer {
  readonly literals: PlanOfCareDocumentLiterals;
  /** Names the plan among those kept on the device while unsaved. */
  readonly planKey: string;
  saveVersion(content: PlanOfCareDocument): Promise<unknown>;
  publish(content: PlanOfCareDocument): Promise<unknown>;
  saveSignature(signature: PlanOfCareSignature): Promise<unknown>;
}

export interface PlanOfCarePageState {
  readonly planOfCare: PlanOfCareEdit;
  readonly caregiverSignature: string | null;
  readonly patientSignature: string | null;
  readonly patientUnsignedReason: string | null;
}

/**
 * The page's state as it opens: the stored answers put back, the entries in code order. What an earlier page
 * left unsaved on the device stands over what the server holds.
 */
export function initialPageState(init: PlanOfCareInit, unsaved: UnsavedPlanOfCare = {}): PlanOfCarePageState {
  const { initialPlanOfCare } = init;
  const { version, Patient, Caregiver } = unsaved;
  return {
    planOfCare: {
      ...initialPlanOfCare,
      list: sortByCode(parseDocument(initialPlanOfCare.list, version ?? init.initialDocument)),
    },
    caregiverSignature: Caregiver === undefined ? init.initialCaregiverSignature : Caregiver.data,
    patientSignature: Patient === undefined ? init.initialPatientSignature : Patient.data,
    patientUnsignedReason: Patient?.unsignedReason ?? init.patientUnsignedReason,
  };
}

const inTime = <T>(promise: Promise<T>, step: string) =>
  withDeadline(promise, PLAN_OF_CARE_CALL_DEADLINE_MS, step);

function createSavers(server: () => PlanOfCareServer, planKey: string) {
  const signature = (type: SignatureType) =>
    new LatestValueSaver<PlanOfCareSignature>(
      (body) => inTime(server().saveSignature(body), `${type} signature save`),
      (body) => keepUnsavedPlanOfCarePart(planKey, type, body),
    );
  return {
    version: new LatestValueSaver<PlanOfCareDocument>(
      (content) => inTime(server().saveVersion(content), "plan of care save"),
      (content) => keepUnsavedPlanOfCarePart(planKey, "version", content),
    ),
    Patient: signature("Patient"),
    Caregiver: signature("Caregiver"),
  };
}

type Savers = ReturnType<typeof createSavers>;

function retryAll(savers: Savers) {
  [savers.version, savers.Patient, savers.Caregiver].forEach((saver) => saver.retry());
}

function overallStatus(savers: Savers): SaveStatus {
  const statuses = [savers.version.status, savers.Patient.status, savers.Caregiver.status];
  if (statuses.includes("failed")) return "failed";
  return statuses.includes("saving") ? "saving" : "saved";
}

function useSaveStatus(savers: Savers): SaveStatus {
  return useSyncExternalStore(
    (listener) => {
      const removals = [savers.version, savers.Patient, savers.Caregiver].map((saver) =>
        saver.subscribe(listener),
      );
      return () => removals.forEach((remove) => remove());
    },
    () => overallStatus(savers),
  );
}

export interface UsePlanOfCarePageProps {
  readonly init: PlanOfCareInit;
  readonly server: PlanOfCareServer;
  /** What an earlier page of this plan left unsaved on the device; sent again as the page opens. */
  readonly unsaved?: UnsavedPlanOfCare;
  onPlanOfCareSubmitted(): void;
  onBackClick(): void;
}

/**
 * The plan being edited and its handlers: every edit is saved whole as an unpublished version, each
 * signature apart, and a submit publishes the version once the checks pass and the saves have ended.
 */
export function usePlanOfCarePage({
  init,
  server,
  unsaved = {},
  onPlanOfCareSubmitted,
  onBackClick,
}: UsePlanOfCarePageProps) {
  const [state, setState] = useState(() => initialPageState(init, unsaved));
  const stateRef = useRef(state);
  const latest = useRef({ server, onPlanOfCareSubmitted, onBackClick });
  useEffect(() => {
    latest.current = { server, onPlanOfCareSubmitted, onBackClick };
  });
  const [savers] = useState(() => createSavers(() => latest.current.server, server.planKey));
  const [unsavedAtOpening] = useState(unsaved);
  const resent = useRef(false);
  useEffect(() => {
    if (resent.current) return;
    resent.current = true;
    // What the last page left unsaved goes out again, in the same order as any other save.
    const { version, Patient, Caregiver } = unsavedAtOpening;
    if (version !== undefined) savers.version.save(version);
    if (Patient !== undefined) savers.Patient.save(Patient);
    if (Caregiver !== undefined) savers.Caregiver.save(Caregiver);
  }, [savers, unsavedAtOpening]);
  const saveStatus = useSaveStatus(savers);
  const scrollRef = useRef<HTMLDivElement>(null);
  const publish = useMutation({
    mutationFn: (content: PlanOfCareDocument) =>
      inTime(latest.current.server.publish(content), "plan of care publish"),
  });

  const apply = (next: PlanOfCarePageState) => {
    stateRef.current = next;
    setState(next);
  };
  const documentOf = (next: PlanOfCarePageState) => getDocument(next.planOfCare.list, server.literals);
  const applyList = (list: PlanOfCareEdit["list"]) => {
    const next = { ...stateRef.current, planOfCare: { ...stateRef.current.planOfCare, list } };
    apply(next);
    savers.version.save(documentOf(next));
  };

  const onItemToggle = (item: PlanOfCareItem) =>
    applyList(stateRef.current.planOfCare.list.map((entry) => togglePlanOfCareListItem(item, entry)));

  const onItemChange = (item: PlanOfCareItem, change: PlanOfCareItemChange) => {
    if (hasTooManyDayFields(change)) throw new Error(TOO_MANY_DAY_FIELDS_ERROR);
    applyList(stateRef.current.planOfCare.list.map((entry) => updatePlanOfCareListItem(item, change, entry)));
  };

  const onSignatureEnd = (data: string | null, type: SignatureType, reason?: string) => {
    const current = stateRef.current;
    apply({
      ...current,
      ...(type === "Patient" ? { patientSignature: data } : { caregiverSignature: data }),
      ...(reason === undefined ? {} : { patientUnsignedReason: reason }),
    });
    savers[type].save({ type, data, ...(reason === undefined ? {} : { unsignedReason: reason }) });
  };

  const retrySaves = () => retryAll(savers);
  // A save that failed while the connection was gone goes out again when it returns.
  useEffect(() => {
    const onOnline = () => retryAll(savers);
    window.addEventListener("online", onOnline);
    return () => window.removeEventListener("online", onOnline);
  }, [savers]);

  const failSubmit = async () => {
    const index = await simpleAlert({
      icon: "error",
      title: translate(STRINGS.OOPS),
      message: translate(STRINGS.SOMETHING_WENT_WRONG),
      buttonLabel: [translate(STRINGS.CANCEL), translate(STRINGS.RETRY)],
    });
    if (index === 1) void publishPlan();
  };

  /** Publishes the plan once the saves before it have ended: true when the server took it. */
  const sendPublish = async (): Promise<boolean> => {
    retrySaves();
    // The signatures must be on the server first; a version still under way must not land after the publish.
    const saved = await Promise.all([
      savers.Patient.settle(),
      savers.Caregiver.settle(),
      savers.version.settle(),
    ]);
    if (!saved[0] || !saved[1]) return false;
    try {
      await publish.mutateAsync(documentOf(stateRef.current));
      return true;
    } catch (error) {
      log.warn("the plan of care was not published", error);
      return false;
    }
  };

  const [busy, setBusy] = useState(false);
  const submittedRef = useRef(false);
  const busyRef = useRef(false);
  const publishPlan = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const published = await sendPublish().finally(() => {
      busyRef.current = false;
      setBusy(false);
    });
    if (!published) {
      await failSubmit();
      return;
    }
    // The published plan holds the newest version: a failed draft before it is moot.
    savers.version.close();
    forgetUnsavedPlanOfCare(latest.current.server.planKey);
    const current = stateRef.current;
    apply({
      ...current,
      planOfCare: { ...current.planOfCare, poc: { ...current.planOfCare.poc, submittedAt: Instant.now() } },
    });
    submittedRef.current = true;
    latest.current.onPlanOfCareSubmitted();
    void simpleAlert({
      icon: "success",
      title: exclaim(translate(STRINGS.SUCCESS)),
      message: translate(STRINGS.PLAN_OF_CARE_SAVED_CLOCK_OUT),
    });
    latest.current.onBackClick();
  };

  const onSubmitClick = () => {
    const current = stateRef.current;
    const failure = firstFailedSubmitCheck({ ...current, ...current.planOfCare });
    if (failure !== null) {
      void simpleAlert(submitCheckAlert(failure));
      if (failure === "whenToPerformMissing" && scrollRef.current !== null)
        scrollToFirstOpenTask(scrollRef.current);
      return;
    }
    void publishPlan();
  };

  const stableSignatureEnd = useStableCallback(onSignatureEnd);
  const screenProps: PlanOfCareScreenProps = {
    ...state,
    onItemToggle: useStableCallback(onItemToggle),
    onItemChange: useStableCallback(onItemChange),
    onSubmitClick: useStableCallback(onSubmitClick),
    onPatientSignatureEnd: stableSignatureEnd,
    onCaregiverSignatureEnd: stableSignatureEnd,
  };
  // Leaving without a submit, by the back button or the device's: once the saves under way have ended, the
  // opener reloads the plan, so that the next opening starts from what the server holds.
  useEffect(
    () => () => {
      if (submittedRef.current) return;
      void Promise.all([savers.version.settle(), savers.Patient.settle(), savers.Caregiver.settle()]).then(
        () => latest.current.onPlanOfCareSubmitted(),
      );
    },
    [savers],
  );
  return { screenProps, saveStatus, retrySaves, isPublishing: busy, scrollRef };
}
