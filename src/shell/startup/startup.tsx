import type { ReactElement } from "react";
import type { QueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import { migrateTokenToJWT } from "../../foundation/api/signInCalls";
import {
  getPassthroughTokenQueryParamOrNull,
  loadAPIConfig,
  type ApiConfig,
} from "../../foundation/api/apiConfig";
import { loadAllTexts, setLang } from "../../foundation/i18n";
import { bridge, getPlatform } from "../../foundation/platform/bridge";
import { loadDeviceInfo } from "../../foundation/platform/deviceInfo";
import { noLiveUpdateClient, type LiveUpdateClient } from "../../foundation/platform/liveUpdate";
import { CaregiverId } from "../../foundation/ids";
import {
  getLocalStorageItem,
  parseStoredJson,
  removeLocalStorageItem,
  removePlainItemsStartingWith,
  setLocalStorageItem,
} from "../../foundation/storage/deviceStorage";
import {
  CAREGIVER_PRIVATE_KEY_PREFIXES,
  caregiverPrivateKeys,
  PHONE_NUMBER_KEY,
  PIN_CODE_KEY,
  PIN_CODE_OVERRIDE_KEY,
  SAVE_AUTH_KEY,
  UNSAVED_DOCUMENT_ANSWERS_KEY,
  UNSAVED_PLANS_OF_CARE_KEY,
  UNSAVED_COMPLIANCE_FORMS_KEY,
} from "../../foundation/storage/storageKeys";
import { analyticsUtils } from "../analytics/analyticsUtils";
import type { SignInCompletion } from "../auth/AuthActivity";
import { initCrashReports, setLoggedInUser } from "../crash/crashReports";
import type { RouteTable } from "../nav/routeTable";
import { fixIosCursorBug } from "./iosCursorFix";
import { migrateLegacyStorageToPreferences } from "./legacyStorage";
import { registerLiveUpdateListener } from "./liveUpdate";
import { ScreenLoadFailed } from "./ScreenLoadFailed";
import { log, logger } from "../../foundation/log";
import { importChunk } from "../../foundation/net";

const authLog = logger("auth");

export const FIRST_TIME = "FIRST_TIME";

// The sign-in flow, the session and the account screens are loaded when first drawn, so a page carries
// only what it shows; so is the client, which only a saved sign-in needs before the session. Every screen but
// the sign-in one comes with the whole string table (the first script carries only the sign-in's texts).
const loadClient = () => importChunk(() => import("../../foundation/api/API")).then((module) => module.API);
const loadAuthActivity = () => importChunk(() => import("../auth/AuthActivity"));
const loadAccountScreens = () =>
  Promise.all([importChunk(() => import("../auth/AccountScreens")), loadAllTexts()]).then(
    ([module]) => module,
  );
const loadSessionRoot = (routeTable: RouteTable | (() => Promise<RouteTable>)) =>
  Promise.all([
    loadAllTexts(),
    importChunk(() => import("./App")),
    importChunk(() => import("../nav/routeTable")),
    importChunk(() => import("../state/chatStrategies")),
    typeof routeTable === "function" ? routeTable() : routeTable,
  ]).then(([, { App }, { RouteTableContext }, { caregiverChatStrategies }, table]) => ({
    App,
    RouteTableContext,
    caregiverChatStrategies,
    table,
  }));

/** What "root" can show; `RootMount` in the app, a recorder in tests. */
export interface RootTarget {
  render(element: ReactElement): void;
  unmount(): void;
}

export interface StartupOptions {
  root: RootTarget;
  /** The page's one query cache, or its maker: the cache is made when a screen first needs it. */
  queryClient: QueryClient | (() => Promise<QueryClient>);
  /** The route table, or its loader: the session's pages are loaded with the session. */
  routeTable: RouteTable | (() => Promise<RouteTable>);
  /** Starts loading the maps service's script; not awaited. */
  loadMaps(): void;
  liveUpdateClient?: LiveUpdateClient;
  appVersion?: string;
}

interface SavedSignIn {
  accessJWT: string;
  refreshJWT: string;
}

interface PageGlobals {
  authInfo?: unknown;
  disablePinLock?: boolean;
}

function pageGlobals(): PageGlobals {
  return window as unknown as PageGlobals;
}

function hasTokens(value: unknown): value is { tokens: SavedSignIn } {
  if (typeof value !== "object" || value === null || !("tokens" in value)) return false;
  const tokens = value.tokens as Partial<SavedSignIn> | null;
  return typeof tokens?.accessJWT === "string" && typeof tokens.refreshJWT === "string";
}

/** The value of the "phoneNumber" query parameter, or null when absent. */
/** Runs once the frame being drawn now has been painted. */
function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

export function getPredefinedPhoneNumberFromQs(search: string = window.location.search): string | null {
  return new URLSearchParams(search).get("phoneNumber");
}

/** How long a pass-through sign-in waits for the old session's logout before it goes on without it. */
export const PASSTHROUGH_LOGOUT_WAIT_MS = 10_000;

/**
 * Ends the saved session on the server before a pass-through token replaces it, so that its refresh token
 * stops working there too. A logout that fails or takes too long does not hold up the new sign-in.
 */
async function endSessionOnServer(apiConfig: ApiConfig, saved: SavedSignIn): Promise<void> {
  let api: API;
  try {
    const Client = await loadClient();
    api = Client.Load(apiConfig, saved, getPlatform());
  } catch (error) {
    authLog.warn("the saved sign-in cannot be used to sign out", error);
    return;
  }
  // A token renewal under the logout must not write the old sign-in back.
  api.endSession();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<"waited">((resolve) => {
    timer = setTimeout(() => resolve("waited"), PASSTHROUGH_LOGOUT_WAIT_MS);
  });
  try {
    const outcome = await Promise.race([api.logout().then(() => "done" as const), waited]);
    if (outcome === "waited")
      authLog.warn("the old session's logout is taking too long; signing in without it");
    else authLog.info("the old session ended on the server before the pass-through sign-in");
  } catch (error) {
    authLog.warn("the old session could not be ended on the server", error);
  } finally {
    clearTimeout(timer);
  }
}

/** Start-up and the session's whole-app transitions. One instance per page. */
export class Startup {
  private readonly root: RootTarget;
  private authInfoStored = false;
  /** Bumped by every draw and unmount of "root", so a screen still loading never covers a later one. */
  private generation = 0;
  private passthroughHandled = false;
  private client: Promise<QueryClient> | null = null;
  /** The session's code, loading or loaded; dropped when it fails, so the next session tries afresh. */
  private sessionRootLoad: ReturnType<typeof loadSessionRoot> | null = null;
  /** The caregiver of the session shown last, whose own texts go at sign-out. */
  private sessionCaregiver: CaregiverId | null = null;

  constructor(private readonly options: StartupOptions) {
    this.root = options.root;
  }

  async main(): Promise<void> {
    log.debug("main");
    // The sign-in screen's code is fetched while the stored settings are read, not after: most of it (the
    // styles) the session needs too.
    loadAuthActivity().catch(() => undefined);
    await migrateLegacyStorageToPreferences();
    // Kept for the synchronous layout helpers (the notch suffix); a failure leaves them on the user agent.
    void loadDeviceInfo();
    // The language is settled once per page load, before the first text is drawn.
    await setLang();
    if (getPlatform() === "ios") fixIosCursorBug();
    registerLiveUpdateListener(this.options.liveUpdateClient ?? noLiveUpdateClient);
    initCrashReports(this.options.appVersion ?? __APP_VERSION__);
    // The maps code is large and no first screen draws a map: it starts loading once that screen is painted.
    void this.startSignup().finally(() => afterNextPaint(() => this.options.loadMaps()));
    await bridge().hideSplashScreen();
  }

  async startSignup(): Promise<void> {
    // The page global is stored once per page load: after a sign-out the page must not sign itself in again.
    const { authInfo } = pageGlobals();
    if (authInfo && !this.authInfoStored) {
      await setLocalStorageItem(SAVE_AUTH_KEY, JSON.stringify(authInfo));
      this.authInfoStored = true;
    }
    const apiConfig = await loadAPIConfig();
    const saved = await this.readSavedSignIn(apiConfig);

    let pinCode = await getLocalStorageItem(PIN_CODE_KEY);
    const override = window.sessionStorage.getItem(PIN_CODE_OVERRIDE_KEY);
    if (override !== null) pinCode = override;

    if (saved) {
      const passthrough = getPassthroughTokenQueryParamOrNull();
      if (passthrough && !this.passthroughHandled) {
        this.passthroughHandled = true;
        await endSessionOnServer(apiConfig, saved);
        await this.logout();
        return;
      }
      // A returning caregiver's session code and query cache load beside the client, not after it.
      this.sessionRoot().catch(() => undefined);
      this.queryClient().catch(() => undefined);
      let api: API;
      try {
        const Client = await loadClient();
        api = Client.Load(apiConfig, saved, getPlatform());
      } catch (error) {
        authLog.error("the saved sign-in cannot be used", error);
        await this.renderSignIn(apiConfig);
        return;
      }
      setLoggedInUser(api.caregiverId);
      await this.mainScreen(api, pinCode, false, false, true);
      return;
    }

    if (getPredefinedPhoneNumberFromQs() !== null) {
      await this.clearCache();
      void analyticsUtils.init();
    }
    await this.renderSignIn(apiConfig);
  }

  private async readSavedSignIn(apiConfig: ApiConfig): Promise<SavedSignIn | null> {
    try {
      const text = await getLocalStorageItem(SAVE_AUTH_KEY);
      if (text === null) return null;
      const parsed = JSON.parse(text) as Record<string, unknown> | null;
      if (parsed === null || typeof parsed !== "object") return null;
      if (!("accessJWT" in parsed)) {
        authLog.info("found legacy token. converting to new format");
        const answer = await migrateTokenToJWT(apiConfig, String(parsed.authToken));
        if (!hasTokens(answer)) {
          // Nothing of the answer is written: it may carry tokens.
          authLog.warn("failed to migrate token: the answer holds no tokens");
          await removeLocalStorageItem(SAVE_AUTH_KEY);
          return null;
        }
        const converted = { accessJWT: answer.tokens.accessJWT, refreshJWT: answer.tokens.refreshJWT };
        await setLocalStorageItem(SAVE_AUTH_KEY, JSON.stringify(converted));
        return converted;
      }
      return { accessJWT: String(parsed.accessJWT), refreshJWT: String(parsed.refreshJWT) };
    } catch (error) {
      authLog.error("could not read the saved sign-in", error);
      return null;
    }
  }

  /** The caregiver that the saved sign-in names, or null. */
  private async savedCaregiver(): Promise<CaregiverId | null> {
    const saved = parseStoredJson(SAVE_AUTH_KEY, await getLocalStorageItem(SAVE_AUTH_KEY));
    if (typeof saved !== "object" || saved === null || !("caregiverId" in saved)) return null;
    const { caregiverId } = saved;
    return typeof caregiverId === "number" ? CaregiverId.wrap(caregiverId) : null;
  }

  /** The page's one query cache, made on first need and kept for the page's whole life. */
  private queryClient(): Promise<QueryClient> {
    const source = this.options.queryClient;
    this.client ??= typeof source === "function" ? source() : Promise.resolve(source);
    return this.client;
  }

  /** The session's code: its root, the route table and every screen's texts. */
  private sessionRoot(): ReturnType<typeof loadSessionRoot> {
    if (this.sessionRootLoad === null) {
      const loading = loadSessionRoot(this.options.routeTable);
      this.sessionRootLoad = loading;
      loading.catch(() => {
        if (this.sessionRootLoad === loading) this.sessionRootLoad = null;
      });
    }
    return this.sessionRootLoad;
  }

  /** Draws a screen whose code is loaded on demand, unless "root" has moved on meanwhile. */
  private async show<M>(load: () => Promise<M>, build: (module: M) => ReactElement): Promise<void> {
    const generation = ++this.generation;
    let module: M;
    try {
      module = await load();
    } catch (error) {
      // Without this the page would stay blank for good. A reload fetches the code afresh; a saved sign-in
      // (stored before the session's screen is loaded) brings the caregiver back where they were.
      log.error("a screen's code could not be loaded", error);
      if (generation === this.generation)
        this.root.render(<ScreenLoadFailed onClickRetry={() => window.location.reload()} />);
      return;
    }
    if (generation === this.generation) this.root.render(build(module));
  }

  private unmountRoot(): void {
    this.generation++;
    this.root.unmount();
  }

  private renderSignIn(apiConfig: ApiConfig): Promise<void> {
    return this.show(loadAuthActivity, ({ AuthActivity }) => (
      <AuthActivity
        apiConfig={apiConfig}
        queryClient={() => this.queryClient()}
        onLogin={(api) => setLoggedInUser(api.caregiverId)}
        onComplete={(completion) => this.completeSignIn(completion)}
        onVersionOutdated={() => this.renderAppNeedsUpdate()}
        onUserLocked={(phoneNumber) => this.renderUserLocked(phoneNumber)}
      />
    ));
  }

  private completeSignIn({ api, isNewCaregiver }: SignInCompletion): void {
    this.unmountRoot();
    void setLocalStorageItem(SAVE_AUTH_KEY, api.save()).catch((error: unknown) =>
      authLog.error("could not save the sign-in", error),
    );
    setTimeout(() => void this.mainScreen(api, FIRST_TIME, true, isNewCaregiver, true), 0);
  }

  async mainScreen(
    api: API,
    pinCode: string | null,
    isAfterRegistration: boolean,
    startWithRequestAgencies: boolean,
    shouldShowPromotionalPopover: boolean,
  ): Promise<void> {
    this.sessionCaregiver = api.caregiverId;
    await this.show(
      () =>
        Promise.all([this.sessionRoot(), this.queryClient()]).then(
          ([root, queryClient]) => ({ ...root, queryClient }),
        ),
      ({ App, RouteTableContext, caregiverChatStrategies, table, queryClient }) => (
        <RouteTableContext.Provider value={table}>
          <App
            api={api}
            queryClient={queryClient}
            pinCode={pinCode}
            isAfterRegistration={isAfterRegistration}
            startWithRequestAgencies={startWithRequestAgencies}
            shouldShowPromotionalPopover={shouldShowPromotionalPopover}
            chatSystemStrategies={caregiverChatStrategies(api.caregiverId)}
            onUserLocked={() => this.renderUserLocked(window.localStorage.getItem(PHONE_NUMBER_KEY))}
            onLogout={() => void this.logout()}
            onAppNeedsUpdate={() => this.renderAppNeedsUpdate()}
          />
        </RouteTableContext.Provider>
      ),
    );
    void bridge().hideSplashScreen();
  }

  async clearCache(): Promise<void> {
    setLoggedInUser(null);
    window.localStorage.removeItem(PHONE_NUMBER_KEY);
    this.unmountRoot();
    const caregivers = new Set([this.sessionCaregiver, await this.savedCaregiver()]);
    this.sessionCaregiver = null;
    await removeLocalStorageItem(SAVE_AUTH_KEY);
    await removeLocalStorageItem(UNSAVED_DOCUMENT_ANSWERS_KEY);
    await removeLocalStorageItem(UNSAVED_PLANS_OF_CARE_KEY);
    await removeLocalStorageItem(UNSAVED_COMPLIANCE_FORMS_KEY);
    // The caregiver's unsent ticket messages and drafts, and any plain copy an older version left behind.
    for (const caregiver of caregivers) {
      if (caregiver === null) continue;
      for (const key of caregiverPrivateKeys(caregiver)) await removeLocalStorageItem(key);
    }
    await removePlainItemsStartingWith(CAREGIVER_PRIVATE_KEY_PREFIXES);
    window.sessionStorage.removeItem(PIN_CODE_OVERRIDE_KEY);
    // The cache outlives sessions; what one caregiver loaded must not show to the next one on this device.
    if (this.client !== null) await this.client.then((client) => client.clear());
  }

  async logout(): Promise<void> {
    await this.clearCache();
    void this.startSignup();
  }

  renderAppNeedsUpdate(): Promise<void> {
    this.unmountRoot();
    return this.show(loadAccountScreens, ({ OutdatedVersionScreen }) => <OutdatedVersionScreen />);
  }

  renderUserLocked(phoneNumber: string | null): Promise<void> {
    this.unmountRoot();
    return this.show(loadAccountScreens, ({ UserLockedScreen }) => (
      <UserLockedScreen caregiverPhoneNumber={phoneNumber} />
    ));
  }
}
