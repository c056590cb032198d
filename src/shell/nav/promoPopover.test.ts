/*
 * Tests the popover's display limit in two layers. The pure functions are given stored texts
 * directly; `handlePromoPopup` and `updatePopoverCounter` then run against `window.localStorage`
 * with a fake bridge and a stubbed client. Each case starts with empty storage, so a missing
 * counter means a popover that was never shown.
 */
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform";
import {
  handlePromoPopup,
  mayShowPopover,
  nextPopoverCount,
  updatePopoverCounter,
  type PromoPopover,
} from "./promoPopover";

/**
 * A valid popover with a limit of 3, which the counter tables below rely on; a case overrides only
 * the field it is about.
 */
const popover = (changes: Partial<PromoPopover> = {}): PromoPopover => ({
  type: "COMPONENT",
  component: "passport-video",
  localStorageKey: "passport_popover_count",
  maxDisplayAmount: 3,
  ...changes,
});

beforeEach(() => {
  setBridge(new FakeBridge());
  window.localStorage.clear();
});

describe("the display counter", () => {
  // The limit is exclusive: 2 < 3 shows, 3 < 3 does not. "many" becomes NaN and is refused. The
  // empty text would convert to 0 and pass, so `mayShowPopover` rejects blank text separately.
  it.each<[string | null, boolean]>([
    [null, true],
    ["0", true],
    ["2", true],
    ["3", false],
    ["999", false],
    ["many", false],
    ["", false],
  ])("stored %j with at most 3 displays: shown %s", (stored, shown) => {
    expect(mayShowPopover(popover(), stored)).toBe(shown);
  });

  // Only `true` jumps to "999", whatever was stored; `false` counts on like a missing argument,
  // from "2" to "3".
  it.each<[string | null, boolean | undefined, string]>([
    [null, undefined, "1"],
    ["2", undefined, "3"],
    ["2", false, "3"],
    ["2", true, "999"],
    [null, true, "999"],
  ])("after stored %j (don't show again: %s) it reads %s", (stored, dontShowAgain, next) => {
    expect(nextPopoverCount(stored, dontShowAgain)).toBe(next);
  });

  it("is written under the popover's own key", async () => {
    window.localStorage.setItem("passport_popover_count", "2");
    await updatePopoverCounter(popover());
    expect(window.localStorage.getItem("passport_popover_count")).toBe("3");
    await updatePopoverCounter(popover(), true);
    expect(window.localStorage.getItem("passport_popover_count")).toBe("999");
  });
});

describe("handlePromoPopup", () => {
  it.each<[string | null, boolean]>([
    [null, true],
    ["2", true],
    ["3", false],
  ])("with the counter %j gives the popover: %s", async (stored, shown) => {
    // A null counter leaves the key absent instead of storing a text.
    if (stored !== null) window.localStorage.setItem("passport_popover_count", stored);
    const offered = popover();
    const api = { getPromotionalPopover: vi.fn().mockResolvedValue({ popover: offered }) };
    await expect(handlePromoPopup(api)).resolves.toBe(shown ? offered : null);
  });

  it("gives null when the server has no popover", async () => {
    const api = { getPromotionalPopover: vi.fn().mockResolvedValue({ popover: null }) };
    await expect(handlePromoPopup(api)).resolves.toBeNull();
  });

  it.each(["vostrel_app_pin", "vostrel_app_save_auth", "preference:sorting"])(
    "never shows (nor counts) a popover whose counter key is the app's own %s",
    async (key) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      window.localStorage.setItem(key, "secret");
      const offered = popover({ localStorageKey: key });
      const api = { getPromotionalPopover: vi.fn().mockResolvedValue({ popover: offered }) };
      await expect(handlePromoPopup(api)).resolves.toBeNull();
      // Without the reserved-key check this call would store "NaN" over the app's value, since
      // "secret" plus one is not a number.
      await updatePopoverCounter(offered);
      expect(window.localStorage.getItem(key)).toBe("secret");
    },
  );
});
