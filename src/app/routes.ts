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
import { PLACEHOLDER_PAGE, type PageTable, type RouteTable } from "../shell/nav/routeTable";
import { lazyPage } from "./lazyPage";
import { withEngine } from "./withEngine";

/**
 * Every route type the navigator accepts, with the activity that draws it. A route whose activity has not
 * landed yet shows the navigator's placeholder page.
 */
const pages = {
  // The first page of every session: its code is fetched with the route table, yet stays out of its chunk.
  Main: lazyPage(
    () => import("../main/MainActivityController").then((module) => module.MainActivityController),
    { preload: true },
  ),
  Profile: ProfileActivity,
  Settings: SettingsActivity,
  SettingsSocial: SettingsSocialScreen,
  SettingsHelp: SettingsHelpActivity,
  SettingsGeneral: SettingsGeneralScreen,
  SettingsNotifications: SettingsNotificationActivity,
  TrainingCenterBundle: PLACEHOLDER_PAGE,
  TrainingCenterBundleItem: PLACEHOLDER_PAGE,
  VostrelPassport: PLACEHOLDER_PAGE,
  VostrelPassportCategory: PLACEHOLDER_PAGE,
  VostrelPassportDocuments: PLACEHOLDER_PAGE,
  UploadedFileViewer: lazyPage(() =>
    import("../visits/day/documents/UploadedFileViewerScreen").then(
      (module) => module.UploadedFileViewerScreen,
    ),
  ),
  Compliance: lazyPage(() =>
    import("../compliance/legacy/ComplianceActivity").then((module) => module.ComplianceActivity),
  ),
  MyAgencies: PLACEHOLDER_PAGE,
  VostrelChallenge: PLACEHOLDER_PAGE,
  AvailableVisit: lazyPage(() =>
    import("../visits/open/detail/AvailableVisitActivity").then((module) => module.AvailableVisitActivity),
  ),
  OnboardingVisit: PLACEHOLDER_PAGE,
  VisitInstance: lazyPage(() =>
    import("../visits/day/instance/VisitInstanceActivity").then((module) => module.VisitInstanceActivity),
  ),
  Notifications: NotificationActivity,
  Chat: PLACEHOLDER_PAGE,
  ReferralCode: PLACEHOLDER_PAGE,
  CaseSettings: PLACEHOLDER_PAGE,
  VostrelCaseSettings: PLACEHOLDER_PAGE,
  MyStaffingPreferences: PLACEHOLDER_PAGE,
  RescheduleRequest: lazyPage(() =>
    import("../visits/day/reschedule/RescheduleRequestActivity").then(
      (module) => module.RescheduleRequestActivity,
    ),
  ),
  EditRequests: lazyPage(() =>
    import("../visits/day/reschedule/EditRequestsActivity").then((module) => module.EditRequestsActivity),
  ),
  AddChats: PLACEHOLDER_PAGE,
  ScheduledVisitDocScreen: lazyPage(() =>
    Promise.all([
      import("../visits/day/documents/ScheduledVisitDocScreenActivity"),
      import("../care/documents/engine/ScheduledVisitDocScreen"),
    ]).then(([host, engine]) =>
      withEngine(host.ScheduledVisitDocScreenActivity, engine.ScheduledVisitDocScreen),
    ),
  ),
  VisitPlanOfCare: PLACEHOLDER_PAGE,
  TaskPlanOfCare: PLACEHOLDER_PAGE,
  RecruitmentMainPage: PLACEHOLDER_PAGE,
  RecruitmentFormPage: PLACEHOLDER_PAGE,
  VisitReschedule: lazyPage(() =>
    import("../visits/day/reschedule/RescheduleRoutePage").then((module) => module.RescheduleRoutePage),
  ),
  CovidPage: PLACEHOLDER_PAGE,
  ConvertImportedVisit: lazyPage(() =>
    import("../visits/day/imported/ConvertImportedVisitActivity").then(
      (module) => module.ConvertImportedVisitActivity,
    ),
  ),
  PatientTaskInstance: PLACEHOLDER_PAGE,
  Patient: PLACEHOLDER_PAGE,
  PatientVisitsAndTasks: PLACEHOLDER_PAGE,
  PatientTaskInstanceDocument: PLACEHOLDER_PAGE,
  DocViewerScreen: lazyPage(() =>
    import("../visits/day/documents/UploadedFileViewerScreen").then(
      (module) => module.UploadedFileViewerScreen,
    ),
  ),
  AvailableTaskScreen: lazyPage(() =>
    import("../visits/open/tasks/AvailableTaskActivity").then((module) => module.AvailableTaskActivity),
  ),
  VisitPendingConfirmation: lazyPage(() =>
    import("../visits/day/confirm/VisitPendingConfirmationPage").then(
      (module) => module.VisitPendingConfirmationPage,
    ),
  ),
  TimesheetActivity: lazyPage(() =>
    import("../visits/day/timesheet/TimesheetActivity").then((module) => module.TimesheetActivity),
  ),
  OnboardingActivity: PLACEHOLDER_PAGE,
  OnboardingSectionActivity: PLACEHOLDER_PAGE,
  MyVostrelCompliance: lazyPage(() =>
    import("../compliance/overview/MyVostrelComplianceActivity").then(
      (module) => module.MyVostrelComplianceActivity,
    ),
  ),
  ComplianceItem: PLACEHOLDER_PAGE,
  ComplianceDocument: lazyPage(() =>
    import("../compliance/document/ComplianceDocumentActivity").then(
      (module) => module.ComplianceDocumentActivity,
    ),
  ),
  MyVirtualId: VirtualIdCardPage,
  ChatRoom: lazyPage(() => import("../chat/tickets/room/ChatRoomPage").then((module) => module.ChatRoomPage)),
  ComplianceDocumentForm: PLACEHOLDER_PAGE,
  ComplianceI9: PLACEHOLDER_PAGE,
  Paylume: lazyPage(() =>
    import("../earnings/paylume/PaylumeActivity").then((module) => module.PaylumeActivity),
  ),
  PaylumeHistory: lazyPage(() =>
    import("../earnings/history/PaylumeHistoryActivity").then((module) => module.PaylumeHistoryActivity),
  ),
  SelectPaylumeVisits: lazyPage(() =>
    import("../earnings/paylume/SelectPaylumeVisitsActivity").then(
      (module) => module.SelectPaylumeVisitsActivity,
    ),
  ),
  FillBankInformation: lazyPage(() =>
    import("../earnings/bank/FillBankInformationActivity").then(
      (module) => module.FillBankInformationActivity,
    ),
  ),
  EditBankInformation: lazyPage(() =>
    import("../earnings/bank/EditBankInformationActivity").then(
      (module) => module.EditBankInformationActivity,
    ),
  ),
  OnboardingActivityWithDirection: PLACEHOLDER_PAGE,
  InformationCenter: PLACEHOLDER_PAGE,
  ImportantInformation: PLACEHOLDER_PAGE,
  DocumentDownload: PLACEHOLDER_PAGE,
  KudoraPoints: PLACEHOLDER_PAGE,
  CaregiverPaystubList: lazyPage(() =>
    import("../earnings/paystubs/PaystubListActivity").then((module) => module.PaystubListActivity),
  ),
  CaregiverPaystubDetails: lazyPage(() =>
    import("../earnings/paystubs/PaystubDetailsActivity").then((module) => module.PaystubDetailsActivity),
  ),
  TrainingCenter: PLACEHOLDER_PAGE,
  OtherAgenciesChat: PLACEHOLDER_PAGE,
  CompliantItems: lazyPage(() =>
    import("../compliance/overview/CompliantItemsActivity").then((module) => module.CompliantItemsActivity),
  ),
} satisfies PageTable;

export const routeTable: RouteTable = { pages };
