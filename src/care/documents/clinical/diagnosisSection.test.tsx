/*
 * Renders the diagnosis section against fake services and drives it as a caregiver would: pick a
 * code, perhaps turn the profile switch off, then save. Two spies carry the outcome: the creation
 * service shows what reached the profile, and `onInsertAnswer` shows what the document stores.
 * `open` must run first, since the other helpers look things up on the rendered screen. The cases
 * cover both switch positions, a refused and a failed creation, a hidden second principal entry
 * and the mismatch warning.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { StatusCodeError } from "../../../foundation/api/errors";
import { PatientContractDiagnosisCodeId } from "../../../foundation/ids";
import { createQueryClient } from "../../../shell/startup/queryClient";
import { setUpDocumentScreens } from "../testing/documentScreenSetup";
import type { DiagnosisEntry, DiagnosisFields } from "./clinicalServices";
import { PatientContractDiagnosisCodeActivities } from "./PatientContractDiagnosisCodeActivities";
import { diagnosis } from "./testing/clinicalFixtures";
import { fakeDiagnosisServices } from "./testing/fakeClinicalServices";

setUpDocumentScreens();

const other = diagnosis(20);

/**
 * A null answer leaves the section without a stored list, and `codes` is what the fake profile
 * starts with. The returned object also holds the fake itself, so a test can change a service's
 * behaviour after the first render.
 */
function open(currentAnswer: DiagnosisEntry[] | null = null, codes: DiagnosisEntry[] = [other]) {
  const fake = fakeDiagnosisServices(codes);
  // The creation behaves like a server: it adds the entry to the held codes and answers with the
  // full list plus the new id. The id is set after the spread of `fields`, so it stays 950
  // whatever the section sends.
  fake.services.onCreateDiagnosis.mockImplementation((fields: DiagnosisFields) => {
    const created = { ...diagnosis(950), ...fields, id: PatientContractDiagnosisCodeId.wrap(950) };
    fake.held.codes.push(created);
    return Promise.resolve({ patientContractDiagnosisCodes: [...fake.held.codes], createdId: created.id });
  });
  const onInsertAnswer = vi.fn((_id: number, _list: readonly DiagnosisEntry[]) => Promise.resolve());
  const view = (answer: DiagnosisEntry[] | null) => (
    <QueryClientProvider client={client}>
      <PatientContractDiagnosisCodeActivities
        questionId={80}
        isDisabled={false}
        currentAnswer={answer}
        services={fake.services}
        onInsertAnswer={onInsertAnswer}
      />
    </QueryClientProvider>
  );
  // A new client for each `open` keeps cached queries from leaking between tests. `view` may refer
  // to it earlier in the text because its body runs only when called, which first happens on the
  // next line.
  const client = createQueryClient();
  const result = render(view(currentAnswer));
  return {
    ...fake,
    onInsertAnswer,
    rerender: (answer: DiagnosisEntry[] | null) => result.rerender(view(answer)),
  };
}

const group = (name: string) => screen.getByRole("group", { name });

/**
 * Works inside the named card because the cards share button names. The search result arrives
 * asynchronously, so the wait is raised to 2000 ms from the library's default of 1000 ms.
 */
async function pickCode(title: string) {
  await userEvent.click(within(group(title)).getByRole("button", { name: `${title}: Select Dx code` }));
  await userEvent.type(screen.getByRole("searchbox", { name: `Search ${title}` }), "hyper");
  await userEvent.click(await screen.findByRole("button", { name: /hypertension/ }, { timeout: 2000 }));
}

/**
 * Ids of the list passed in the latest `onInsertAnswer` call, in order; undefined when there was
 * no call, so a missing save fails the comparison instead of throwing.
 */
const answerIds = (spy: ReturnType<typeof open>["onInsertAnswer"]) =>
  spy.mock.calls.at(-1)?.[1].map((entry) => entry.id);

describe("PatientContractDiagnosisCodeActivities", () => {
  it("creates a principal diagnosis with the switch on and stores the server's entry", async () => {
    const { services, onInsertAnswer } = open();
    await pickCode("Principal diagnosis");
    await userEvent.click(within(group("Principal diagnosis")).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(onInsertAnswer).toHaveBeenCalled());
    expect(services.onCreateDiagnosis).toHaveBeenCalledWith({
      icdCode: 9100,
      formattedDxCode: "I10",
      shortDesc: "Essential hypertension",
      startDate: null,
      endDate: null,
      type: "PRINCIPAL",
    });
    // The service returned 20 before 950, yet the answer starts with 950: `diagnosisAnswer` puts
    // the principal entry ahead of those without a type.
    expect(answerIds(onInsertAnswer)).toEqual([950, 20]);
    // One load belongs to opening the section, so a count above 1 means the profile was read again
    // after the save.
    await waitFor(() =>
      expect(services.getPatientContractDiagnosisCodes.mock.calls.length).toBeGreaterThan(1),
    );
  });

  it("keeps a diagnosis in the document only with the switch off", async () => {
    const { services, onInsertAnswer } = open();
    await pickCode("Surgical procedure");
    await userEvent.click(
      within(group("Surgical procedure")).getByRole("switch", { name: "Update to patient profile" }),
    );
    await userEvent.click(within(group("Surgical procedure")).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(onInsertAnswer).toHaveBeenCalled());
    expect(services.onCreateDiagnosis).not.toHaveBeenCalled();
    const created = onInsertAnswer.mock.calls.at(-1)?.[1][0];
    // `nextLocalId` ignores the positive id 20 and gives -1, while `documentOnlyDiagnosis` fills
    // in -1 for the creator and the contract. The surgical entry is at index 0 because it goes
    // ahead of the untyped ones.
    expect(created).toMatchObject({ id: -1, createdBy: -1, patientContractId: -1, type: "SURGICAL" });
  });

  it("tells a refusal of a second principal diagnosis and drops the draft", async () => {
    const { services, onInsertAnswer } = open();
    // The body is a JSON string because `parseErrorResponse` parses it before looking at
    // `resource`. Status 409 with `TYPE` selects the text expected below; the rejection applies to
    // one call.
    services.onCreateDiagnosis.mockRejectedValueOnce(new StatusCodeError(409, "/x", '{"resource":"TYPE"}'));
    await pickCode("Principal diagnosis");
    await userEvent.click(within(group("Principal diagnosis")).getByRole("button", { name: "Save" }));
    expect(
      await screen.findByText("You can't have more than one principal or surgical diagnoses."),
    ).toBeVisible();
    // The missing Save button is the visible sign that the draft is gone; the refusal must also
    // leave the document's answer unwritten.
    expect(within(group("Principal diagnosis")).queryByRole("button", { name: "Save" })).toBeNull();
    expect(onInsertAnswer).not.toHaveBeenCalled();
  });

  it("keeps the draft with an error when the creation fails without a refusal text", async () => {
    const { services } = open();
    // A plain `Error` has no numeric `statusCode`, so `parseErrorResponse` returns undefined and
    // there is no refusal text to show. The draft has to survive so that the caregiver can save
    // again.
    services.onCreateDiagnosis.mockRejectedValueOnce(new Error("offline"));
    await pickCode("Principal diagnosis");
    await userEvent.click(within(group("Principal diagnosis")).getByRole("button", { name: "Save" }));
    expect(await screen.findByText(/Something went wrong/)).toBeVisible();
    expect(within(group("Principal diagnosis")).getByRole("button", { name: "Save" })).toBeVisible();
  });

  it("keeps a second principal entry in the answer though the cards show the last one", async () => {
    const first = diagnosis(30, { type: "PRINCIPAL", formattedDxCode: "A00", shortDesc: "First" });
    const last = diagnosis(31, {
      type: "PRINCIPAL",
      formattedDxCode: "B00",
      shortDesc: "Last",
      icdCode: 9002,
    });
    const { onInsertAnswer } = open([first, last], [first, last]);
    expect(within(group("Principal diagnosis")).getByText("Last")).toBeVisible();
    expect(screen.queryByText("First")).toBeNull();
    // The profile holds this entry, so its switch starts on and this click turns it off, which
    // keeps the save in the document.
    await userEvent.click(
      within(group("Principal diagnosis")).getByRole("switch", { name: "Update to patient profile" }),
    );
    await pickCode("Principal diagnosis");
    await userEvent.click(within(group("Principal diagnosis")).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(onInsertAnswer).toHaveBeenCalled());
    // `groupDiagnoses` lets the later principal entry win, so 31 is shown and comes first, and 30
    // follows as a hidden entry. Id 31 is kept although its code changes to 9100, so this is an
    // edit and not a new entry.
    expect(answerIds(onInsertAnswer)).toEqual([31, 30]);
    expect(onInsertAnswer.mock.calls.at(-1)?.[1][0]).toMatchObject({ icdCode: 9100, type: "PRINCIPAL" });
  });

  it("flags a code changed only in the document", async () => {
    // Both entries have id 20 and differ in `icdCode` alone, which is enough for `sameDiagnosis`
    // to call them unequal.
    open([{ ...other, icdCode: 9555 }], [other]);
    expect(
      await screen.findByText("The information in this document doesn't match your profile"),
    ).toBeVisible();
  });
});
