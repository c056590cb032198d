/**
 * Makes everything on the page body except `keep` inert (so it takes no focus, no clicks and is hidden from
 * assistive technology), also what is appended to the body later, until the returned release is called.
 * Layers stacked above `level` (the native-style dialogs, which a sign-out from the lock runs in) stay live.
 * The release gives back only what was made inert here.
 */
export function inertOutside(keep: HTMLElement, level: number): () => void {
  const madeInert = new Set<Element>();

  const isAbove = (element: HTMLElement) => {
    const zIndex = Number.parseInt(element.style.zIndex, 10);
    return Number.isFinite(zIndex) && zIndex > level;
  };
  const mark = (node: Node) => {
    if (!(node instanceof HTMLElement) || node === keep) return;
    if (node.tagName === "SCRIPT" || node.tagName === "STYLE") return;
    if (node.hasAttribute("inert") || isAbove(node)) return;
    node.setAttribute("inert", "");
    madeInert.add(node);
  };

  for (const child of Array.from(document.body.children)) mark(child);
  const observer = new MutationObserver((records) => {
    for (const record of records) for (const node of Array.from(record.addedNodes)) mark(node);
  });
  observer.observe(document.body, { childList: true });

  let released = false;
  return () => {
    if (released) return;
    released = true;
    observer.disconnect();
    for (const element of madeInert) element.removeAttribute("inert");
    madeInert.clear();
  };
}
