import { Browser } from "@capacitor/browser";
import { isPluginAvailable } from "./bridge";

/** The service that opens an address outside the app. */
export interface BrowserService {
  open(url: string, windowName: string): Promise<void>;
}

const capacitorBrowser: BrowserService = {
  open: (url, windowName) => Browser.open({ url, windowName }),
};

/** In a desktop browser: a new window, which gets no handle back to the app. */
const windowBrowser: BrowserService = {
  open: async (url, windowName) => {
    window.open(url, windowName, "noopener,noreferrer");
  },
};

let replacement: BrowserService | undefined;

function pluginAvailable(name: string): boolean {
  try {
    return isPluginAvailable(name);
  } catch {
    return false;
  }
}

/**
 * The phone's browser service, else the web view's own windows; null where neither exists. A service
 * installed for tests stands in for the plugin but is offered only where the bridge says so.
 */
export function browserService(): BrowserService | null {
  if (pluginAvailable("Browser")) return replacement ?? capacitorBrowser;
  return typeof window !== "undefined" && typeof window.open === "function" ? windowBrowser : null;
}

/** For tests: stand in for the plugin until reset with `undefined`. */
export function setBrowserServiceForTests(service: BrowserService | undefined): void {
  replacement = service;
}

/** A scriptable browser service that records what it was asked to open. */
export class FakeBrowser implements BrowserService {
  readonly opened: { url: string; windowName: string }[] = [];
  failWith: Error | null = null;

  async open(url: string, windowName: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push({ url, windowName });
  }
}
