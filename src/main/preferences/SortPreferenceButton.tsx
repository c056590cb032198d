/*
 * Renders a navbar button that opens an action sheet with the sorting options and stores the one
 * picked. Options, texts and setter come from mainPreferences, so an order added there appears
 * here too.
 */
import { STRINGS, translate } from "../../foundation/i18n";
import { SORT_ICON, useActionSheet } from "../../shell/ui";
import { NavbarActionButton } from "../NavbarActionButton";
import {
  getSortingTranslation,
  mainVisitSortingPreferenceOptions,
  useMainVisitSortingPreference,
  type MainVisitSorting,
} from "./mainPreferences";

/** The navbar's sort button: an action sheet of the card orders, whose choice is kept as the preference. */
export function SortPreferenceButton() {
  // Only the setter is taken; the current value is not marked in the sheet.
  const [, setSorting] = useMainVisitSortingPreference();
  const { createActionSheet } = useActionSheet();
  return (
    <NavbarActionButton
      icon={SORT_ICON}
      aria-label={translate(STRINGS.SORT)}
      onClick={() =>
        createActionSheet<MainVisitSorting>({
          "aria-label": translate(STRINGS.SORT),
          options: mainVisitSortingPreferenceOptions.map((value) => ({
            value,
            text: getSortingTranslation(value),
          })),
          // The setter's result is dropped, so nothing here waits for the value to be stored.
          onChange: (value) => void setSorting(value),
        })
      }
    />
  );
}
