/** The schedule, clock adjustments, duty sheets and the smaller visit-day answers. */
import { Type } from "@sinclair/typebox";
import { definition, Nullable, NullableString } from "../schemaKit";
import { DurationSchema, InstantSchema, LocalDateTimeSchema } from "./common";
import { AgencyMemberIdSchema, NursingQuestionIdSchema, PlanOfCareItemIdSchema } from "./ids";
import { SelectedDutySheetTaskSchema } from "../recruitmentMessages";
import { VisitInstanceDetailsSchema } from "../visitInstanceMessages";

/**
 * The start comes both as an instant and as a local time, the end as a local time only. A length
 * therefore has to be worked out from the two local values, not from startTimeUTC. agencyMemberId
 * must be present and may be null.
 */
export const ImportedVisitSchema = definition(
  "ImportedVisit",
  Type.Object({
    id: Type.Number(),
    patientName: Type.String(),
    agencyMemberId: Nullable(AgencyMemberIdSchema),
    startTimeUTC: InstantSchema,
    startTimeLocal: LocalDateTimeSchema,
    endTimeLocal: LocalDateTimeSchema,
  }),
);

/**
 * answerType is an open text, so a kind the app does not know still passes the check.
 * answerDetails is null or a record in which answer must be present with any content, while notes
 * may be missing, null or a text.
 */
export const NursingQuestionVBPSchema = definition(
  "NursingQuestionVBP",
  Type.Object({
    id: NursingQuestionIdSchema,
    name: Type.String(),
    iconUrl: NullableString(),
    answerType: Type.String(),
    possibleAnswers: Type.Array(Type.Object({ text: Type.String(), isTriggeringAlert: Type.Boolean() })),
    answerDetails: Nullable(
      Type.Object({
        nursingQuestionId: NursingQuestionIdSchema,
        answer: Type.Unknown(),
        notes: Type.Optional(NullableString()),
        riskLevel: Type.Optional(Type.Unknown()),
      }),
    ),
  }),
);

/** An answer whose content no screen reads: any record passes. */
const unreadRecord = () => Type.Object({});

/**
 * In the clock adjustment answer, offset and adjustedLocal may each be missing, null or set, and
 * status does not decide which: { status: "SUCCESS" } alone passes, so test both before use. A
 * duty task's code may be a text or a number, so "12" and 12 both pass and differ under strict
 * comparison.
 */
export const visitDayMessages = {
  CaregiverAssignedVisits: Type.Object({
    visitInstances: Type.Array(VisitInstanceDetailsSchema),
    importedVisits: Type.Array(ImportedVisitSchema),
  }),
  AssignedWithOvertime: unreadRecord(),
  ConfirmedPending: Type.Object({ pendingCaregiversCount: Type.Number() }),
  ConvertImportedVisit: Type.Object({
    success: Type.Boolean(),
    candidatePatientAddresses: Type.Array(Type.String()),
  }),
  ClockinClockoutCheckAdjustmentStatusResponse: Type.Object({
    result: Type.Object({
      status: Type.String({ description: 'the clock flow acts only on "SUCCESS"' }),
      offset: Type.Optional(Nullable(DurationSchema)),
      adjustedLocal: Type.Optional(Nullable(LocalDateTimeSchema)),
    }),
  }),
  VisitInstanceDutySheet: Type.Object({
    requiredDutyTasks: Type.Array(
      Type.Object({
        id: PlanOfCareItemIdSchema,
        name: Type.String(),
        code: Type.Union([Type.String(), Type.Number()]),
        isRequired: Type.Boolean(),
      }),
    ),
    selectedDuties: Type.Array(SelectedDutySheetTaskSchema),
  }),
  NursingQuestionVBPList: Type.Object({ questions: Type.Array(NursingQuestionVBPSchema) }),
  VBPItemsForVisit: unreadRecord(),
  ResceduleVisitInstanceDetails: unreadRecord(),
};
