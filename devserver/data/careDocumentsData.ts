// The demo patient document of the visit in three days (7002): one of every basic question kind, with headers, an
// HTML text, a picture, a condition and required questions, then signatures and a body drawing. Answers are kept per question and chart row, the
// newest change winning, until a test-mode reset.
import { demoValueItems, withVitalDetails } from "./careDocumentValuesData";
import type { DemoData } from "./demo";
import { demoInstantAgo } from "./demoTimes";
import { drawnDocumentItems, lastDrawnAnswers } from "./drawnDocumentItems";
import { contentItem } from "./documentItem";
import { SCHEDULE_IDS } from "./scheduleData";
import { demoDatedAt } from "./demoClock";

/** The visit that requires the demo document (the other visits keep the documents of the visit screen's demo). */
export const CARE_DOCUMENT_VISIT_ID = SCHEDULE_IDS.inThreeDays;

export const CARE_DOCUMENT_TYPE_ID = 4101;
export const CARE_DOCUMENT_VERSION_ID = 41011;
export const CARE_DOCUMENT_TITLE = "Home visit note";

/** The ids of the demo document's questions. */
export const CARE_QUESTION = {
  header: 1,
  intro: 2,
  picture: 3,
  mealsHeader: 4,
  meals: 5,
  observations: 6,
  temperature: 7,
  visitDate: 8,
  arrival: 9,
  mood: 10,
  help: 11,
  mobility: 12,
  falls: 13,
  fallDetails: 14,
  bloodPressure: 15,
  painLevel: 16,
} as const;

// A drawn card that tells where the care plan is kept.
const PICTURE =
  "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIzMjAiIGhlaWdodD0iMTIwIiB2aWV3Qm94PSIwIDAgMzIwIDEyMCI+PHJlY3Qgd2lkdGg9IjMyMCIgaGVpZ2h0PSIxMjAiIHJ4PSIxMiIgZmlsbD0iI0UxRUFGRCIvPjxyZWN0IHg9IjI0IiB5PSIyMCIgd2lkdGg9IjYwIiBoZWlnaHQ9IjgwIiByeD0iNiIgZmlsbD0iIzFENEVEOCIvPjx0ZXh0IHg9IjEwNCIgeT0iNTYiIGZvbnQtZmFtaWx5PSJzYW5zLXNlcmlmIiBmb250LXNpemU9IjE4IiBmaWxsPSIjMEYxMTE1Ij5DYXJlIHBsYW4gZm9sZGVyPC90ZXh0Pjx0ZXh0IHg9IjEwNCIgeT0iODQiIGZvbnQtZmFtaWx5PSJzYW5zLXNlcmlmIiBmb250LXNpemU9IjE0IiBmaWxsPSIjMzc0MTUxIj5LaXRjaGVuIGRyYXdlciwgbGVmdDwvdGV4dD48L3N2Zz4=";

/**
 * Builds new items on each call, so a caller may decorate the result without affecting a later
 * one. Order in the array is the order of the document. The follow-up about a fall sits inside the
 * columns of the yes/no question and carries parentId, with "yes" as the parent answer that shows
 * it. The two spreads at the end append the drawn items and the value items, whose ids start at
 * 7451 and so stay clear of 1 to 16 here.
 */
export function demoCareDocumentContent() {
  const q = CARE_QUESTION;
  return [
    contentItem({ id: q.header, itemType: "bigHeader", label: "Visit note for {patient_name}" }),
    contentItem({
      id: q.intro,
      itemType: "editor",
      label: "",
      html: "<p>Fill in this note <strong>during the visit</strong>. Ask the office at {agency_phone}.</p>",
    }),
    contentItem({ id: q.picture, itemType: "image", label: "Where to find the care plan", url: PICTURE }),
    contentItem({ id: q.mealsHeader, itemType: "smallHeader", label: "Meals", notes: "Low-sugar diet" }),
    contentItem({
      id: q.meals,
      itemType: "textShort",
      label: "What did the patient eat?",
      prefilledAnswer: "N/A",
    }),
    contentItem({ id: q.observations, itemType: "textLong", label: "Observations" }),
    contentItem({ id: q.temperature, itemType: "number", label: "Room temperature (°F)" }),
    contentItem({ id: q.visitDate, itemType: "date", label: "Date of the last doctor's visit" }),
    contentItem({ id: q.arrival, itemType: "time", label: "Arrival time" }),
    contentItem({
      id: q.mood,
      itemType: "radio",
      label: "Mood",
      possibleAnswers: ["Calm", "Anxious", "Confused"],
      showOtherOption: true,
    }),
    contentItem({
      id: q.help,
      itemType: "check",
      label: "Help given",
      possibleAnswers: ["Bathing", "Dressing", "Meals"],
      showOtherOption: true,
    }),
    contentItem({
      id: q.mobility,
      itemType: "dropDown",
      label: "Mobility",
      possibleAnswers: ["Walks alone", "Walks with help", "Wheelchair"],
    }),
    contentItem({
      id: q.falls,
      itemType: "yesNo",
      label: "Any falls since the last visit?",
      columns: [
        [
          contentItem({
            id: q.fallDetails,
            itemType: "textShort",
            label: "Describe the fall",
            parentId: q.falls,
            showIfParentEquals: true,
            ifParentEquals: "yes",
            isRequired: true,
          }),
        ],
      ],
    }),
    contentItem({
      id: q.bloodPressure,
      itemType: "bloodPressure",
      label: "Blood pressure",
      isRequired: true,
    }),
    contentItem({ id: q.painLevel, itemType: "textShort", label: "Pain level (0-10)", isRequired: true }),
    ...drawnDocumentItems(contentItem),
    ...demoValueItems(),
  ];
}

/**
 * One stored answer. createdAt is the time of the change as sent with it, and keepCareAnswer
 * parses it to decide which of two changes stands.
 */
interface KeptAnswer {
  answer: unknown;
  createdAt: string;
}

/**
 * Both maps are keyed by visit id and filled independently: a visit can have answers without a
 * submission, or a submission without answers.
 */
interface CareDocumentsState {
  /** By visit: the answers by "question:row". */
  answers: Map<number, Map<string, KeptAnswer>>;
  /** By visit: when the document was submitted, and with which date. */
  submitted: Map<number, { submittedAt: string; submissionDate: string | null; scanned: boolean }>;
}

/**
 * Keyed weakly by the data object itself, so a replaced DemoData starts with no answers or
 * submissions and the old state can be collected along with its data.
 */
const states = new WeakMap<DemoData, CareDocumentsState>();

/**
 * Reads go through here too, so the first lookup for a data object already creates its empty
 * state. Later calls return that same object, which callers change in place.
 */
function stateOf(data: DemoData): CareDocumentsState {
  let state = states.get(data);
  if (state === undefined) {
    state = { answers: new Map(), submitted: new Map() };
    states.set(data, state);
  }
  return state;
}

/** Keeps an answer unless a newer change of the same question and row is already kept. */
export function keepCareAnswer(
  data: DemoData,
  visitId: number,
  questionId: number,
  chartRow: number,
  kept: KeptAnswer,
): void {
  const state = stateOf(data);
  let answers = state.answers.get(visitId);
  if (answers === undefined) {
    answers = new Map();
    state.answers.set(visitId, answers);
  }
  // Question and row together identify an answer, so row 0 and row 1 of question 7454 are held as
  // "7454:0" and "7454:1". careAnswersOf splits this text again, so both must agree on the format.
  const key = `${questionId}:${chartRow}`;
  const before = answers.get(key);
  // Changes may arrive out of order. If 10:05 is kept and a change made at 10:02 arrives, it is
  // dropped. With equal times the incoming one replaces the kept one, so sending the same change
  // twice does no harm.
  if (before !== undefined && Date.parse(before.createdAt) > Date.parse(kept.createdAt)) return;
  answers.set(key, kept);
}

export function careAnswersOf(data: DemoData, visitId: number) {
  // The fallback map is not stored; a visit without answers just yields an empty list.
  const answers = stateOf(data).answers.get(visitId) ?? new Map<string, KeptAnswer>();
  // Answers come out in the order in which their keys were first stored, since replacing a value
  // in a Map leaves its position alone. The key "15:2" becomes questionId 15 and chartRow 2, both
  // numbers again.
  return [...answers].map(([key, kept]) => {
    const [questionId, chartRow] = key.split(":").map(Number) as [number, number];
    return { questionId, chartRow, answer: kept.answer, answeredAt: kept.createdAt };
  });
}

export function isCareDocumentSubmitted(data: DemoData, visitId: number): boolean {
  return stateOf(data).submitted.has(visitId);
}

export function submitCareDocument(
  data: DemoData,
  visitId: number,
  submissionDate: string | null,
  scanned = false,
  now = demoDatedAt(),
): void {
  // A second submission of the same visit overwrites the first, including its scanned flag. The
  // kept answers are left as they are. An age of zero hours stamps the submission with now.
  stateOf(data).submitted.set(visitId, { submittedAt: demoInstantAgo(0, now), submissionDate, scanned });
}

/**
 * Gives null rather than undefined for a visit that was not submitted, which demoVisitDocuments
 * relies on when it tests for null.
 */
export function careSubmissionOf(data: DemoData, visitId: number) {
  return stateOf(data).submitted.get(visitId) ?? null;
}

/** The visit's required documents, as the visit screen loads them. */
export function demoVisitDocuments(data: DemoData, visitId: number) {
  if (visitId !== CARE_DOCUMENT_VISIT_ID) return { documents: [], freeScans: [] };
  const submission = careSubmissionOf(data, visitId);
  const base = {
    title: CARE_DOCUMENT_TITLE,
    documentTypeId: CARE_DOCUMENT_TYPE_ID,
    visitInstanceId: visitId,
  };
  // A scan takes precedence over typed answers: the entry has no content or answers, even if some
  // are kept. Its id is derived from the visit, so visit 7002 gives 16002.
  if (submission?.scanned === true)
    return {
      documents: [
        { type: "Scanned", ...base, id: 9000 + visitId, pdfUrl: null, submittedAt: submission.submittedAt },
      ],
      freeScans: [],
    };
  const answers = careAnswersOf(data, visitId);
  // One kept answer is enough for "Answered", and so is a submission with no answers; submittedAt
  // tells the two apart. withVitalDetails looks at top-level items only, which is where the vital
  // questions stand in the content.
  return {
    documents: [
      {
        type: submission !== null || answers.length > 0 ? "Answered" : "Unanswered",
        ...base,
        content: withVitalDetails(data, visitId, demoCareDocumentContent()),
        answers,
        isScannable: true,
        versionId: CARE_DOCUMENT_VERSION_ID,
        submittedAt: submission?.submittedAt ?? null,
      },
    ],
    freeScans: [],
  };
}

/** The answers of the same document at an earlier visit: the source of "copy from last time". */
export function demoLastCareAnswers(now = demoDatedAt()) {
  // One timestamp, 48 hours before now, is shared by all these answers. They are fixed and do not
  // depend on what keepCareAnswer holds. Questions left out, such as blood pressure, have no
  // earlier answer to copy here.
  const answeredAt = demoInstantAgo(48, now);
  const q = CARE_QUESTION;
  return {
    answers: [
      { questionId: q.meals, chartRow: null, answer: "Oatmeal and tea", answeredAt },
      { questionId: q.mood, chartRow: null, answer: "Calm", answeredAt },
      { questionId: q.help, chartRow: null, answer: ["Bathing", "Meals"], answeredAt },
      { questionId: q.painLevel, chartRow: null, answer: "2", answeredAt },
      ...lastDrawnAnswers(answeredAt),
    ],
  };
}
