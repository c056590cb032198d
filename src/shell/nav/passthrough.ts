import type { TrainingCenterBundleDueDateId, TrainingCenterBundleItemId } from "../../foundation/ids";
import {
  TRAINING_CENTER_PASSTHROUGH_BUNDLE_DUE_DATE,
  TRAINING_CENTER_PASSTHROUGH_BUNDLE_ITEM,
} from "../../foundation/storage";
import type { Route } from "./routes";
import { logger } from "../../foundation/log";

const log = logger("nav");

/** A decimal id as the pass-through keys hold it; null for anything that is not a whole number. */
function parseId(value: string): number | null {
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** The stack that opens a training bundle (and one of its items) on the main screen's training tab. */
export function passthroughRoutes(bundleDueDate: number, bundleItem: number | null): Route[] {
  const bundleDueDateId = bundleDueDate as TrainingCenterBundleDueDateId;
  const routes: Route[] = [
    { type: "Main", defaultNavigation: { type: "TrainingCenter" } },
    { type: "TrainingCenterBundle", bundleDueDateId },
  ];
  if (bundleItem !== null) {
    routes.push({
      type: "TrainingCenterBundleItem",
      bundleDueDateId,
      bundleItemId: bundleItem as TrainingCenterBundleItemId,
    });
  }
  return routes;
}

/**
 * Reads (and removes) the training pass-through that a page opened with a bundle left in session storage;
 * null when there is none. A value that is not a number is removed and ignored.
 */
export function takeTrainingPassthrough(storage: Storage = window.sessionStorage): Route[] | null {
  const bundleText = storage.getItem(TRAINING_CENTER_PASSTHROUGH_BUNDLE_DUE_DATE);
  if (bundleText === null) return null;
  storage.removeItem(TRAINING_CENTER_PASSTHROUGH_BUNDLE_DUE_DATE);
  const itemText = storage.getItem(TRAINING_CENTER_PASSTHROUGH_BUNDLE_ITEM);
  if (itemText !== null) storage.removeItem(TRAINING_CENTER_PASSTHROUGH_BUNDLE_ITEM);
  const bundle = parseId(bundleText);
  if (bundle === null) {
    log.warn("ignored a training pass-through that is not a bundle id");
    return null;
  }
  return passthroughRoutes(bundle, itemText === null ? null : parseId(itemText));
}
