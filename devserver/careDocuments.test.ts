// @vitest-environment node
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the app's build constants, which the client reads
/// <reference path="../src/vite-env.d.ts" />
import { Instant, LocalDate } from "@js-joda/core";
import { API } from "../src/foundation/api/API";
import "../src/foundation/api/operations";
import { StatusCodeError } from "../src/foundation/api/errors";
import { PatientDocumentTypeId, VisitInstanceId } from "../src/foundation/ids";
import { LocalDateTime } from "@js-joda/core";
import { VALUE_QUESTION } from "./data/careDocumentValuesData";
import { CARE_DOCUMENT_TYPE_ID, CARE_DOCUMENT_VERSION_ID, CARE_QUESTION } from "./data/careDocumentsData";
import { SCHEDULE_IDS } from "./data/scheduleData";
import { DUTY_SHEET_DOCUMENT_TYPE_ID } from "./data/visitDayData";
import type { DevServer } from "./server";
import { post, startTestServer } from "./testServer";
import { signedInApi } from "./testClient";

vi.mock("../src/foundation/storage/deviceStorage", () => ({ setLocalStorageItem: () => Promise.resolve() }));

let server: DevServer;
let api: API;
const visit = VisitInstanceId.wrap(SCHEDULE_IDS.inThreeDays);
const documentType = PatientDocumentTypeId.wrap(CARE_DOCUMENT_TYPE_ID);

beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  api = await signedInApi(server);
});
afterEach(() => server.close());

/**
 * The caller picks the answer's own time, so a test can post answers out of order. The digit is
 * placed after a zero: 3 gives 10:00:03, and `second` must stay within 0 to 9, because 10 would
 * make a text that does not parse.
 */
const answerAt = (questionId: number, answer: unknown, second: number, chartRow = -1) =>
  api.postPatientDocAnswer(visit, documentType, {
    questionId,
    chartRow,
    answer,
    createdAt: Instant.parse(`2026-01-05T10:00:0${second}Z`),
  });

/**
 * Fetches anew on each call, so it shows the effect of the posts before it. The `in` check narrows
 * the type to documents with content and makes any other document fail here with a clear error.
 */
const careDocument = async () => {
  const { documents } = await api.getVisitInstanceDocuments(visit);
  const found = documents.find((document) => document.documentTypeId === documentType);
  if (found === undefined || !("content" in found)) throw new Error("no care document");
  return found;
};

describe("the visit's patient document", () => {
  it("serves a document of every basic kind that passes the app's schema", async () => {
    const document = await careDocument();
    const kinds = new Set<string>();
    // Descends through the first column of each item only; an item without columns ends the
    // recursion with an empty list.
    const walk = (items: typeof document.content) => {
      for (const item of items) {
        kinds.add(item.itemType);
        walk(item.columns?.[0] ?? []);
      }
    };
    walk(document.content);
    // Both lists are sorted because the set keeps the order of the walk. The match is exact, so an
    // additional kind in the demo document fails the test just as a missing one does.
    expect([...kinds].sort()).toEqual(
      [
        "bigHeader",
        "smallHeader",
        "editor",
        "image",
        "textShort",
        "textLong",
        "number",
        "date",
        "time",
        "radio",
        "check",
        "dropDown",
        "yesNo",
        "bloodPressure",
        "employeeSignature",
        "patientSignature",
        "customSignature",
        "bodyDrawing",
        "chart",
      ].sort(),
    );
    expect(document.type).toBe("Unanswered");
    expect(document.submittedAt).toBeNull();
  });

  it("keeps the newest answer per question and row, whatever order the posts arrive in", async () => {
    // The answer stamped second 3 is posted before the one stamped second 2, so keeping the last
    // arrival would leave "a" instead of "ab".
    await answerAt(CARE_QUESTION.meals, "ab", 3);
    await answerAt(CARE_QUESTION.meals, "a", 2);
    await answerAt(CARE_QUESTION.help, ["Meals"], 1);
    const document = await careDocument();
    expect(document.type).toBe("Answered");
    // The order counts too: the meals answer comes first although the help answer bears the
    // earliest time.
    expect(document.answers?.map((a) => [a.questionId, a.chartRow, a.answer])).toEqual([
      [CARE_QUESTION.meals, -1, "ab"],
      [CARE_QUESTION.help, -1, ["Meals"]],
    ]);
  });

  it("serves the details sent with a vital on its item, and none that it does not know", async () => {
    await api.postPatientDocAnswer(visit, documentType, {
      questionId: VALUE_QUESTION.pulse,
      chartRow: -1,
      answer: "72",
      createdAt: Instant.parse("2026-01-05T10:00:00Z"),
      vitalExtraDetails: {
        method: "Regular",
        measuredAt: LocalDateTime.parse("2026-01-05T09:30"),
        comments: "after a walk",
        unit: "Celsius",
      },
    });
    // The details are read from the content item, where they appear as separate vital fields, and
    // not from the list of answers. The temperature unit sent with the pulse comes back as null.
    const pulse = (await careDocument()).content.find((item) => item.id === VALUE_QUESTION.pulse);
    expect(pulse).toMatchObject({ vitalMethod: "Regular", vitalComments: "after a walk", vitalUnit: null });
    expect(pulse?.vitalMeasuredAt?.toString()).toBe("2026-01-05T09:30");
  });

  it("submits once, with the chosen date, and refuses answers afterwards", async () => {
    await api.postSubmitPatientDocument(visit, documentType, {
      submissionDate: LocalDate.parse("2026-01-04"),
    });
    expect((await careDocument()).submittedAt).not.toBeNull();
    // The 409 comes from the submission above; the same question takes answers while the document
    // is open.
    await expect(answerAt(CARE_QUESTION.meals, "late", 1)).rejects.toMatchObject({ statusCode: 409 });
  });

  it("leaves the duty sheet's posts to the duty sheet", async () => {
    const duty = PatientDocumentTypeId.wrap(DUTY_SHEET_DOCUMENT_TYPE_ID);
    await expect(
      api.postPatientDocAnswer(VisitInstanceId.wrap(7005), duty, {
        questionId: 17,
        chartRow: -1,
        answer: ["Done"],
        createdAt: Instant.parse("2026-01-05T10:00:00Z"),
      }),
    ).resolves.toBeUndefined();
    // An unknown document type must still be refused, which shows that the success above is not
    // given to just any post.
    await expect(
      api.postPatientDocAnswer(visit, PatientDocumentTypeId.wrap(999), {
        questionId: 1,
        chartRow: -1,
        answer: "x",
        createdAt: Instant.parse("2026-01-05T10:00:00Z"),
      }),
    ).rejects.toBeInstanceOf(StatusCodeError);
  });

  it("gives the last answers of its version, with when they were given", async () => {
    const { answers } = await api.getLastAnswers(visit, CARE_DOCUMENT_VERSION_ID);
    // `every` is true for an empty list, so the length is checked first.
    expect(answers.length).toBeGreaterThan(0);
    expect(answers.every((answer) => answer.answeredAt instanceof Instant)).toBe(true);
  });

  it("takes a scan in place of the form, and leaves other scans to the free scans", async () => {
    const scan = { base64: "data:image/png;base64,AAAA", documentVersion: CARE_DOCUMENT_VERSION_ID };
    const answer = await api.uploadScannedScheduledVisitDocument(
      { ...scan, documentTitle: null, documentId: CARE_DOCUMENT_TYPE_ID },
      visit,
    );
    expect(answer.documents.find((d) => d.documentTypeId === documentType)?.type).toBe("Scanned");
    // Without a document id the scan replaces no form and is listed by its title. The null version
    // must follow the spread to override the one in `scan`.
    const free = await api.uploadScannedScheduledVisitDocument(
      { ...scan, documentTitle: "Fridge list", documentId: null, documentVersion: null },
      visit,
    );
    expect(free.freeScans.some((d) => d.title === "Fridge list")).toBe(true);
  });

  it("lets a test script refuse the submission with a JSON body", async () => {
    // The path is built from the server's own caregiver id because it has to match the client's
    // request. The script covers one POST, so the read at the end is answered normally.
    await post(server, "/__test/script", {
      body: {
        method: "POST",
        path: `/caregivers/${server.state.data.caregiver.id}/visit_instances/${SCHEDULE_IDS.inThreeDays}/patient_documents/${CARE_DOCUMENT_TYPE_ID}`,
        times: 1,
        status: 400,
        body: { error: "INVALID_SSN" },
      },
    });
    const refused = api.postSubmitPatientDocument(visit, documentType, { submissionDate: null });
    await expect(refused).rejects.toMatchObject({ statusCode: 400 });
    expect((await careDocument()).submittedAt).toBeNull();
  });
});
