import type { TrainingCenterBundle } from "../../shell/state/converters";

/** A bundle is finished once it holds its completion certificate. */
export function isTrainingCenterBundleCompleted(bundle: TrainingCenterBundle): boolean {
  return bundle.completionCertificate !== null && bundle.completionCertificate !== undefined;
}
