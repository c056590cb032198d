import { STRINGS, translate } from "../../../foundation/i18n";
import { LoadErrorBody, Spinner } from "../../../shell/ui";
import { lazyModule, type LazyModule } from "../../../shell/net";

const explore = lazyModule("the explore content", () => import("../explore"));

export type ExplorePart = LazyModule<typeof import("../explore")>;

/** The explore chunk: at once when it is there, else fetched, with a Retry when the fetch fails. */
export const useExplorePart = (): ExplorePart => explore.use();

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
