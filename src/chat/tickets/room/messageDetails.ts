/** What a message row derives from its message: the onboarding notice's action. */
import { HRQuestionId, HRSectionId, HRSubSectionId } from "../../../foundation/ids";
import type { CommCenterMessage } from "../ticketTypes";

export type ComplianceItemActionItemDetails =
  | { readonly type: "APPROVED_ITEM" }
  | {
      readonly type: "REJECTED_ITEM";
      readonly sectionId: HRSectionId;
      readonly subSectionId: HRSubSectionId;
      readonly questionId: HRQuestionId;
    };

type OnboardingEntity = "ONBOARDING_SECTION" | "ONBOARDING_SUB_SECTION" | "ONBOARDING_QUESTION";

/**
 * The action of the message's first onboarding notice: approved, or the section, sub-section and question
 * of a rejected answer (0 for any the notice does not name); null when the message has no notice.
 */
export function complianceItemActionItemDetailsOf(
  message: CommCenterMessage,
): ComplianceItemActionItemDetails | null {
  const notice = message.payload.find((item) => item.type === "ONBOARDING_MESSAGE");
  if (notice === undefined || notice.type !== "ONBOARDING_MESSAGE") return null;
  const payload = notice.payload;
  if (payload.type !== "REJECTED_ITEM") return { type: "APPROVED_ITEM" };
  const idOf = (entity: OnboardingEntity): number => {
    const entry = payload.item.find((e) => e.entity === entity);
    return entry === undefined ? 0 : entry.id;
  };
  return {
    type: "REJECTED_ITEM",
    sectionId: HRSectionId.wrap(idOf("ONBOARDING_SECTION")),
    subSectionId: HRSubSectionId.wrap(idOf("ONBOARDING_SUB_SECTION")),
    questionId: HRQuestionId.wrap(idOf("ONBOARDING_QUESTION")),
  };
}
