import { STRINGS, translate } from "../../../foundation/i18n";

export const SAVED_NOTICE_CLASS = "ScheduledVisitDocScreen__documentChangesSaved";
const FADE_OUT_AFTER_MS = 1450;
const REMOVE_AFTER_MS = 2000;

// One notice for the whole app: every document screen on the page shares these two timers.
let fadeTimer: ReturnType<typeof setTimeout> | null = null;
let removeTimer: ReturnType<typeof setTimeout> | null = null;

function notices(): HTMLElement[] {
  return Array.from(document.getElementsByClassName(SAVED_NOTICE_CLASS)) as HTMLElement[];
}

function startTimers(): void {
  fadeTimer = setTimeout(() => {
    for (const notice of notices()) notice.classList.replace("fade-in", "fade-out");
  }, FADE_OUT_AFTER_MS);
  removeTimer = setTimeout(() => {
    for (const notice of notices()) notice.remove();
    if (fadeTimer !== null) clearTimeout(fadeTimer);
    fadeTimer = null;
    removeTimer = null;
  }, REMOVE_AFTER_MS);
}

/**
 * Shows "All changes were saved in the cloud" for two seconds. A save while the notice shows keeps the
 * notice and starts its two seconds again.
 */
export function showDocumentSaved(): void {
  if (fadeTimer !== null && removeTimer !== null && notices().length > 0) {
    clearTimeout(fadeTimer);
    clearTimeout(removeTimer);
    for (const notice of notices()) notice.classList.replace("fade-out", "fade-in");
    startTimers();
    return;
  }
  if (fadeTimer !== null) clearTimeout(fadeTimer);
  if (removeTimer !== null) clearTimeout(removeTimer);
  const notice = document.createElement("div");
  notice.className = `${SAVED_NOTICE_CLASS} fade-in`;
  notice.setAttribute("role", "status");
  notice.textContent = translate(STRINGS.CHANGES_WERE_SAVED_IN_THE_CLOUD);
  document.body.appendChild(notice);
  startTimers();
}
