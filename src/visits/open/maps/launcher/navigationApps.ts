/**
 * The navigation-app launcher: which navigation apps the phone has, their names, and handing a destination
 * to one of them. On the phone it goes over the app-launcher plug-in; a browser has none, so there is no
 * launcher (`navigationAppLauncher()` is null).
 */
import { AppLauncher } from "@capacitor/app-launcher";
import { logger } from "../../../../foundation/log";
import { getPlatform, isPluginAvailable, type PlatformName } from "../../../../foundation/platform";

const log = logger("directions");

/** Where to go: an address text, or a latitude-longitude pair. */
export type NavigationDestination = string | readonly [number, number];

export interface NavigationApp {
  key: string;
  available: boolean;
}

export interface NavigationAppLauncher {
  /** The navigation apps the launcher knows, in its order, each marked whether the phone has it. */
  availableApps(): Promise<readonly NavigationApp[]>;
  /** The app's name as shown to the caregiver. */
  appName(key: string): string;
  navigate(destination: NavigationDestination, app: string): Promise<void>;
}

interface AppEntry {
  name: string;
  /** What the plug-in checks: a URL scheme (iOS) or a package name (Android). */
  probe: Partial<Record<PlatformName, string>>;
  /** The address that starts the trip, with the destination written into it. */
  url(destination: NavigationDestination, platform: PlatformName): string;
}

const text = (destination: NavigationDestination) =>
  typeof destination === "string" ? encodeURIComponent(destination) : null;
const pair = (destination: NavigationDestination) =>
  typeof destination === "string" ? null : `${destination[0]},${destination[1]}`;
const place = (destination: NavigationDestination) => text(destination) ?? pair(destination)!;

/** The apps in the order the sheet lists them. */
const APPS: Readonly<Record<string, AppEntry>> = {
  apple_maps: {
    name: "Apple Maps",
    probe: { ios: "maps://" },
    url: (destination) => `maps://?daddr=${place(destination)}`,
  },
  google_maps: {
    name: "Google Maps",
    probe: { ios: "comgooglemaps://", android: "com.google.android.apps.maps" },
    url: (destination, platform) =>
      platform === "ios"
        ? `comgooglemaps://?daddr=${place(destination)}&directionsmode=driving`
        : `google.navigation:q=${place(destination)}`,
  },
  waze: {
    name: "Waze",
    probe: { ios: "waze://", android: "com.waze" },
    url: (destination) => {
      const point = pair(destination);
      return point === null
        ? `waze://?q=${text(destination)!}&navigate=yes`
        : `waze://?ll=${point}&navigate=yes`;
    },
  },
  uber: {
    name: "Uber",
    probe: { ios: "uber://", android: "com.ubercab" },
    url: (destination) => {
      const base = "uber://?action=setPickup&pickup=my_location";
      return typeof destination === "string"
        ? `${base}&dropoff[formatted_address]=${text(destination)!}`
        : `${base}&dropoff[latitude]=${destination[0]}&dropoff[longitude]=${destination[1]}`;
    },
  },
};

/** The address that hands the destination to the app; the address text is escaped, never pasted in. */
export function navigationUrl(
  app: string,
  destination: NavigationDestination,
  platform: PlatformName,
): string {
  const entry = APPS[app];
  if (entry === undefined) throw new Error(`Unknown navigation app ${app}`);
  return entry.url(destination, platform);
}

function capacitorLauncher(platform: PlatformName): NavigationAppLauncher {
  return {
    async availableApps() {
      const apps: NavigationApp[] = [];
      for (const [key, entry] of Object.entries(APPS)) {
        const probe = entry.probe[platform];
        if (probe === undefined) continue;
        let available = false;
        try {
          available = (await AppLauncher.canOpenUrl({ url: probe })).value;
        } catch (error) {
          log.warn(`could not check for the navigation app ${key}`, error);
        }
        apps.push({ key, available });
      }
      return apps;
    },
    appName: (key) => APPS[key]?.name ?? key,
    async navigate(destination, app) {
      log.info(`navigating with ${app}`);
      await AppLauncher.openUrl({ url: navigationUrl(app, destination, platform) });
    },
  };
}

let replacement: NavigationAppLauncher | null | undefined;

/** The phone's launcher, or null where there is none (a browser). */
export function navigationAppLauncher(): NavigationAppLauncher | null {
  if (replacement !== undefined) return replacement;
  try {
    if (!isPluginAvailable("AppLauncher")) return null;
    const platform = getPlatform();
    return platform === "web" ? null : capacitorLauncher(platform);
  } catch {
    return null;
  }
}

/** For tests: use this launcher (or none, with null) until reset with `undefined`. */
export function setNavigationAppLauncher(launcher: NavigationAppLauncher | null | undefined): void {
  replacement = launcher;
}
