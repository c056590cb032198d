/*
 * Renders one upload button whose label, icon and colour follow from whether a file is there and
 * whether the document is a form, and reports a click with its document.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import { AppButton, AppIcon, CHECK_ICON, DOCUMENT_ICON, UPLOAD_ICON_ALT } from "../../shell/ui";
import type { DocumentTypeGroupInfo } from "../model/complianceItem";

export interface UploadDocumentButtonProps {
  hasFile: boolean;
  disabled: boolean;
  document: DocumentTypeGroupInfo;
  onClick(document: DocumentTypeGroupInfo): void;
}

/** The button of one document of a group: its photo taken, its form to fill, or a document to choose. */
export function UploadDocumentButton({ hasFile, disabled, document, onClick }: UploadDocumentButtonProps) {
  // A file wins over the document's kind: a fillable document with `hasFile` set shows "selected",
  // not "submit form".
  const [label, icon] = hasFile
    ? [STRINGS.DOCUMENT_SELECTED, CHECK_ICON]
    : document.isFillable
      ? [STRINGS.SUBMIT_FORM, DOCUMENT_ICON]
      : [STRINGS.SELECT_DOCUMENT, UPLOAD_ICON_ALT];
  return (
    <AppButton
      block
      className="UploadDocumentButton"
      variant={hasFile ? "soft" : "outline"}
      color={hasFile ? "success" : "primary"}
      disabled={disabled}
      style={disabled ? { opacity: 0.4 } : undefined}
      aria-description={document.name}
      onClick={() => {
        // The check is repeated here so that the document is not reported while disabled, however
        // the button treats its `disabled` prop.
        if (!disabled) onClick(document);
      }}
    >
      <AppIcon icon={icon} size={16} /> {translate(label)}
    </AppButton>
  );
}
