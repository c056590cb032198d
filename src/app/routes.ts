/*
 * Builds the table that maps each route name to the component drawing it, plus one popover kept
 * beside the pages. Shell pages are plain imports, so their code arrives with this module, which
 * main.tsx imports dynamically; a new static import here makes that first fetch larger. The other
 * areas' pages sit behind lazyPage, with their import wrapped in importChunk. Where a page draws
 * pieces of another area, Promise.all loads them together and withProps, withEngine or
 * withContactSupportList binds them, so one failed import fails that page's load. Two names may
 * share a component: UploadedFileViewer and DocViewerScreen both draw UploadedFileViewerScreen.
 */
import { VirtualIdCardPage } from "../shell/idcard";
import { NotificationActivity } from "../shell/inbox";
import { ProfileActivity } from "../shell/profile";
import {
  SettingsActivity,
  SettingsGeneralScreen,
  SettingsHelpActivity,
  SettingsNotificationActivity,
  SettingsSocialScreen,
} from "../shell/settings";
import { type PageTable, type RouteTable } from "../shell/nav/routeTable";
import { importChunk } from "../foundation/net";
import { lazyPage } from "./lazyPage";
import { lazyPopover } from "./lazyPopover";
import { withContactSupportList, withEngine, withProps } from "./withEngine";

/**
 * Every route type the navigator accepts, with the activity that draws it. A route whose activity has not
 * landed yet shows the navigator's placeholder page.
 */
const pages = {
  // The first page of every session: its code is fetched with the route table, yet stays out of its chunk.
  Main: lazyPage(
    () =>
      importChunk(() => import("../main/MainActivityController")).then(
        (module) => module.MainActivityController,
      ),
    { preload: true },
  ),
  Profile: ProfileActivity,
  Settings: SettingsActivity,
  SettingsSocial: SettingsSocialScreen,
  // The help page offers the chat area's list of ways to reach support, a chunk of its own.
  SettingsHelp: lazyPage(() =>
    importChunk(() => import("../chat/ContactSupportList")).then(({ ContactSupportList }) =>
      withContactSupportList(SettingsHelpActivity, ContactSupportList),
    ),
  ),
  SettingsGeneral: SettingsGeneralScreen,
  SettingsNotifications: SettingsNotificationActivity,
  TrainingCenterBundle: lazyPage(() =>
    importChunk(() => import("../training/bundle/TrainingCenterBundleActivity")).then(
      (module) => module.TrainingCenterBundleActivity,
    ),
  ),
  VostrelPassport: lazyPage(() =>
    importChunk(() => import("../compliance/passport/VostrelPassportActivity")).then(
      (module) => module.VostrelPassportActivity,
    ),
  ),
  VostrelPassportCategory: lazyPage(() =>
    importChunk(() => import("../compliance/passport/VostrelPassportCategoryScreen")).then(
      (module) => module.VostrelPassportCategoryScreen,
    ),
  ),
  VostrelPassportDocuments: lazyPage(() =>
    importChunk(() => import("../compliance/passport/documents/VostrelPassportDocumentsScreen")).then(
      (module) => module.VostrelPassportDocumentsScreen,
    ),
  ),
  TrainingCenterBundleItem: lazyPage(() =>
    importChunk(() => import("../training/item/TrainingCenterBundleItemActivity")).then(
      (module) => module.TrainingCenterBundleItemActivity,
    ),
  ),
  UploadedFileViewer: lazyPage(() =>
    importChunk(() => import("../visits/day/documents/UploadedFileViewerScreen")).then(
      (module) => module.UploadedFileViewerScreen,
    ),
  ),
  Compliance: lazyPage(() =>
    importChunk(() => import("../compliance/legacy/ComplianceActivity")).then(
      (module) => module.ComplianceActivity,
    ),
  ),
  MyAgencies: lazyPage(() =>
    importChunk(() => import("../onboarding/agencies/MyAgenciesPage")).then(
      (module) => module.MyAgenciesPage,
    ),
  ),
  VostrelChallenge: lazyPage(() =>
    importChunk(() => import("../earnings/challenge/VostrelChallengeActivity")).then(
      (module) => module.VostrelChallengeActivity,
    ),
  ),
  AvailableVisit: lazyPage(() =>
    importChunk(() => import("../visits/open/detail/AvailableVisitActivity")).then(
      (module) => module.AvailableVisitActivity,
    ),
  ),
  OnboardingVisit: lazyPage(() =>
    importChunk(() => import("../onboarding/visit/OnboardingVisitActivity")).then(
      (module) => module.OnboardingVisitActivity,
    ),
  ),
  VisitInstance: lazyPage(() =>
    importChunk(() => import("../visits/day/instance/VisitInstanceActivity")).then(
      (module) => module.VisitInstanceActivity,
    ),
  ),
  Notifications: NotificationActivity,
  Chat: lazyPage(() =>
    importChunk(() => import("../chat/rooms/screen/ChatActivity")).then((module) => module.ChatActivity),
  ),
  ReferralCode: lazyPage(() =>
    importChunk(() => import("../earnings/referral/ReferralCodeActivity")).then(
      (module) => module.ReferralCodeActivity,
    ),
  ),
  CaseSettings: lazyPage(() =>
    importChunk(() => import("../onboarding/availability/CaseSettingsActivity")).then(
      (module) => module.CaseSettingsActivity,
    ),
  ),
  VostrelCaseSettings: lazyPage(() =>
    importChunk(() => import("../onboarding/availability/CaseSettingsV2Activity")).then(
      (module) => module.CaseSettingsV2Activity,
    ),
  ),
  MyStaffingPreferences: lazyPage(() =>
    importChunk(() => import("../onboarding/preferences/StaffingPreferencesActivity")).then(
      (module) => module.StaffingPreferencesActivity,
    ),
  ),
  RescheduleRequest: lazyPage(() =>
    importChunk(() => import("../visits/day/reschedule/RescheduleRequestActivity")).then(
      (module) => module.RescheduleRequestActivity,
    ),
  ),
  EditRequests: lazyPage(() =>
    importChunk(() => import("../visits/day/reschedule/EditRequestsActivity")).then(
      (module) => module.EditRequestsActivity,
    ),
  ),
  // The chat area's page draws the agencies area's list.
  AddChats: lazyPage(() =>
    Promise.all([
      importChunk(() => import("../chat/rooms/list/AddChatActivity")),
      importChunk(() => import("../onboarding/agencies/AgenciesListActivity")),
      importChunk(() => import("../onboarding/agencies/cancelAgencyRequest")),
    ]).then(([page, list, cancel]) =>
      withProps(page.AddChatActivity, {
        AgenciesListActivity: list.AgenciesListActivity,
        cancelAgencyRequest: cancel.cancelAgencyRequest,
      }),
    ),
  ),
  ScheduledVisitDocScreen: lazyPage(() =>
    Promise.all([
      importChunk(() => import("../visits/day/documents/ScheduledVisitDocScreenActivity")),
      importChunk(() => import("../care/documents/engine/ScheduledVisitDocScreen")),
    ]).then(([host, engine]) =>
      withEngine(host.ScheduledVisitDocScreenActivity, engine.ScheduledVisitDocScreen),
    ),
  ),
  VisitPlanOfCare: lazyPage(() =>
    importChunk(() => import("../care/plan-of-care/VisitPlanOfCareActivity")).then(
      (module) => module.VisitPlanOfCareActivity,
    ),
  ),
  TaskPlanOfCare: lazyPage(() =>
    importChunk(() => import("../care/plan-of-care/TaskPlanOfCareActivity")).then(
      (module) => module.TaskPlanOfCareActivity,
    ),
  ),
  RecruitmentMainPage: lazyPage(() =>
    importChunk(() => import("../onboarding/recruitment/RecruitmentMainScreen")).then(
      (module) => module.RecruitmentMainScreen,
    ),
  ),
  RecruitmentFormPage: lazyPage(() =>
    importChunk(() => import("../onboarding/recruitment/RecruitmentFormActivity")).then(
      (module) => module.RecruitmentFormActivity,
    ),
  ),
  VisitReschedule: lazyPage(() =>
    importChunk(() => import("../visits/day/reschedule/RescheduleRoutePage")).then(
      (module) => module.RescheduleRoutePage,
    ),
  ),
  CovidPage: lazyPage(() =>
    importChunk(() => import("../onboarding/covid/VostrelCovidActivity")).then(
      (module) => module.VostrelCovidActivity,
    ),
  ),
  ConvertImportedVisit: lazyPage(() =>
    importChunk(() => import("../visits/day/imported/ConvertImportedVisitActivity")).then(
      (module) => module.ConvertImportedVisitActivity,
    ),
  ),
  // Care's patient pages draw the visit day's clock flow, start-of-visit sheets and schedule cards.
  PatientTaskInstance: lazyPage(() =>
    Promise.all([
      importChunk(() => import("../care/patients/tasks/PatientTaskInstanceActivity")),
      importChunk(() => import("../visits/day/patientPages/TaskVisitClock")),
    ]).then(([page, clock]) =>
      withProps(page.PatientTaskInstanceActivity, { TaskVisitClock: clock.TaskVisitClock }),
    ),
  ),
  Patient: lazyPage(() =>
    Promise.all([
      importChunk(() => import("../care/patients/patient/PatientActivity")),
      importChunk(() => import("../visits/day/patientPages/PatientVisitDay")),
      importChunk(() => import("../visits/day/schedule/TaskCard")),
    ]).then(([page, day, card]) =>
      withProps(page.PatientActivity, { VisitDay: day.PatientVisitDay, TaskPreview: card.TaskCard }),
    ),
  ),
  PatientVisitsAndTasks: lazyPage(() =>
    Promise.all([
      importChunk(() => import("../care/patients/visits/PatientVisitsAndTasksActivity")),
      importChunk(() => import("../visits/day/patientPages/PatientVisitDay")),
      importChunk(() => import("../visits/day/schedule/AssignedVisitsAndTasksList")),
    ]).then(([page, day, list]) =>
      withProps(page.PatientVisitsAndTasksActivity, {
        VisitDay: day.PatientVisitDay,
        ScheduleList: list.AssignedVisitsAndTasksList,
      }),
    ),
  ),
  PatientTaskInstanceDocument: lazyPage(() =>
    importChunk(() => import("../care/documents/clinical/PatientTaskInstanceDocumentActivity")).then(
      (module) => module.PatientTaskInstanceDocumentActivity,
    ),
  ),
  DocViewerScreen: lazyPage(() =>
    importChunk(() => import("../visits/day/documents/UploadedFileViewerScreen")).then(
      (module) => module.UploadedFileViewerScreen,
    ),
  ),
  AvailableTaskScreen: lazyPage(() =>
    importChunk(() => import("../visits/open/tasks/AvailableTaskActivity")).then(
      (module) => module.AvailableTaskActivity,
    ),
  ),
  VisitPendingConfirmation: lazyPage(() =>
    importChunk(() => import("../visits/day/confirm/VisitPendingConfirmationPage")).then(
      (module) => module.VisitPendingConfirmationPage,
    ),
  ),
  TimesheetActivity: lazyPage(() =>
    importChunk(() => import("../visits/day/timesheet/TimesheetActivity")).then(
      (module) => module.TimesheetActivity,
    ),
  ),
  OnboardingActivity: lazyPage(() =>
    importChunk(() => import("../onboarding/overview/OnboardingActivity")).then(
      (module) => module.OnboardingActivity,
    ),
  ),
  OnboardingSectionActivity: lazyPage(() =>
    importChunk(() => import("../onboarding/section/OnboardingSectionActivity")).then(
      (module) => module.OnboardingSectionActivity,
    ),
  ),
  MyVostrelCompliance: lazyPage(() =>
    importChunk(() => import("../compliance/overview/MyVostrelComplianceActivity")).then(
      (module) => module.MyVostrelComplianceActivity,
    ),
  ),
  ComplianceItem: lazyPage(() =>
    importChunk(() => import("../compliance/item/ComplianceItemActivity")).then(
      (module) => module.ComplianceItemActivity,
    ),
  ),
  ComplianceDocument: lazyPage(() =>
    importChunk(() => import("../compliance/document/ComplianceDocumentActivity")).then(
      (module) => module.ComplianceDocumentActivity,
    ),
  ),
  MyVirtualId: VirtualIdCardPage,
  ChatRoom: lazyPage(() =>
    importChunk(() => import("../chat/tickets/room/ChatRoomPage")).then((module) => module.ChatRoomPage),
  ),
  ComplianceDocumentForm: lazyPage(() =>
    importChunk(() => import("../compliance/form/ComplianceFormActivity")).then(
      (module) => module.ComplianceFormActivity,
    ),
  ),
  ComplianceI9: lazyPage(() =>
    importChunk(() => import("../compliance/i9/ComplianceI9Activity")).then(
      (module) => module.ComplianceI9Activity,
    ),
  ),
  Paylume: lazyPage(() =>
    importChunk(() => import("../earnings/paylume/PaylumeActivity")).then((module) => module.PaylumeActivity),
  ),
  PaylumeHistory: lazyPage(() =>
    importChunk(() => import("../earnings/history/PaylumeHistoryActivity")).then(
      (module) => module.PaylumeHistoryActivity,
    ),
  ),
  SelectPaylumeVisits: lazyPage(() =>
    importChunk(() => import("../earnings/paylume/SelectPaylumeVisitsActivity")).then(
      (module) => module.SelectPaylumeVisitsActivity,
    ),
  ),
  FillBankInformation: lazyPage(() =>
    importChunk(() => import("../earnings/bank/FillBankInformationActivity")).then(
      (module) => module.FillBankInformationActivity,
    ),
  ),
  EditBankInformation: lazyPage(() =>
    importChunk(() => import("../earnings/bank/EditBankInformationActivity")).then(
      (module) => module.EditBankInformationActivity,
    ),
  ),
  OnboardingActivityWithDirection: lazyPage(() =>
    importChunk(() => import("../onboarding/overview/OnboardingActivity")).then(
      (module) => module.OnboardingActivity,
    ),
  ),
  KudoraPoints: lazyPage(() =>
    importChunk(() => import("../earnings/points/KudoraPointsActivity")).then(
      (module) => module.KudoraPointsActivity,
    ),
  ),
  InformationCenter: lazyPage(() =>
    importChunk(() => import("../compliance/information/InformationCenterActivity")).then(
      (module) => module.InformationCenterActivity,
    ),
  ),
  ImportantInformation: lazyPage(() =>
    importChunk(() => import("../compliance/information/ImportantInformationActivity")).then(
      (module) => module.ImportantInformationActivity,
    ),
  ),
  DocumentDownload: lazyPage(() =>
    importChunk(() => import("../compliance/information/DocumentDownloadActivity")).then(
      (module) => module.DocumentDownloadActivity,
    ),
  ),
  CaregiverPaystubList: lazyPage(() =>
    importChunk(() => import("../earnings/paystubs/PaystubListActivity")).then(
      (module) => module.PaystubListActivity,
    ),
  ),
  CaregiverPaystubDetails: lazyPage(() =>
    importChunk(() => import("../earnings/paystubs/PaystubDetailsActivity")).then(
      (module) => module.PaystubDetailsActivity,
    ),
  ),
  TrainingCenter: lazyPage(() =>
    importChunk(() => import("../training/TrainingCenterActivity")).then(
      (module) => module.TrainingCenterActivity,
    ),
  ),
  OtherAgenciesChat: lazyPage(() =>
    importChunk(() => import("../chat/rooms/list/OtherAgenciesChatActivity")).then(
      (module) => module.OtherAgenciesChatActivity,
    ),
  ),
  CompliantItems: lazyPage(() =>
    importChunk(() => import("../compliance/overview/CompliantItemsActivity")).then(
      (module) => module.CompliantItemsActivity,
    ),
  ),
} satisfies PageTable;

/**
 * Created once at module level, because a lazy component made during a render would be a new type
 * each time and lose its state. Nothing is fetched on this line: React calls the loader when the
 * popover is first drawn, and lazyPopover puts that load under the page load deadline. React.lazy
 * keeps the outcome of its one load, so a later drawing reuses the component, and after a failed
 * load it fails again until the app is reloaded. Unlike a lazy page, a failure here draws nothing,
 * which suits something lying over a screen that is still usable.
 */
const PromoPopoverScreen = lazyPopover(() =>
  importChunk(() => import("../training/promo/PromoPopoverScreen")).then(
    (module) => module.PromoPopoverScreen,
  ),
);

/**
 * main.tsx picks this export by name from the loaded module and hands it on once the console
 * formatters are registered, so a rename must be made there too. The popover is a field beside the
 * pages and not an entry among them, so it is no route name. The satisfies check above tests the
 * entries against PageTable while keeping their exact keys; the annotation here shows importers
 * only the general RouteTable type.
 */
export const routeTable: RouteTable = { pages, PromoPopoverScreen };
