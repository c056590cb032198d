import type { DemoData } from "./demo";

// The recruitment application of a caregiver who is with no agency yet: one question of every type, a
// radio whose "Yes" shows a follow-up question, and the answers and uploads kept in the demo state.

export type DemoRecruitmentAnswer = number[] | string | number | null;

export interface DemoRecruitmentQuestion {
  id: number;
  order: number;
  questionText: Record<string, string>;
  possibleAnswers: Record<string, { id: number; text: string }[]> | null;
  parentId: number | null;
  parentAnswer: number | null;
  isMandatory: boolean;
  answer: DemoRecruitmentAnswer;
  type: string;
}

export interface RecruitmentDemo {
  showApplication: boolean;
  questions: DemoRecruitmentQuestion[];
  uploads: number;
  submitted: boolean;
}

/** The radio question whose "Yes" (answer 1) shows the follow-up question. */
export const RECRUITMENT_PARENT_ID = 8806;
export const RECRUITMENT_CHILD_ID = 8807;

const YES_NO = {
  English: [
    { id: 1, text: "Yes" },
    { id: 2, text: "No" },
  ],
  Spanish: [
    { id: 1, text: "Sí" },
    { id: 2, text: "No" },
  ],
};

function question(
  id: number,
  type: string,
  english: string,
  fields: Partial<DemoRecruitmentQuestion> = {},
): DemoRecruitmentQuestion {
  return {
    id,
    order: id - 8800,
    questionText: { English: english },
    possibleAnswers: null,
    parentId: null,
    parentAnswer: null,
    isMandatory: false,
    answer: null,
    type,
    ...fields,
  };
}

function demoQuestions(): DemoRecruitmentQuestion[] {
  return [
    question(8800, "TitleText", "About you"),
    question(8801, "Text", "Full name", {
      isMandatory: true,
      questionText: { English: "Full name", Spanish: "Nombre completo" },
    }),
    question(8802, "Email", "Email address"),
    question(8803, "FullDate", "Date of birth", { isMandatory: true }),
    question(8804, "Numeric", "Years of experience as a caregiver"),
    question(8805, "MonthYearDate", "When did you get your certificate?"),
    question(RECRUITMENT_PARENT_ID, "Radio", "Do you have a driving licence?", {
      isMandatory: true,
      possibleAnswers: YES_NO,
    }),
    question(RECRUITMENT_CHILD_ID, "Text", "Driving licence number", {
      isMandatory: true,
      parentId: RECRUITMENT_PARENT_ID,
      parentAnswer: 1,
    }),
    question(8808, "Checkbox", "Which shifts can you work?", {
      possibleAnswers: {
        English: [
          { id: 1, text: "Mornings" },
          { id: 2, text: "Evenings" },
          { id: 3, text: "Nights" },
        ],
      },
    }),
    question(8809, "LongText", "Tell us about your experience"),
    question(8810, "Document", "A photo of your ID"),
    question(8811, "Signature", "<b>Sign</b> to confirm that your answers are true"),
  ];
}

export function createRecruitmentDemo(): RecruitmentDemo {
  return { showApplication: false, questions: demoQuestions(), uploads: 0, submitted: false };
}

const demos = new WeakMap<DemoData, RecruitmentDemo>();

/** The recruitment state of this demo data (a test-mode reset makes new data, and so a new state). */
export function recruitmentDemoOf(data: DemoData): RecruitmentDemo {
  let demo = demos.get(data);
  if (demo === undefined) {
    demo = createRecruitmentDemo();
    demos.set(data, demo);
  }
  return demo;
}

/** Whether a question is asked with the answers given: no parent, or the parent's answer is the one named. */
function isAsked(question: DemoRecruitmentQuestion, questions: readonly DemoRecruitmentQuestion[]): boolean {
  if (question.parentId === null) return true;
  const parent = questions.find(({ id }) => id === question.parentId);
  return parent !== undefined && parent.answer !== null && Number(parent.answer) === question.parentAnswer;
}

/** The mandatory questions asked but still unanswered. */
export function missingRecruitmentAnswers(questions: readonly DemoRecruitmentQuestion[]): number[] {
  return questions
    .filter((q) => q.isMandatory && q.type !== "TitleText" && isAsked(q, questions))
    .filter((q) => q.answer === null || (Array.isArray(q.answer) && q.answer.length === 0))
    .map(({ id }) => id);
}
