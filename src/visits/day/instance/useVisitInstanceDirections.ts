/*
 * Ties the shared directions sheet to one visit, reading the patient's address only when the sheet
 * is opened.
 */
import type { Loadable } from "../../../foundation/loading";
import { isLoading } from "../../../foundation/loading";
import type { ScheduledVisit } from "../../../shell/state/converters";
import { useDirections } from "../../open";

/** The directions sheet of the visit, to the patient's address as written. */
export function useVisitInstanceDirections({ visitInstance }: { visitInstance: Loadable<ScheduledVisit> }) {
  const { openLocation, closeLocation, directionsState } = useDirections();
  return {
    openLocation: () => {
      // Throws instead of opening the sheet without an address, so callers must wait until the
      // visit is loaded.
      if (isLoading(visitInstance))
        throw new Error("The visit's directions were asked for before the visit was loaded");
      openLocation(visitInstance.confidentialVisitDetails.patientAddress);
    },
    closeLocation,
    directionsState,
  };
}
