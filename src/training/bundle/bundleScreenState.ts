/*
 * Joins the training and agency slices into one state that the bundle page can draw. It looks up
 * the bundle by its due-date id, then the agency by the bundle's agencyId, and stops with a
 * translated error at the first one missing.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import type { TrainingCenterBundleDueDateId } from "../../foundation/ids";
import { isLoading, loading, type Loadable } from "../../foundation/loading";
import type { AppState } from "../../shell/state/AppState";
import type { TrainingCenterBundle } from "../../shell/state/converters";
import type { Agency } from "../../shell/state/converters/AppAgenciesState";

export type BundleScreenState =
  | { readonly type: "Error"; readonly errorTitle: string; readonly errorMessage: string }
  | { readonly type: "Success"; readonly bundle: TrainingCenterBundle; readonly agency: Agency };

/** The bundle of the page with its agency, or what cannot be found; loading while either slice loads. */
export function bundleScreenState(
  training: AppState["appTrainingCenterState"],
  agencies: AppState["appAgenciesState"],
  bundleDueDateId: TrainingCenterBundleDueDateId,
): Loadable<BundleScreenState> {
  // This check must come first: before both slices are loaded, an absent bundle could just be one
  // not yet fetched, and the page would report it as not found too early.
  if (isLoading(training) || isLoading(agencies)) return loading();
  const bundle = training.bundles.find((entry) => entry.bundleDueDateId === bundleDueDateId);
  if (bundle === undefined) {
    return {
      type: "Error",
      errorTitle: translate(STRINGS.NOT_FOUND),
      errorMessage: translate(STRINGS.BUNDLE_NOT_FOUND),
    };
  }
  // The map's entries wrap the agency together with its members, so the inner agency is taken out
  // here; an unknown id gives undefined.
  const agency = agencies.agencies.get(bundle.agencyId)?.agency;
  if (agency === undefined) {
    return {
      type: "Error",
      errorTitle: translate(STRINGS.NOT_FOUND),
      errorMessage: translate(STRINGS.AGENCY_NOT_FOUND),
    };
  }
  return { type: "Success", bundle, agency };
}
