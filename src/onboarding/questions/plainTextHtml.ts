/** The markup of a PlainText question: its text, with every web address a link. */

const ADDRESS = /https?:\/\/\S+/g;

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/**
 * The text as markup: each run that begins with "http://" or "https://" and goes on up to the next blank
 * becomes a link to that run, opening in a new window, showing the run without its scheme. The rest is
 * escaped text; the markup still passes the sanitizer before it is shown.
 */
export function plainTextHtml(text: string): string {
  let html = "";
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = match[0];
    html += escapeHtml(text.slice(last, match.index));
    const shown = address.replace(/^https?:\/\//, "");
    html += `<a href="${escapeHtml(address)}" target="_blank" rel="noopener noreferrer">${escapeHtml(shown)}</a>`;
    last = match.index + address.length;
  }
  return html + escapeHtml(text.slice(last));
}
