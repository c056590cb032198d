import { useEffect, useState } from "react";
import { withoutInlineHandlers } from "../../../foundation/format/inlineHandlers";

type Sanitize = (markup: string) => string;

let loaded: Sanitize | null = null;
let loading: Promise<Sanitize> | null = null;

/**
 * Loads the markup sanitiser once per page, on first need: no screen carries it before it shows markup. A
 * failed load is tried again by the next call.
 */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import("dompurify").then(
    ({ default: purify }) => {
      loaded = (markup) => purify.sanitize(withoutInlineHandlers(markup));
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Markup that reaches the page is sanitised first, whoever wrote it (server error texts included). */
export async function sanitizeMarkup(markup: string): Promise<string> {
  return (await loadSanitizer())(markup);
}

export type SanitizedMarkup =
  | { readonly state: "loading" }
  | { readonly state: "ready"; readonly html: string }
  | { readonly state: "failed" };

/**
 * Markup sanitised for the page: "loading" until the sanitiser is at hand (nothing unsanitised is shown
 * meanwhile), "failed" when it cannot be loaded, so the caller can show the markup as plain text.
 */
export function useSanitizedMarkup(markup: string): SanitizedMarkup {
  const [sanitize, setSanitize] = useState<{ run: Sanitize } | "loading" | "failed">(() =>
    loaded === null ? "loading" : { run: loaded },
  );
  useEffect(() => {
    if (sanitize !== "loading") return;
    let live = true;
    loadSanitizer().then(
      (run) => live && setSanitize({ run }),
      () => live && setSanitize("failed"),
    );
    return () => {
      live = false;
    };
  }, [sanitize]);
  if (sanitize === "loading" || sanitize === "failed") return { state: sanitize };
  return { state: "ready", html: sanitize.run(markup) };
}
