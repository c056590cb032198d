import type { API } from "../../foundation/api/API";
import { publishTestBuildNav } from "./testBuildNav";
import { StatusCodeError } from "../../foundation/api/errors";
import type { EventSourceBinding } from "../../foundation/events/EventSource";
import { getLanguage, STRINGS, translate } from "../../foundation/i18n";
import { isLoading, loading, type Loadable } from "../../foundation/loading";
import { bridge } from "../../foundation/platform/bridge";
import { DISABLE_PIN_LOCK_KEY, PIN_CODE_KEY, removeLocalStorageItem } from "../../foundation/storage";
import { retryableModalNetworkRequest } from "../net";
import { WrongPinAttempts, type WrongPinAnswer } from "../pin/WrongPinAttempts";
import type { AppState } from "../state/AppState";
import type { ChatSystemStrategies } from "../state/chatStrategies";
import { showAlertDialog } from "../ui/dialogs/showAlertDialog";
import { NavigationActions } from "./NavigationActions";
import type { PageStackHandle } from "./PageStackModel";
import { takeTrainingPassthrough } from "./passthrough";
import { handlePromoPopup, updatePopoverCounter, type PromoPopover } from "./promoPopover";
import type { Route } from "./routes";
import type {
  AppBackgroundManager,
  ConnectionStatusOverlay,
  NavigatorServices,
  PinUnlockOverlayManager,
} from "./sessionServices";
import {
  mergeTrainingLanguages,
  trainingCenterFindAllLanguages,
  trainingLanguageOf,
  type TrainingCenterDisplayLanguage,
  type TrainingLanguagePreference,
} from "./trainingLanguages";
import { logger } from "../../foundation/log";

const log = logger("nav");

/** A time away from the app longer than this brings the PIN lock back. */
export const PIN_RELOCK_AFTER_MS = 120_000;

export interface AppNavigatorProps {
  api: API;
  appState: AppState;
  /** What start-up read from the PIN store; "FIRST_TIME" when the session began with a sign-in. */
  pinCode: string | null;
  isAfterRegistration: boolean;
  startWithRequestAgencies: boolean;
  shouldShowPromotionalPopover: boolean;
  chatSystemStrategies: ChatSystemStrategies;
  onLogout(): void;
  onUserLocked(): void;
  onAppNeedsUpdate(): void;
  /** The PIN lock, background handling and connection banner; no-op stand-ins by default. */
  services?: NavigatorServices;
}

/** What the navigator draws from; every change draws the navigator and all its pages again. */
export interface NavigatorView {
  readonly showPromotionalPopover: Loadable<PromoPopover | null>;
  readonly languagePreference: TrainingLanguagePreference;
  readonly allLanguages: readonly TrainingCenterDisplayLanguage[];
  /** The classic main screen's active tab. */
  readonly defaultTab: string;
  /** Counts changes of the caregiver and agencies, on which some pages' properties depend. */
  readonly dataVersion: number;
}

interface PageGlobals {
  disablePinLock?: unknown;
}

/**
 * Everything that belongs to a signed-in session as a whole: the API client's session events, the PIN-lock
 * decisions, the promotional popover, the redirects made right after start, the training languages and
 * sign-out. It lives exactly as long as the navigator.
 */
export class NavigatorSession {
  readonly actions: NavigationActions;
  private view: NavigatorView = {
    showPromotionalPopover: loading(),
    languagePreference: { preferredLanguage: "English" },
    allLanguages: [],
    defaultTab: "Visits",
    dataVersion: 0,
  };
  private readonly viewListeners = new Set<() => void>();
  private stack: PageStackHandle | null = null;
  private readonly appBackgroundManager: AppBackgroundManager;
  private readonly pinUnlockOverlayManager: PinUnlockOverlayManager;
  private readonly connectionStatusOverlay: ConnectionStatusOverlay;
  private readonly stateBindings: EventSourceBinding[];
  private readonly sessionBindings: EventSourceBinding[];
  private readonly resumeBinding: EventSourceBinding;
  private readonly wrongPins: WrongPinAttempts;
  private readonly resendWrongPins = (): void => void this.wrongPins.resend();
  /** Set by the first event that ends the session (expired, outdated app, blocked user). */
  private sessionEnded = false;
  private closed = false;
  private readonly unpublishTestNav = publishTestBuildNav(() => this.stack);

  constructor(
    private readonly props: AppNavigatorProps,
    services: NavigatorServices,
  ) {
    const { api, appState } = props;
    this.actions = new NavigationActions(api, appState, () => this.stack);

    void this.lookUpTrainingLanguage();
    this.appBackgroundManager = services.createBackgroundManager(appState);
    this.wrongPins = new WrongPinAttempts({
      caregiverId: api.caregiverId,
      freshSignIn: props.isAfterRegistration,
      report: () => this.reportWrongPin(),
      onLocked: () => this.endSession(props.onUserLocked),
      onTooManyUnanswered: () => void this.signInAgainAfterWrongPins(),
    });
    this.pinUnlockOverlayManager = services.createPinLock({
      pinCode: props.pinCode,
      onForgotPin: () => void this.logout(true),
      onInvalidPinCodeEntered: () => void this.wrongPins.wrongPinEntered(),
      onUnlocked: () => void this.wrongPins.rightPinEntered(),
    });
    const redraw = () => this.setView({ dataVersion: this.view.dataVersion + 1 });
    // Wrong-PIN reports that did not get through go out again once the server is reachable and the
    // caregiver (whose number they name) is known.
    this.stateBindings = [
      appState.onTrainingCenterUpdated.register(() => this.handleTrainingCenterUpdated()),
      appState.onCaregiverUpdated.register(redraw),
      appState.onAgencyMembersUpdated.register(redraw),
      appState.onCaregiverUpdated.register(this.resendWrongPins),
      appState.onRealTimeConnected.register(this.resendWrongPins),
    ];
    window.addEventListener("online", this.resendWrongPins);

    // Before the first drawing.
    this.connectionStatusOverlay = services.createConnectionBanner(appState);
    this.connectionStatusOverlay.setConnecting();
    this.sessionBindings = [
      api.authExpired.register(() => this.endSession(() => this.handleAuthExpired())),
      api.appNeedsUpdate.register(() => this.endSession(props.onAppNeedsUpdate)),
      api.userIsBlocked.register(() => this.endSession(props.onUserLocked)),
    ];
    this.resumeBinding = this.appBackgroundManager.onResume.register((awayMs) => this.handleResume(awayMs));
    if (!props.isAfterRegistration) this.decidePinLockAtStart();
  }

  // The view, as an external store for the component.

  getView = (): NavigatorView => this.view;

  subscribe = (listener: () => void): (() => void) => {
    this.viewListeners.add(listener);
    return () => void this.viewListeners.delete(listener);
  };

  private setView(change: Partial<NavigatorView>): void {
    if (this.closed) return;
    this.view = { ...this.view, ...change };
    for (const listener of this.viewListeners) listener();
  }

  /** The page stack's handle, given once it is drawn (and null when it goes). */
  setStack = (stack: PageStackHandle | null): void => {
    this.stack = stack;
  };

  get pageStack(): PageStackHandle | null {
    return this.stack;
  }

  /** The steps after the first drawing; none is awaited. */
  afterFirstRender(): void {
    void this.showPromoPopover();
    void this.checkEmploymentStatus();
    this.handlePassthrough();
    bridge()
      .hideSplashScreen()
      .catch((error: unknown) => log.warn("could not hide the splash screen", error));
  }

  close(): void {
    this.unpublishTestNav();
    if (this.closed) return;
    log.debug("AppNavigator closing");
    this.closed = true;
    for (const binding of this.stateBindings) binding.unregister();
    window.removeEventListener("online", this.resendWrongPins);
    this.wrongPins.close();
    this.pinUnlockOverlayManager.close();
    this.resumeBinding.unregister();
    this.appBackgroundManager.close();
    this.props.appState.close();
    this.connectionStatusOverlay.close();
    for (const binding of this.sessionBindings) binding.unregister();
  }

  /** Signs out: at once, or after telling the server and removing the stored PIN (the caregiver may cancel). */
  async logout(tellServer: boolean): Promise<void> {
    if (!tellServer) {
      this.props.onLogout();
      return;
    }
    const done = await retryableModalNetworkRequest(async () => {
      await this.props.api.logout();
      await removeLocalStorageItem(PIN_CODE_KEY);
      return true;
    }, false);
    if (done !== null) this.props.onLogout();
  }

  handleLanguagePreferenceChange = (languagePreference: TrainingLanguagePreference): void => {
    this.setView({ languagePreference });
  };

  changeActiveScreenTab = (tab: string): void => {
    this.setView({ defaultTab: tab });
  };

  /** Main on the visits tab, then the agencies page and the agency request on top. */
  showRequestAgencyStack(): void {
    void this.stack?.reset([
      { type: "Main", defaultNavigation: { type: "Visits" } },
      { type: "MyAgencies", addAgency: false, resetOnFinish: false },
      { type: "MyAgencies", addAgency: true, resetOnFinish: false },
    ]);
  }

  /** Opens a training bundle (and item) that the page was opened for. */
  handlePassthrough(): void {
    if (this.stack === null) return;
    const routes = takeTrainingPassthrough();
    if (routes !== null) void this.stack.reset(routes);
  }

  // The promotional popover.

  private async showPromoPopover(): Promise<void> {
    try {
      this.setView({ showPromotionalPopover: await handlePromoPopup(this.props.api) });
    } catch (error) {
      // Without an answer no popover is drawn in this session.
      log.warn("the promotional popover could not be loaded", error);
    }
  }

  private countPopover(popover: PromoPopover, dontShowAgain?: boolean): void {
    updatePopoverCounter(popover, dontShowAgain).catch((error: unknown) =>
      log.warn("could not count the popover's display", error),
    );
  }

  private shownPopover(): PromoPopover | null {
    const shown = this.view.showPromotionalPopover;
    return isLoading(shown) ? null : shown;
  }

  readonly popoverCallbacks = {
    onClickClose: (): void => {
      const popover = this.shownPopover();
      if (popover) this.countPopover(popover);
      this.setView({ showPromotionalPopover: null });
    },
    onClickPassport: (dontShowAgain: boolean): void => {
      const popover = this.shownPopover();
      this.setView({ showPromotionalPopover: null });
      if (popover) this.countPopover(popover, dontShowAgain);
      void this.stack?.push({ type: "VostrelPassport" });
    },
    onClickCaregiverSurvey: (): void => {
      const popover = this.shownPopover();
      this.setView({ showPromotionalPopover: null });
      if (popover) this.countPopover(popover);
    },
    onSkipPopover: (): void => {
      this.setView({ showPromotionalPopover: null });
    },
  };

  // Redirects after start.

  private async checkEmploymentStatus(): Promise<void> {
    let showApplication: boolean;
    try {
      ({ showApplication } = await this.props.api.checkEmploymentStatus());
    } catch (error) {
      log.warn("the employment status could not be loaded", error);
      if (this.props.startWithRequestAgencies) this.showRequestAgencyStack();
      return;
    }
    if (this.stack === null || this.closed) return;
    const start: Route = { type: "RecruitmentMainPage" };
    if (showApplication) void this.stack.reset([start]);
    else if (this.props.startWithRequestAgencies) this.showRequestAgencyStack();
  }

  // Training languages.

  private async lookUpTrainingLanguage(): Promise<void> {
    const preferredLanguage = trainingLanguageOf(await getLanguage());
    if (preferredLanguage !== this.view.languagePreference.preferredLanguage) {
      this.setView({ languagePreference: { preferredLanguage } });
    }
  }

  private handleTrainingCenterUpdated(): void {
    const training = this.props.appState.appTrainingCenterState;
    if (isLoading(training)) return;
    const allLanguages = mergeTrainingLanguages(
      this.view.allLanguages,
      trainingCenterFindAllLanguages(training.bundles),
    );
    if (allLanguages !== this.view.allLanguages) this.setView({ allLanguages });
  }

  // Session events and the PIN lock.

  private endSession(action: () => void): void {
    if (this.sessionEnded || this.closed) return;
    this.sessionEnded = true;
    action();
  }

  private handleAuthExpired(): void {
    void showAlertDialog({
      title: translate(STRINGS.SESSION_EXPIRED),
      content: translate(STRINGS.YOU_MUST_SIGN_IN_AGAIN),
      buttons: [translate(STRINGS.OK)],
      cancelable: true,
    });
    void this.logout(false);
  }

  private decidePinLockAtStart(): void {
    if ((window as unknown as PageGlobals).disablePinLock === true) {
      window.localStorage.setItem(DISABLE_PIN_LOCK_KEY, "true");
    }
    const disabled = window.localStorage.getItem(DISABLE_PIN_LOCK_KEY);
    if (disabled !== null && disabled !== "") return;
    this.pinUnlockOverlayManager.showLockScreen();
  }

  private handleResume(awayMs: number): void {
    this.connectionStatusOverlay.setConnecting();
    if (awayMs > PIN_RELOCK_AFTER_MS) {
      this.pinUnlockOverlayManager.handleFirstTime();
      this.pinUnlockOverlayManager.showLockScreen();
    }
  }

  /** Reports a wrong PIN for the caregiver's first number; a locked account answers 423. */
  private async reportWrongPin(): Promise<WrongPinAnswer> {
    const caregiver = this.props.appState.appCaregiverState;
    if (isLoading(caregiver)) throw new Error("the caregiver is not loaded yet");
    const first = caregiver.caregiver.phoneNumbers[0];
    if (first === undefined) throw new Error("the caregiver has no phone number to report for");
    try {
      await this.props.api.setBadLoginAttempt(first.phoneNumber);
      return "counted";
    } catch (error) {
      if (error instanceof StatusCodeError && error.statusCode === 423) return "locked";
      throw error;
    }
  }

  /**
   * Too many wrong PINs went unanswered (offline): the session ends on this device and the caregiver signs in
   * by SMS again, choosing a new PIN. The server is not asked, as it cannot be reached.
   */
  private async signInAgainAfterWrongPins(): Promise<void> {
    if (this.sessionEnded || this.closed) return;
    this.sessionEnded = true;
    try {
      await removeLocalStorageItem(PIN_CODE_KEY);
    } catch (error) {
      log.warn("could not remove the PIN record", error);
    }
    this.props.onLogout();
  }
}
