/**
 * Patient tasks: the tasks offered to the caregiver, the caregiver's task instances with their three states,
 * one task document with its form and answers, and the small answers of the task operations.
 */
import { Type, type Static } from "@sinclair/typebox";
import {
  AddressComponentsSchema,
  AgencySchema,
  DayOfWeekSchema,
  GeoSchema,
  InstantSchema,
  LocalDateSchema,
  LocalDateTimeSchema,
  LocalTimeSchema,
} from "./catalogue/common";
import {
  AgencyMemberIdSchema,
  CaregiverCertificationSchema,
  CaregiverIdSchema,
  PatientDocumentScheduleIdSchema,
  PatientDocumentTypeIdSchema,
  PatientDocumentVersionIdSchema,
  PatientIdSchema,
  PatientTaskIdSchema,
  PatientTaskInstanceIdSchema,
  VisitInstanceIdSchema,
} from "./catalogue/ids";
import { PatientDocumentAnswerObjectSchema, PatientDocumentContentItemSchema } from "./documentMessages";
import { definition, Nullable, NullableNumber, NullableString, StringEnum, Tag } from "./schemaKit";
import { VisitInstanceDetailsSchema } from "./visitInstanceMessages";

/**
 * The call to definition registers the name while the module loads and throws if it is already
 * taken, so the text must be unique among all definitions. The fields are checked one by one: the
 * schema does not compare startTime with endTime.
 */
export const DayTimeParamSchema = definition(
  "DayTimeParam",
  Type.Object({
    dayOfWeek: DayOfWeekSchema,
    startTime: LocalTimeSchema,
    endTime: LocalTimeSchema,
  }),
);

// Task documents.

export const PatientTaskInstanceDocumentRegularSchema = definition(
  "PatientTaskInstanceDocument.PatientTaskInstanceDocumentRegular",
  Type.Object({
    type: Tag("PatientTaskInstanceDocumentRegular"),
    name: Type.String(),
    completed: Type.Boolean(),
    id: PatientDocumentTypeIdSchema,
  }),
);

/**
 * Unlike the regular document this one has no completed flag and must carry a pdfUrl. Code holding
 * any task document therefore has to narrow on type before it reads either field.
 */
export const PatientTaskInstanceDocumentRegularScannedSchema = definition(
  "PatientTaskInstanceDocument.PatientTaskInstanceDocumentRegularScanned",
  Type.Object({
    type: Tag("PatientTaskInstanceDocumentRegularScanned"),
    name: Type.String(),
    id: PatientDocumentTypeIdSchema,
    pdfUrl: Type.String(),
  }),
);

/**
 * The one document kind without an id, so a list of task documents cannot be keyed by id alone.
 */
export const PatientTaskInstanceDocumentScanSchema = definition(
  "PatientTaskInstanceDocument.PatientTaskInstanceDocumentScan",
  Type.Object({
    type: Tag("PatientTaskInstanceDocumentScan"),
    name: Type.String(),
    pdfUrl: Type.String(),
  }),
);

/**
 * Builds the list schema anew for each record that holds documents. The members are "$ref"
 * references, so the three definitions are not copied into each record. Their type tags differ and
 * are required, so a document matches at most one member. The function is called while the module
 * loads, so the three document schemas must be declared above its first use.
 */
const taskDocuments = () =>
  Type.Array(
    Type.Union([
      PatientTaskInstanceDocumentRegularSchema,
      PatientTaskInstanceDocumentRegularScannedSchema,
      PatientTaskInstanceDocumentScanSchema,
    ]),
  );

/** A patient task offered to the caregiver. */
export const PatientTaskBroadcastDetailsSchema = definition(
  "PatientTaskBroadcastDetails",
  Type.Object({
    taskInstanceId: PatientTaskInstanceIdSchema,
    patientId: PatientIdSchema,
    patientInitials: Type.String(),
    certifications: Type.Array(CaregiverCertificationSchema),
    dayTimeParams: Nullable(Type.Array(DayTimeParamSchema)),
    durationMinutes: NullableNumber(),
    title: Type.String(),
    patientAddressComponents: Nullable(AddressComponentsSchema),
    startDate: LocalDateSchema,
    dueDate: LocalDateSchema,
    documents: taskDocuments(),
    hasPlanOfCare: Type.Boolean(),
    createdBy: AgencyMemberIdSchema,
    createdAt: InstantSchema,
    agency: AgencySchema,
    viewedAt: Nullable(InstantSchema),
  }),
);

// The task behind an instance: recurring or single.

const taskFields = () => ({
  id: PatientTaskIdSchema,
  patientId: PatientIdSchema,
  patientName: Type.String(),
  patientInitials: Type.String(),
  patientMobilePhoneNumber: NullableString(),
  patientHomePhoneNumber: NullableString(),
  patientAddress: NullableString(),
  patientAddress2: NullableString(),
  patientAddressComponent: Nullable(AddressComponentsSchema),
  title: Type.String(),
  startDate: LocalDateSchema,
  dueDate: LocalDateSchema,
  durationMinutes: NullableNumber(),
});

/**
 * Kept apart from taskFields so that each task kind can place its own repeatMonths between the two
 * groups. The spreads set the order of the properties in the schema document; the "required" list
 * does not depend on it, because messageDocument sorts that list.
 */
const taskTrailingFields = () => ({
  hasPlanOfCare: Type.Boolean(),
  planOfCareCompleted: Type.Boolean(),
  documents: taskDocuments(),
  agencyName: Type.String(),
  agencyAddress: Type.String(),
  agencyPhone: Type.String(),
});

/**
 * Pairs the tag "RECURRING" with a numeric repeatMonths, so narrowing on type also removes null
 * from that field. The schema sets no range: zero, negative and fractional numbers pass.
 */
export const PatientTaskRecurringSchema = definition(
  "PatientTask.RECURRING",
  Type.Object({
    type: Tag("RECURRING"),
    ...taskFields(),
    repeatMonths: Type.Number(),
    ...taskTrailingFields(),
  }),
);

/**
 * Here repeatMonths must be present and null. A message that leaves the key out is refused, since
 * Type.Null allows the value null but does not make the property optional.
 */
export const PatientTaskSingleSchema = definition(
  "PatientTask.SINGLE",
  Type.Object({
    type: Tag("SINGLE"),
    ...taskFields(),
    repeatMonths: Type.Null(),
    ...taskTrailingFields(),
  }),
);

// Task instances: completed, pending or scheduled.

const CLOCK_TYPES = ["IVR", "MANUAL", "MOBILE", "TIME_SHEET"] as const;

/**
 * The fields common to the three states, whose definitions add type, completionDate and
 * scheduleDateTime themselves. The clock fields are nullable independently of each other, so a
 * clock-in time without a location or type still passes. The start and due dates stand here and
 * again inside taskDetails, and nothing compares the two pairs.
 */
const instanceFields = () => ({
  dayTimeParams: Nullable(Type.Array(DayTimeParamSchema)),
  id: PatientTaskInstanceIdSchema,
  visitInstanceId: Nullable(VisitInstanceIdSchema),
  caregiverId: CaregiverIdSchema,
  startDate: LocalDateSchema,
  dueDate: LocalDateSchema,
  taskDetails: Type.Union([PatientTaskRecurringSchema, PatientTaskSingleSchema]),
  clockInTime: Nullable(LocalDateTimeSchema),
  clockOutTime: Nullable(LocalDateTimeSchema),
  clockInLocation: Nullable(GeoSchema),
  clockOutLocation: Nullable(GeoSchema),
  clockInType: Nullable(StringEnum(CLOCK_TYPES)),
  clockOutType: Nullable(StringEnum(CLOCK_TYPES)),
});

/**
 * The only state in which completionDate is a date; scheduleDateTime must be set as well. Both are
 * non-null in the derived type once type is narrowed to "COMPLETED".
 */
export const PatientTaskInstanceCompletedSchema = definition(
  "PatientTaskInstance.COMPLETED",
  Type.Object({
    type: Tag("COMPLETED"),
    completionDate: LocalDateSchema,
    scheduleDateTime: InstantSchema,
    ...instanceFields(),
  }),
);

/**
 * Both dates must be present as null. A pending instance that carries a schedule time matches none
 * of the three states: this one refuses the time, and the other two refuse the tag.
 */
export const PatientTaskInstancePendingSchema = definition(
  "PatientTaskInstance.PENDING",
  Type.Object({
    type: Tag("PENDING"),
    completionDate: Type.Null(),
    scheduleDateTime: Type.Null(),
    ...instanceFields(),
  }),
);

/**
 * Has a schedule time but no completion date, and is the only state with visitInstance. That field
 * may be null but not absent. It comes in addition to the shared visitInstanceId, and the schema
 * does not tie one to the other.
 */
export const PatientTaskInstanceScheduledSchema = definition(
  "PatientTaskInstance.SCHEDULED",
  Type.Object({
    type: Tag("SCHEDULED"),
    completionDate: Type.Null(),
    scheduleDateTime: InstantSchema,
    ...instanceFields(),
    visitInstance: Nullable(VisitInstanceDetailsSchema),
  }),
);

/** The message whose top level is the union itself (listed, though no answer is checked against it). */
export const PatientTaskInstanceSchema = Type.Union([
  PatientTaskInstanceCompletedSchema,
  PatientTaskInstancePendingSchema,
  PatientTaskInstanceScheduledSchema,
]);

/**
 * A null id or submittedAt is valid, so callers must handle both, while versionId and the two task
 * ids have no null form. The content items and the answers are separate lists, either of which may
 * be empty, and the schema does not match one against the other.
 */
export const PatientTaskDocumentObjectPartialSchema = definition(
  "PatientTaskDocumentObjectPartial",
  Type.Object({
    id: Nullable(PatientDocumentScheduleIdSchema),
    documentType: PatientDocumentTypeIdSchema,
    title: Type.String(),
    versionId: PatientDocumentVersionIdSchema,
    patientTaskId: PatientTaskIdSchema,
    patientTaskInstanceId: PatientTaskInstanceIdSchema,
    createdAt: InstantSchema,
    submittedAt: Nullable(InstantSchema),
    content: Type.Array(PatientDocumentContentItemSchema),
    answers: Type.Array(PatientDocumentAnswerObjectSchema),
    pdfUrl: NullableString(),
    isScannable: Type.Boolean(),
  }),
);

/** Answer of `getPatientTaskBroadcasts`. */
export const PatientTaskBroadcastListSchema = Type.Object({
  taskBroadcasts: Type.Array(PatientTaskBroadcastDetailsSchema),
});

/** Answer of `getPatientTaskInstances`. */
export const PatientTaskInstancesListSchema = Type.Object({
  tasks: Type.Array(PatientTaskInstanceSchema),
});

/** Answer of `postSubmitTaskInstancePatientDocument`. */
export const PatientTaskCompletionDateSchema = Type.Object({
  date: Nullable(LocalDateSchema),
});

/** Answer of `getPatientTaskDocument`. */
export const PatientTaskDocumentSchema = Type.Object({
  document: PatientTaskDocumentObjectPartialSchema,
});

/** Answer of `getLastAnswers` and `getDocumentLastAnswersByTaskInstanceId`. */
export const PatientDocumentAnswersSchema = Type.Object({
  answers: Type.Array(PatientDocumentAnswerObjectSchema),
});

/**
 * These types are computed from the schemas and exist only at compile time. To add or change a
 * field, edit the schema and the type follows.
 */
export type DayTimeParam = Static<typeof DayTimeParamSchema>;
/**
 * ReturnType is needed because taskDocuments is a function, and [number] takes the element type of
 * its list: the union of the three document kinds.
 */
export type PatientTaskInstanceDocument = Static<ReturnType<typeof taskDocuments>>[number];
export type PatientTaskBroadcastDetails = Static<typeof PatientTaskBroadcastDetailsSchema>;
export type PatientTaskRecurring = Static<typeof PatientTaskRecurringSchema>;
export type PatientTaskSingle = Static<typeof PatientTaskSingleSchema>;
/**
 * Written out by hand, because the matching schema union stands inline under taskDetails in
 * instanceFields. A further task kind has to be added in both places.
 */
export type PatientTask = PatientTaskRecurring | PatientTaskSingle;
export type PatientTaskInstanceCompleted = Static<typeof PatientTaskInstanceCompletedSchema>;
export type PatientTaskInstancePending = Static<typeof PatientTaskInstancePendingSchema>;
export type PatientTaskInstanceScheduled = Static<typeof PatientTaskInstanceScheduledSchema>;
/**
 * A union told apart by type: after a check for "PENDING", for example, completionDate and
 * scheduleDateTime are both null.
 */
export type PatientTaskInstance = Static<typeof PatientTaskInstanceSchema>;
export type PatientTaskDocumentObjectPartial = Static<typeof PatientTaskDocumentObjectPartialSchema>;
export type PatientTaskBroadcastList = Static<typeof PatientTaskBroadcastListSchema>;
export type PatientTaskInstancesList = Static<typeof PatientTaskInstancesListSchema>;
export type PatientTaskCompletionDate = Static<typeof PatientTaskCompletionDateSchema>;
export type PatientTaskDocument = Static<typeof PatientTaskDocumentSchema>;
export type PatientDocumentAnswers = Static<typeof PatientDocumentAnswersSchema>;
