/**
 * The routes of the page stack: every page of a signed-in session is one route, a `type` and that type's
 * parameters. Each type's parameters are written once as a schema; the `Route` union is derived from them,
 * and the same schemas check a route that comes from outside the app's own code (a server event, a push,
 * stored data) before it reaches the stack.
 */
import type { LocalDateTime } from "@js-joda/core";
import { Type, type Static, type TObject, type TProperties } from "@sinclair/typebox";
import type {
  AgencyId,
  CaregiverDocumentTypeId,
  ChatRoomId,
  HRQuestionId,
  HRSectionId,
  HRSubSectionId,
  OnboardingVisitId,
  PatientDocumentTypeId,
  PatientId,
  PatientTaskInstanceId,
  TrainingCenterBundleDueDateId,
  TrainingCenterBundleItemId,
  VisitBroadcastId,
  VisitInstanceId,
} from "../../foundation/ids";
import type { MessageOf } from "../../foundation/messages";
import type { AppCaregiver } from "../state/converters/AppCaregiverState";

/** A record handed from one page to the next; the receiving page knows its fields. */
export type PageRecord = Readonly<Record<string, unknown>>;

const id = <T extends number>() => Type.Unsafe<T>(Type.Number());
const record = <T = PageRecord>() => Type.Unsafe<T>(Type.Object({}));
const callback = <F>() => Type.Unsafe<F>(Type.Function([], Type.Unknown()));
const text = () => Type.String();
const flag = () => Type.Boolean();

/** The main screen's first tab (and the visits tab's secondary one); absent means the screen's own default. */
const DefaultNavigation = Type.Union([
  Type.Object({
    type: Type.Literal("Visits"),
    secondaryTab: Type.Optional(Type.Union([Type.Literal("Available"), Type.Literal("Schedule")])),
  }),
  Type.Object({ type: Type.Literal("TrainingCenter") }),
]);
export type DefaultNavigation = Static<typeof DefaultNavigation>;

/** Where an onboarding page opens: a section, or one question of a subsection. */
const CustomDirectionParams = Type.Union([
  Type.Object({ type: Type.Literal("Section"), sectionId: id<HRSectionId>() }),
  Type.Object({
    type: Type.Literal("Question"),
    questionId: id<HRQuestionId>(),
    sectionId: id<HRSectionId>(),
    // a card's item names only the question and its section
    subsectionId: Type.Optional(id<HRSubSectionId>()),
  }),
]);
export type CustomDirectionParams = Static<typeof CustomDirectionParams>;

type Paystub = MessageOf<"CaregiverPaystubsResponse">["paystubs"][number];

/** The parameters of every route type. */
const routeParameters = {
  Main: { defaultNavigation: Type.Optional(DefaultNavigation) },
  Profile: {},
  Settings: {},
  SettingsSocial: {},
  SettingsHelp: {},
  SettingsGeneral: {},
  SettingsNotifications: {},
  TrainingCenterBundle: { bundleDueDateId: id<TrainingCenterBundleDueDateId>() },
  TrainingCenterBundleItem: {
    bundleDueDateId: id<TrainingCenterBundleDueDateId>(),
    bundleItemId: id<TrainingCenterBundleItemId>(),
  },
  VostrelPassport: {},
  VostrelPassportCategory: { category: record(), language: text() },
  VostrelPassportDocuments: {
    agencyId: Type.Union([id<AgencyId>(), Type.Null()]),
    documentType: record(),
    language: text(),
  },
  UploadedFileViewer: { url: text() },
  Compliance: {},
  MyAgencies: {
    addAgency: flag(),
    resetOnFinish: flag(),
    popOnNotWorkingWithAgency: Type.Optional(flag()),
  },
  VostrelChallenge: {},
  AvailableVisit: { visitBroadcastId: id<VisitBroadcastId>() },
  OnboardingVisit: { onboardingVisitId: id<OnboardingVisitId>() },
  VisitInstance: { visitInstanceId: id<VisitInstanceId>() },
  Notifications: {},
  Chat: { chatRoomId: id<ChatRoomId>(), linkToVisit: flag(), initialMessage: Type.Optional(text()) },
  ReferralCode: {},
  CaseSettings: {},
  VostrelCaseSettings: { showMyStafingPreferences: flag() },
  MyStaffingPreferences: {},
  RescheduleRequest: { scheduledVisitDetails: record(), isCancel: flag() },
  EditRequests: {},
  AddChats: {},
  ScheduledVisitDocScreen: {
    requiredDocument: record(),
    updateDocuments: Type.Optional(callback<() => void>()),
  },
  VisitPlanOfCare: {
    visitInstanceId: id<VisitInstanceId>(),
    init: record(),
    updatePlanOfCare: callback<() => void>(),
  },
  TaskPlanOfCare: {
    taskInstanceId: id<PatientTaskInstanceId>(),
    init: record(),
    updatePlanOfCare: callback<() => void>(),
  },
  RecruitmentMainPage: {},
  RecruitmentFormPage: {},
  VisitReschedule: {
    params: record(),
    patientPhoneNumber: Type.Union([text(), Type.Null()]),
    /** Answers, later, null when the new slot was taken, else the text of what went wrong. */
    onChosenDate: callback<(start: LocalDateTime, end: LocalDateTime) => Promise<string | null>>(),
  },
  CovidPage: { coronaReports: Type.Unsafe<readonly PageRecord[]>(Type.Array(Type.Object({}))) },
  ConvertImportedVisit: { importedVisitId: id<number>(), patientName: text() },
  PatientTaskInstance: {
    patientTaskInstanceId: id<PatientTaskInstanceId>(),
    initialScheduleDateTimePickerOpen: flag(),
  },
  Patient: { patientId: id<PatientId>() },
  PatientVisitsAndTasks: {
    patientId: id<PatientId>(),
    listType: Type.Union([Type.Literal("Visits"), Type.Literal("Tasks")]),
  },
  PatientTaskInstanceDocument: {
    patientId: id<PatientId>(),
    patientTaskInstanceId: id<PatientTaskInstanceId>(),
    patientDocumentId: id<PatientDocumentTypeId>(),
  },
  DocViewerScreen: { title: text(), pdfUrl: text() },
  AvailableTaskScreen: { taskBroadcastId: id<PatientTaskInstanceId>() },
  VisitPendingConfirmation: { visitId: id<VisitBroadcastId>(), isReviewOnly: flag() },
  TimesheetActivity: { visitInstanceId: id<VisitInstanceId>() },
  OnboardingActivity: {},
  OnboardingSectionActivity: {
    sections: Type.Unsafe<readonly PageRecord[]>(Type.Array(Type.Object({}))),
    section: record(),
    caregiverApplicationQuery: record(),
    language: text(),
    customDirectionParams: Type.Union([CustomDirectionParams, Type.Null()]),
    pageKey: text(),
  },
  MyVostrelCompliance: {},
  ComplianceItem: { documentTypeId: id<CaregiverDocumentTypeId>() },
  ComplianceDocument: { document: record() },
  MyVirtualId: {},
  ChatRoom: { ticketId: id<number>() },
  ComplianceDocumentForm: { documentTypeId: id<CaregiverDocumentTypeId>() },
  ComplianceI9: {},
  Paylume: {},
  PaylumeHistory: {},
  SelectPaylumeVisits: { weekNum: Type.Integer() },
  FillBankInformation: {
    visitInstanceIds: Type.Unsafe<readonly VisitInstanceId[]>(Type.Array(Type.Number())),
  },
  EditBankInformation: {},
  OnboardingActivityWithDirection: { customDirectionParams: CustomDirectionParams },
  InformationCenter: { caregiver: record<AppCaregiver>() },
  ImportantInformation: {},
  DocumentDownload: { documentType: text() },
  KudoraPoints: { caregiver: record<AppCaregiver>() },
  CaregiverPaystubList: { caregiver: record<AppCaregiver>() },
  CaregiverPaystubDetails: { paystub: record<Paystub>() },
  TrainingCenter: { initialTab: Type.Optional(text()) },
  OtherAgenciesChat: {},
  CompliantItems: {
    onClickComplianceItem: callback<(item: unknown) => void>(),
    onClickReferenceItem:
      callback<
        (documentTypeId: unknown, referenceDocumentData: unknown, complianceStatus: unknown) => void
      >(),
  },
} satisfies Record<string, TProperties>;

type RouteParameters = typeof routeParameters;
export type RouteType = keyof RouteParameters;

type StaticOf<P extends TProperties> = Static<TObject<P>>;

/** The route of type `T`. */
export type RouteOf<T extends RouteType> = { type: T } & StaticOf<RouteParameters[T]>;
/** Any route of the stack. */
export type Route = { [T in RouteType]: RouteOf<T> }[RouteType];

export const ROUTE_TYPES = Object.keys(routeParameters) as readonly RouteType[];

function schemaOf(type: RouteType): TObject {
  const parameters: TProperties = routeParameters[type];
  return Type.Object({ type: Type.Literal(type), ...parameters });
}

/** The schema of each route type, by type: the route's `type` and its parameters. */
export const routeSchemas = Object.fromEntries(ROUTE_TYPES.map((type) => [type, schemaOf(type)])) as Readonly<
  Record<RouteType, TObject>
>;

export function isRouteType(value: unknown): value is RouteType {
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(routeParameters, value);
}
