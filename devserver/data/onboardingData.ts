// The demo onboarding application, one per certification, with the answers and review marks of a caregiver
// part way through it: every kind of question (and one kind the app does not know), every section state
// (locked, rejected with and without a reason, a document under review, an e-mail under verification), an
// interview with a booked slot, the criminal background check, references with a link to share, a selfie and
// a question that shows only under its parent's answer. Also the onboarding banner that the main screen asks
// about. Fixed dates only: the demo is the same on every run.

import type { DemoData } from "./demo";
import { demoHRQuestion } from "./demoHRQuestion";
import { eligibilitySection } from "./onboardingStagesData";

/**
 * Keys the two applications of the demo and picks the id range in demoApplicationForm: "HHA"
 * numbers from 5000, any other value from 7000.
 */
export type DemoCertification = "PCA" | "HHA";

/**
 * The mark on the answer itself. It sits beside the compliance review below, and a question can
 * carry both, so a change to one leaves the other as it was.
 */
type Rejection = { status: string; reason: string | null };
/**
 * The review of an uploaded document. The reason may be null even for "Rejected", as the physical
 * exam in the medicals section shows.
 */
type ComplianceReview = { type: "Rejected" | "Dismissed" | "Approved" | "Pending"; reason: string | null };

/**
 * One question in the nested form. Which optional keys are present matters: the "fresh" variant
 * sets a key to null only where the question already has it, so adding a key here and there
 * changes what a reset question looks like.
 */
export interface DemoHRQuestion {
  id: number;
  type: string;
  textId: string;
  questionText: string;
  questionTextTranslations: Record<string, string> | null;
  possibleAnswers?: { id: number; text: string }[];
  possibleAnswersTranslations?: Record<string, { id: number; text: string }[]> | null;
  /**
   * Typed as unknown because the format depends on the question's type: a full date, a year and
   * month, digits, a link or plain text, for instance. Null means nothing has been entered.
   */
  answer?: unknown;
  /**
   * The id of one entry of possibleAnswers, not its text or position. Questions that take several
   * choices use chosenAnswerIds instead.
   */
  chosenAnswerId?: number | null;
  chosenAnswerIds?: number[] | null;
  answeredAt?: string;
  isMandatory: boolean;
  isHidden: boolean;
  hideOnMobile?: boolean;
  parentId: number | null;
  /**
   * Holds the id of the parent's chosen answer written as a string, not the answer's text. In the
   * HHA form the "Yes" of the car question is choice 5000, so the follow-up carries "5000".
   */
  parentAnswer: string | null;
  isComplianceFollowUp?: boolean;
  answerRejectionStatus: Rejection;
  complianceRejectionData?: ComplianceReview | null;
  /**
   * Left out on questions with no e-mail to verify. Null means the question has one but no
   * verification state, which is how the "fresh" variant resets it.
   */
  emailVerificationRejectionStatus?: { type: "Verified" | "Pending" } | null;
  canUploadFromGallery?: boolean;
  /**
   * Keyed by language names such as "English" and "Spanish", whereas the translations of titles
   * and question texts use codes such as "es".
   */
  documentTypeNameTranslations?: Record<string, string> | null;
}

/**
 * A section holds subsections, these hold question groups, and the groups hold the questions. Code
 * that changes questions has to walk down the whole nesting, as withQuestions does.
 */
export interface DemoHRSection {
  data: {
    id: number;
    title: string;
    translations: Record<string, { title: string }> | null;
    locked: boolean;
    secondsToComplete: number | null;
  };
  subSections: {
    /**
     * The link to share belongs to the subsection, not to the section. It is null except where
     * sectionOf is given a shareUrl.
     */
    data: { id: number; settings: { hideOnApplication: boolean } | null; shareUrl: string | null };
    questionGroups: {
      data: { id: number; title: string; translations: Record<string, { title: string }> | null };
      questions: DemoHRQuestion[];
    }[];
  }[];
}

export interface DemoApplicationForm {
  sections: DemoHRSection[];
  orientationBundleDueDateId: number | null;
  emailVerificationTemplateId: string | null;
  showMessageOnVideoThumbnail: boolean;
  isCriminalBackgroundCompliant: boolean;
  /**
   * Three states: null in the demo, where a slot is booked but no result is recorded, and true in
   * the "finished" variant.
   */
  isInterviewCompliant: boolean | null;
}

export interface DemoApplicationBanner {
  show: boolean;
  onboardingStage: string | null;
  caregiverStatus: string | null;
}

/** The onboarding side of the demo: the two applications, the banner and what the app sent. */
export interface OnboardingDemo {
  /**
   * Both applications exist from the start, so a lookup by certification needs no check for a
   * missing one.
   */
  applications: Record<DemoCertification, DemoApplicationForm>;
  banner: DemoApplicationBanner;
  /** How many times the app asked for the welcome chat message. */
  welcomeChatMessages: number;
}

/** The demo's orientation videos: the training bundle of the session's demo. */
export const DEMO_ORIENTATION_BUNDLE_DUE_DATE_ID = 19;
/**
 * Serves both as the text id of the e-mail question and as the form's emailVerificationTemplateId.
 * Sharing the constant keeps the two equal.
 */
export const DEMO_EMAIL_TEMPLATE_ID = "GeneralEmail_vostrel";
/**
 * A single moment for the demo's answered questions, so that no run depends on the clock.
 */
const ANSWERED_AT = "2026-11-02T15:04:00Z";
/**
 * One object shared by the questions of the "fresh" and "finished" variants. Replace a question's
 * status rather than changing its fields, or the other questions holding this object change with
 * it.
 */
const NOT_REJECTED: Rejection = { status: "Not Rejected", reason: null };

/** Builds the questions of one application, numbering them from its certification's base. */
class QuestionMaker {
  /**
   * The next id to hand out. Sections, subsections, groups, questions and choices draw from this
   * one counter, so no two of them in a form get the same id from it, but the ids depend on the
   * order of the calls.
   */
  private next: number;
  constructor(base: number) {
    this.next = base;
  }

  /**
   * Returns the current number and then moves on, so the first id is the base itself: 5000, then
   * 5001.
   */
  id(): number {
    return this.next++;
  }

  question(
    type: string,
    textId: string,
    questionText: string,
    fields: Partial<DemoHRQuestion> = {},
  ): DemoHRQuestion {
    return demoHRQuestion(this.id(), type, textId, questionText, fields);
  }

  /**
   * Spreads the extra fields last, so they win over both the answer and the fixed time when they
   * name the same key.
   */
  answered(
    type: string,
    textId: string,
    questionText: string,
    answer: Partial<DemoHRQuestion>,
    fields: Partial<DemoHRQuestion> = {},
  ) {
    return this.question(type, textId, questionText, { ...answer, answeredAt: ANSWERED_AT, ...fields });
  }

  /**
   * Numbers the choices in the order of their texts. Call it before making the question, because
   * the question needs the ids for its possibleAnswers and for the chosen one.
   */
  choices(texts: string[]): { id: number; text: string }[] {
    return texts.map((text) => ({ id: this.id(), text }));
  }
}

/**
 * Wraps the groups in a section with exactly one subsection. The questions are arguments, so they
 * have already taken their ids when this runs, and the section, subsection and groups are numbered
 * after them. In the HHA form the personal questions end at 5017, the section gets 5018, the
 * subsection 5019 and the three groups 5020 to 5022.
 */
function sectionOf(
  make: QuestionMaker,
  title: string,
  groups: { title: string; questions: DemoHRQuestion[] }[],
  options: {
    locked?: boolean;
    shareUrl?: string;
    translations?: Record<string, { title: string }>;
    /**
     * The estimated time, stored in seconds: 10 minutes becomes 600. Without it secondsToComplete
     * is null, not 0.
     */
    minutes?: number;
  } = {},
): DemoHRSection {
  return {
    data: {
      id: make.id(),
      title,
      translations: options.translations ?? null,
      locked: options.locked ?? false,
      secondsToComplete: options.minutes === undefined ? null : options.minutes * 60,
    },
    subSections: [
      {
        data: { id: make.id(), settings: null, shareUrl: options.shareUrl ?? null },
        questionGroups: groups.map(({ title: groupTitle, questions }) => ({
          data: { id: make.id(), title: groupTitle, translations: null },
          questions,
        })),
      },
    ],
  };
}

function personalSection(make: QuestionMaker): DemoHRSection {
  // Made first, so "Yes" and "No" take the first two ids of the form, 5000 and 5001 for HHA.
  const car = make.choices(["Yes", "No"]);
  // Built ahead of the section because the follow-up about the car's make needs this question's id
  // for its parentId.
  const hasCar = make.answered("Radio", "GeneralHasCar_vostrel", "Do you have a car?", {
    possibleAnswers: car,
    chosenAnswerId: car[0]!.id,
  });
  return sectionOf(
    make,
    "Personal Information",
    [
      {
        title: "About you",
        questions: [
          make.question("TitleText", "GeneralAboutTitle_vostrel", "Tell us about yourself", {
            isMandatory: false,
          }),
          make.question(
            "PlainText",
            "GeneralAboutText_vostrel",
            "Your answers are shared only with the agency.",
            {
              isMandatory: false,
            },
          ),
          make.answered(
            "Text",
            "GeneralFullName_vostrel",
            "Full name",
            { answer: "Maria Lopez" },
            {
              questionTextTranslations: { es: "Nombre completo" },
            },
          ),
          make.answered("Address", "GeneralAddress_vostrel", "Home address", {
            answer: "45 W 34th St, New York, NY 10001",
          }),
          make.answered(
            "Email",
            DEMO_EMAIL_TEMPLATE_ID,
            "E-mail address",
            { answer: "maria.lopez@example.test" },
            {
              emailVerificationRejectionStatus: { type: "Pending" },
            },
          ),
          make.answered("PhoneNumber", "GeneralPhone_vostrel", "Mobile number", { answer: "+12125550123" }),
          make.answered("SSN", "GeneralSSN_vostrel", "Social security number", { answer: "123456789" }),
          make.answered("BirthDate", "GeneralBirthDate_vostrel", "Date of birth", { answer: "1988-04-23" }),
          make.answered("FullDate", "GeneralStartDate_vostrel", "When can you start?", {
            answer: "2027-01-04",
          }),
          make.answered("Numeric", "GeneralYearsExperience_vostrel", "Years of experience", { answer: "6" }),
          make.answered("Dollar", "GeneralHourlyRate_vostrel", "Expected hourly rate", { answer: "21.50" }),
          make.answered(
            "MonthYearDate",
            "GeneralCertifiedSince_vostrel",
            "Certified since (month and year)",
            {
              answer: "2019-05",
            },
          ),
          make.answered("YearDate", "GeneralGraduationYear_vostrel", "Year of graduation", {
            answer: "2010",
          }),
        ],
      },
      {
        title: "Getting around",
        questions: [
          hasCar,
          // shows only while the answer above is "Yes"
          make.answered(
            "Text",
            "GeneralCarMake_vostrel",
            "What car do you drive?",
            { answer: "Honda Civic" },
            {
              parentId: hasCar.id,
              parentAnswer: String(car[0]!.id),
            },
          ),
        ],
      },
      {
        title: "Selfie",
        questions: [
          make.answered(
            "Document",
            "GeneralSelfie_vostrel",
            "Take a selfie",
            { answer: "https://files.example.test/selfie.jpg" },
            {
              complianceRejectionData: { type: "Approved", reason: null },
              canUploadFromGallery: false,
              documentTypeNameTranslations: { English: "Selfie", Spanish: "Selfi" },
            },
          ),
        ],
      },
    ],
    { minutes: 10, translations: { es: { title: "Información personal" } } },
  );
}

function skillsSection(make: QuestionMaker): DemoHRSection {
  // The answer below picks the first and third entries by index, so reordering these texts changes
  // which shifts count as chosen.
  const shifts = make.choices(["Mornings", "Evenings", "Weekends"]);
  const languages = make.choices(["English", "Spanish", "Russian"]);
  // The dropdown picks index 1, "Brooklyn".
  const borough = make.choices(["Manhattan", "Brooklyn", "Queens"]);
  // Offered with no choice made: chosenAnswerId is null, so the test starts open.
  const transfer = make.choices(["Lock the wheels first", "Lift from the arms", "Ask the patient to jump"]);
  const tasks = make.choices(["Bathing", "Meal preparation", "Medication reminders"]);
  return sectionOf(
    make,
    "Skills and Availability",
    [
      {
        title: "Your week",
        questions: [
          make.answered("Checkbox", "GeneralShifts_vostrel", "Which shifts can you work?", {
            possibleAnswers: shifts,
            chosenAnswerIds: [shifts[0]!.id, shifts[2]!.id],
          }),
          make.answered("DropDown", "GeneralBorough_vostrel", "Where would you like to work?", {
            possibleAnswers: borough,
            chosenAnswerId: borough[1]!.id,
          }),
          make.question("StartAndEndTime", "GeneralDayHours_vostrel", "Your usual working hours", {
            answer: null,
          }),
          make.question("Star", "GeneralCookingSkill_vostrel", "How good a cook are you?", {
            answer: null,
            isMandatory: false,
          }),
        ],
      },
      {
        title: "Care skills",
        questions: [
          make.question(
            "Placeholder",
            "GeneralTransferImage_vostrel",
            "https://files.example.test/transfer.png",
            {
              isMandatory: false,
            },
          ),
          make.question("Video", "GeneralTransferVideo_vostrel", "https://media.example.test/transfer.mp4", {
            isMandatory: false,
          }),
          make.question(
            "AmericanTest",
            "GeneralTransferTest_vostrel",
            "How do you move a patient to a wheelchair?",
            {
              possibleAnswers: transfer,
              chosenAnswerId: null,
            },
          ),
          make.question("FreeText", "GeneralTasks_vostrel", "Which tasks have you done before?", {
            possibleAnswers: tasks,
            chosenAnswerIds: null,
          }),
          make.question("Radio", "GeneralLanguages_vostrel", "Which language do you speak best?", {
            possibleAnswers: languages,
            chosenAnswerId: null,
          }),
          // a kind of question that this version of the app does not know yet
          make.question("Hologram", "GeneralHologram_vostrel", "Record a short hologram", {
            isMandatory: false,
          }),
        ],
      },
    ],
    { minutes: 8 },
  );
}

/**
 * Shows both kinds of mark side by side: the two documents carry a compliance review, while the
 * signature is turned down through answerRejectionStatus with a reason.
 */
function medicalsSection(make: QuestionMaker): DemoHRSection {
  return sectionOf(
    make,
    "Medicals",
    [
      {
        title: "Health documents",
        questions: [
          // rejected without a reason: the card reads "Rejected"
          make.answered(
            "Document",
            "MedicalsPhysical_vostrel",
            "Upload your physical exam",
            {
              answer: "https://files.example.test/physical.pdf",
            },
            {
              complianceRejectionData: { type: "Rejected", reason: null },
              canUploadFromGallery: true,
              documentTypeNameTranslations: { English: "Physical exam", Spanish: "Examen físico" },
            },
          ),
          make.answered(
            "DocumentWithExpiry",
            "MedicalsPPD_vostrel",
            "Upload your PPD test",
            {
              answer: "https://files.example.test/ppd.pdf",
            },
            {
              complianceRejectionData: { type: "Pending", reason: null },
              canUploadFromGallery: true,
              documentTypeNameTranslations: { English: "PPD test" },
            },
          ),
        ],
      },
      {
        title: "Vaccinations",
        questions: [
          make.answered(
            "Signature",
            "MedicalsFluVacSignature_vostrel",
            "Sign to decline the flu vaccine",
            {
              answer: "https://files.example.test/flu-signature.png",
            },
            {
              answerRejectionStatus: { status: "Rejected", reason: "The signature is cut off at the edge" },
            },
          ),
        ],
      },
    ],
    { minutes: 5 },
  );
}

function criminalBackgroundSection(make: QuestionMaker): DemoHRSection {
  return sectionOf(make, "Criminal Background", [
    {
      title: "Consent",
      questions: [
        make.answered("DownloadableFile", "CriminalConsentForm_vostrel", "Read the consent form", {
          answer: "https://files.example.test/consent.pdf",
        }),
        make.answered("GeneralSignature", "CriminalConsentSignature_vostrel", "Sign the consent", {
          answer: "https://files.example.test/consent-signature.png",
        }),
      ],
    },
  ]);
}

/**
 * Both questions are left open, and the subsection carries the shareUrl.
 */
function referencesSection(make: QuestionMaker): DemoHRSection {
  return sectionOf(
    make,
    "References",
    [
      {
        title: "First reference",
        questions: [
          make.question("Text", "ReferenceName_vostrel", "Full name of your reference"),
          make.question("PhoneNumber", "ReferencePhone_vostrel", "Their phone number"),
        ],
      },
    ],
    { shareUrl: "https://apply.example.test/references/7f3a9c" },
  );
}

function interviewSection(make: QuestionMaker): DemoHRSection {
  // The booked slot is given twice, as the first choice's id and as the date and time in the
  // answer. The text of that choice and the answer name the same moment, so change them together.
  const slots = make.choices(["Tue, Jan 12, 10:30 AM", "Wed, Jan 13, 2:00 PM"]);
  return sectionOf(make, "Interview", [
    {
      title: "Book your interview",
      questions: [
        make.answered("Interview", "InterviewSlot_vostrel", "Pick a time for your interview", {
          possibleAnswers: slots,
          chosenAnswerId: slots[0]!.id,
          answer: "2027-01-12T10:30:00",
        }),
      ],
    },
  ]);
}

function emergencySection(make: QuestionMaker): DemoHRSection {
  return sectionOf(make, "Emergency Contact", [
    {
      title: "Who to call",
      questions: [
        make.answered("Text", "EmergencyName_vostrel", "Contact's name", { answer: "Ana Lopez" }),
        make.answered("PhoneNumber", "EmergencyPhone_vostrel", "Contact's phone", { answer: "+17185550160" }),
      ],
    },
  ]);
}

/**
 * Locked, with its one question unanswered.
 */
function orientationFormsSection(make: QuestionMaker): DemoHRSection {
  return sectionOf(
    make,
    "Orientation Forms",
    [
      {
        title: "Handbook",
        questions: [
          make.question(
            "Signature",
            "OrientationHandbookSignature_vostrel",
            "Sign that you read the handbook",
          ),
        ],
      },
    ],
    { locked: true },
  );
}

/** The application of one certification; ids are unique across both. */
export function demoApplicationForm(certification: DemoCertification): DemoApplicationForm {
  // The shared maker hands out 84 ids per form, 5000 to 5083 for HHA and 7000 to 7083 for PCA, so
  // the two ranges stay far apart. It runs through the sections in the order listed below, and
  // adding a question or choice to one of them shifts the ids of what follows. The eligibility
  // section does not use the maker and gets a base of its own.
  const make = new QuestionMaker(certification === "HHA" ? 5_000 : 7_000);
  return {
    sections: [
      personalSection(make),
      skillsSection(make),
      medicalsSection(make),
      criminalBackgroundSection(make),
      referencesSection(make),
      interviewSection(make),
      emergencySection(make),
      orientationFormsSection(make),
      eligibilitySection(certification === "HHA" ? 8550 : 8500),
    ],
    orientationBundleDueDateId: DEMO_ORIENTATION_BUNDLE_DUE_DATE_ID,
    emailVerificationTemplateId: DEMO_EMAIL_TEMPLATE_ID,
    showMessageOnVideoThumbnail: false,
    isCriminalBackgroundCompliant: false,
    isInterviewCompliant: null,
  };
}

/**
 * Builds new forms and a new banner on each call, so what one demo records in them does not show
 * up in another.
 */
export function createOnboardingDemo(): OnboardingDemo {
  return {
    applications: { PCA: demoApplicationForm("PCA"), HHA: demoApplicationForm("HHA") },
    // The demo caregiver is active, so the main screen shows no onboarding banner unless a test asks for one.
    banner: { show: false, onboardingStage: null, caregiverStatus: "ACTIVE" },
    welcomeChatMessages: 0,
  };
}

/** The answer of the onboarding banner's question, from the demo. */
export function demoApplicationBanner(demo: OnboardingDemo): DemoApplicationBanner {
  // Hands out a copy, so a caller that changes the result leaves the demo's banner alone, and a
  // later change of the banner does not alter an answer already given.
  return { ...demo.banner };
}

// The onboarding demo belongs to the server's demo data: a test-mode reset, which replaces the data, starts
// a fresh one with it.
const demos = new WeakMap<DemoData, OnboardingDemo>();

/**
 * Creates the demo on the first request for this data and returns the same object from then on.
 * Changes made to it therefore last until the data object itself is replaced.
 */
export function onboardingDemoOf(data: DemoData): OnboardingDemo {
  let demo = demos.get(data);
  if (demo === undefined) {
    demo = createOnboardingDemo();
    demos.set(data, demo);
  }
  return demo;
}

/** How a test may set the whole application back: nothing answered yet, or everything answered and cleared. */
export type DemoApplicationVariant = "demo" | "fresh" | "finished";

/**
 * Applies the change to each question of the form and copies the objects on the way down, so the
 * form passed in keeps its own sections, groups and question lists. Fields other than the
 * questions are carried over as they are.
 */
function withQuestions(form: DemoApplicationForm, change: (question: DemoHRQuestion) => DemoHRQuestion) {
  return {
    ...form,
    sections: form.sections.map((section) => ({
      ...section,
      subSections: section.subSections.map((subSection) => ({
        ...subSection,
        questionGroups: subSection.questionGroups.map((group) => ({
          ...group,
          questions: group.questions.map(change),
        })),
      })),
    })),
  };
}

/** The application of a certification in one of the variants. */
export function demoApplicationVariant(
  certification: DemoCertification,
  variant: DemoApplicationVariant,
): DemoApplicationForm {
  // Starts from a newly built form, not from the one stored in the demo, so answers saved there do
  // not carry over into the variant.
  const form = demoApplicationForm(certification);
  if (variant === "demo") return form;
  // Takes answeredAt out altogether and sets the answers and marks to null only where the question
  // has them. A radio question with chosenAnswerId 5000 gets null but keeps its possibleAnswers,
  // and a title text without a review gains no review key. The form's own flags stay as in the
  // demo.
  if (variant === "fresh")
    return withQuestions(form, ({ answeredAt: _, ...question }) => ({
      ...question,
      ...("answer" in question ? { answer: null } : {}),
      ...("chosenAnswerId" in question ? { chosenAnswerId: null } : {}),
      ...("chosenAnswerIds" in question ? { chosenAnswerIds: null } : {}),
      answerRejectionStatus: NOT_REJECTED,
      ...(question.complianceRejectionData === undefined ? {} : { complianceRejectionData: null }),
      ...(question.emailVerificationRejectionStatus === undefined
        ? {}
        : { emailVerificationRejectionStatus: null }),
    }));
  // Keeps the answer values and changes only the time and the marks, so a rejected physical exam
  // becomes "Approved" and a pending e-mail "Verified". The two flags come after the spread
  // because they must override the form's false and null.
  return {
    ...withQuestions(form, (question) => ({
      ...question,
      answeredAt: ANSWERED_AT,
      answerRejectionStatus: NOT_REJECTED,
      ...(question.complianceRejectionData === undefined
        ? {}
        : { complianceRejectionData: { type: "Approved", reason: null } }),
      ...(question.emailVerificationRejectionStatus === undefined
        ? {}
        : { emailVerificationRejectionStatus: { type: "Verified" } }),
    })),
    isCriminalBackgroundCompliant: true,
    isInterviewCompliant: true,
  };
}
