import type { Page, Response } from "@playwright/test";
import { API_URL } from "./support";

/**
 * What a browser test reads off a screen to tell that its texts come from the string table or the server:
 * in the pseudo-language every table text has its letters accented, so a run of plain ASCII letters on the
 * screen is a text written in code unless the server sent it (the words of every JSON answer the page got)
 * or `Intl` wrote it (month and weekday names, units, day periods). It also finds texts cut off by their box
 * or the screen's edge (a one-line text shortened with an ellipsis aside) or running out of its button, and
 * texts drawn over one another.
 */

export interface ScreenText {
  text: string;
  /** Where it came from: "text", or the attribute that holds it. */
  source: string;
  /** A short trail of the element, for the report. */
  where: string;
}

export interface ScreenAudit {
  texts: ScreenText[];
  clipped: ScreenText[];
  overlapping: { first: ScreenText; second: ScreenText }[];
}

/** Collects the words of every JSON answer of the stand-in that the page receives from now on. */
export function collectServerWords(page: Page): Set<string> {
  const words = new Set<string>();
  const add = (value: unknown): void => {
    if (typeof value === "string") {
      const found = value.match(/[A-Za-z]+/g) ?? [];
      for (const word of found) words.add(word.toLowerCase());
      // the initials that a screen makes of a name ("Ruth Green" gives "RG")
      if (found.length > 1)
        words.add(
          found
            .map((word) => word[0])
            .join("")
            .toLowerCase(),
        );
    } else if (Array.isArray(value)) value.forEach(add);
    else if (value !== null && typeof value === "object") Object.values(value).forEach(add);
  };
  page.on("response", (response: Response) => {
    if (!response.url().startsWith(API_URL)) return;
    if (!(response.headers()["content-type"] ?? "").includes("json")) return;
    response.json().then(add, () => undefined);
  });
  return words;
}

/** The words that `Intl` writes in English: months, weekdays, day periods, units and their short forms. */
export async function intlWords(page: Page): Promise<Set<string>> {
  const words = await page.evaluate(() => {
    const found: string[] = [];
    const add = (text: string) => found.push(...(text.match(/[A-Za-z]+/g) ?? []));
    for (let month = 0; month < 12; month++) {
      const date = new Date(Date.UTC(2026, month, 5, 15));
      for (const width of ["long", "short", "narrow"] as const)
        add(new Intl.DateTimeFormat("en", { month: width, weekday: width, timeZone: "UTC" }).format(date));
    }
    for (let day = 0; day < 7; day++)
      add(new Intl.DateTimeFormat("en", { weekday: "long" }).format(new Date(Date.UTC(2026, 0, 4 + day))));
    add(new Intl.DateTimeFormat("en", { hour: "numeric", hour12: true }).format(new Date(2026, 0, 1, 1)));
    add(new Intl.DateTimeFormat("en", { hour: "numeric", hour12: true }).format(new Date(2026, 0, 1, 13)));
    for (const unit of ["hour", "minute", "second", "mile", "day", "week"])
      for (const unitDisplay of ["long", "short", "narrow"] as const)
        for (const value of [1, 2])
          add(new Intl.NumberFormat("en", { style: "unit", unit, unitDisplay }).format(value));
    return found;
  });
  return new Set(words.map((word) => word.toLowerCase()));
}

/** Reads the visible texts and accessible names of the screen, and the clipped and overlapping ones. */
export function auditScreen(page: Page, serverWords: ReadonlySet<string>): Promise<ScreenAudit> {
  return page.evaluate(
    (known) => {
      const server = new Set(known);
      // a text all of whose words the server sent: a list may cut such a preview short on purpose
      const serverOnly = (text: string) =>
        !/[^\p{ASCII}]/u.test(text) &&
        (text.match(/[A-Za-z]+/g) ?? []).every((word) => server.has(word.toLowerCase()));
      const trail = (element: Element) => {
        const parts: string[] = [];
        for (let at: Element | null = element; at && parts.length < 3; at = at.parentElement) {
          const name =
            typeof at.className === "string" && at.className.trim() !== ""
              ? `.${at.className.trim().split(/\s+/)[0]}`
              : "";
          parts.unshift(`${at.tagName.toLowerCase()}${name}`);
        }
        return parts.join(">");
      };
      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        element.closest("[aria-hidden='true'], [inert]") === null;
      const texts: ScreenText[] = [];
      const clipped: ScreenText[] = [];
      const boxes: { entry: ScreenText; rect: DOMRect; element: Element }[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        const text = (node.textContent ?? "").trim();
        if (!element || text === "" || ["SCRIPT", "STYLE", "NOSCRIPT"].includes(element.tagName)) continue;
        if (!shown(element)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        const entry = { text, source: "text", where: trail(element) };
        texts.push(entry);
        // cut off by a box that hides its overflow, or by the screen's edge where nothing scrolls sideways
        let cut = false;
        let seen = rect;
        for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (/(auto|scroll)/.test(style.overflowX)) break;
          if (/(hidden|clip)/.test(style.overflowX) || /(hidden|clip)/.test(style.overflowY)) {
            const outer = box.getBoundingClientRect();
            // a one-line title shortened with an ellipsis shows that it goes on
            const shortened = style.textOverflow === "ellipsis";
            if (
              rect.left < outer.left - 1 ||
              rect.right > outer.right + 1 ||
              rect.top < outer.top - 2 ||
              rect.bottom > outer.bottom + 2
            )
              cut = !shortened;
            const left = Math.max(rect.left, outer.left);
            const top = Math.max(rect.top, outer.top);
            const right = Math.min(rect.right, outer.right);
            const bottom = Math.min(rect.bottom, outer.bottom);
            seen = new DOMRect(left, top, right - left, bottom - top);
            break;
          }
        }
        const scrollsSideways = (() => {
          for (let box: Element | null = element; box; box = box.parentElement)
            if (/(auto|scroll)/.test(getComputedStyle(box).overflowX)) return true;
          return false;
        })();
        if (!scrollsSideways && (rect.left < -1 || rect.right > window.innerWidth + 1)) cut = true;
        // a label that runs out of its button: past the button's face, even where nothing hides it
        const button = element.closest("button, [role='button'], a");
        if (button) {
          const face = button.getBoundingClientRect();
          if (
            rect.left < face.left - 1 ||
            rect.right > face.right + 1 ||
            rect.top < face.top - 2 ||
            rect.bottom > face.bottom + 2
          )
            cut = true;
        }
        if (cut && !serverOnly(text)) clipped.push(entry);
        // only the texts drawn on top at their middle can be seen over one another
        const middle = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        if (middle && (middle === element || element.contains(middle) || middle.contains(element)))
          boxes.push({ entry, rect: seen, element });
      }
      for (const element of document.querySelectorAll("[aria-label], [title], [placeholder], [alt]")) {
        if (!shown(element)) continue;
        for (const name of ["aria-label", "title", "placeholder", "alt"]) {
          const value = element.getAttribute(name)?.trim();
          if (value) texts.push({ text: value, source: name, where: trail(element) });
        }
      }
      const floats = (element: Element) => {
        for (let at: Element | null = element; at; at = at.parentElement)
          if (/^(fixed|sticky)$/.test(getComputedStyle(at).position)) return at;
        return null;
      };
      const overlapping: ScreenAudit["overlapping"] = [];
      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i]!;
          const b = boxes[j]!;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          // a pin or bar that floats over the page as it scrolls stands over what passes below it on purpose
          if (floats(a.element) !== floats(b.element)) continue;
          const width = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const height = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          if (width > 2 && height > 3) overlapping.push({ first: a.entry, second: b.entry });
        }
      }
      return { texts, clipped, overlapping };
    },
    [...serverWords],
  );
}

/** The texts whose plain ASCII words are neither the server's nor `Intl`'s: texts written in code. */
export function undecorated(texts: readonly ScreenText[], allowed: ReadonlySet<string>): ScreenText[] {
  return texts.filter(({ text }) =>
    (text.match(/[A-Za-z]+/g) ?? []).some((word) => !allowed.has(word.toLowerCase())),
  );
}
