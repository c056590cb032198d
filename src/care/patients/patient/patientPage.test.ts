/*
 * Checks how `patientPage` turns three loadable slices and a patient id into a page status.
 * `sources` builds all slices from validated wire messages, and each test varies the tasks, the
 * patients or one slice.
 */
import { PatientId } from "../../../foundation/ids";
import { loading } from "../../../foundation/loading";
import { samplePendingTask } from "../../../foundation/messages/testing/detailedSamples";
import { AppAgenciesState, AppPatientsState, AppTasksState } from "../../../shell/state/converters";
import * as fx from "../../../shell/state/testing/stateFixtures";
import { patientPage, type PatientPageSources } from "./patientPage";

/**
 * Copies the nested `taskDetails` too, so the sample keeps its other details when the patient id
 * is replaced.
 */
const wireTask = (id: number, patientId: number) => {
  const task = samplePendingTask();
  return { ...task, id, taskDetails: { ...task.taskDetails, patientId } };
};

async function sources(
  taskPatients: [id: number, patientId: number][],
  patients = fx.wirePatients(),
): Promise<PatientPageSources> {
  return {
    appPatientsState: AppPatientsState.fromMessage(await fx.validated("CaregiverPatientsResponse", patients)),
    appAgenciesState: AppAgenciesState.fromMessage(
      await fx.validated("CaregiverAgencyMembers", fx.wireAgencyMembers()),
    ),
    appTasksState: AppTasksState.fromMessage(
      await fx.validated("PatientTaskInstancesList", {
        tasks: taskPatients.map(([id, patientId]) => wireTask(id, patientId)),
      }),
    ),
  };
}

const RUTH = PatientId.wrap(501);

describe("the patient page's status", () => {
  it("waits for every slice", async () => {
    const ready = await sources([]);
    // Just one slice is loading in each pass, so every one of the three checks has to work by
    // itself.
    for (const slice of ["appPatientsState", "appAgenciesState", "appTasksState"] as const) {
      expect(patientPage({ ...ready, [slice]: loading() }, RUTH)).toEqual({ type: "Loading" });
    }
  });

  it("finds no patient the caregiver does not have", async () => {
    expect(patientPage(await sources([]), PatientId.wrap(999))).toEqual({ type: "NotExist" });
  });

  it("finds no patient whose agency the caregiver does not have", async () => {
    // Patient 501 exists here, but agency 77 is not among the fixture's agencies, so the second
    // lookup is the one that fails.
    const patients = { patients: [fx.wirePatient(501, { agencyId: 77 })] };
    expect(patientPage(await sources([], patients), RUTH)).toEqual({ type: "NotExist" });
  });

  it("previews the patient's first three tasks in the slice's order, whatever their type", async () => {
    const page = patientPage(
      await sources([
        [1, 502],
        [2, 501],
        [3, 501],
        [4, 502],
        [5, 501],
        [6, 501],
        [7, 501],
      ]),
      RUTH,
    );
    // Task 1 belongs to patient 502 and is skipped, 2 and 3 are taken, 4 is skipped, 5 is the
    // third, and the loop ends before 6 and 7. A status other than Ready would compare `false`
    // with the list and fail.
    expect(page.type === "Ready" && page.tasks.map((task) => task.id)).toEqual([2, 3, 5]);
    expect(page.type === "Ready" && page.agency.agency.id).toBe(2);
  });

  it("previews nothing for a patient without tasks", async () => {
    const page = patientPage(await sources([[1, 502]]), RUTH);
    expect(page.type === "Ready" && page.tasks).toEqual([]);
  });
});
