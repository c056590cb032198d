/**
 * An item's full descriptions against the stand-in server, for the browser tests: the page signs in as the
 * demo caregiver, loads the training bundles and shows the read-aloud descriptions of one item ("?item=",
 * the narrated demo video by default).
 */
import { useEffect, useState } from "react";
import { API } from "../../foundation/api/API";
import "../../foundation/api/operations";
import { login } from "../../foundation/api/signInCalls";
import {
  fromCaregiverTrainingCenterBundles,
  type TrainingCenterFullDescription,
} from "../../shell/state/converters";
import { UiKitGlobalStyle } from "../../shell/ui/theme/UiKitGlobalStyle";
import { TrainingCenterBundleItemFullDescriptionActivity } from "../../training";

/**
 * The fallback applies only when "item" is absent from the query. A value that is not a number
 * gives NaN, which equals no id, so the search below ends with an empty list.
 */
const ITEM = Number(new URLSearchParams(window.location.search).get("item") ?? 8211);

async function descriptionsOfItem(): Promise<readonly TrainingCenterFullDescription[]> {
  const config = { apiBaseUrl: window.location.origin, socketIOServerUrl: window.location.origin };
  const result = await login(config, "+12125550123", { isFromMobileApp: true, code: "12345" }, "web");
  // Sign-in can resolve to null or to a result without tokens. Both become an error here, because
  // API.Load needs the tokens, and the page shows the message as an alert.
  if (result === null || !("tokens" in result)) throw new Error("The demo caregiver could not sign in");
  const api = API.Load(config, result.tokens, "web");
  const { bundles } = fromCaregiverTrainingCenterBundles(await api.getTrainingCenterBundles());
  for (const bundle of bundles) {
    const item = bundle.bundleItems.find((entry) => entry.bundleItemId === ITEM);
    // The first bundle that holds the item decides, and later bundles are not searched.
    if (item !== undefined) return item.fullDescriptions.toArray();
  }
  // An unknown item is not a failure: the empty array still mounts the activity, whereas null in
  // the page's state means nothing has arrived yet.
  return [];
}

export function ReadAloudGallery() {
  const [descriptions, setDescriptions] = useState<readonly TrainingCenterFullDescription[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    // Runs once per mount. A rejection from any step of the chain, be it sign-in, loading or
    // converting, ends up in the failure text.
    descriptionsOfItem().then(setDescriptions, (error: unknown) => setFailure(String(error)));
  }, []);
  return (
    <main aria-label="Read-aloud descriptions">
      <UiKitGlobalStyle />
      {failure !== null && <p role="alert">{failure}</p>}
      {descriptions !== null && (
        <TrainingCenterBundleItemFullDescriptionActivity
          fullDescriptions={descriptions}
          languagePreference={{ preferredLanguage: "English" }}
        />
      )}
    </main>
  );
}
