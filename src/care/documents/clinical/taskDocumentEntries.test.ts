/*
 * Checks the pure functions that update a task's document list after a submission or a scan,
 * compare the submission day with the task's start, and supply the replacement texts. The
 * functions return values without rendering or services, so the tests compare plain results. One
 * task, loaded before the tests run, is shared by the three groups.
 */
import { LocalDate } from "@js-joda/core";
import { beforeAll, describe, expect, it } from "vitest";
import { PatientDocumentTypeId } from "../../../foundation/ids";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import { taskSamples, withDetails } from "../../patients/testing/taskFixtures";
import {
  isSubmissionOnTaskDay,
  taskReplaceConstants,
  taskWithScannedDocument,
  taskWithSubmittedDocument,
} from "./taskDocumentEntries";

type Documents = PatientTaskInstance["taskDetails"]["documents"];

const FORM = PatientDocumentTypeId.wrap(41);
/**
 * The regular entry and the earlier scan share the id `FORM`, so a match on the id alone would
 * also hit the third entry. The second entry has the right type but another id.
 */
const documents = [
  { type: "PatientTaskInstanceDocumentRegular", id: FORM, name: "Wound form", completed: false },
  {
    type: "PatientTaskInstanceDocumentRegular",
    id: PatientDocumentTypeId.wrap(42),
    name: "Other",
    completed: false,
  },
  {
    type: "PatientTaskInstanceDocumentRegularScanned",
    id: FORM,
    name: "Earlier scan",
    pdfUrl: "https://x/1.pdf",
  },
  { type: "PatientTaskInstanceDocumentScan", name: "Photo", pdfUrl: "https://x/2.pdf" },
] as unknown as Documents;

/**
 * Filled in `beforeAll` because the samples load asynchronously, so it may be read inside a test
 * but not while the tests are being declared.
 */
let task: PatientTaskInstance;
beforeAll(async () => {
  task = withDetails((await taskSamples()).pending, { documents });
});

describe("the task's document entries", () => {
  it("marks only the regular entry of this document type completed after a submission", () => {
    const next = taskWithSubmittedDocument(task, FORM).taskDetails.documents;
    // Entries without a `completed` field are shown by their type, which puts all four in one
    // comparison and shows that the scans gained no such field.
    expect(next.map((entry) => ("completed" in entry ? entry.completed : entry.type))).toEqual([
      true,
      false,
      "PatientTaskInstanceDocumentRegularScanned",
      "PatientTaskInstanceDocumentScan",
    ]);
    expect(next.slice(1)).toEqual(documents.slice(1));
  });

  it("replaces the regular entry by a scanned one with its name and the stored address after a scan", () => {
    const next = taskWithScannedDocument(task, FORM, "https://docs/scan.pdf").taskDetails.documents;
    expect(next[0]).toEqual({
      type: "PatientTaskInstanceDocumentRegularScanned",
      id: FORM,
      name: "Wound form",
      pdfUrl: "https://docs/scan.pdf",
    });
    // The earlier scan with the same id stays in the list; the new scan takes the regular entry's
    // position and does not merge with it.
    expect(next.slice(1)).toEqual(documents.slice(1));
  });
});

describe("the submission date check", () => {
  // The rows hold words instead of tasks because the table is built before `beforeAll` has set
  // `task`; the test body turns each word into a start date. "other" becomes 2024-05-02 against a
  // submission on 2024-05-01.
  it.each([
    ["before the task is found", null, false],
    ["on the task's start date", "start", true],
    ["on another day", "other", false],
  ] as const)("%s: %s", (_, which, expected) => {
    const today = LocalDate.parse("2024-05-01");
    const found =
      which === null ? null : { ...task, startDate: which === "start" ? today : today.plusDays(1) };
    expect(isSubmissionOnTaskDay(found, today)).toBe(expected);
  });
});

describe("the replacement constants", () => {
  it("keep their own names until the task and the caregiver are known", () => {
    // With neither task nor caregiver, each constant gives back its own name as its text.
    expect(taskReplaceConstants(null, null)).toEqual({
      patientName: "patientName",
      agencyName: "agencyName",
      agencyAddress: "agencyAddress",
      agencyPhone: "agencyPhone",
      caregiverName: "caregiverName",
    });
    const known = taskReplaceConstants(task, { firstName: "Maria", lastName: "Lopez" });
    expect(known.caregiverName).toBe("Maria Lopez");
    expect(known.patientName).toBe(task.taskDetails.patientName);
  });
});
