/** The button under an onboarding notice: finish the application, or fix the rejected answer. */
import { STRINGS, translate } from "../../../foundation/i18n";
import type { Route } from "../../../shell/nav/routes";
import { AppButton, AppIcon, DOCUMENT_ICON } from "../../../shell/ui";
import { PENCIL_ICON } from "../chatIcons";
import type { ComplianceItemActionItemDetails } from "./messageDetails";

/**
 * `item` decides both the label and the target; the navigation itself is left to the caller.
 */
export interface ComplianceItemStateMessageActionProps {
  readonly item: ComplianceItemActionItemDetails;
  readonly onRequestNavigate: (route: Route) => void;
}

export function ComplianceItemStateMessageAction({
  item,
  onRequestNavigate,
}: ComplianceItemStateMessageActionProps) {
  // An approved item has no single answer to correct, so the button opens onboarding as a whole,
  // with no parameters.
  if (item.type === "APPROVED_ITEM") {
    return (
      <AppButton
        size="extra-small"
        variant="outline"
        onClick={() => onRequestNavigate({ type: "OnboardingActivity" })}
      >
        <AppIcon icon={DOCUMENT_ICON} size={14} />
        {translate(STRINGS.COMPLETE_THE_APPLICATION_ONBOARDING_MESSAGE_BUTTON_TEXT)}
      </AppButton>
    );
  }
  // Reached by every other item type. The route leads straight to one question, so it needs the
  // question, section and subsection ids together. The item spells the last one `subSectionId` and
  // the route `subsectionId`, so the fields are mapped by hand and the item can't simply be
  // spread.
  return (
    <AppButton
      size="extra-small"
      variant="outline"
      onClick={() =>
        onRequestNavigate({
          type: "OnboardingActivityWithDirection",
          customDirectionParams: {
            type: "Question",
            questionId: item.questionId,
            sectionId: item.sectionId,
            subsectionId: item.subSectionId,
          },
        })
      }
    >
      <AppIcon icon={PENCIL_ICON} size={14} />
      {translate(STRINGS.FIX_IT_NOW_ONBOARDING_MESSAGE_BUTTON_TEXT)}
    </AppButton>
  );
}
