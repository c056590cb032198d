// The page's small shim, run before any other module of the app: a page without `setImmediate` gets the
// timer function `setTimeout` itself under that name (callback first, then the delay).
const page = window as unknown as { setImmediate?: unknown };
if (typeof page.setImmediate !== "function") page.setImmediate = window.setTimeout;
