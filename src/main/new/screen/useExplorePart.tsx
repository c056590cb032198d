import { useCallback, useEffect, useState } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { logger } from "../../../foundation/log";
import { LoadErrorBody, Spinner } from "../../../shell/ui";

const log = logger("main");

type ExploreModule = typeof import("../explore");

let loaded: ExploreModule | null = null;
let loading: Promise<ExploreModule> | null = null;

function loadExplore(): Promise<ExploreModule> {
  loading ??= import("../explore").then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export type ExplorePart =
  { state: "ready"; module: ExploreModule } | { state: "loading" } | { state: "failed"; retry(): void };

/** The explore chunk: at once when it is there, else fetched, with a Retry when the fetch fails. */
export function useExplorePart(): ExplorePart {
  const [part, setPart] = useState<ExploreModule | "loading" | "failed">(() => loaded ?? "loading");
  useEffect(() => {
    if (part !== "loading") return;
    let live = true;
    loadExplore().then(
      (module) => live && setPart(module),
      (error: unknown) => {
        log.warn("the explore content could not be loaded", error);
        if (live) setPart("failed");
      },
    );
    return () => {
      live = false;
    };
  }, [part]);
  const retry = useCallback(() => setPart("loading"), []);
  if (part === "loading") return { state: "loading" };
  if (part === "failed") return { state: "failed", retry };
  return { state: "ready", module: part };
}

/** What the explore area shows until its chunk is there. */
export function ExplorePartPending({ part }: { part: Exclude<ExplorePart, { state: "ready" }> }) {
  if (part.state === "failed") {
    return <LoadErrorBody message={translate(STRINGS.SOMETHING_WENT_WRONG)} onClickRetry={part.retry} />;
  }
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: 48 }}>
      <Spinner />
    </div>
  );
}
