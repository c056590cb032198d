/** The kinds of an open visit: available or onboarding, and single, permanent or flexible. */
import { STRINGS, translate } from "../../foundation/i18n";
import type {
  CaregiverVisitBroadcast,
  CaregiverVisitBroadcastAvailable,
  CaregiverVisitBroadcastOnboarding,
  PublicVisitBroadcastFlexiblePattern,
  PublicVisitBroadcastPattern,
  PublicVisitBroadcastSingles,
} from "../../foundation/messages/visitMessages";
import { unhandled } from "../../foundation/unhandled";

/**
 * Read off the message type, so a kind added there widens this union without an edit here.
 */
export type VisitType = CaregiverVisitBroadcast["publicVisitBroadcastDetails"]["type"];

export function getVisitType(visit: CaregiverVisitBroadcast): VisitType {
  return visit.publicVisitBroadcastDetails.type;
}

/**
 * The label in the chosen language, for example "Pattern" gives "Permanent Visit".
 */
export function getVisitTypeText(type: VisitType): string {
  switch (type) {
    case "Singles":
      return translate(STRINGS.SINGLE_VISIT_TYPE);
    case "Pattern":
      return translate(STRINGS.PERMANENT_VISIT_TYPE);
    case "FlexiblePattern":
      return translate(STRINGS.FLEXIBLE_VISIT_TYPE);
    default:
      // A kind outside the cases above throws instead of showing a blank label: "Hourly" ends here
      // with an error that names it.
      return unhandled(type);
  }
}

/**
 * TypeScript does not narrow a visit by a check on a field nested in its details, so the guards
 * below state the narrowed shape through this intersection.
 */
type AvailableWith<D> = CaregiverVisitBroadcastAvailable & { readonly publicVisitBroadcastDetails: D };

/**
 * After a true result the caller can read the fields of the single-visit details without a cast;
 * the compiler trusts the predicate, so the literal compared has to match the type named.
 */
export function isAvailableSingleVisit(
  visit: CaregiverVisitBroadcastAvailable,
): visit is AvailableWith<PublicVisitBroadcastSingles> {
  return visit.publicVisitBroadcastDetails.type === "Singles";
}

export function isAvailablePatternVisit(
  visit: CaregiverVisitBroadcastAvailable,
): visit is AvailableWith<PublicVisitBroadcastPattern> {
  return visit.publicVisitBroadcastDetails.type === "Pattern";
}

export function isAvailableFlexiblePatternVisit(
  visit: CaregiverVisitBroadcastAvailable,
): visit is AvailableWith<PublicVisitBroadcastFlexiblePattern> {
  return visit.publicVisitBroadcastDetails.type === "FlexiblePattern";
}

/** The properties of a screen that shows one open visit. */
export interface VisitProps {
  readonly visit: CaregiverVisitBroadcast;
}

/**
 * Generic over the props, so a screen keeps its other properties when `visit` is narrowed. It
 * tests the visit's own `type`, not the one in its details.
 */
export function isPropsAvailableVisit<P extends VisitProps>(
  props: P,
): props is P & { readonly visit: CaregiverVisitBroadcastAvailable } {
  return props.visit.type === "Available";
}

export function isPropsOnboardingVisit<P extends VisitProps>(
  props: P,
): props is P & { readonly visit: CaregiverVisitBroadcastOnboarding } {
  return props.visit.type === "Onboarding";
}
