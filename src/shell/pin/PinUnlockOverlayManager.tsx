import { setLocalStorageItem } from "../../foundation/storage/deviceStorage";
import { PIN_CODE_KEY } from "../../foundation/storage/storageKeys";
import { Analytics } from "../analytics/Analytics";
import { PRIVATE_ATTRIBUTE } from "../crash/scrub";
import { setStatusBarAsBlackOnWhite } from "../platform/statusBarLooks";
import { layers, mountBodyLayer, UiKitGlobalStyle, type BodyLayer } from "../ui";
import { inertOutside } from "./inertOutside";
import { LockFocus } from "./LockFocus";
import { dispatchPageEvent, PIN_LOCK_EVENT, PIN_ON_UNLOCK_DELAY_MS, PIN_ON_UNLOCK_EVENT } from "./pinEvents";
import { makePinRecord } from "./pinRecord";
import { PinUnlockActivity } from "./PinUnlockActivity";
import { SetPinActivity } from "./SetPinActivity";
import { logger } from "../../foundation/log";

const log = logger("storage");

/** The PIN state of a session begun with a sign-in, before any lock. */
export const FIRST_TIME_PIN = "FIRST_TIME";

/** The class of the lock's layer on the page body. */
export const PIN_LOCK_LAYER_CLASS = "PinUnlockOverlay";

/**
 * Owns the lock layer and the PIN state of a session: "FIRST_TIME" (signed in, no lock yet), null (no PIN:
 * the next lock asks for one) or a PIN record. The lock is a component tree of its own on the page body,
 * above every page, modal and banner, so that it survives page changes beneath it.
 */
export class PinUnlockOverlayManager {
  private layer: BodyLayer | null = null;
  /** Gives the page behind the lock back its input and its place in the accessibility tree. */
  private releaseInert: (() => void) | null = null;
  private closed = false;
  private unlockEventTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private pinCode: string | null,
    private readonly forgotPinCallback: () => void,
    private readonly onInvalidPinCodeEntered: () => void,
    private readonly onUnlocked: () => void = () => {},
  ) {}

  /** Whether a lock layer is up. */
  get isLockShown(): boolean {
    return this.layer !== null;
  }

  /** The PIN state now (tests and the navigator's decisions read it). */
  get currentPinCode(): string | null {
    return this.pinCode;
  }

  /** Shows the lock: the set-PIN screen without a PIN, else the unlock screen. */
  showLockScreen(): void {
    if (this.closed || this.layer !== null || this.pinCode === FIRST_TIME_PIN) return;
    dispatchPageEvent(PIN_LOCK_EVENT);
    const layer = mountBodyLayer({ className: PIN_LOCK_LAYER_CLASS, level: layers.pinLock });
    Object.assign(layer.element.style, {
      position: "absolute",
      top: "0",
      left: "0",
      width: "100%",
      height: "100%",
      overflow: "hidden",
      outline: "none",
    });
    // Nothing on the lock (the keypad least of all) enters crash reports or session recordings.
    layer.element.setAttribute(PRIVATE_ATTRIBUTE, "");
    // While locked, nothing behind the lock takes focus, clicks or a screen reader's attention.
    layer.element.tabIndex = -1;
    this.releaseInert = inertOutside(layer.element, layers.pinLock);
    this.layer = layer;

    const pinCode = this.pinCode;
    layer.render(
      <>
        <UiKitGlobalStyle />
        {pinCode === null ? (
          <SetPinActivity onDone={(pin) => this.pinChosen(pin)} />
        ) : (
          <PinUnlockActivity
            correctPinCode={pinCode}
            onUnlocked={() => {
              this.takeDown();
              Analytics.track("Pin Screen Unlocked");
              this.scheduleUnlockEvent();
              this.onUnlocked();
            }}
            onForgotPinClick={() => {
              Analytics.track("Forgot Pin Code Click");
              this.forgotPinCallback();
            }}
            onInvalidPinCodeEntered={() => {
              Analytics.track("Invalid Pin Code Entered");
              this.onInvalidPinCodeEntered();
            }}
          />
        )}
        <LockFocus target={layer.element} />
      </>,
    );
  }

  /** After a sign-in: the first lock asks for a new PIN. */
  handleFirstTime(): void {
    if (this.pinCode === FIRST_TIME_PIN) this.pinCode = null;
  }

  setCorrectPinCode(pinCode: string | null): void {
    this.pinCode = pinCode;
  }

  close(): void {
    if (this.closed) throw new Error("PinUnlockOverlayManager already closed");
    this.closed = true;
    if (this.unlockEventTimer !== null) clearTimeout(this.unlockEventTimer);
    this.unlockEventTimer = null;
    this.releasePage();
  }

  private pinChosen(pin: string): void {
    this.takeDown();
    this.scheduleUnlockEvent();
    // The record is used for the rest of the session even when storing it fails; the next start then
    // finds none and asks for a new PIN.
    void makePinRecord(pin).then((record) => {
      this.pinCode = record;
      setLocalStorageItem(PIN_CODE_KEY, record).catch((error: unknown) => {
        log.warn("could not store the PIN record", error);
      });
    });
  }

  private takeDown(): void {
    this.releasePage();
    void setStatusBarAsBlackOnWhite();
  }

  private releasePage(): void {
    this.releaseInert?.();
    this.releaseInert = null;
    this.layer?.remove();
    this.layer = null;
  }

  private scheduleUnlockEvent(): void {
    if (this.unlockEventTimer !== null) clearTimeout(this.unlockEventTimer);
    this.unlockEventTimer = setTimeout(() => {
      this.unlockEventTimer = null;
      dispatchPageEvent(PIN_ON_UNLOCK_EVENT);
    }, PIN_ON_UNLOCK_DELAY_MS);
  }
}
