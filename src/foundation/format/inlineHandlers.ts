// The browser's HTML parser checks every inline event handler attribute (`onclick="…"`) against the page's
// content policy the moment it meets one, even in a document that never runs anything (one made by
// DOMParser or `document.implementation`), and the refusal shows as a policy report. Markup from the server
// goes through the sanitiser, which drops those attributes anyway; before it parses the markup, their names
// are taken out of the way here, so that the parser never meets one. This pass is not what keeps the page
// safe (the sanitiser is); it only keeps the reports for real attacks.

/** A start tag, up to its first ">". */
const START_TAG = /<[a-z][^>]*>/gi;
/** An attribute named on…, given a value, after a blank, a slash or a closing quote. */
const HANDLER_ATTRIBUTE = /([\s/"'])(on[a-z0-9_:.-]*)(\s*=)/gi;

/**
 * The markup with the names of its inline event handler attributes changed to inert names that no sanitiser
 * keeps ("x-dropped-onclick").
 */
export function withoutInlineHandlers(markup: string): string {
  if (!/on/i.test(markup)) return markup;
  return markup.replace(START_TAG, (tag) =>
    tag.replace(HANDLER_ATTRIBUTE, (_match, before: string, name: string, equals: string) => {
      return `${before}x-dropped-${name.toLowerCase()}${equals}`;
    }),
  );
}
