/*
 * Lists the medications as cards and joins them to a catalogue search and a delete question. All
 * state and all changes come from the section hook; this component wires the hook's functions to
 * each entry and draws what the hook reports. Deleting takes two steps: a card's request sets the
 * pending entry, which opens the prompt, and the answer confirms or cancels it. Opening the search
 * also scrolls the page, so that the place of the first add button comes into view.
 */
import { useEffect, useRef } from "react";
import { STRINGS, translate } from "../../../foundation/i18n";
import { PromptBottomSheet } from "../../../shell/ui";
import { ClinicalSectionCard, deleteQuestion } from "./ClinicalSectionCard";
import { MedicationCard } from "./MedicationCard";
import { markedText } from "./markedText";
import { AddNewMedicationButton } from "./PlusCardButton";
import { SearchModalCard, SearchModalCardNotFound, SearchModalResult } from "./SearchModalCard";
import { useMedicationSection, type MedicationSectionProps } from "./useMedicationSection";

/** Scrolls smoothly so that the element lies just below the screen's header. */
function scrollBelowHeader(element: HTMLElement | null) {
  if (element === null) return;
  const header = document.querySelector(".ScreenSkeleton__header");
  // The margin equals the header's current height, so an element scrolled to the start ends below
  // the header instead of behind it. Without a header on the page the margin is 0px.
  element.style.scrollMarginTop = `${header?.getBoundingClientRect().height ?? 0}px`;
  // The optional call skips scrolling where the element has no such method.
  element.scrollIntoView?.({ behavior: "smooth", block: "start" });
}

/** The document's list of the patient's medications, each a card, with the catalogue search to add one. */
export function MedicationProfileDocumentSection(props: MedicationSectionProps) {
  const section = useMedicationSection(props);
  const { search } = section;
  // Points at the wrapper around the first add button. The wrapper is rendered even when a
  // disabled section has no button, so the ref stays filled.
  const firstAdd = useRef<HTMLDivElement>(null);
  // Runs again when the debounced text changes, not only on opening, so the list is brought back
  // into place as the search moves on.
  useEffect(() => {
    if (search.isOpen) scrollBelowHeader(firstAdd.current);
  }, [search.isOpen, search.debouncedText]);

  // Used twice: above the list, and again below it once there is an entry, so a long list needs no
  // scrolling back to add another.
  const addButton = !props.isDisabled && <AddNewMedicationButton onClick={search.open} />;
  // In the search, null results show nothing, while an empty array shows the not-found text; the
  // two must stay distinct. Empty dose and brand texts are filtered out of a result's metadata.
  return (
    <ClinicalSectionCard
      title={translate(STRINGS.MEDICATIONS)}
      className="MedicationProfileDocumentSection"
      mismatch={section.mismatch}
      isDisabled={props.isDisabled}
      onCopyProfile={section.copyProfile}
    >
      <div ref={firstAdd}>{addButton}</div>
      {section.list.map((entry) => (
        <MedicationCard
          key={entry.id}
          medication={entry}
          isDisabled={props.isDisabled}
          isEditable={section.isEditing(entry)}
          isProfileSync={section.isProfileSync(entry)}
          error={section.errorOf(entry)}
          onChange={section.change}
          onRequestSave={() => section.save(entry)}
          onRequestToggleEdit={(on) => section.toggleEdit(entry, on)}
          onRequestDelete={() => section.requestDelete(entry)}
          onClickProfileSync={() => section.toggleProfileSync(entry)}
        />
      ))}
      {section.list.length > 0 && addButton}
      <SearchModalCard
        placeholder={translate(STRINGS.SEARCH_FOR_MEDICATIONS)}
        value={search.text}
        hasError={search.hasError}
        isOpen={search.isOpen}
        onChange={search.setText}
        onRequestClose={search.close}
      >
        {search.results !== null && search.results.length === 0 && (
          <SearchModalCardNotFound
            comment={translate(STRINGS.WE_COULDNT_FIND_THE_MEDICATION_YOURE_LOOKING_FOR)}
          />
        )}
        {search.results?.map((result) => (
          <SearchModalResult
            key={result.id}
            label={markedText(result.displayName, search.debouncedText)}
            metadata={[result.dose, result.brandName ?? ""].filter((text) => text !== "")}
            onClick={() => search.choose(result)}
          />
        ))}
      </SearchModalCard>
      <PromptBottomSheet
        isOpen={section.pendingDelete !== null}
        title={translate(STRINGS.WARNING)}
        message={deleteQuestion(section.pendingDelete?.medicationName)}
        options={[
          { value: false, label: translate(STRINGS.NO) },
          { value: true, label: translate(STRINGS.YES) },
        ]}
        onChoose={(yes) => (yes ? section.confirmDelete() : section.cancelDelete())}
        onRequestClose={section.cancelDelete}
      />
    </ClinicalSectionCard>
  );
}
