/*
 * Checks that the medication calls find the patient through the schedule in the app state, and
 * that they reject with a telling message when they can't. The API is a pair of stubs and the
 * state holds nothing but the schedule, so the cases differ in the schedule and visit id they pass
 * in.
 */
import { describe, expect, it, vi } from "vitest";
import type { API } from "../../../foundation/api";
import { VisitInstanceId } from "../../../foundation/ids";
import { loading } from "../../../foundation/loading";
import type { AppState } from "../../../shell/state/AppState";
import { scheduledVisit } from "../schedule/testing/scheduleFixtures";
import { visitClinicalServices } from "./visitClinicalServices";

const visit = scheduledVisit();
/**
 * Only the two calls that need a patient are stubbed; a test of another service would have to add
 * its own stub here.
 */
const api = {
  searchMedicationsByPatientId: vi.fn(() => Promise.resolve({ medications: [] })),
  getPatientMedicationProfile: vi.fn(() => Promise.resolve({ medications: [] })),
} as unknown as API;
const stateWith = (scheduledVisits: unknown) => ({ scheduledVisits }) as unknown as AppState;
const schedule = { scheduledVisitDetails: [visit], importedVisitDetails: [] };

describe("a visit document's medication services", () => {
  it.each([
    ["while the schedule loads", loading(), "Can't search medications while scheduled visits are loading"],
    [
      "when the visit is not in the schedule",
      { scheduledVisitDetails: [], importedVisitDetails: [] },
      `Can't search medications since visit ${visit.id} wasn't found in appstate`,
    ],
  ])("refuse to search %s", async (_, scheduledVisits, message) => {
    const services = visitClinicalServices(api, stateWith(scheduledVisits), visit.id);
    // The matcher needs a promise: an error thrown synchronously by the search would end the test
    // before it could be compared.
    await expect(services.searchMedications("asp")).rejects.toThrow(message);
  });

  it("search for the visit's patient", async () => {
    const services = visitClinicalServices(api, stateWith(schedule), visit.id);
    await services.searchMedications("asp");
    expect(api.searchMedicationsByPatientId).toHaveBeenCalledWith("asp", visit.publicVisitDetails.patientId);
    // The id 1 plays no part in the outcome, because the loading check comes before the lookup.
    await expect(
      visitClinicalServices(api, stateWith(loading()), VisitInstanceId.wrap(1)).getPatientMedicationProfile(),
    ).rejects.toThrow("Can't get medications while scheduled visits are loading");
  });
});
