import type { EventSource, EventSourceBinding } from "../../foundation/events/EventSource";
import { logger } from "../../foundation/log";

const log = logger("main");

/** How long the channel may be down before the strip shows. */
export const CONNECT_GRACE_PERIOD = 2500;
/** How long "Back online" stays after the channel returns. */
export const BACK_ONLINE_MS = 1500;
/** After the page becomes visible, the strip keeps quiet this long. */
export const FOREGROUND_QUIET_MS = 5000;

/** What the strip reads of the app state. */
export interface ConnectionSource {
  readonly isRealTimeConnected: boolean;
  readonly onRealTimeConnected: EventSource;
  readonly onRealTimeDisconnected: EventSource;
}

export interface ConnectionStatusView {
  /** Whether the strip is in view. */
  readonly shown: boolean;
  /** Whether "Back online" covers "No internet connection". */
  readonly connected: boolean;
}

/** The page's visibility, as the strip needs it; the document's in the app. */
export interface PageVisibility {
  isVisible(): boolean;
  onVisible(listener: () => void): () => void;
}

export const documentVisibility: PageVisibility = {
  isVisible: () => document.visibilityState === "visible",
  onVisible: (listener) => {
    const handle = () => {
      if (document.visibilityState === "visible") listener();
    };
    document.addEventListener("visibilitychange", handle);
    return () => document.removeEventListener("visibilitychange", handle);
  },
};

/**
 * The connection strip's timers: a drop shows the strip when the channel is still down after the grace
 * period; its return shows "Back online" and hides the strip a moment later; and for a while after the page
 * comes to the foreground nothing shows. The end of that quiet time is a timer of its own, so a strip due
 * during the quiet time comes into view as soon as it is over.
 */
export class ConnectionStatusModel {
  private closed = false;
  private connected = true;
  private hidden = true;
  private visibleSince: number;
  private graceTimer: ReturnType<typeof setTimeout> | null = null;
  private backOnlineTimer: ReturnType<typeof setTimeout> | null = null;
  private quietTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly bindings: EventSourceBinding[];
  private readonly removeVisibility: () => void;
  private view: ConnectionStatusView = { shown: false, connected: true };

  constructor(
    private readonly source: ConnectionSource,
    private readonly visibility: PageVisibility = documentVisibility,
    private readonly now: () => number = Date.now,
  ) {
    this.visibleSince = now();
    this.startQuietTime();
    this.removeVisibility = visibility.onVisible(() => {
      this.visibleSince = this.now();
      this.startQuietTime();
      this.update();
    });
    this.bindings = [
      source.onRealTimeConnected.register(() => {
        log.info("ConnectionStatus onRealTimeConnected");
        this.connected = true;
        this.clear("grace");
        this.clear("backOnline");
        this.backOnlineTimer = setTimeout(() => {
          this.backOnlineTimer = null;
          this.hidden = true;
          this.update();
        }, BACK_ONLINE_MS);
        this.update();
      }),
      source.onRealTimeDisconnected.register(() => {
        log.info("ConnectionStatus onRealTimeDisconnected");
        this.startGrace();
      }),
    ];
    this.startGrace();
  }

  getView = (): ConnectionStatusView => this.view;

  /** Calls the listener on every change of the view; returns its removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.bindings.forEach((binding) => binding.unregister());
    this.removeVisibility();
    this.clear("grace");
    this.clear("backOnline");
    this.clear("quiet");
    this.listeners.clear();
  }

  /** A timer started earlier keeps running: it reads the live flag when it fires, so it is harmless. */
  private startGrace(): void {
    this.graceTimer = setTimeout(() => {
      const isConnected = this.source.isRealTimeConnected;
      log.info("appState.isRealTimeConnected", isConnected);
      if (!isConnected) {
        this.connected = false;
        this.hidden = false;
        this.update();
      }
    }, CONNECT_GRACE_PERIOD);
  }

  private startQuietTime(): void {
    this.clear("quiet");
    this.quietTimer = setTimeout(() => {
      this.quietTimer = null;
      this.update();
    }, FOREGROUND_QUIET_MS);
  }

  private clear(timer: "grace" | "backOnline" | "quiet"): void {
    const handle = { grace: this.graceTimer, backOnline: this.backOnlineTimer, quiet: this.quietTimer }[timer];
    if (handle !== null) clearTimeout(handle);
    if (timer === "grace") this.graceTimer = null;
    else if (timer === "backOnline") this.backOnlineTimer = null;
    else this.quietTimer = null;
  }

  private update(): void {
    const quiet = this.now() - this.visibleSince < FOREGROUND_QUIET_MS;
    const next = { shown: !this.hidden && !quiet, connected: this.connected };
    if (next.shown === this.view.shown && next.connected === this.view.connected) return;
    this.view = next;
    this.listeners.forEach((listener) => listener());
  }
}
