/*
 * Simulates the native bridge in memory, so that storage, lifecycle and keyboard code can run in
 * tests without a device. The constructor settles the platform first, because the default plugin
 * set and the device info derive from it. App, app-state and keyboard subscriptions share one
 * listener map keyed by event name, which the emit methods read to call the listeners
 * synchronously. The stores expose their maps, so a test can plant or inspect values directly.
 */
import type {
  AppEvent,
  DeviceInfo,
  KeyboardEvent,
  KeyboardResizeMode,
  KeyValueStore,
  LegacyStore,
  NativeBridge,
  PlatformName,
  PreferencesStore,
} from "../bridge";

export interface FakeBridgeOptions {
  platform?: PlatformName;
  /** Names of the native services offered; by default all on a phone, none on the web. */
  plugins?: string[];
  legacy?: Record<string, string> | null;
  device?: Partial<DeviceInfo>;
}

const ALL_PLUGINS = ["Preferences", "SplashScreen", "Keyboard", "App", "Device", "SecureStoragePlugin"];

class MemoryStore implements PreferencesStore {
  readonly values = new Map<string, string>();
  /**
   * Only `get` heeds this flag; writes, removals and key listing go on working while reads fail.
   */
  failReads = false;
  async get(key: string) {
    if (this.failReads) throw new Error("store unavailable");
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async keys() {
    return [...this.values.keys()];
  }
}

type Listeners = Map<string, Set<(arg?: unknown) => void>>;

function subscribe(map: Listeners, name: string, listener: (arg?: unknown) => void) {
  let set = map.get(name);
  // The set stays in the map after its last listener leaves, so later subscribers reuse it and the
  // count drops to 0.
  if (!set) map.set(name, (set = new Set()));
  set.add(listener);
  return () => void set.delete(listener);
}

/** A scriptable stand-in for the phone: stores in memory, events fired by the test. */
export class FakeBridge implements NativeBridge {
  readonly platform: PlatformName;
  readonly plugins: Set<string>;
  readonly preferences = new MemoryStore();
  readonly secureStore: KeyValueStore & { values: Map<string, string> } = new MemoryStore();
  readonly legacyStore: (LegacyStore & { values: Map<string, string> }) | null;
  readonly device: DeviceInfo;
  splashHidden = 0;
  resizeMode: KeyboardResizeMode | null = null;
  private readonly listeners: Listeners = new Map();

  constructor(options: FakeBridgeOptions = {}) {
    this.platform = options.platform ?? "web";
    // An explicit list wins even when empty: `plugins: []` on "ios" offers nothing, while leaving
    // it out offers all six names.
    this.plugins = new Set(options.plugins ?? (this.platform === "web" ? [] : ALL_PLUGINS));
    // Omitted and null both mean no legacy store, whereas `{}` gives one that exists but is empty.
    const legacyValues = options.legacy ? new Map(Object.entries(options.legacy)) : null;
    this.legacyStore = legacyValues
      ? {
          values: legacyValues,
          keys: async () => [...legacyValues.keys()],
          getItem: async (key) => legacyValues.get(key) ?? null,
        }
      : null;
    this.device = {
      platform: this.platform,
      osVersion: "17.0",
      manufacturer: "Apple",
      model: "iPhone15,2",
      ...options.device,
    };
  }

  isPluginAvailable(name: string) {
    return this.plugins.has(name);
  }

  onAppEvent(event: AppEvent, listener: () => void) {
    return subscribe(this.listeners, event, listener);
  }
  onAppStateChange(listener: (isActive: boolean) => void) {
    return subscribe(this.listeners, "appStateChange", (v) => listener(v as boolean));
  }
  onKeyboardEvent(event: KeyboardEvent, listener: () => void) {
    return subscribe(this.listeners, event, listener);
  }
  async hideSplashScreen() {
    // Counts calls rather than setting a flag, so a test can tell one hiding from several; without
    // the plugin nothing is counted.
    if (this.plugins.has("SplashScreen")) this.splashHidden++;
  }
  async setKeyboardResizeMode(mode: KeyboardResizeMode) {
    this.resizeMode = mode;
  }
  async getDeviceInfo() {
    return this.device;
  }

  /** Fire a lifecycle, keyboard or back event as the phone would. */
  emit(event: AppEvent | KeyboardEvent): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes while being called does
    // not change who hears this event.
    for (const l of [...(this.listeners.get(event) ?? [])]) l();
  }
  emitAppStateChange(isActive: boolean): void {
    for (const l of [...(this.listeners.get("appStateChange") ?? [])]) l(isActive);
  }
  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
