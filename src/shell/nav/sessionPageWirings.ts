/*
 * Turns routes of the session's own areas into the properties their pages are drawn with. An entry
 * is called with the route and the wiring context, and returns data next to callbacks that close
 * over that context, so a tap flows back out through `push`, a stack reset, the session or the
 * shared actions. Null in place of properties means the page draws nothing, which the two
 * onboarding entries use while the caregiver loads. Other entries hand the `Loading` value on to
 * their page or check for it at the tap.
 */
import { getAnomalies, getAnomaliesArray } from "../../foundation/format";
import {
  AgencyMemberId,
  type OnboardingVisitId,
  type TrainingCenterBundleDueDateId,
  type VisitBroadcastId,
  type VisitInstanceId,
} from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import {
  handleOnboardingEngagementNotificationClick,
  type EngagementPayload,
  type RouteCandidate,
} from "../push";
import { AppChatState } from "../state/chat";
import type { AppCaregiver } from "../state/converters";
import { checkRoute, typeText } from "./routeChecks";
import type { CustomDirectionParams } from "./routes";
import {
  caregiverOf,
  navigation,
  push,
  resetToMainAndCancelApplication,
  type WiringContext,
  type WiringTable,
} from "./wiringContext";
import { logger } from "../../foundation/log";

const log = logger("nav");

/** The platform's support member, whose chat the help page opens when the new chat is off. */
export const VOSTREL_SUPPORT_AGENCY_MEMBER_ID = AgencyMemberId.wrap(1726);

/** Where the link of a chat room about a visit leads. */
export type ChatVisitLink =
  | { readonly type: "Available"; readonly visitId: VisitBroadcastId }
  | { readonly type: "Onboarding"; readonly visitId: OnboardingVisitId }
  | { readonly type: "VisitInstance"; readonly visitInstanceId: VisitInstanceId };

/**
 * The switch covers each kind the type allows, yet keeps a default because the value is only known
 * at run time: an unknown kind is logged and the tap has no other effect.
 */
function goToVisit(c: WiringContext, link: ChatVisitLink): void {
  switch (link.type) {
    case "Available":
      return push(c, { type: "AvailableVisit", visitBroadcastId: link.visitId }, "slide");
    case "Onboarding":
      return push(c, { type: "OnboardingVisit", onboardingVisitId: link.visitId }, "slide");
    case "VisitInstance":
      return push(c, { type: "VisitInstance", visitInstanceId: link.visitInstanceId }, "slide");
    default:
      // A link of a kind this app does not know leads nowhere.
      log.warn(`ignored a chat link of type ${typeText((link as { type?: unknown }).type)}`);
  }
}

/** The properties of both main screens; the main page picks one set by the caregiver's flag. */
function mainPageProps(
  c: WiringContext,
  defaultNavigation: Parameters<WiringTable["Main"]>[0]["defaultNavigation"],
) {
  const { api, appState, actions, view, chatSystemStrategies } = c;
  // Any promotional popover in the view suppresses the finish-onboarding modal, so the two do not
  // compete for the screen.
  const hideFinishOnboardingModal = view.showPromotionalPopover !== null;
  const shared = {
    api,
    appState,
    hideFinishOnboardingModal,
    onRequestNavigate: actions.handleRequestNavigate,
    chatSystemStrategies,
    onClickAvailableVisit: actions.handleClickAvailableVisit,
    onClickOnboardingVisit: actions.handleClickOnboardingVisit,
    onClickNewChatWithVostrel: actions.handleClickNewChat,
    onClickConfirmAssignment: actions.handleClickConfirmAssignment,
    onClock: actions.handleClock,
  };
  // Both sets are built on every call from the same shared handlers, so a handler added to
  // `shared` reaches both screens, while one added to a single set stays there.
  return {
    v1Props: {
      ...shared,
      defaultNavigation,
      activeScreenTab: view.defaultTab,
      onChangeActiveScreenTab: c.session.changeActiveScreenTab,
      languagePreference: view.languagePreference,
      // Wrapped in a function so that the request starts when the screen calls it, not each time
      // the properties are built.
      getAnomalies: () => getAnomaliesArray(api),
      onClickAvailableTask: actions.handleClickAvailableTask,
    },
    v2Props: { ...shared, isRouteStackEmpty: c.session.pageStack?.routes.length === 1 },
    /** The sign-out of the main page until the settings screen holds it. */
    onClickSignOut: () => void c.session.logout(true),
  };
}

/**
 * Serves both onboarding routes, which differ only in the directions they pass. The early null
 * lets the rest treat `caregiver` as a loaded record.
 */
function onboardingPageProps(c: WiringContext, customDirectionParams: CustomDirectionParams | null) {
  const caregiver = caregiverOf(c.appState);
  if (isLoading(caregiver)) return null;
  const { api, appState, actions } = c;
  return {
    api,
    appState,
    caregiver,
    customDirectionParams,
    handleNavigateReplaceBundle: actions.handleNavigateReplaceBundle,
    languagePreference: c.view.languagePreference,
    getApplicationBanner: () => api.getApplicationBanner(),
    // Counts at the time of the call from the current chat state, so the page has to call it again
    // to see newer messages.
    getCountNewMessages: () =>
      AppChatState.numNewChatMessages(appState.chatState.getAppChatState(), c.chatSystemStrategies),
    onRequestNavigate: actions.handleRequestNavigate,
    onClickChat: () => actions.handleClickNewChat({ type: "General" }),
    onClickBundle: actions.handleClickBundle,
    onClickGoBack: actions.handleClickGoBack,
    // Names no transition, so the stack's default applies, unlike the pushes in this table that
    // ask for "slide" or "lift".
    onRequestNavigateToBundle: (bundle: { readonly bundleDueDateId: TrainingCenterBundleDueDateId }) =>
      push(c, { type: "TrainingCenterBundle", bundleDueDateId: bundle.bundleDueDateId }),
  };
}

/** The pages of the session's own areas: main, settings, agencies, chats, recruitment and onboarding. */
export const sessionPageWirings = {
  Main: ({ defaultNavigation }, c) => mainPageProps(c, defaultNavigation),
  Settings: (_route, c) => ({
    appState: c.appState,
    onClickGoBack: navigation(c).goBack,
    onClickNotifications: () => push(c, { type: "SettingsNotifications" }, "slide"),
    onClickProfile: () => push(c, { type: "Profile" }, "slide"),
    onClickSocial: () => push(c, { type: "SettingsSocial" }, "slide"),
    onClickReferral: () => push(c, { type: "ReferralCode" }, "slide"),
    onClickGeneral: () => push(c, { type: "SettingsGeneral" }, "slide"),
    // With `addAgency` false the MyAgencies entry below returns its list properties;
    // `resetOnFinish` is read only in the other branch.
    onClickAgencies: () => push(c, { type: "MyAgencies", addAgency: false, resetOnFinish: false }, "slide"),
    onClickBankInformation: () => push(c, { type: "EditBankInformation" }, "slide"),
    onClickInformationCenter: (caregiver: AppCaregiver) =>
      push(c, { type: "InformationCenter", caregiver }, "slide"),
    onClickSignOut: () => void c.session.logout(true),
  }),
  SettingsHelp: (_route, c) => ({
    appState: c.appState,
    getAnomalies: (raw: boolean) => getAnomalies(c.api, raw),
    onClickGoBack: navigation(c).goBack,
    // The caregiver is read at the tap, not when the page is drawn, so a record that arrived in
    // between counts. While it is still loading the tap does nothing, because the flag that picks
    // between the two chats is not known yet.
    onClickChatSupport: () => {
      const caregiver = caregiverOf(c.appState);
      if (isLoading(caregiver)) return;
      if (caregiver.shouldShowNewChat) void c.actions.handleClickNewChat({ type: "General" });
      else void c.actions.handleClickChatWithAgencyMember(VOSTREL_SUPPORT_AGENCY_MEMBER_ID);
    },
  }),
  // One route yields two different property sets, and `addAgency` is passed along in both so the
  // page can tell which it got. The back handler is called `onBackClick` in the first and
  // `onClickGoBack` in the second.
  MyAgencies: ({ addAgency, resetOnFinish }, c) => {
    const { api, appState, actions } = c;
    if (addAgency) {
      return {
        addAgency,
        api,
        appState,
        onBackClick: actions.handleClickGoBack,
        caregiver: caregiverOf(appState),
        // Where the form ends depends on who opened it. From the recruitment page `resetOnFinish`
        // is true, so the stack is reset to the main page's visits and the cancel event follows;
        // from the agency list it is false, and finishing just goes back.
        onFinishRequest: () => {
          if (resetOnFinish) {
            resetToMainAndCancelApplication(c, { type: "Main", defaultNavigation: { type: "Visits" } });
          } else {
            actions.handleClickGoBack();
          }
        },
      };
    }
    return {
      addAgency,
      api,
      appState,
      onClickGoBack: actions.handleClickGoBack,
      onClickChatWithVostrelAgency: () => actions.handleClickNewChat({ type: "General" }),
      onClickChatWithAgencyMember: actions.handleClickChatWithAgencyMember,
      // Asks the server at each tap whether the application should be shown before choosing a
      // page. If the request fails, the error is logged and the caregiver stays on the list, free
      // to tap again.
      onClickAddAgency: async () => {
        try {
          const { showApplication } = await api.checkEmploymentStatus();
          // The reset leaves the recruitment page as the only route, so there is no agency list
          // beneath it; the push in the other case keeps the list to return to.
          if (showApplication) void c.session.pageStack?.reset([{ type: "RecruitmentMainPage" }]);
          else push(c, { type: "MyAgencies", addAgency: true, resetOnFinish: false }, "slide");
        } catch (error) {
          log.warn("the employment status could not be loaded", error);
        }
      },
    };
  },
  Notifications: (_route, c) => ({
    api: c.api,
    appState: c.appState,
    onBackClick: navigation(c).goBack,
    onVisitNotificationClick: c.actions.handleClickAvailableVisit,
    // The push module turns the payload into a candidate route and hands it to this callback. The
    // candidate comes from notification data, so it must pass `checkRoute` first; a null result
    // opens nothing.
    onOnboardingEngagementNotificationClick: (payload: EngagementPayload) =>
      handleOnboardingEngagementNotificationClick(payload, (candidate: RouteCandidate) => {
        const route = checkRoute(candidate, "a notification");
        if (route !== null) push(c, route, "lift");
      }),
    onGeneralVisitAssignmentNotificationClick: () =>
      push(c, { type: "Main", defaultNavigation: { type: "Visits", secondaryTab: "Schedule" } }, "lift"),
  }),
  // `goToVisit` is null when the route carries no visit link, which lets the page tell a room
  // without a visit from one with a link to follow.
  Chat: ({ chatRoomId, initialMessage, linkToVisit }, c) => ({
    api: c.api,
    appState: c.appState,
    chatRoomId,
    initialMessage,
    onBackClick: navigation(c).goBack,
    goToVisit: linkToVisit ? (link: ChatVisitLink) => goToVisit(c, link) : null,
  }),
  OtherAgenciesChat: (_route, c) => ({
    appState: c.appState,
    chatSystemStrategies: c.chatSystemStrategies,
    onClickGoBack: navigation(c).goBack,
    onRequestNavigate: navigation(c).onRequestNavigate,
  }),
  RecruitmentMainPage: (_route, c) => ({
    caregiver: caregiverOf(c.appState),
    onApplicationClick: () => push(c, { type: "RecruitmentFormPage" }, "slide"),
    // Sets `resetOnFinish` because the recruitment page may be the bottom of the stack, as after
    // the reset in MyAgencies; finishing then leads to the main page instead of back here.
    onWorkingWithAnAgencyClick: () => push(c, { type: "MyAgencies", addAgency: true, resetOnFinish: true }),
    onLaterClick: () => resetToMainAndCancelApplication(c),
  }),
  RecruitmentFormPage: (_route, c) => ({
    api: c.api,
    caregiver: caregiverOf(c.appState),
    onBackClick: navigation(c).goBack,
    // A submitted form leaves the same way as "later" on the recruitment page: reset to a plain
    // main page, with the cancel event 300 ms after.
    onSubmitted: () => resetToMainAndCancelApplication(c),
  }),
  OnboardingActivity: (_route, c) => onboardingPageProps(c, null),
  OnboardingActivityWithDirection: ({ customDirectionParams }, c) =>
    onboardingPageProps(c, customDirectionParams),
  // Passes the route's fields on as they are and does not read the caregiver, so this page is
  // drawn even while the record loads.
  OnboardingSectionActivity: (
    { sections, section, caregiverApplicationQuery, language, customDirectionParams },
    c,
  ) => ({
    appState: c.appState,
    api: c.api,
    sections,
    section,
    caregiverApplicationQuery,
    language,
    customDirectionParams,
    onClickGoBack: navigation(c).goBack,
    onRequestNavigate: navigation(c).onRequestNavigate,
    onRequestNavigateReplace: navigation(c).onRequestNavigateReplace,
  }),
} satisfies Partial<WiringTable>;
