// The promotional popover a test chooses (none, an HTML popover, the caregiver survey or one of the two
// introduction videos), the survey's questions and the answers the caregiver sent. Kept per demo data, so a
// test-mode reset puts them back.
import type { DemoData } from "./demo";

export const PROMO_KINDS = ["none", "html", "survey", "agency-video", "passport-video"] as const;
export type PromoKind = (typeof PROMO_KINDS)[number];

export const SURVEY_VARIANTS = ["demo", "empty"] as const;
export type SurveyVariant = (typeof SURVEY_VARIANTS)[number];

export interface SurveyAnswerRecord {
  readonly questionId: number;
  readonly answerIds: readonly number[];
}

export interface PromoDemo {
  kind: PromoKind;
  maxDisplayAmount: number;
  survey: SurveyVariant;
  readonly answers: SurveyAnswerRecord[];
}

const demos = new WeakMap<DemoData, PromoDemo>();

export function promoDemoOf(data: DemoData): PromoDemo {
  let demo = demos.get(data);
  if (demo === undefined) {
    demo = { kind: "none", maxDisplayAmount: 3, survey: "demo", answers: [] };
    demos.set(data, demo);
  }
  return demo;
}

/** The counter keys of the demo popovers, one per kind. */
export const PROMO_STORAGE_KEYS: Record<Exclude<PromoKind, "none">, string> = {
  html: "promo_html_8950",
  survey: "caregiver_survey_8951",
  "agency-video": "promo_agency_video_8952",
  "passport-video": "promo_passport_video_8953",
};

/**
 * An HTML popover as the platform writes them: its own classes and styles cover the screen, a close element
 * and an embedded video element (the newer app versions play the first address, older ones the second).
 */
export const DEMO_POPOVER_HTML = `
<div class="promo-sheet" style="position:fixed;inset:0;z-index:40;display:flex;align-items:center;justify-content:center;background:rgba(17,24,39,0.6)">
  <div role="dialog" aria-label="Summer bonus" style="width:88%;max-width:420px;background:#fff;border-radius:16px;padding:20px;font-family:sans-serif">
    <h2 style="margin:0 0 8px;font-size:20px;color:#111827">Summer bonus</h2>
    <p style="margin:0 0 12px;color:#374151">Complete 20 visits in July and earn a $50 bonus.
      <a href="https://www.vostrel.com/summer-bonus" target="_blank">Read the rules</a></p>
    <reactplayer width="100%" height="180px" controls="true"
      youtubeurl="https://media.vostrel.com/promo/summer-bonus.webm"
      vimeourl="https://media.vostrel.com/promo/summer-bonus-legacy.webm"></reactplayer>
    <div data-close="closeButton" style="margin-top:16px;text-align:center;font-weight:600;color:#2563eb">Close</div>
  </div>
</div>`;

export function demoPromoPopoverOf(data: DemoData) {
  const demo = promoDemoOf(data);
  if (demo.kind === "none") return { popover: null };
  const base = { localStorageKey: PROMO_STORAGE_KEYS[demo.kind], maxDisplayAmount: demo.maxDisplayAmount };
  if (demo.kind === "html") return { popover: { type: "HTML", htmlContent: DEMO_POPOVER_HTML, ...base } };
  const component = demo.kind === "survey" ? "caregiver-survey" : demo.kind;
  return { popover: { type: "COMPONENT", component, ...base } };
}

const texts = (English: string, Spanish: string) => ({ English, Spanish });

/** Three questions: single answer, several answers, single answer (ids 8960-8962, answers 8970-8981). */
function demoSurveyQuestions() {
  return [
    {
      id: 8960,
      order: 1,
      isMulti: false,
      title: texts("How did you hear about Vostrel?", "¿Cómo supo de Vostrel?"),
      possibleAnswers: [
        { id: 8970, text: texts("A friend", "Un amigo") },
        { id: 8971, text: texts("Social media", "Redes sociales") },
        { id: 8972, text: texts("My agency", "Mi agencia") },
      ],
    },
    {
      id: 8961,
      order: 2,
      isMulti: true,
      title: texts("Which parts of the app do you use most?", "¿Qué partes de la aplicación usa más?"),
      possibleAnswers: [
        { id: 8973, text: texts("Visits", "Visitas") },
        { id: 8974, text: texts("Chat", "Chat") },
        { id: 8975, text: texts("Training", "Capacitación") },
        { id: 8976, text: texts("Instant pay", "Pago instantáneo") },
      ],
    },
    {
      id: 8962,
      order: 3,
      isMulti: false,
      title: texts("Would you recommend Vostrel to a colleague?", "¿Recomendaría Vostrel a un colega?"),
      possibleAnswers: [
        { id: 8977, text: texts("Yes", "Sí") },
        { id: 8978, text: texts("Maybe", "Tal vez") },
        { id: 8979, text: texts("No", "No") },
      ],
    },
  ];
}

export function demoSurveyQuestionsOf(data: DemoData) {
  return { questions: promoDemoOf(data).survey === "empty" ? [] : demoSurveyQuestions() };
}

/** Whether the answer ids belong to the question; the question's ids when they do, else null. */
export function knownSurveyQuestion(questionId: number): readonly number[] | null {
  const question = demoSurveyQuestions().find(({ id }) => id === questionId);
  return question === undefined ? null : question.possibleAnswers.map(({ id }) => id);
}
