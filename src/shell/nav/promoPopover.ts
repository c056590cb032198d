import type { API } from "../../foundation/api/API";
import type { MessageOf } from "../../foundation/messages";
import { getLocalStorageItem, isReservedStorageKey, setLocalStorageItem } from "../../foundation/storage";
import { logger } from "../../foundation/log";

const log = logger("nav");

/** A promotional popover as the server gives it. */
export type PromoPopover = NonNullable<MessageOf<"NullablePromoPopover">["popover"]>;

/** The counter value that marks a popover the caregiver asked not to see again. */
export const DONT_SHOW_AGAIN_COUNT = "999";

/** Whether a popover may be shown, from its stored display counter (missing: never shown). */
export function mayShowPopover(popover: PromoPopover, storedCount: string | null): boolean {
  if (storedCount === null) return true;
  const shown = Number(storedCount);
  return storedCount.trim() !== "" && Number.isFinite(shown) && shown < popover.maxDisplayAmount;
}

/** The counter after one more display: "1" when missing, else the stored number plus one; "999" to stop. */
export function nextPopoverCount(storedCount: string | null, dontShowAgain?: boolean): string {
  if (dontShowAgain === true) return DONT_SHOW_AGAIN_COUNT;
  return storedCount === null ? "1" : String(Number(storedCount) + 1);
}

/**
 * The popover to show, or null. A popover whose counter key is one of the app's own keys is never shown
 * (its counter would overwrite the app's data).
 */
export async function handlePromoPopup(
  api: Pick<API, "getPromotionalPopover">,
): Promise<PromoPopover | null> {
  const { popover } = await api.getPromotionalPopover();
  if (popover === null) return null;
  if (isReservedStorageKey(popover.localStorageKey)) {
    log.warn("ignored a promotional popover whose counter key is reserved");
    return null;
  }
  return mayShowPopover(popover, await getLocalStorageItem(popover.localStorageKey)) ? popover : null;
}

/** Counts one more display of a popover (or marks it not to be shown again). */
export async function updatePopoverCounter(popover: PromoPopover, dontShowAgain?: boolean): Promise<void> {
  const key = popover.localStorageKey;
  if (isReservedStorageKey(key)) return;
  await setLocalStorageItem(key, nextPopoverCount(await getLocalStorageItem(key), dontShowAgain));
}
