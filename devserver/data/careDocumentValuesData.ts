// The demo document's charts, scored questions and vital signs: a chart of medicines with a nested chart of
// the times given and a required text; a fall-risk value group of a radio and a check with its total at the
// top and, in the rooms chart, a total inside each row; and the vitals of the four nursing questions. The vital
// details of each answer are kept beside it and served on the items, as the platform does.
import type { DemoData } from "./demo";
import { contentItem } from "./documentItem";

/** The ids of these questions of the demo document. */
export const VALUE_QUESTION = {
  medicines: 7451,
  medicine: 7452,
  doses: 7453,
  timesGiven: 7454,
  timeGiven: 7455,
  riskHeader: 7460,
  steadiness: 7461,
  homeRisks: 7462,
  riskScore: 7463,
  rooms: 7464,
  room: 7465,
  clutter: 7466,
  roomScore: 7467,
  vitalsHeader: 7470,
  bloodPressure: 7471,
  pulse: 7472,
  respiration: 7473,
  temperature: 7474,
} as const;

/** The value group of the fall-risk questions. */
export const FALL_RISK_GROUP = "fall-risk";

const scored = { isInValueGroup: true, valueGroup: FALL_RISK_GROUP };
const OFTEN = { possibleAnswers: ["Never", "Sometimes", "Often"], answerValues: [0, 1, 2] };

export function demoValueItems() {
  const q = VALUE_QUESTION;
  return [
    contentItem({
      id: q.medicines,
      itemType: "chart",
      label: "Medicines given",
      columns: [
        [
          contentItem({
            id: q.medicine,
            itemType: "textShort",
            label: "Medicine",
            parentId: q.medicines,
            isRequired: true,
          }),
          contentItem({ id: q.doses, itemType: "number", label: "Doses", parentId: q.medicines }),
          contentItem({
            id: q.timesGiven,
            itemType: "chart",
            label: "Times given",
            parentId: q.medicines,
            columns: [
              [
                contentItem({
                  id: q.timeGiven,
                  itemType: "time",
                  label: "Time given",
                  parentId: q.timesGiven,
                }),
              ],
            ],
          }),
        ],
      ],
    }),
    contentItem({ id: q.riskHeader, itemType: "smallHeader", label: "Fall risk" }),
    contentItem({ id: q.steadiness, itemType: "radio", label: "Walks unsteadily", ...OFTEN, ...scored }),
    contentItem({
      id: q.homeRisks,
      itemType: "check",
      label: "Risks at home",
      possibleAnswers: ["Loose rugs", "Stairs", "Poor light"],
      answerValues: [1, 2, 1],
      showOtherOption: true,
      ...scored,
    }),
    contentItem({ id: q.riskScore, itemType: "number", label: "Fall risk score", ...scored }),
    contentItem({
      id: q.rooms,
      itemType: "chart",
      label: "Rooms checked",
      columns: [
        [
          contentItem({ id: q.room, itemType: "textShort", label: "Room", parentId: q.rooms }),
          contentItem({
            id: q.clutter,
            itemType: "radio",
            label: "Clutter on the floor",
            parentId: q.rooms,
            ...OFTEN,
            ...scored,
          }),
          contentItem({
            id: q.roomScore,
            itemType: "number",
            label: "Room score",
            parentId: q.rooms,
            ...scored,
          }),
        ],
      ],
    }),
    contentItem({ id: q.vitalsHeader, itemType: "smallHeader", label: "Vital signs" }),
    contentItem({
      id: q.bloodPressure,
      itemType: "bloodPressure",
      label: "Blood pressure at rest",
      isVital: true,
      nursingQuestionLinked: 34,
    }),
    contentItem({
      id: q.pulse,
      itemType: "number",
      label: "Pulse",
      isVital: true,
      nursingQuestionLinked: 35,
    }),
    contentItem({
      id: q.respiration,
      itemType: "number",
      label: "Respiration rate",
      isVital: true,
      nursingQuestionLinked: 111,
    }),
    contentItem({
      id: q.temperature,
      itemType: "number",
      label: "Body temperature",
      isVital: true,
      nursingQuestionLinked: 112,
    }),
  ];
}

const METHODS = new Set([
  "Axillary",
  "Irregular",
  "Laying",
  "Left Arm",
  "Oral",
  "Rectal",
  "Regular",
  "Remote/Forehead",
  "Right Arm",
  "Sitting",
  "Standing",
]);
const UNITS = new Set(["Beats Per Minute", "Breaths Per Minute", "FAHRENHEIT", "mmHg"]);
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

interface VitalDetails {
  vitalMethod: string | null;
  vitalMeasuredAt: string | null;
  vitalComments: string | null;
  vitalUnit: string | null;
}

const kept = new WeakMap<DemoData, Map<number, Map<number, VitalDetails>>>();

const textOr = (value: unknown, valid: (text: string) => boolean) =>
  typeof value === "string" && valid(value) ? value : null;

/** Keeps the details sent with a vital's answer; values outside the platform's lists are kept as none. */
export function keepVitalDetails(
  data: DemoData,
  visitId: number,
  questionId: number,
  details: unknown,
): void {
  if (typeof details !== "object" || details === null) return;
  const sent = details as Record<string, unknown>;
  let visits = kept.get(data);
  if (visits === undefined) kept.set(data, (visits = new Map()));
  let byQuestion = visits.get(visitId);
  if (byQuestion === undefined) visits.set(visitId, (byQuestion = new Map()));
  byQuestion.set(questionId, {
    vitalMethod: textOr(sent.method, (text) => METHODS.has(text)),
    vitalMeasuredAt: textOr(sent.measuredAt, (text) => LOCAL_DATE_TIME.test(text)),
    vitalComments: textOr(sent.comments, () => true),
    vitalUnit: textOr(sent.unit, (text) => UNITS.has(text)),
  });
}

/** The content with the kept details of the visit's vitals on their items. */
export function withVitalDetails<T extends { id: number }>(
  data: DemoData,
  visitId: number,
  content: T[],
): T[] {
  const byQuestion = kept.get(data)?.get(visitId);
  if (byQuestion === undefined) return content;
  return content.map((item) => {
    const details = byQuestion.get(item.id);
    return details === undefined ? item : { ...item, ...details };
  });
}
