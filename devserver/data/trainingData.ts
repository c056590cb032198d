// The demo's training: bundles of the caregiver's agencies with videos, documents, tests and read-aloud
// descriptions, the certificate of the finished bundle, the offices to call, and the speech marks of the
// read-aloud parts. Media addresses are made whole with the origin the request came to (`routes/media.ts`
// serves the files).
import { VOSTREL_AGENCY_ID, HARBOR_AGENCY_ID } from "./demo";
import { demoDate } from "./demoTimes";
import { DEMO_ORIENTATION_BUNDLE_DUE_DATE_ID } from "./onboardingData";
import { DEMO_COORDINATOR, SUNRISE_AGENCY_ID } from "./visitsData";

/** The bundle with an enforced watch order: orphans and two courses, a video, a PDF, tests and an exempt item. */
export const ESSENTIALS_BUNDLE_ID = 8201;
/** The finished bundle, with its certificate. */
export const COMPLETED_BUNDLE_ID = 8202;
/** A bundle of the agency the caregiver no longer works for, three days late. */
export const LATE_BUNDLE_ID = 8203;
/** The video item of the essentials bundle; its descriptions are narrated. */
export const NARRATED_ITEM_ID = 8211;

/** How long each narrated part's sound lasts (`media/read-aloud-demo.mp3`). */
const NARRATION_MS = 6000;

type Translated<T> = { language: string; data: T }[];

interface ItemDisplay {
  title: string;
  description?: string;
  sectionHeader?: string;
  sectionDescription?: string;
}

function display(english: ItemDisplay, spanish?: ItemDisplay): Translated<Record<string, string | null>> {
  const entry = (language: string, d: ItemDisplay) => ({
    language,
    data: {
      title: d.title,
      description: d.description ?? null,
      thumbnailUrl: null,
      sectionHeader: d.sectionHeader ?? null,
      sectionDescription: d.sectionDescription ?? null,
      testFailMessage: null,
    },
  });
  return [entry("English", english), ...(spanish === undefined ? [] : [entry("Spanish", spanish)])];
}

function question(questionId: number, questionText: string, answers: string[]) {
  return {
    questionId,
    displayData: [{ language: "English", data: { questionText, questionAnswers: answers } }],
    markedAnswer: null,
    markedAnswerCorrect: false,
    incorrectlyGuessedAnswers: [],
  };
}

interface ItemOptions {
  minutes?: number | null;
  completed?: boolean;
  exempt?: boolean;
  testUnlocked?: boolean;
  questions?: ReturnType<typeof question>[];
  fullDescriptions?: unknown[];
}

function item(bundleItemId: number, media: unknown, displayData: unknown, options: ItemOptions = {}) {
  return {
    bundleItemId,
    timeForCertificateMinutes: options.minutes === undefined ? 10 : options.minutes,
    media,
    itemCompleted: options.completed ?? false,
    itemExempt: options.exempt ?? false,
    testUnlocked: options.testUnlocked ?? false,
    caregiverSignatureDataURL: null,
    testNumAttempts: 0,
    testParams: { versionNum: 1, showWrongAnswers: true, testMaxAttemptsAllowed: 3 },
    displayData,
    currentTestQuestions: options.questions ?? [],
    fullDescriptions: options.fullDescriptions ?? [],
  };
}

function video(origin: string, watchedSeconds = 0) {
  return {
    type: "Video",
    requiredWatchTimePercent: 80,
    source: "Upload",
    engagementQuestions: [],
    mediaOverlays: [],
    videoInfo: [
      {
        language: "English",
        data: {
          videoUrl: `${origin}/media/training-demo.webm`,
          thumbnailUrl: null,
          videoLengthSeconds: 20,
          videoDimensions: { width: 320, height: 180 },
        },
      },
    ],
    videoSubtitles: [{ language: "English", data: { subtitlesUrl: `${origin}/media/training-demo.vtt` } }],
    videoWatchData:
      watchedSeconds === 0
        ? []
        : [
            {
              language: "English",
              data: { totalSecondsWatched: watchedSeconds, watchedSegments: [[0, watchedSeconds]] },
            },
          ],
  };
}

function pdf(origin: string, file = "training-guide.pdf") {
  return {
    type: "PDF",
    requiredViewTimeMinutes: 2,
    pdfFileDownloadable: true,
    pdfInfo: [{ language: "English", data: { pdfUrl: `${origin}/media/${file}` } }],
    pdfWatchData: { totalSecondsWatched: 0 },
  };
}

const TEST_ONLY = { type: "TestOnly" };

// Read-aloud descriptions. Each narrated part has its sound and its speech marks; the marks' names are
// "<item>-<description>-<part>".

interface DescriptionTexts {
  title?: string;
  subtitle?: string;
  text?: string;
  imageDescription?: string;
}

const WHY_CLEAN_HANDS: DescriptionTexts = {
  title: "Why clean hands matter",
  subtitle: "Germs travel on hands",
  text: "Clean hands stop germs from moving between you, your patient and the people around them.",
};
const WHEN_TO_WASH: DescriptionTexts = {
  title: "When to wash",
  text: "Wash before and after every visit, after taking off gloves - and before you eat.",
};
const NARRATED_DESCRIPTIONS: Record<string, DescriptionTexts> = {
  [`${NARRATED_ITEM_ID}-1`]: WHY_CLEAN_HANDS,
  [`${NARRATED_ITEM_ID}-2`]: WHEN_TO_WASH,
};

/** The narrated texts of the demo, by speech-marks name. */
const NARRATED: Record<string, string> = Object.fromEntries(
  Object.entries(NARRATED_DESCRIPTIONS).flatMap(([name, texts]) =>
    (["title", "subtitle", "text"] as const).flatMap((part) =>
      texts[part] === undefined ? [] : [[`${name}-${part}`, texts[part]]],
    ),
  ),
);

/** A description's texts with the sound and the speech marks of each of its parts. */
function narrated(origin: string, name: string) {
  const texts = NARRATED_DESCRIPTIONS[name]!;
  const speechFiles: Record<string, string> = {};
  for (const part of ["title", "subtitle", "text"] as const) {
    if (texts[part] === undefined) continue;
    speechFiles[`${part}SpeechAudioFileUrl`] = `${origin}/media/read-aloud-demo.mp3`;
    speechFiles[`${part}SpeechMarksFileUrl`] = `${origin}/speech_marks/${name}-${part}`;
  }
  return { ...texts, speechFiles };
}

function narratedDescriptions(origin: string) {
  return [
    {
      itemId: 1,
      fullDescriptionData: [
        { language: "English", data: narrated(origin, `${NARRATED_ITEM_ID}-1`) },
        {
          language: "Spanish",
          data: {
            title: "Por qué importan las manos limpias",
            subtitle: "Los gérmenes viajan en las manos",
            text: "Las manos limpias evitan que los gérmenes pasen entre usted, su paciente y quienes los rodean.",
            speechFiles: {},
          },
        },
      ],
    },
    {
      itemId: 2,
      fullDescriptionData: [{ language: "English", data: narrated(origin, `${NARRATED_ITEM_ID}-2`) }],
    },
  ];
}

/**
 * The speech marks of a narrated part, one JSON object a line as the speech service writes them: one word
 * mark per word (a lone punctuation mark has none), spread evenly over the part's sound. Null for a name the
 * demo does not narrate.
 */
export function speechMarksOf(name: string): string | null {
  if (!Object.hasOwn(NARRATED, name)) return null;
  const text = NARRATED[name]!;
  const words: { value: string; start: number }[] = [];
  let at = 0;
  for (const piece of text.split(" ")) {
    if (piece.replace(/[.,/#!$%^&*;:{}=\-_`~()]/, "") !== "") words.push({ value: piece, start: at });
    at += piece.length + 1;
  }
  const step = Math.floor(NARRATION_MS / Math.max(1, words.length));
  return words
    .map((word, index) =>
      JSON.stringify({
        time: index * step,
        type: "word",
        start: word.start,
        end: word.start + word.value.length,
        value: word.value,
      }),
    )
    .join("\n");
}

function bundle(fields: {
  agencyId: number;
  bundleDueDateId: number;
  dueInDays: number;
  title: string;
  enforceWatchOrder?: boolean;
  isOrientation?: boolean;
  canWatchDuringVisitShift?: boolean;
  completed?: boolean;
  showDuration?: boolean;
  items: unknown[];
  now?: Date;
}) {
  return {
    agencyId: fields.agencyId,
    bundleDueDateId: fields.bundleDueDateId,
    bundleDueDateYear: 2026,
    visibleDate: demoDate(-30, fields.now),
    completionDate: demoDate(fields.dueInDays, fields.now),
    complianceDate: null,
    bundleParams: {
      chatAgencyMemberId: DEMO_COORDINATOR.id,
      signingAgencyMemberId: null,
      signingAgencyMemberTitle: null,
      enforceWatchOrder: fields.enforceWatchOrder ?? false,
      requiredForBillingCompliance: false,
      canWatchDuringVisitShift: fields.canWatchDuringVisitShift ?? false,
      showBundleAfterDueDate: true,
      caregiverCertifications: ["HHA"],
      isOrientation: fields.isOrientation ?? false,
    },
    bundleDisplayData: [{ language: "English", data: { title: fields.title, thumbnailUrl: null } }],
    completionCertificate: fields.completed === true ? { certificateId: fields.bundleDueDateId } : null,
    bundleItems: fields.items,
    showDuration: fields.showDuration ?? true,
  };
}

/** The caregiver's training bundles (`GET .../training_center/all_bundles`), media on `origin`. */
export function demoTrainingCenterBundles(origin: string, now?: Date) {
  return {
    bundles: [
      bundle({
        agencyId: SUNRISE_AGENCY_ID,
        bundleDueDateId: ESSENTIALS_BUNDLE_ID,
        dueInDays: 12,
        title: "Home care essentials 2026",
        enforceWatchOrder: true,
        // Watched between visits too; the other bundles are locked while a visit is under way.
        canWatchDuringVisitShift: true,
        now,
        items: [
          item(8210, TEST_ONLY, display({ title: "Before you start" }), { minutes: 5, completed: true }),
          item(
            NARRATED_ITEM_ID,
            video(origin),
            display({ title: "Infection control basics" }, { title: "Control de infecciones" }),
            {
              minutes: 15,
              questions: [
                question(8251, "When do you wash your hands?", [
                  "Before and after every visit",
                  "Only at the end of the day",
                ]),
              ],
              fullDescriptions: narratedDescriptions(origin),
            },
          ),
          item(
            8212,
            pdf(origin),
            display({
              title: "Hand hygiene guide",
              sectionHeader: "Infection control",
              sectionDescription: "Stop germs from spreading.",
            }),
            { minutes: 20 },
          ),
          item(8213, TEST_ONLY, display({ title: "Infection control quiz" }), {
            minutes: null,
            questions: [question(8252, "How long do you scrub?", ["20 seconds", "5 seconds"])],
          }),
          item(
            8214,
            video(origin),
            display({
              title: "Lifting safely",
              sectionHeader: "Safety at home",
              sectionDescription: "Protect yourself and your patient.",
            }),
            { minutes: 10, exempt: true },
          ),
          item(8215, TEST_ONLY, display({ title: "Safety quiz" }), {
            minutes: 10,
            questions: [question(8253, "Bend your knees or your back?", ["Knees", "Back"])],
          }),
        ],
      }),
      bundle({
        agencyId: SUNRISE_AGENCY_ID,
        bundleDueDateId: DEMO_ORIENTATION_BUNDLE_DUE_DATE_ID,
        dueInDays: 60,
        title: "Sunrise orientation",
        isOrientation: true,
        showDuration: false,
        now,
        items: [
          item(8231, video(origin, 20), display({ title: "Welcome to Sunrise" }), { completed: true }),
          item(8232, TEST_ONLY, display({ title: "Orientation sign-off" }), { testUnlocked: true }),
        ],
      }),
      bundle({
        agencyId: HARBOR_AGENCY_ID,
        bundleDueDateId: LATE_BUNDLE_ID,
        dueInDays: -3,
        title: "Fall prevention",
        now,
        items: [
          item(
            8241,
            pdf(origin),
            display({
              title: "Preventing falls at home",
              sectionHeader: "Falls",
              sectionDescription: "Spot the risks in a home.",
            }),
            { completed: true },
          ),
          item(8242, TEST_ONLY, display({ title: "Fall prevention quiz" }), {
            testUnlocked: true,
            questions: [
              question(8254, "What do you clear first?", ["Loose rugs and cords", "The kitchen table"]),
            ],
          }),
        ],
      }),
      bundle({
        agencyId: VOSTREL_AGENCY_ID,
        bundleDueDateId: COMPLETED_BUNDLE_ID,
        dueInDays: -20,
        title: "Dementia care 2026",
        completed: true,
        now,
        items: [
          item(
            8221,
            video(origin, 20),
            display({ title: "Understanding dementia", sectionHeader: "Dementia basics" }),
            { completed: true },
          ),
          item(8222, TEST_ONLY, display({ title: "Dementia care quiz" }), { completed: true }),
        ],
      }),
    ],
  };
}

/** The certificate of a finished bundle (`GET .../certificate_pdf`); null for any other bundle. */
export function demoCertificatePdf(origin: string, bundleDueDateId: number) {
  const found = demoTrainingCenterBundles(origin).bundles.find((b) => b.bundleDueDateId === bundleDueDateId);
  if (found === undefined || found.completionCertificate === null) return null;
  return { url: `${origin}/media/training-certificate.pdf` };
}

/** The offices of a bundle's agency that the caregiver may call (`GET .../offices`); one has no number. */
export function demoBundleOffices() {
  return {
    offices: [
      { id: 8291, name: "Brooklyn office", phoneNumber: "+17185550142" },
      { id: 8292, name: "Queens office", phoneNumber: null },
    ],
  };
}
