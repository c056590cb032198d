/**
 * The route table's wiring: for each route type, the properties its page is drawn with, built from the
 * route and the navigator. A page gets only the properties listed for it; back callbacks pop the top page
 * with the stack's default transition. The wirings with more to them are in `sessionPageWirings.ts` and
 * `featurePageWirings.ts`.
 */
import { isLoading } from "../../foundation/loading";
import { Analytics } from "../analytics/Analytics";
import { featurePageWirings } from "./featurePageWirings";
import { sessionPageWirings } from "./sessionPageWirings";
import { caregiverOf, navigation, push, type WiringTable } from "./wiringContext";

/** Pages that take the client, the store (when listed) and a back callback under one name or another. */
const plainPageWirings = {
  // The names a wiring returns are its page's contract: `PagePropsOf` takes the property type from
  // this return value, so renaming or dropping an entry changes what the component in the page
  // table must accept.
  Profile: (_route, c) => ({ api: c.api, appState: c.appState, onBackClick: navigation(c).goBack }),
  SettingsSocial: (_route, c) => ({ onClickGoBack: navigation(c).goBack }),
  SettingsGeneral: (_route, c) => ({ onClickGoBack: navigation(c).goBack }),
  SettingsNotifications: (_route, c) => ({ api: c.api, onBackClick: navigation(c).goBack }),
  UploadedFileViewer: ({ url }, c) => ({ url, onBackClick: navigation(c).goBack }),
  VostrelChallenge: (_route, c) => ({ api: c.api, onBackClick: navigation(c).goBack }),
  // This wiring, `OnboardingVisit` and `VisitInstance` share the property name
  // `onClickChatWithAgency` but each binds a different handler, so the line can't be copied from
  // one to another.
  AvailableVisit: ({ visitBroadcastId }, c) => ({
    appState: c.appState,
    api: c.api,
    visitBroadcastId,
    onClickChatWithAgency: c.actions.handleClickChatWithAgencyAvailableVisit,
    onRequestNavigate: navigation(c).onRequestNavigate,
    onClickGoBack: navigation(c).goBack,
  }),
  OnboardingVisit: ({ onboardingVisitId }, c) => ({
    appState: c.appState,
    api: c.api,
    onboardingVisitId,
    onClickChatWithAgency: c.actions.handleClickChatWithAgency,
    onRequestNavigate: navigation(c).onRequestNavigate,
    onClickGoBack: navigation(c).goBack,
  }),
  VisitInstance: ({ visitInstanceId }, c) => ({
    api: c.api,
    appState: c.appState,
    visitInstanceId,
    onClickGoBack: navigation(c).goBack,
    onRequestNavigate: navigation(c).onRequestNavigate,
    onClickChatWithAgency: c.actions.handleClickChatWithAgencyAssingedVisit,
  }),
  ReferralCode: (_route, c) => ({ api: c.api, appState: c.appState, onBackClick: navigation(c).goBack }),
  CaseSettings: (_route, c) => ({ api: c.api, appState: c.appState, onClickGoBack: navigation(c).goBack }),
  // The flag is read under the spelling that the schema in `routes.ts` checks, and handed on under
  // the page's own name; a change to the route's spelling has to be made in both places.
  VostrelCaseSettings: ({ showMyStafingPreferences }, c) => ({
    showMyStaffingPreferencesOption: showMyStafingPreferences,
    // `CaseSettings` and `MyStaffingPreferences` take no parameters, so the type alone is a
    // complete route.
    onClickMyAvailability: () => push(c, { type: "CaseSettings" }, "slide"),
    onClickMyStaffingPreferences: () => push(c, { type: "MyStaffingPreferences" }, "slide"),
    onClickGoBack: navigation(c).goBack,
  }),
  MyStaffingPreferences: (_route, c) => {
    const caregiver = c.appState.appCaregiverState;
    // With null, `renderRoute` draws nothing until the caregiver is loaded. `PagePropsOf` strips
    // that null, so the page's `caregiver` property has no loading case to handle.
    if (isLoading(caregiver)) return null;
    return { api: c.api, caregiver, onClickGoBack: navigation(c).goBack };
  },
  RescheduleRequest: ({ scheduledVisitDetails, isCancel }, c) => ({
    api: c.api,
    scheduledVisit: scheduledVisitDetails,
    isCancel,
    onBackClick: navigation(c).goBack,
  }),
  EditRequests: (_route, c) => ({ appState: c.appState, onBackClick: navigation(c).goBack }),
  AddChats: (_route, c) => ({
    appState: c.appState,
    api: c.api,
    onBackClick: navigation(c).goBack,
    onAddChat: c.actions.handleClickChatWithAgencyMember,
    // The arrow fixes the argument to the general chat, whatever the page passes to its callback.
    // `PatientTaskInstance` hands the same action over bare, which leaves the argument to the
    // page.
    onAddChatVostrelAgency: () => c.actions.handleClickNewChat({ type: "General" }),
  }),
  ScheduledVisitDocScreen: ({ requiredDocument, updateDocuments }, c) => ({
    api: c.api,
    appState: c.appState,
    requiredDocument,
    // The opener's `updateDocuments` runs before the pop, on every use of this callback, whether
    // or not a document changed. It is optional in the route's schema, hence the `?.`.
    onBackClick: () => {
      updateDocuments?.();
      navigation(c).goBack();
    },
  }),
  // The page knows the visit instance's id as `scheduledVisitId`. Submitting only runs the
  // opener's `updatePlanOfCare`; this wiring ties no pop to it, so the page closes through
  // `onBackClick`.
  VisitPlanOfCare: ({ visitInstanceId, init, updatePlanOfCare }, c) => ({
    api: c.api,
    scheduledVisitId: visitInstanceId,
    init,
    onPlanOfCareSubmitted: updatePlanOfCare,
    onBackClick: navigation(c).goBack,
  }),
  TaskPlanOfCare: ({ taskInstanceId, init, updatePlanOfCare }, c) => ({
    api: c.api,
    taskInstanceId,
    init,
    onPlanOfCareSubmitted: updatePlanOfCare,
    onBackClick: navigation(c).goBack,
  }),
  // No client is handed over: the chosen slot goes to the opener's `onChosenDate`, and the page
  // works from the promise that this returns.
  VisitReschedule: ({ params, patientPhoneNumber, onChosenDate }, c) => ({
    params,
    patientPhoneNumber,
    onChosenDate,
    onBackClick: navigation(c).goBack,
  }),
  CovidPage: ({ coronaReports }, c) => ({
    api: c.api,
    appState: c.appState,
    agencies: c.appState.appAgenciesState,
    coronaReports,
    // The page gives the report first and the visit second, while the client takes them the other
    // way round: `onSubmit(report, 7)` becomes `submitCoronaReport(7, report)`. The indexed
    // `Parameters` types follow that swap, so keep indexes and order in step.
    onSubmit: (
      report: Parameters<typeof c.api.submitCoronaReport>[1],
      visitInstanceId: Parameters<typeof c.api.submitCoronaReport>[0],
    ) => c.api.submitCoronaReport(visitInstanceId, report),
    onAgencyMemberChatClick: c.actions.handleClickChatWithAgencyMember,
    onBackClick: navigation(c).goBack,
  }),
  ConvertImportedVisit: ({ importedVisitId, patientName }, c) => ({
    api: c.api,
    importedVisitId,
    patientName,
    onBackClick: navigation(c).goBack,
  }),
  PatientTaskInstance: ({ patientTaskInstanceId, initialScheduleDateTimePickerOpen }, c) => {
    // Unlike `MyStaffingPreferences`, this page is drawn while the caregiver loads: the loading
    // value itself is passed as `caregiverGeoLocation`, so the page has to handle it. Once loaded,
    // only the address's location is passed.
    const caregiver = caregiverOf(c.appState);
    return {
      api: c.api,
      appState: c.appState,
      patientTaskInstanceId,
      initialScheduleDateTimePickerOpen,
      caregiverGeoLocation: isLoading(caregiver) ? caregiver : caregiver.addressGeoLocation,
      onRequestNavigate: navigation(c).onRequestNavigate,
      onClickNewChatWithVostrel: c.actions.handleClickNewChat,
      onClickGoBack: navigation(c).goBack,
    };
  },
  Patient: ({ patientId }, c) => ({
    api: c.api,
    appState: c.appState,
    patientId,
    onRequestNavigate: navigation(c).onRequestNavigate,
    onClickChat: c.actions.handleClickChatWithAgency,
    onClock: c.actions.handleClock,
    onClickGoBack: navigation(c).goBack,
  }),
  PatientVisitsAndTasks: ({ patientId, listType }, c) => ({
    api: c.api,
    appState: c.appState,
    patientId,
    listType,
    onRequestNavigate: navigation(c).onRequestNavigate,
    onClickNewChatWithVostrel: c.actions.handleClickNewChat,
    onClock: c.actions.handleClock,
    onClickGoBack: navigation(c).goBack,
  }),
  // The route's `patientDocumentId` holds a document type's id, as its schema type says, and is
  // therefore handed on as `patientDocumentTypeId`.
  PatientTaskInstanceDocument: ({ patientId, patientTaskInstanceId, patientDocumentId }, c) => ({
    api: c.api,
    appState: c.appState,
    patientId,
    patientTaskInstanceId,
    patientDocumentTypeId: patientDocumentId,
    onClickGoBack: navigation(c).goBack,
  }),
  DocViewerScreen: ({ title, pdfUrl }, c) => ({ url: pdfUrl, title, onBackClick: navigation(c).goBack }),
  AvailableTaskScreen: ({ taskBroadcastId }, c) => ({
    appState: c.appState,
    api: c.api,
    patientTaskBroadcastId: taskBroadcastId,
    onClickChatWithAgency: c.actions.handleClickChatWithAgency,
    onClickGoBack: navigation(c).goBack,
  }),
  VisitPendingConfirmation: ({ visitId, isReviewOnly }, c) => ({
    appState: c.appState,
    api: c.api,
    visitId,
    isReviewOnly,
    onClickGoBack: navigation(c).goBack,
  }),
  TimesheetActivity: ({ visitInstanceId }, c) => ({
    appState: c.appState,
    api: c.api,
    visitInstanceId,
    onRequestNavigate: navigation(c).onRequestNavigate,
    onClickGoBack: navigation(c).goBack,
  }),
  // The caregiver comes from the route rather than from `appState`, so there is no loading case
  // here and the wiring never gives null.
  KudoraPoints: ({ caregiver }, c) => {
    Analytics.track("Kudora screen entered");
    return { caregiver, onClickGoBack: navigation(c).goBack };
  },
} satisfies Partial<WiringTable>;

/** Every route type with its page's properties. */
export const pageWirings = {
  ...plainPageWirings,
  ...sessionPageWirings,
  ...featurePageWirings,
} satisfies WiringTable;

/**
 * Derived from the value, not from `WiringTable`: `satisfies` checks that each route type has a
 * wiring yet keeps the exact return types, which an annotation would widen. In the spread above, a
 * later table wins when a route type is listed twice.
 */
export type PageWirings = typeof pageWirings;
