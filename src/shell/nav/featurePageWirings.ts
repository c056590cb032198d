/*
 * Builds the props for the pages of several feature areas: a table entry takes the route's own
 * fields and the wiring context, and returns plain data plus callbacks. Simple moves go through
 * the shared navigation(c) and push helpers, while the two functions above the table handle
 * callbacks that must first consult the app state or the api. Callbacks that use the page stack
 * directly read c.session.pageStack when they run, not when the props are built, and do nothing if
 * it is null. No state is kept here; it all lives in the context.
 */
import { LocalDate } from "@js-joda/core";
import type {
  AgencyId,
  AgencyMemberId,
  TrainingCenterBundleDueDateId,
  TrainingCenterBundleItemId,
} from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import { getAgencyMemberChatRoomId } from "../state/chat";
import type { PageRecord } from "./routes";
import type { Transition } from "./transitions";
import { navigation, push, type WiringContext, type WiringTable } from "./wiringContext";

/** An item of the fixed compliance list. */
export interface ComplianceListItem {
  /**
   * Not unique: the fixed list repeats its names, so a name can't serve as an item's key.
   */
  readonly name: string;
  /**
   * A calendar day without time or zone, counted from the day the list is built.
   */
  readonly expires: LocalDate;
  /**
   * Set by hand for each entry and not derived from expires.
   */
  readonly done: boolean;
}

/** The compliance page's fixed list: three items, twice. */
export function fixedComplianceItems(today: LocalDate = LocalDate.now()): ComplianceListItem[] {
  // The default for today is evaluated at every call, so the expiry days move along with the
  // current date; passing a fixed day makes the result repeatable.
  const three: ComplianceListItem[] = [
    { name: "Flu vaccine", expires: today.plusDays(55), done: true },
    { name: "Rubeola Immune", expires: today.plusDays(254), done: false },
    { name: "Flu Vaccination", expires: today.plusDays(525), done: false },
  ];
  // Gives six entries but only three distinct objects: entries 0 and 3 are the same object, so a
  // change to one would show in both.
  return [...three, ...three];
}

/**
 * After a passed test: the next item of the bundle, in the bundle's order, that is neither completed nor
 * exempt replaces this one; with none left the page is popped. Nothing while the training state loads or
 * when the bundle is unknown.
 */
function openNextBundleItem(
  c: WiringContext,
  bundleDueDateId: TrainingCenterBundleDueDateId,
  bundleItemId: TrainingCenterBundleItemId,
): void {
  // Read when the test is confirmed rather than when the page was wired, so the choice below rests
  // on the completion flags of that moment.
  const training = c.appState.appTrainingCenterState;
  if (isLoading(training)) return;
  const bundle = training.bundles.find((entry) => entry.bundleDueDateId === bundleDueDateId);
  if (bundle === undefined) return;
  // The search starts at the head of the bundle, not after the current item. With items 1 open, 2
  // current and 3 open, it picks 1. The current item is ruled out by its id, so it isn't offered
  // again even if its own completed flag is still unset.
  const next = bundle.bundleItems.find(
    (item) => item.bundleItemId !== bundleItemId && !item.itemCompleted && !item.itemExempt,
  );
  // The stack may be null, in which case there is nothing to navigate and the choice is dropped.
  const stack = c.session.pageStack;
  if (stack === null) return;
  if (next === undefined) {
    // Naming no transition leaves the choice to the stack, which plays its default one.
    void stack.pop();
    return;
  }
  // The finished item is removed without animation, and the push waits for that pop to resolve, so
  // only the new page is seen sliding in. The stack keeps its depth, and going back from the next
  // item leads to the page below, not to the finished test. If the pop rejects, the push doesn't
  // happen.
  void stack
    .pop("none")
    .then(() =>
      stack.push(
        { type: "TrainingCenterBundleItem", bundleItemId: next.bundleItemId, bundleDueDateId },
        "slide",
      ),
    );
}

/**
 * The room id has to be obtained before the page can open, so the push happens only after the
 * await. The message travels in the route as initialMessage, and linkToVisit is false because this
 * chat isn't opened from a visit.
 */
async function openAgencyMemberChat(c: WiringContext, agencyMemberId: AgencyMemberId, message: string) {
  const chatRoomId = await getAgencyMemberChatRoomId(c.api, c.appState.chatState, agencyMemberId);
  if (chatRoomId === null) return;
  push(c, { type: "Chat", chatRoomId, linkToVisit: false, initialMessage: message }, "slide");
}

/** The pages of the feature areas: training, passport, compliance, pay and documents. */
export const featurePageWirings = {
  // The satisfies clause at the end checks the entries against WiringTable while the table's type
  // keeps exactly the keys listed here.
  TrainingCenter: ({ initialTab }, c) => ({
    appState: c.appState,
    languagePreference: c.view.languagePreference,
    initialTab,
    onClickGoBack: navigation(c).goBack,
    onRequestNavigate: navigation(c).onRequestNavigate,
  }),
  TrainingCenterBundle: ({ bundleDueDateId }, c) => ({
    languagePreference: c.view.languagePreference,
    appState: c.appState,
    api: c.api,
    bundleDueDateId,
    onClickGoBack: navigation(c).goBack,
    // Both ids come from the objects the page hands over, not from the route that was wired.
    onRequestNavigateToBundleItem: (
      item: { readonly bundleItemId: TrainingCenterBundleItemId },
      bundle: { readonly bundleDueDateId: TrainingCenterBundleDueDateId },
    ) =>
      push(c, {
        type: "TrainingCenterBundleItem",
        bundleDueDateId: bundle.bundleDueDateId,
        bundleItemId: item.bundleItemId,
      }),
    // The void discards the pop's promise, so the page's callback returns nothing.
    onDragDown: () => void c.session.pageStack?.pop("fade"),
  }),
  TrainingCenterBundleItem: ({ bundleDueDateId, bundleItemId }, c) => ({
    languagePreference: c.view.languagePreference,
    allLanguages: c.view.allLanguages,
    onLanguagePreferenceChange: c.session.handleLanguagePreferenceChange,
    appState: c.appState,
    api: c.api,
    bundleDueDateId,
    bundleItemId,
    // The page may choose the transition; undefined falls through to the stack's default.
    onBackClick: (transition?: Transition) => void c.session.pageStack?.pop(transition),
    onBundleItemNotFound: () => void c.session.pageStack?.pop("fade"),
    // Returns the promise of openAgencyMemberChat, so the page can wait for it or see its failure.
    onAgencyMemberChatClick: (agencyMemberId: AgencyMemberId, message: string) =>
      openAgencyMemberChat(c, agencyMemberId, message),
    onRequestNavigateToNewChat: () => c.actions.handleClickNewChat({ type: "General" }),
    // Both ids are fixed from this route, so the page confirms without passing anything.
    onSubmitTestSuccessConfirm: () => openNextBundleItem(c, bundleDueDateId, bundleItemId),
  }),
  VostrelPassport: (_route, c) => ({
    getVostrelPassportCategories: () => c.api.getVostrelPassportCategories(),
    // Hands back the api's member as it is, without calling it.
    onCategoriesUpdated: () => c.api.categoriesUpdated,
    // The language comes from the page at the click, as this route carries none; the category page
    // below uses its route's language instead.
    onDocumentTypeClick: (agencyId: AgencyId | null, documentType: PageRecord, language: string) =>
      push(c, { type: "VostrelPassportDocuments", agencyId, documentType, language }, "slide"),
    onBackClick: navigation(c).goBack,
  }),
  VostrelPassportCategory: ({ category, language }, c) => ({
    category,
    api: c.api,
    language,
    onBackClick: navigation(c).goBack,
    onDocumentTypeClick: (agencyId: AgencyId | null, documentType: PageRecord) =>
      push(c, { type: "VostrelPassportDocuments", agencyId, documentType, language }, "slide"),
  }),
  VostrelPassportDocuments: ({ language, documentType, agencyId }, c) => ({
    language,
    documentType,
    agencyId,
    api: c.api,
    onBackClick: navigation(c).goBack,
    onDocumentViewClick: (url: string) => push(c, { type: "UploadedFileViewer", url }, "slide"),
  }),
  // The list is built anew each time the wiring runs, so data is a different array every time.
  Compliance: (_route, c) => ({ data: fixedComplianceItems(), onBackClick: navigation(c).goBack }),
  MyVostrelCompliance: (_route, c) => ({
    api: c.api,
    onRequestNavigate: navigation(c).onRequestNavigate,
    onClickGoBack: navigation(c).goBack,
  }),
  ComplianceItem: ({ documentTypeId }, c) => ({
    api: c.api,
    documentTypeId,
    onClickComplianceDocument: c.actions.handleClickComplianceDocument,
    onClickGoBack: navigation(c).goBack,
    onRequestNavigate: navigation(c).onRequestNavigate,
  }),
  ComplianceDocument: ({ document }, c) => ({ api: c.api, document, onClickGoBack: navigation(c).goBack }),
  MyVirtualId: (_route, c) => ({ onClickGoBack: navigation(c).goBack }),
  ChatRoom: ({ ticketId }, c) => ({
    api: c.api,
    appState: c.appState,
    ticketId,
    onRequestNavigate: navigation(c).onRequestNavigate,
    onRequestNavigateReplace: navigation(c).onRequestNavigateReplace,
    onClickGoBack: navigation(c).goBack,
  }),
  ComplianceDocumentForm: ({ documentTypeId }, c) => ({
    api: c.api,
    documentTypeId,
    onClickGoBack: navigation(c).goBack,
  }),
  ComplianceI9: (_route, c) => ({ api: c.api, onRequestGoBack: navigation(c).goBack }),
  // Spreading the route passes on all its fields, including type. api and onClickGoBack come after
  // the spread and would win over route fields of the same name.
  CompliantItems: (route, c) => ({ ...route, api: c.api, onClickGoBack: navigation(c).goBack }),
  Paylume: (_route, c) => ({
    api: c.api,
    appState: c.appState,
    onClickGoBack: navigation(c).goBack,
    onRequestNavigate: navigation(c).onRequestNavigate,
  }),
  PaylumeHistory: (_route, c) => ({
    api: c.api,
    appState: c.appState,
    onClickGoBack: navigation(c).goBack,
    onRequestNavigate: navigation(c).onRequestNavigate,
  }),
  SelectPaylumeVisits: ({ weekNum }, c) => ({
    api: c.api,
    weekNum,
    onClickGoBack: navigation(c).goBack,
    onRequestGoToMain: navigation(c).onRequestGoToMain,
    onRequestNavigate: navigation(c).onRequestNavigate,
  }),
  FillBankInformation: ({ visitInstanceIds }, c) => ({
    api: c.api,
    visitInstanceIds,
    onRequestGoToMain: navigation(c).onRequestGoToMain,
    onClickGoBack: navigation(c).goBack,
  }),
  EditBankInformation: (_route, c) => ({ api: c.api, onClickGoBack: navigation(c).goBack }),
  InformationCenter: ({ caregiver }, c) => ({
    caregiver,
    onClickGoBack: navigation(c).goBack,
    onRequestNavigate: navigation(c).onRequestNavigate,
  }),
  ImportantInformation: (_route, c) => ({
    onClickGoBack: navigation(c).goBack,
    onRequestNavigate: navigation(c).onRequestNavigate,
  }),
  DocumentDownload: ({ documentType }, c) => ({ documentType, onClickGoBack: navigation(c).goBack }),
  CaregiverPaystubList: ({ caregiver }, c) => ({
    caregiver,
    api: c.api,
    onClickGoBack: navigation(c).goBack,
    onRequestNavigate: navigation(c).onRequestNavigate,
  }),
  CaregiverPaystubDetails: ({ paystub }, c) => ({ api: c.api, paystub, onClickGoBack: navigation(c).goBack }),
} satisfies Partial<WiringTable>;
