/*
 * Renders the medication section with a fake profile and checks what each action writes to the
 * profile service and to the document's answer. `open` supplies the item, the profile and an
 * optional stored answer, and the helpers then work on the rendered cards. Adding and deleting are
 * tried with the profile switch on and off, since that switch decides whether the profile is
 * touched as well. Further cases cover a failed profile write, reopening a stored answer and
 * copying the profile into the document.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { createQueryClient } from "../../../shell/startup/queryClient";
import type { ContentItem } from "../format/answerTree";
import { setUpDocumentScreens } from "../testing/documentScreenSetup";
import type { MedicationEntry } from "./clinicalServices";
import { MedicationProfileDocumentSection } from "./MedicationProfileDocumentSection";
import { medication } from "./testing/clinicalFixtures";
import { fakeMedicationServices } from "./testing/fakeClinicalServices";

setUpDocumentScreens();

/**
 * The same entry serves as the item's child and as the default profile, so a plain `open()` starts
 * with document and profile in agreement.
 */
const stored = medication(10, { medicationName: "Metformin 500 mg tablet" });
/**
 * The medication sits in a child inside `columns`, the place `initialMedications` reads when no
 * answer is stored. With empty columns the section would open without entries.
 */
const item = {
  id: 70,
  itemType: "medicationProfile",
  label: "Medications",
  mainClass: "",
  title: "",
  parentId: null,
  showIfParentEquals: null,
  columns: [
    [
      {
        id: 71,
        itemType: "medicationProfileItem",
        label: "",
        mainClass: "",
        title: "",
        parentId: 70,
        showIfParentEquals: null,
        patientMedicationDetails: stored,
      },
    ],
  ],
} as ContentItem;

/**
 * A null `storedAnswer` is not a list, so the section falls back to the item's children; passing
 * an array, even an empty one, takes their place.
 */
function open(profile: MedicationEntry[] = [stored], storedAnswer: MedicationEntry[] | null = null) {
  const fake = fakeMedicationServices(profile);
  const onInsertAnswer = vi.fn((_id: number, _list: readonly MedicationEntry[]) => Promise.resolve());
  render(
    <QueryClientProvider client={createQueryClient()}>
      <MedicationProfileDocumentSection
        item={item}
        isDisabled={false}
        storedAnswer={storedAnswer}
        services={fake.services}
        onInsertAnswer={onInsertAnswer}
      />
    </QueryClientProvider>,
  );
  return { ...fake, onInsertAnswer };
}

const card = (name: string) => screen.getByLabelText(name);
/**
 * The list of the latest save, or undefined when nothing was saved.
 */
const lastAnswer = (spy: ReturnType<typeof open>["onInsertAnswer"]) => spy.mock.calls.at(-1)?.[1];

/**
 * Leaves the new entry unsaved and returns its card, so each test chooses the switch position and
 * presses Save itself. The add button can occur more than once on the screen, hence the first
 * match is taken.
 */
async function addAspirin() {
  await userEvent.click(screen.getAllByRole("button", { name: "Add new medication" })[0]!);
  await userEvent.type(screen.getByRole("searchbox", { name: "Search for medications" }), "asp");
  await userEvent.click(
    await screen.findByRole("button", { name: /Aspirin 81 mg tablet/ }, { timeout: 2000 }),
  );
  return card("Aspirin 81 mg tablet");
}

describe("MedicationProfileDocumentSection", () => {
  it("saves a new entry with the switch on: created in the profile, then the answer, then a reload", async () => {
    const { services, onInsertAnswer } = open();
    await waitFor(() => expect(services.getPatientMedicationProfile).toHaveBeenCalled());
    const aspirin = await addAspirin();
    // Typing adds to the text already in the field, so the dose is cleared first to send exactly
    // "162 mg".
    await userEvent.clear(within(aspirin).getByLabelText("Dose"));
    await userEvent.type(within(aspirin).getByLabelText("Dose"), "162 mg");
    // Counted just before the save because the opening load has already happened; a higher count
    // later can then be put down to the save.
    const loads = services.getPatientMedicationProfile.mock.calls.length;
    await userEvent.click(within(aspirin).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(onInsertAnswer).toHaveBeenCalled());
    // The exact match also shows what is not sent: the local id, the patient, the name, the route
    // and the status of the entry stay out of the request.
    expect(services.onCreateMedication).toHaveBeenCalledWith({
      medicationId: 601,
      dose: "162 mg",
      from: null,
      until: null,
      frequency: null,
      notes: null,
    });
    // The saved entry has the ids 900 and 7701 in place of the local -1 values that
    // `entryOfResult` gave it, so the answer stores the profile's version.
    expect(lastAnswer(onInsertAnswer)?.map((entry) => [entry.id, entry.patientId])).toEqual([
      [10, 7701],
      [900, 7701],
    ]);
    await waitFor(() =>
      expect(services.getPatientMedicationProfile.mock.calls.length).toBeGreaterThan(loads),
    );
  });

  it("stores a new entry with the switch off in the document only, and the warning shows", async () => {
    const { services, onInsertAnswer } = open();
    const aspirin = await addAspirin();
    await userEvent.click(within(aspirin).getByRole("switch", { name: "Update to patient profile" }));
    await userEvent.click(within(aspirin).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(onInsertAnswer).toHaveBeenCalled());
    expect(services.onCreateMedication).not.toHaveBeenCalled();
    // Here the local values remain: with 10 as the only id in the list, `nextLocalId` gives -1,
    // and `entryOfResult` sets the patient to -1.
    expect(lastAnswer(onInsertAnswer)?.map((entry) => [entry.id, entry.patientId])).toEqual([
      [10, 7701],
      [-1, -1],
    ]);
    // Once saved, the entry counts in the comparison, and the profile has no equal for id -1, so
    // the lists differ.
    expect(
      await screen.findByText("The information in this document doesn't match your profile"),
    ).toBeVisible();
  });

  it.each([
    ["on: the profile entry is discontinued", true],
    ["off: the document alone loses it", false],
  ])("deletes with the switch %s", async (_, syncOn) => {
    const { services, onInsertAnswer } = open();
    const metformin = card("Metformin 500 mg tablet");
    const toggle = within(metformin).getByRole("switch", { name: "Update to patient profile" });
    // Waits for the switch to be on, so that the click in the "off" case really turns it off.
    await waitFor(() => expect(toggle).toBeChecked());
    if (!syncOn) await userEvent.click(toggle);
    await userEvent.click(within(metformin).getByRole("button", { name: "Delete" }));
    expect(screen.getByText("Are you sure you want to delete Metformin 500 mg tablet?")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    // 70 is the id of the section's item; the list is empty because the deleted entry was its sole
    // one. Both switch positions must give this same answer, and just the profile call differs.
    await waitFor(() => expect(onInsertAnswer).toHaveBeenCalledWith(70, []));
    expect(services.onDeleteMedication).toHaveBeenCalledTimes(syncOn ? 1 : 0);
  });

  it("keeps the card in edit mode with an error when the profile write fails", async () => {
    const { services, onInsertAnswer } = open();
    services.onCreateMedication.mockRejectedValueOnce(new Error("offline"));
    const aspirin = await addAspirin();
    await userEvent.click(within(aspirin).getByRole("button", { name: "Save" }));
    expect(await within(aspirin).findByRole("alert")).toHaveTextContent(/Something went wrong/);
    expect(within(aspirin).getByRole("button", { name: "Save" })).toBeVisible();
    // The profile is written before the answer, so a failed creation must leave the document as it
    // was.
    expect(onInsertAnswer).not.toHaveBeenCalled();
  });

  it("opens with the stored answer, document-only entries included", () => {
    // The vitamin entry is neither in the item's children nor in the profile, so its card can come
    // only from the stored answer.
    open([stored], [stored, medication(-1, { medicationName: "Vitamin D 1000 IU" })]);
    expect(card("Vitamin D 1000 IU")).toBeVisible();
  });

  it("copies the profile into the document", async () => {
    // Same id as the document's entry but a dose of "1 g", and the dose is one of the fields
    // `sameMedication` compares, so the update button is offered.
    const changed = medication(10, { medicationName: "Metformin 500 mg tablet", dose: "1 g" });
    const { onInsertAnswer } = open([changed]);
    await userEvent.click(await screen.findByRole("button", { name: "Update information" }));
    // The profile's entry replaces the document's, after which the two lists are equal and the
    // warning must go.
    await waitFor(() => expect(lastAnswer(onInsertAnswer)).toEqual([changed]));
    expect(screen.queryByText("The information in this document doesn't match your profile")).toBeNull();
  });
});
