/*
 * Checks that `patientListDetails` keeps one patient's records and leaves the other list type's
 * arrays empty, using samples that mix patients 501 and 502.
 */
import { PatientId, PatientTaskInstanceId } from "../../../foundation/ids";
import type { VisitEditRequest } from "../../../shell/state/converters";
import { patientVisits, taskSamples, withDetails } from "../testing/taskFixtures";
import { patientListDetails } from "./patientLists";

/**
 * Bare ids are enough behind the cast, since the function under test copies the requests without
 * reading their fields.
 */
const editRequests = [{ id: 1 }, { id: 2 }] as unknown as VisitEditRequest[];

async function sources() {
  const { pending, scheduled } = await taskSamples();
  // Even ids become scheduled tasks and odd ids pending ones, so 22 and 23 give patient 501 one of
  // each type.
  const task = (id: number, patientId: number) =>
    withDetails(id % 2 === 0 ? scheduled : pending, {
      id: PatientTaskInstanceId.wrap(id),
      patientId: PatientId.wrap(patientId),
    });
  return {
    visits: await patientVisits([
      [11, 501],
      [12, 502],
      [13, 501],
    ]),
    editRequests,
    tasks: [task(21, 502), task(22, 501), task(23, 501)],
  };
}

describe("the patient's month lists", () => {
  it("lists the patient's visits with every edit request, and no task", async () => {
    const details = patientListDetails("Visits", PatientId.wrap(501), await sources());
    expect(details.visitInstances.map((visit) => visit.id)).toEqual([11, 13]);
    // Compares contents, because the function returns a new array.
    expect(details.rescheduleRequests).toEqual(editRequests);
    expect(details.patientTasksInstances).toEqual([]);
  });

  it("lists the patient's tasks of any type, and no visit", async () => {
    const details = patientListDetails("Tasks", PatientId.wrap(501), await sources());
    expect(details.patientTasksInstances.map((task) => [task.id, task.type])).toEqual([
      [22, "SCHEDULED"],
      [23, "PENDING"],
    ]);
    expect(details.visitInstances).toEqual([]);
    expect(details.rescheduleRequests).toEqual([]);
  });

  it("lists nothing for a patient without visits", async () => {
    // No sample belongs to patient 503, so the filter has to drop all three visits.
    expect(patientListDetails("Visits", PatientId.wrap(503), await sources()).visitInstances).toEqual([]);
  });
});
