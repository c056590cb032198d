/*
 * These tests drive the I-9 flow from its loaded questionnaire to its end dialogs, with the form
 * screen replaced by a single Next button. Each test puts the finished questions into a shared
 * holder, renders the flow against a fake API, and presses Next, which hands those questions to
 * the flow's submit handler. The fake API answers the form and the list at once and lets a test
 * decide, per document type, which uploads fail. The checks then look at which upload calls were
 * made, which dialog appeared and whether the flow went back.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { API } from "../../foundation/api/API";
import { ServerError } from "../../foundation/api/errors";
import { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { createQueryClient } from "../../shell/startup/queryClient";
import { preparePage } from "../../shell/ui/testing/testPage";
import { question, radio } from "../form/testing/formFixtures";
import { complianceItem, documentType } from "../model/testing/complianceFixtures";
import { ComplianceI9OfAgency } from "./ComplianceI9Activity";

// The form screen's document input is the kit's; here a text question stands in for the photo's answer,
// so that the test types the photo's data URL: the flow reads answers, not inputs.
vi.mock("../form/ComplianceFormScreen", () => ({
  // The stub passes isSubmitting on to the button, so a second press of Next only counts once the
  // earlier upload has settled.
  ComplianceFormScreen: (props: { isSubmitting: boolean; onSubmit(questions: unknown[]): void }) => (
    <button type="button" disabled={props.isSubmitting} onClick={() => props.onSubmit(answered.current)}>
      Next
    </button>
  ),
}));

/**
 * Vitest hoists the mock above this constant, which works because the stub reads it only when Next
 * is clicked. A test must fill it before that click, and the next test replaces the whole array.
 */
const answered: { current: unknown[] } = { current: [] };
const JPEG = (name: string) => `data:image/jpeg;base64,/9j/${name}`;

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => cleanupPage());

/**
 * Wraps plain numbers into the branded id type, so the fixtures can be compared with the ids the
 * flow produces.
 */
const id = CaregiverDocumentTypeId.wrap;
/**
 * Two children, one of them a passport, because the two kinds of type are uploaded through
 * different API methods, and the tests count the calls of each.
 */
const i9 = complianceItem({
  documentType: documentType({
    id: id(50),
    name: "I-9",
    adhocType: "i-9",
    groupType: "or",
    children: [
      documentType({ id: id(51), name: "Passport", isPassport: true }),
      documentType({ id: id(52), name: "Green Card" }),
    ],
  }),
});

/**
 * The predicate is asked at each upload, not at render, so a test can change the outcome between
 * two presses of Next.
 */
function renderI9(fails: (typeId: number) => boolean, items = [i9]) {
  const upload = (typeId: number) =>
    fails(typeId) ? Promise.reject(new ServerError(500, "x")) : Promise.resolve({});
  // Option 11 leads to type 51 and option 12 to type 52. The passport method finds its type id
  // inside the body, the agency method takes it as second argument, and both feed the same failure
  // predicate.
  const api = {
    getComplianceI9Form: vi.fn(() =>
      Promise.resolve({
        form: { documentType: { name: "I-9" }, questions: [] },
        questionOptionIdDocumentTypeIdEntries: [
          [11, id(51)],
          [12, id(52)],
        ],
      }),
    ),
    getComplianceItems: vi.fn(() => Promise.resolve({ items })),
    uploadVostrelPassportDocument: vi.fn((body: { documentTypeId: number }) => upload(body.documentTypeId)),
    uploadVostrelPassportAgencyDocument: vi.fn((_agency: unknown, typeId: number) => upload(typeId)),
  };
  const goBack = vi.fn();
  render(
    <QueryClientProvider client={createQueryClient()}>
      <ComplianceI9OfAgency
        api={api as unknown as API}
        vostrelAgencyId={AgencyId.wrap(1)}
        onRequestGoBack={goBack}
      />
    </QueryClientProvider>,
  );
  return { api, goBack };
}

/**
 * A choice must stand directly before its photo in the array: the flow pairs the two by position,
 * not by question id.
 */
const choice = (qid: number, option: number) => radio(qid, [option], { value: option });
const photo = (qid: number, value: string) => question(qid, "document", { value });

it("sends again after a partial failure only the photos not yet stored, then shows the success", async () => {
  answered.current = [choice(1, 11), photo(2, JPEG("passport")), choice(3, 12), photo(4, JPEG("card"))];
  // The predicate closes over this variable, so setting it to false later makes the same fake API
  // accept the card.
  let cardFails = true;
  const { api, goBack } = renderI9((typeId) => typeId === 52 && cardFails);
  await userEvent.click(await screen.findByRole("button", { name: "Next" }));
  const failure = await screen.findByRole("dialog", { name: "Error" });
  // Both uploads are tried in the first round, although one of them fails: the passport goes
  // through its own method, the card through the agency one.
  expect(api.uploadVostrelPassportDocument).toHaveBeenCalledTimes(1);
  expect(api.uploadVostrelPassportAgencyDocument).toHaveBeenCalledTimes(1);
  await userEvent.click(within(failure).getByRole("button", { name: "Close" }));

  cardFails = false;
  await userEvent.click(screen.getByRole("button", { name: "Next" }));
  const success = await screen.findByRole("dialog", { name: "Success" });
  // Still one call: the passport's data URL is unchanged since it was stored, so the second Next
  // leaves it out and sends the card alone.
  expect(api.uploadVostrelPassportDocument).toHaveBeenCalledTimes(1);
  expect(api.uploadVostrelPassportAgencyDocument).toHaveBeenCalledTimes(2);
  await userEvent.click(within(success).getByRole("button", { name: "OK" }));
  expect(goBack).toHaveBeenCalled();
});

it("uploads the photos whatever the last question, and goes back without any photo", async () => {
  // The list ends in a text question, so the upload cannot depend on the photo being the last
  // answer.
  answered.current = [choice(1, 11), photo(2, JPEG("passport")), question(3, "text", { value: "done" })];
  const { api } = renderI9(() => false);
  await userEvent.click(await screen.findByRole("button", { name: "Next" }));
  await screen.findByRole("dialog", { name: "Success" });
  expect(api.uploadVostrelPassportDocument).toHaveBeenCalledWith(
    expect.objectContaining({ categoryId: 51, documentName: "Passport", base64: JPEG("passport") }),
  );
});

it("goes back and sends nothing when no photo was recorded", async () => {
  // A radio answer with no document question after it yields no upload, so the flow leaves without
  // a dialog.
  answered.current = [choice(1, 11)];
  const { api, goBack } = renderI9(() => false);
  await userEvent.click(await screen.findByRole("button", { name: "Next" }));
  await waitFor(() => expect(goBack).toHaveBeenCalled());
  expect(api.uploadVostrelPassportDocument).not.toHaveBeenCalled();
});

it("shows the error modal for an option without a mapped type, before any upload", async () => {
  // Option 99 is not among the mapped entries, while option 11 is valid. The whole list is worked
  // out before the first request, so the valid passport photo is held back too.
  answered.current = [choice(1, 99), photo(2, JPEG("other")), choice(3, 11), photo(4, JPEG("passport"))];
  const { api } = renderI9(() => false);
  await userEvent.click(await screen.findByRole("button", { name: "Next" }));
  expect(await screen.findByRole("dialog", { name: "Error" })).toHaveTextContent("Something went wrong");
  expect(api.uploadVostrelPassportDocument).not.toHaveBeenCalled();
});

it("fails as a load when the list has no I-9 item", async () => {
  // The default item is not an I-9 item, so both queries succeed and the flow still has no types
  // to upload to.
  renderI9(() => false, [complianceItem()]);
  expect(await screen.findByRole("button", { name: "Retry" })).toBeVisible();
  // The error page keeps the flow's title, and the form with its Next button is never mounted.
  expect(screen.getByRole("heading", { name: "I-9" })).toBeVisible();
  expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
});
