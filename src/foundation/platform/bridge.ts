/**
 * The app's one road to the phone's native services. Everything else talks to this interface, never to
 * Capacitor directly, so tests can swap in the scriptable fake of `fakeBridge.ts`.
 */

export type PlatformName = "ios" | "android" | "web";

export type Unsubscribe = () => void;

export type AppEvent = "pause" | "resume" | "backButton";
export type KeyboardEvent = "keyboardWillShow" | "keyboardDidShow" | "keyboardWillHide" | "keyboardDidHide";
export type KeyboardResizeMode = "native" | "none" | "body" | "ionic";

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface PreferencesStore extends KeyValueStore {
  keys(): Promise<string[]>;
}

/** The older key-value store of the native shell, read once at start. */
export interface LegacyStore {
  keys(): Promise<string[]>;
  getItem(key: string): Promise<string | null>;
}

export interface DeviceInfo {
  platform: PlatformName;
  osVersion: string;
  manufacturer: string;
  model: string;
}

export interface NativeBridge {
  readonly platform: PlatformName;
  /** Whether the named native service is offered ("Preferences", "SplashScreen", "Keyboard", ...). */
  isPluginAvailable(name: string): boolean;
  readonly preferences: PreferencesStore;
  /** The OS secure store (Keychain / Keystore) for secrets; only on the phone. */
  readonly secureStore: KeyValueStore;
  /** The legacy store, or null where the native shell has none. */
  readonly legacyStore: LegacyStore | null;
  onAppEvent(event: AppEvent, listener: () => void): Unsubscribe;
  /** The app became active (true) or inactive (false). */
  onAppStateChange(listener: (isActive: boolean) => void): Unsubscribe;
  hideSplashScreen(): Promise<void>;
  onKeyboardEvent(event: KeyboardEvent, listener: () => void): Unsubscribe;
  setKeyboardResizeMode(mode: KeyboardResizeMode): Promise<void>;
  getDeviceInfo(): Promise<DeviceInfo>;
}

let current: NativeBridge | null = null;
let factory: (() => NativeBridge) | null = null;

/** Installed once by the entry point with the Capacitor-backed bridge. */
export function setBridgeFactory(make: () => NativeBridge): void {
  factory = make;
  current = null;
}

/** For tests: use this bridge until the next call. */
export function setBridge(bridge: NativeBridge): void {
  current = bridge;
}

export function bridge(): NativeBridge {
  if (!current) {
    if (!factory) throw new Error("The native bridge has not been set up");
    current = factory();
  }
  return current;
}

export function getPlatform(): PlatformName {
  return bridge().platform;
}

export function isNativePlatform(): boolean {
  return bridge().platform !== "web";
}

export function isPluginAvailable(name: string): boolean {
  return bridge().isPluginAvailable(name);
}
