// The onboarding section that a caregiver answers stage by stage in the demo: nothing answered yet, a text,
// a social security number, a date and a yes-or-no question whose "Yes" reveals a later stage, a document
// stage and a signature stage. Also what an accepted answer changes in the application: the question's own
// review marks, and the hidden flags of the questions under it.

import { demoHRQuestion } from "./demoHRQuestion";
import type { DemoApplicationForm, DemoHRQuestion, DemoHRSection } from "./onboardingData";

const NOT_REJECTED = { status: "Not Rejected", reason: null };

/** The section's ids: 8500-8549 in the PCA application, 8550-8599 in the HHA one. */
export function eligibilitySection(base: 8500 | 8550): DemoHRSection {
  const question = (
    id: number,
    type: string,
    textId: string,
    text: string,
    fields: Partial<DemoHRQuestion> = {},
  ) => demoHRQuestion(base + id, type, textId, text, fields);
  const group = (id: number, title: string, questions: DemoHRQuestion[]) => ({
    data: { id: base + id, title, translations: null },
    questions,
  });
  const yes = { id: base + 7, text: "Yes" };
  const no = { id: base + 8, text: "No" };
  return {
    data: {
      id: base,
      title: "Employment Eligibility",
      translations: null,
      locked: false,
      secondsToComplete: 420,
    },
    subSections: [
      {
        data: { id: base + 1, settings: null, shareUrl: null },
        questionGroups: [
          group(2, "Your details", [
            question(3, "Text", "EligibilityLegalName_vostrel", "Legal name as on your ID", { answer: null }),
            question(4, "SSN", "EligibilitySSN_vostrel", "Social security number", { answer: null }),
            question(5, "FullDate", "EligibilityStartDate_vostrel", "Date you can start", { answer: null }),
            question(
              6,
              "Radio",
              "EligibilityWorkedBefore_vostrel",
              "Have you worked as a caregiver before?",
              {
                possibleAnswers: [yes, no],
                chosenAnswerId: null,
              },
            ),
          ]),
          group(9, "Your last caregiving job", [
            question(10, "Text", "EligibilityLastEmployer_vostrel", "Where did you work last?", {
              answer: null,
              isHidden: true,
              parentId: base + 6,
              parentAnswer: String(yes.id),
            }),
          ]),
          group(11, "Proof of identity", [
            question(12, "Document", "EligibilityPhotoId_vostrel", "Upload your photo ID and work permit", {
              answer: null,
              canUploadFromGallery: true,
              complianceRejectionData: null,
              documentTypeNameTranslations: { English: "Photo ID", Spanish: "Identificación con foto" },
            }),
          ]),
          group(13, "Agreement", [
            question(
              14,
              "Signature",
              "EligibilitySignature_vostrel",
              "Sign to confirm that your answers are true",
              {
                answer: null,
              },
            ),
          ]),
        ],
      },
    ],
  };
}

function* questionsOf(form: DemoApplicationForm) {
  for (const section of form.sections)
    for (const subSection of section.subSections)
      for (const group of subSection.questionGroups) yield* group.questions;
}

/**
 * What an accepted answer changes besides the answer itself: a rejection of the question is lifted, a new
 * document waits for review, and the questions under a chosen answer show or hide by it.
 */
export function applyAcceptedAnswer(
  forms: Iterable<DemoApplicationForm>,
  sent: Record<string, unknown>,
): void {
  for (const form of forms) {
    for (const question of questionsOf(form)) {
      if (question.id === sent.id) {
        question.answerRejectionStatus = NOT_REJECTED;
        if (
          (question.type === "Document" || question.type === "DocumentWithExpiry") &&
          question.complianceRejectionData !== undefined
        )
          question.complianceRejectionData = { type: "Pending", reason: null };
      }
      if (
        question.parentId === sent.id &&
        typeof sent.chosenAnswerId === "number" &&
        question.hideOnMobile !== true
      )
        question.isHidden = String(sent.chosenAnswerId) !== question.parentAnswer;
    }
  }
}
