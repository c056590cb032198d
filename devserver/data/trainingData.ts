// The demo's training: bundles of the caregiver's agencies with videos, documents, tests and read-aloud
// descriptions, the certificate of the finished bundle, the offices to call, and the speech marks of the
// read-aloud parts. Media addresses are made whole with the origin the request came to (`routes/media.ts`
// serves the files).
import { DEMO_PLATFORM_CAREGIVER_ID, VOSTREL_AGENCY_ID, HARBOR_AGENCY_ID } from "./demo";
import { demoDate } from "./demoTimes";
import { DEMO_ORIENTATION_BUNDLE_DUE_DATE_ID } from "./onboardingData";
import { NARRATED_ITEM_ID, narratedDescriptions } from "./trainingNarrationData";
import { DEMO_COORDINATOR, SUNRISE_AGENCY_ID } from "./visitsData";

/** The bundle with an enforced watch order: orphans and two courses, a video, a PDF, tests and an exempt item. */
export const ESSENTIALS_BUNDLE_ID = 8201;
/** The finished bundle, with its certificate. */
export const COMPLETED_BUNDLE_ID = 8202;
/** A bundle of the agency the caregiver no longer works for, three days late. */
export const LATE_BUNDLE_ID = 8203;
/** The platform's own bundle, shown to the platform's own demo caregiver only: a stream with questions. */
export const PLATFORM_BUNDLE_ID = 8204;
/** Its video: the short HLS stream of `media/`, with engagement questions and an overlay. */
export const STREAM_ITEM_ID = 8261;
export { NARRATED_ITEM_ID, speechMarksOf } from "./trainingNarrationData";

/**
 * A list with one entry per language, in place of a map keyed by language.
 */
type Translated<T> = { language: string; data: T }[];

/**
 * `sectionHeader` goes on the item that opens a course; the items after it leave it out. In the
 * essentials bundle 8212 opens "Infection control" and 8213 follows without a header, so the order
 * of items matters.
 */
interface ItemDisplay {
  title: string;
  description?: string;
  sectionHeader?: string;
  sectionDescription?: string;
}

/**
 * Fields left out become null, not undefined, so they remain in the JSON. The Spanish entry does
 * not borrow from the English one: with just a Spanish title, its description and section texts
 * are null.
 */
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
  // English comes first, and the Spanish entry is left out altogether when there is no
  // translation.
  return [entry("English", english), ...(spanish === undefined ? [] : [entry("Spanish", spanish)])];
}

/**
 * Builds a question nobody has answered yet: `markedAnswer` is null, so the false in
 * `markedAnswerCorrect` does not mean a wrong answer was given. The result has no field that tells
 * which answer is right.
 */
function question(questionId: number, questionText: string, answers: string[]) {
  return {
    questionId,
    displayData: [{ language: "English", data: { questionText, questionAnswers: answers } }],
    markedAnswer: null,
    markedAnswerCorrect: false,
    incorrectlyGuessedAnswers: [],
  };
}

/**
 * `minutes` has three cases: left out, null and a number. `item` treats the first two differently.
 */
interface ItemOptions {
  minutes?: number | null;
  completed?: boolean;
  exempt?: boolean;
  testUnlocked?: boolean;
  questions?: ReturnType<typeof question>[];
  fullDescriptions?: unknown[];
}

/**
 * Builds one bundle item with its progress at the start unless `options` says otherwise. Left-out
 * `minutes` become 10 but an explicit null stays null, as for the quiz 8213; writing this with
 * `??` would turn that null into 10 as well.
 */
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

/**
 * Builds the uploaded demo clip, with `watchedSeconds` as progress from the beginning. At 0 the
 * watch data is an empty list; at 20 it is one English entry with the segment [0, 20], the whole
 * clip. The required 80 percent of 20 seconds comes to 16. A value above 20 would claim more than
 * the clip's length.
 */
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

/** The 8 s HLS stream (`tools/media/makeTrainingHls.sh`), with a question to answer while it plays. */
function streamVideo(origin: string) {
  // Both languages list their answers in the same order, so a position means the same answer in
  // either one; keep it so when adding answers.
  const texts = (language: string, questionText: string, questionAnswers: string[]) => ({
    language,
    data: { questionText, questionAnswers },
  });
  // Starts from the uploaded clip and replaces the keys below, so the spread has to come first.
  // The 80 percent rule and the empty watch data carry over; the subtitles are cleared because
  // those of `video` belong to the other clip. Times have to fit the 8 seconds: the overlay covers
  // 0 to 2, and the question starts at 2 and lasts until 7.
  return {
    ...video(origin),
    engagementQuestions: [
      {
        questionId: 8271,
        atSecond: 2,
        duration: 5,
        displayData: [
          texts("English", "Who answers the support chat?", ["The Vostrel team", "Nobody"]),
          texts("Spanish", "¿Quién responde el chat de ayuda?", ["El equipo de Vostrel", "Nadie"]),
        ],
      },
    ],
    mediaOverlays: [
      {
        atSecond: 0,
        duration: 2,
        position: "TOP",
        overlayData: [
          { language: "English", data: { title: "Welcome to Vostrel" } },
          { language: "Spanish", data: { title: "Bienvenido a Vostrel" } },
        ],
      },
    ],
    videoInfo: [
      {
        language: "English",
        data: {
          videoUrl: `${origin}/media/training-stream.m3u8`,
          thumbnailUrl: null,
          videoLengthSeconds: 8,
          videoDimensions: { width: 320, height: 180 },
        },
      },
    ],
    videoSubtitles: [],
  };
}

/**
 * Builds an unopened document. The requirement is in minutes but the progress in seconds, so the 2
 * minutes are reached at 120 in `totalSecondsWatched`.
 */
function pdf(origin: string, file = "training-guide.pdf") {
  return {
    type: "PDF",
    requiredViewTimeMinutes: 2,
    pdfFileDownloadable: true,
    pdfInfo: [{ language: "English", data: { pdfUrl: `${origin}/media/${file}` } }],
    pdfWatchData: { totalSecondsWatched: 0 },
  };
}

/**
 * For items without media of their own. One object is shared by all such items, across bundles and
 * calls, so it must not be changed in place. The questions are given to `item` separately, and
 * some of these items have none.
 */
const TEST_ONLY = { type: "TestOnly" };

/**
 * Fills in a whole bundle from the few fields that differ. `dueInDays` counts from `now`, and a
 * negative number lies in the past: -3 is a bundle three days late. `completed` affects the
 * certificate alone, so the items of a finished bundle must each be marked completed too, as 8221
 * and 8222 are.
 */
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
  // `completionDate` is worked out from `dueInDays` for unfinished bundles as well, so it does not
  // show that a bundle is done; a `completionCertificate` other than null does. The certificate
  // reuses the bundle's id. `visibleDate` is 30 days back, so `dueInDays` should stay above -30
  // for a bundle to appear before it is due.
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

/**
 * The bundles a caregiver sees (`GET .../training_center/all_bundles`), media on `origin`: the platform's own
 * bundle only for the platform's own demo caregiver.
 */
export function demoTrainingBundlesOf(caregiverId: number, origin: string, now?: Date) {
  // Filters by bundle id and not by agency: the finished dementia bundle belongs to the platform's
  // agency too, yet every caregiver gets it. For anyone but the platform's demo caregiver just
  // `PLATFORM_BUNDLE_ID` drops out.
  const { bundles } = demoTrainingCenterBundles(origin, now);
  return {
    bundles: bundles.filter(
      (b) => b.bundleDueDateId !== PLATFORM_BUNDLE_ID || caregiverId === DEMO_PLATFORM_CAREGIVER_ID,
    ),
  };
}

/** Every demo bundle, found by id by the bundle, test and watch routes; media on `origin`. */
export function demoTrainingCenterBundles(origin: string, now?: Date) {
  // Everything is built anew on each call, so progress written into a returned bundle is gone at
  // the next call and has to be kept elsewhere. No caregiver filter applies here, so the
  // platform's bundle is included. Each bundle hands on `now`; one that left it out would not
  // follow the caller's time. Bundle ids must stay unique, because the certificate lookup takes
  // the first match.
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
      bundle({
        agencyId: VOSTREL_AGENCY_ID,
        bundleDueDateId: PLATFORM_BUNDLE_ID,
        dueInDays: 30,
        title: "Welcome to Vostrel",
        canWatchDuringVisitShift: true,
        now,
        items: [
          item(
            STREAM_ITEM_ID,
            streamVideo(origin),
            display({ title: "Working with Vostrel" }, { title: "Trabajar con Vostrel" }),
            {
              minutes: 5,
              questions: [question(8272, "Where do you ask for help?", ["In the support chat", "Nowhere"])],
            },
          ),
        ],
      }),
    ],
  };
}

/** The certificate of a finished bundle (`GET .../certificate_pdf`); null for any other bundle. */
export function demoCertificatePdf(origin: string, bundleDueDateId: number) {
  // The call leaves out `now`, since the lookup uses the id and the certificate and no dates.
  const found = demoTrainingCenterBundles(origin).bundles.find((b) => b.bundleDueDateId === bundleDueDateId);
  // An unknown id and an unfinished bundle both end in null, so a caller cannot tell them apart.
  // Of the demo bundles, 8202 is the one that gets past this.
  if (found === undefined || found.completionCertificate === null) return null;
  // The address does not depend on the bundle: another bundle marked `completed` would get the
  // same PDF.
  return { url: `${origin}/media/training-certificate.pdf` };
}

/** The offices of a bundle's agency that the caregiver may call (`GET .../offices`); one has no number. */
export function demoBundleOffices() {
  // Takes no bundle or agency, so the same two offices answer for every bundle. `phoneNumber` can
  // be null, and a caller has to check it before offering a call.
  return {
    offices: [
      { id: 8291, name: "Brooklyn office", phoneNumber: "+17185550142" },
      { id: 8292, name: "Queens office", phoneNumber: null },
    ],
  };
}
