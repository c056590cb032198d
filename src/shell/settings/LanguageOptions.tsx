import { memo } from "react";
import { STRINGS, langMap, translate, type LanguageCode } from "../../foundation/i18n";
import { AppActionSheet } from "../ui/overlay/actionSheets";
import { AppDragableBottomSheet } from "../ui/overlay/AppDragableBottomSheet";
import { AppOverlay } from "../ui/overlay/portalOverlay";
import { SafeArea } from "../ui/layout/SafeArea";

export interface LanguageOptionsProps {
  isOpen: boolean;
  languages: readonly LanguageCode[];
  onChoose(code: LanguageCode): void;
  onCancel(): void;
}

/**
 * The language sheet: one button per language, by its English name, and a last button that cancels. A
 * choice leaves the sheet open (the page reloads in the new language).
 */
export const LanguageOptions = memo(function LanguageOptions({
  isOpen,
  languages,
  onChoose,
  onCancel,
}: LanguageOptionsProps) {
  return (
    <AppOverlay>
      <AppDragableBottomSheet
        isOpen={isOpen}
        closeOnDrag
        onRequestClose={onCancel}
        className="LanguageOptions"
        aria-label={translate(STRINGS.LANGUAGES)}
      >
        <SafeArea bottom>
          {languages.map((code) => (
            <AppActionSheet.OptionButton key={code} type="button" lang={code} onClick={() => onChoose(code)}>
              {langMap[code]}
            </AppActionSheet.OptionButton>
          ))}
          <AppActionSheet.OptionButton type="button" onClick={onCancel}>
            {translate(STRINGS.CANCEL)}
          </AppActionSheet.OptionButton>
        </SafeArea>
      </AppDragableBottomSheet>
    </AppOverlay>
  );
});
