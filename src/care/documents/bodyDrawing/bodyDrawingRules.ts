/**
 * The rules of a body drawing: the editor's canvas size, its list of changes with undo, and the answer's
 * list of pictures after a save.
 */

/** A preview shows its picture at the picture's size divided by this. */
export const PREVIEW_SCALE = 2.4;

/** Room the editor leaves for its buttons above and below the canvas, in px. */
const EDITOR_CHROME_HEIGHT = 150;

/** The editor's canvas: the picture scaled down to the window less the buttons' room, never enlarged. */
export function editorCanvasSize(
  window: { readonly innerWidth: number; readonly innerHeight: number },
  picture: { readonly imageWidth: number; readonly imageHeight: number },
): { width: number; height: number } {
  const byHeight = Math.min(1, (window.innerHeight - EDITOR_CHROME_HEIGHT) / picture.imageHeight);
  const byWidth = Math.min(1, window.innerWidth / picture.imageWidth);
  const scale = Math.max(0, Math.min(byHeight, byWidth));
  return {
    width: Math.floor(picture.imageWidth * scale),
    height: Math.floor(picture.imageHeight * scale),
  };
}

/**
 * The editor's changes since it opened, oldest first: the canvas as a PNG data URL after a stroke, or ""
 * for a clearing. The drawing it opened with is not one of them.
 */
export type ChangeStack = readonly string[];

/** "" stands for a clearing in the change list and in the answer. */
export const CLEARED = "";

/** After a stroke: the canvas content is added, unless the canvas is empty or shows the last change again. */
export function afterStroke(stack: ChangeStack, content: string | null): ChangeStack {
  if (content === null || content === stack.at(-1)) return stack;
  return [...stack, content];
}

/** What the canvas shows after an undo: nothing, or an earlier state's image. */
export type UndoView = { readonly kind: "clear" } | { readonly kind: "image"; readonly url: string };

/**
 * Undo: the last change goes, and the canvas returns to the change before it. Undoing the only change
 * empties the canvas, the drawing it opened with included. Nothing to undo gives null.
 */
export function undoChange(stack: ChangeStack): { stack: ChangeStack; view: UndoView } | null {
  if (stack.length === 0) return null;
  const before = stack.length >= 2 ? stack[stack.length - 2] : CLEARED;
  return {
    stack: stack.slice(0, -1),
    view: before === CLEARED || before === undefined ? { kind: "clear" } : { kind: "image", url: before },
  };
}

/**
 * The answer after a picture was saved: the stored list (empty unless it is a list) with missing entries
 * before the picture filled with "", the picture's entry set, and empty entries at the end dropped (a save
 * after a clearing removes that picture's drawing).
 */
export function entriesAfterSave(stored: unknown, index: number, image: string): string[] {
  const entries = Array.isArray(stored)
    ? (stored as readonly unknown[]).map((entry) => (typeof entry === "string" ? entry : CLEARED))
    : [];
  while (entries.length < index) entries.push(CLEARED);
  entries[index] = image;
  while (entries.length > 0 && entries.at(-1) === CLEARED) entries.pop();
  return entries;
}

/** The saved drawing of a picture, when the answer holds one. */
export function drawingOf(stored: unknown, index: number): string | null {
  if (!Array.isArray(stored)) return null;
  const entry: unknown = (stored as readonly unknown[])[index];
  return typeof entry === "string" && entry !== CLEARED ? entry : null;
}

/** The editor's opening drawing of a picture: its entry, or null when the list has none. */
export function entryOf(stored: unknown, index: number): string | null {
  if (!Array.isArray(stored)) return null;
  const entry: unknown = (stored as readonly unknown[])[index];
  return typeof entry === "string" ? entry : null;
}
