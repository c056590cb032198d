import type { EventSource, EventSourceBinding } from "../../foundation/events/EventSource";
import { STRINGS, translate } from "../../foundation/i18n";
import { CONNECTION_BANNER_HEIGHT_PROPERTY, layers } from "../ui/theme/layers";

/** What the banner listens to of the app state. */
export interface ConnectionEvents {
  readonly onRealTimeConnected: EventSource;
  readonly onRealTimeDisconnected: EventSource;
}

/** How long the banner stays hidden while a connection is being made. */
export const CONNECT_GRACE_PERIOD = 2500;

const BANNER_STYLE = [
  "position: fixed",
  "left: 0",
  "right: 0",
  "bottom: 0",
  `z-index: ${layers.banner}`,
  "box-sizing: border-box",
  "padding: 6px 12px calc(6px + env(safe-area-inset-bottom, 0px))",
  "background: #000",
  "color: #f65e67",
  "font-size: 12px",
  "font-weight: bold",
  "text-transform: uppercase",
  "text-align: center",
].join("; ");

/**
 * The connection banner at the bottom of the page. It shows while the real-time link is down, but only once
 * the link has stayed down for a grace period: after `setConnecting` (start and every return to the app) and
 * after a drop, so that the caregiver does not see it flash while the link comes up or for a short drop.
 */
export class ConnectionStatusOverlay {
  private readonly elem: HTMLElement;
  private gracePeriodTimeoutHandle: ReturnType<typeof setTimeout> | null = null;
  private currentlyConnected = false;
  private closed = false;
  private readonly bindings: EventSourceBinding[];

  constructor(appState: ConnectionEvents) {
    this.elem = document.createElement("div");
    this.elem.className = "connection-overlay";
    this.elem.setAttribute("role", "status");
    this.elem.style.cssText = BANNER_STYLE;
    this.elem.textContent = translate(STRINGS.DISCONNECTED_CHECK_YOUR_INTERNET_CONNECTION);
    document.body.appendChild(this.elem);
    this.show();
    this.bindings = [
      appState.onRealTimeConnected.register(() => {
        this.currentlyConnected = true;
        this.hide();
      }),
      appState.onRealTimeDisconnected.register(() => {
        this.currentlyConnected = false;
        // A grace period under way decides at its end; otherwise a drop gets one of its own.
        if (!this.inGracePeriod()) this.startGracePeriod();
      }),
    ];
  }

  /** Hides the banner for a fresh grace period; a link still down at its end shows it. */
  setConnecting(): void {
    this.clearGraceTimer();
    this.hide();
    this.startGracePeriod();
  }

  private startGracePeriod(): void {
    this.gracePeriodTimeoutHandle = setTimeout(() => {
      this.gracePeriodTimeoutHandle = null;
      if (!this.currentlyConnected) this.show();
    }, CONNECT_GRACE_PERIOD);
  }

  inGracePeriod(): boolean {
    return this.gracePeriodTimeoutHandle !== null;
  }

  close(): void {
    if (this.closed) throw new Error("ConnectionStatusOverlay already closed");
    this.closed = true;
    this.clearGraceTimer();
    for (const binding of this.bindings) binding.unregister();
    this.elem.remove();
    document.documentElement.style.removeProperty(CONNECTION_BANNER_HEIGHT_PROPERTY);
  }

  // While it shows, the page knows its height, so that the bottom bars of screens stay above it.
  private show(): void {
    this.elem.style.display = "";
    document.documentElement.style.setProperty(
      CONNECTION_BANNER_HEIGHT_PROPERTY,
      `${this.elem.getBoundingClientRect().height}px`,
    );
  }

  private hide(): void {
    this.elem.style.display = "none";
    document.documentElement.style.removeProperty(CONNECTION_BANNER_HEIGHT_PROPERTY);
  }

  private clearGraceTimer(): void {
    if (this.gracePeriodTimeoutHandle === null) return;
    clearTimeout(this.gracePeriodTimeoutHandle);
    this.gracePeriodTimeoutHandle = null;
  }
}
