import { StatusBar, Style } from "@capacitor/status-bar";
import { isPluginAvailable } from "./bridge";

/** "LIGHT": dark text for a light bar; "DARK": light text for a dark bar; "DEFAULT": the system's choice. */
export type StatusBarStyle = "LIGHT" | "DARK" | "DEFAULT";

export interface StatusBarService {
  setOverlaysWebView(overlay: boolean): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  setStyle(style: StatusBarStyle): Promise<void>;
  hide(): Promise<void>;
  show(): Promise<void>;
}

const STYLES: Record<StatusBarStyle, Style> = {
  LIGHT: Style.Light,
  DARK: Style.Dark,
  DEFAULT: Style.Default,
};

const capacitorStatusBar: StatusBarService = {
  setOverlaysWebView: (overlay) => StatusBar.setOverlaysWebView({ overlay }),
  setBackgroundColor: (color) => StatusBar.setBackgroundColor({ color }),
  setStyle: (style) => StatusBar.setStyle({ style: STYLES[style] }),
  hide: () => StatusBar.hide(),
  show: () => StatusBar.show(),
};

let replacement: StatusBarService | undefined;

/**
 * The phone's status-bar service, or null where the bridge has none (a desktop browser has no status bar).
 * A service installed for tests stands in for the plugin but is offered only where the bridge says so.
 */
export function statusBarService(): StatusBarService | null {
  try {
    if (!isPluginAvailable("StatusBar")) return null;
  } catch {
    return null;
  }
  return replacement ?? capacitorStatusBar;
}

/** For tests: stand in for the plugin until reset with `undefined`. */
export function setStatusBarServiceForTests(service: StatusBarService | undefined): void {
  replacement = service;
}

/** A scriptable status bar that records its calls, in order, as "style:LIGHT", "overlay:false", ... */
export class FakeStatusBar implements StatusBarService {
  readonly calls: string[] = [];
  failWith: Error | null = null;

  private record(call: string): Promise<void> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.calls.push(call);
    return Promise.resolve();
  }
  setOverlaysWebView(overlay: boolean) {
    return this.record(`overlay:${overlay}`);
  }
  setBackgroundColor(color: string) {
    return this.record(`background:${color}`);
  }
  setStyle(style: StatusBarStyle) {
    return this.record(`style:${style}`);
  }
  hide() {
    return this.record("hide");
  }
  show() {
    return this.record("show");
  }
}
