/**
 * What one showing of the signature modal holds between its buttons: the signature drawn since it opened
 * (or since the last Clear or Undo), whether the caregiver cleared the signature it opened with, and
 * whether the pad's placeholder icon shows.
 */

/** A drawn signature: the whole pad, and the pad cut down to the strokes, both PNG data URLs. */
export interface SignatureResult {
  readonly original: string;
  readonly trimmed: string;
}

export interface SignatureSession {
  readonly result: SignatureResult | null;
  /** Clear was pressed on the signature the modal opened with: Submit then empties the field. */
  readonly cleared: boolean;
  readonly placeholderShown: boolean;
}

export function startSession(initialData: string | null): SignatureSession {
  return { result: null, cleared: false, placeholderShown: initialData === null };
}

/** The second button reads "Undo" over a stroke on an existing signature, else "Clear". */
export function clearButton(session: SignatureSession, initialData: string | null): "Undo" | "Clear" {
  return initialData !== null && session.result !== null ? "Undo" : "Clear";
}

export function strokeBegun(session: SignatureSession): SignatureSession {
  return { ...session, placeholderShown: false };
}

export function strokeEnded(session: SignatureSession, result: SignatureResult): SignatureSession {
  return { ...session, result };
}

/**
 * Clear or Undo: the pad is emptied. Undo goes back to the signature the modal opened with (unless that was
 * cleared before); Clear with no stroke since opening clears that signature.
 */
export function clearPressed(session: SignatureSession, initialData: string | null): SignatureSession {
  const undo = clearButton(session, initialData) === "Undo";
  return {
    result: null,
    cleared: undo ? session.cleared : initialData !== null,
    placeholderShown: session.result === null ? true : session.placeholderShown,
  };
}

/** Whether the pad should show the signature the modal opened with. */
export function showsInitial(session: SignatureSession, initialData: string | null): boolean {
  return session.result === null && !session.cleared && initialData !== null;
}

/**
 * What Submit hands on: the new drawing; else, when the opening signature was cleared (or there was none),
 * nothing; else the opening signature, kept.
 */
export function submission(session: SignatureSession, initialData: string | null): SignatureResult | null {
  if (session.result !== null) return session.result;
  if (session.cleared || initialData === null) return null;
  return { original: initialData, trimmed: initialData };
}
