/*
 * Gives the phone's status bar one of three looks. Each exported function hands applyLook a table
 * of steps per platform, built by small helpers that fix a value now and take the bar later.
 * applyLook runs the list of the current platform and logs a failure as a warning, so callers need
 * no error handling.
 */
import { getPlatform, type PlatformName } from "../../foundation/platform";
import {
  statusBarService,
  type StatusBarService,
  type StatusBarStyle,
} from "../../foundation/platform/statusBar";
import { logger } from "../../foundation/log";

const log = logger("platform");

type Step = (bar: StatusBarService) => Promise<void>;

const overlay =
  (on: boolean): Step =>
  (bar) =>
    bar.setOverlaysWebView(on);
const background =
  (color: string): Step =>
  (bar) =>
    bar.setBackgroundColor(color);
const style =
  (name: StatusBarStyle): Step =>
  (bar) =>
    bar.setStyle(name);

/** The steps of one look per platform, made one after the other. */
async function applyLook(steps: Record<PlatformName, Step[]>): Promise<void> {
  try {
    const bar = statusBarService();
    // Without a service the look is skipped quietly, with no warning.
    if (!bar) return;
    // Awaiting each step keeps the calls in list order. A failing step ends the loop, so the steps
    // after it are not made.
    for (const step of steps[getPlatform()]) await step(bar);
  } catch (error) {
    log.warn("could not set the status bar", error);
  }
}

/** Dark status-bar text on a white bar. */
export function setStatusBarAsBlackOnWhite(): Promise<void> {
  // LIGHT names the kind of bar, not its text: it goes with dark text.
  return applyLook({
    android: [overlay(false), background("#FFFFFF"), style("LIGHT")],
    ios: [style("LIGHT")],
    web: [],
  });
}

/** The dark-bar look. */
export function setStatusBarTranslucent(): Promise<void> {
  return applyLook({
    android: [overlay(false), style("LIGHT"), background("#121212")],
    ios: [style("DEFAULT")],
    web: [],
  });
}

/** Light status-bar text over the page. */
export function setStatusBarAsOverlayWhite(): Promise<void> {
  return applyLook({
    android: [overlay(true), style("DARK")],
    ios: [style("DARK")],
    web: [style("DARK")],
  });
}
