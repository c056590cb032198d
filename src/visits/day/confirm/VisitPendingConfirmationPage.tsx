import { renderAddressMap } from "./slides/AddressMap";
import {
  VisitPendingConfirmationActivity,
  type VisitPendingConfirmationActivityProps,
} from "./VisitPendingConfirmationActivity";

export type VisitPendingConfirmationPageProps = Omit<
  VisitPendingConfirmationActivityProps,
  "renderAddressMap"
>;

/** The route's page: the confirmation of an assignment, its address slide drawn on the base map. */
export function VisitPendingConfirmationPage(props: VisitPendingConfirmationPageProps) {
  return <VisitPendingConfirmationActivity {...props} renderAddressMap={renderAddressMap} />;
}
