/*
 * Chooses the component for a signature or body-drawing item by its kind and hands each one the
 * common question props. The scope matters to custom signatures alone.
 */
import type { ReactNode } from "react";
import type { AnswerTree, ContentItem } from "../format/answerTree";
import { RequiredDocBodyDrawing } from "../bodyDrawing/RequiredDocBodyDrawing";
import type { QuestionProps } from "../questions/questionProps";
import { CustomSignature } from "../signatures/CustomSignature";
import { RequiredDocSignature } from "../signatures/RequiredDocSignature";

/** The question of a signature or body-drawing item, or null for an item of another kind. */
export function drawnKindWidget(
  item: ContentItem,
  common: QuestionProps,
  scope: { readonly tree: AnswerTree; readonly showErrors: boolean },
): ReactNode {
  // Only an explicit true permits this; a missing flag counts as false.
  const allowUnsigned = item.allowUnsignedSignature === true;
  switch (item.itemType) {
    case "employeeSignature":
      return <RequiredDocSignature {...common} type="Caregiver" allowUnsigned={allowUnsigned} />;
    case "patientSignature":
      return <RequiredDocSignature {...common} type="Patient" allowUnsigned={allowUnsigned} />;
    case "customSignature":
      // The name is looked up in the scope's tree when the component asks for it, so the tree
      // passed in decides which answers it can find.
      return (
        <CustomSignature
          {...common}
          item={item}
          notes={null}
          showErrors={scope.showErrors}
          hideName={item.hideNameFieldSignature === true}
          getNameAnswer={(questionId) => scope.tree[questionId]}
        />
      );
    case "bodyDrawing":
      return <RequiredDocBodyDrawing {...common} />;
    default:
      // Null marks a kind that is not drawn here, as opposed to an empty widget.
      return null;
  }
}
