/*
 * Drives the document screen through its menu and sheets against a real query client whose cache
 * holds one compliance item with uploads 7 and 8. The tests follow a change in three places: the
 * cached list, the API call and what the screen shows. Where the moment matters, the API call is a
 * promise that the test settles itself, so the cache can be looked at before the server has
 * answered. Upload 7, the one on screen, has an expiry date and a two-part name trail.
 */
import { LocalDate } from "@js-joda/core";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { API } from "../../foundation/api/API";
import { AgencyId } from "../../foundation/ids";
import { createQueryClient } from "../../shell/startup/queryClient";
import { preparePage } from "../../shell/ui/testing/testPage";
import type { ComplianceItemsResponse } from "../model/complianceItem";
import { complianceItemsQueryKey } from "../model/complianceQueries";
import { complianceItem, upload } from "../model/testing/complianceFixtures";
import { ComplianceDocumentActivity } from "./ComplianceDocumentActivity";

/**
 * Starts as a function that does nothing, so the teardown has something to call even when the
 * setup fails early.
 */
let cleanupPage = () => {};
let client: QueryClient;
beforeEach(() => {
  cleanupPage = preparePage();
  // The refusal tests make the code under test log warnings; they are kept out of the test output.
  vi.spyOn(console, "warn").mockImplementation(() => {});
  client = createQueryClient();
});
afterEach(() => cleanupPage());

const KEY = complianceItemsQueryKey(AgencyId.wrap(1));
const document = upload(7, {
  expires: true,
  expiryDate: LocalDate.parse("2027-01-31"),
  documentNamesTrail: ["Health Record", "Physical Exam"],
  url: "https://files.example/7.jpg",
});
const list: ComplianceItemsResponse = {
  items: [complianceItem({ uploads: [document, upload(8)] })],
};
/**
 * Reads the cache, not the screen, since the screen shows its upload from the prop. Ids become
 * plain numbers for the comparison.
 */
const uploadIds = () =>
  client.getQueryData<ComplianceItemsResponse>(KEY)?.items[0]?.uploads.map(({ id }) => Number(id));
/**
 * Gives null both when upload 7 is gone from the list and when it has no expiry date.
 */
const expiryOf7 = () =>
  client
    .getQueryData<ComplianceItemsResponse>(KEY)
    ?.items[0]?.uploads.find(({ id }) => Number(id) === 7)
    ?.expiryDate?.toString() ?? null;

function renderDocument(api: Partial<Record<keyof API, unknown>>) {
  // The list goes straight into the cache, so no load has to be stubbed and the mutations find
  // something to change.
  client.setQueryData(KEY, list);
  const goBack = vi.fn();
  render(
    <QueryClientProvider client={client}>
      <ComplianceDocumentActivity api={api as unknown as API} document={document} onClickGoBack={goBack} />
    </QueryClientProvider>,
  );
  return goBack;
}

/** A promise the test settles: the call under way while the test looks at the cache. */
function pending() {
  // The promise runs its executor while it is being constructed, so these placeholders are already
  // replaced when the function returns.
  let settle: { resolve(): void; reject(error: Error): void } = { resolve: () => {}, reject: () => {} };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, settle: () => settle };
}

async function openMenuItem(name: string) {
  await userEvent.click(screen.getByRole("button", { name: "Document actions" }));
  // The menu opens on the click before, so its entry is awaited and not expected at once.
  await userEvent.click(await screen.findByRole("button", { name }));
}

describe("ComplianceDocumentActivity", () => {
  it("titles the document by the last name of its trail and marks the preview private", () => {
    renderDocument({});
    expect(screen.getByText("Physical Exam")).toBeInTheDocument();
    // The preview's wrapper carries the attribute with an empty value, so the test looks for its
    // presence on the image or an ancestor.
    expect(screen.getByRole("img", { name: "Physical Exam" }).closest("[data-private]")).not.toBeNull();
  });

  it("removes the upload from the cached lists at once and goes back when the server agrees", async () => {
    const call = pending();
    const removeVostrelPassportDocument = vi.fn(() => call.promise);
    const goBack = renderDocument({ removeVostrelPassportDocument });
    await openMenuItem("Remove");
    const sheet = await screen.findByRole("dialog", { name: /Are you sure/ });
    // The search stays within the confirmation because the menu has a button with the same name.
    await userEvent.click(within(sheet).getByRole("button", { name: "Remove" }));
    // The call is still pending here, so upload 7 can only have left the list through the change
    // made ahead of the answer.
    await waitFor(() => expect(uploadIds()).toEqual([8]));
    expect(removeVostrelPassportDocument).toHaveBeenCalledWith(7);
    call.settle().resolve();
    await waitFor(() => expect(goBack).toHaveBeenCalled());
  });

  it("puts the removed upload back and shows the error when the server refuses", async () => {
    const call = pending();
    const goBack = renderDocument({ removeVostrelPassportDocument: () => call.promise });
    await openMenuItem("Remove");
    const sheet = await screen.findByRole("dialog", { name: /Are you sure/ });
    await userEvent.click(within(sheet).getByRole("button", { name: "Remove" }));
    await waitFor(() => expect(uploadIds()).toEqual([8]));
    call.settle().reject(new Error("refused"));
    expect(await screen.findByText("Something went wrong, please try again later")).toBeInTheDocument();
    // The order is part of the check: the kept list comes back whole, with 7 in front of 8 and not
    // appended after it.
    expect(uploadIds()).toEqual([7, 8]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it("writes the new expiry date into the cached lists and puts the old one back on failure", async () => {
    const call = pending();
    const updateCaregiverDocumentUpload = vi.fn(() => call.promise);
    renderDocument({ updateCaregiverDocumentUpload });
    await openMenuItem("Set expiration date");
    const sheet = await screen.findByRole("dialog", { name: "What's the expiry date?" });
    const field = within(sheet).getByRole("textbox", { name: "Expiry date" });
    expect(field).toHaveValue("2027-01-31");
    // Sets the whole value in one event, so the field holds no half-typed date. 2028 is a leap
    // year, so 29 February is a real date.
    fireEvent.change(field, { target: { value: "2028-02-29" } });
    await userEvent.click(within(sheet).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(expiryOf7()).toBe("2028-02-29"));
    // The arguments are compared by value, so a separately parsed date for the same day matches.
    expect(updateCaregiverDocumentUpload).toHaveBeenCalledWith(7, {
      expiryDate: LocalDate.parse("2028-02-29"),
    });
    call.settle().reject(new Error("refused"));
    expect(await screen.findByText("Something went wrong, please try again later")).toBeInTheDocument();
    // The cache held 2028-02-29 while the call ran; the refusal brings back 2027-01-31.
    expect(expiryOf7()).toBe("2027-01-31");
  });

  it("sends no date when the date is cleared, and closes the sheet when saved", async () => {
    const updateCaregiverDocumentUpload = vi.fn(() => Promise.resolve());
    renderDocument({ updateCaregiverDocumentUpload });
    await openMenuItem("Set expiration date");
    const sheet = await screen.findByRole("dialog", { name: "What's the expiry date?" });
    fireEvent.change(within(sheet).getByRole("textbox", { name: "Expiry date" }), { target: { value: "" } });
    await userEvent.click(within(sheet).getByRole("button", { name: "Save" }));
    // The empty text is read as null, and the null is sent explicitly, not left out of the
    // request.
    expect(updateCaregiverDocumentUpload).toHaveBeenCalledWith(7, { expiryDate: null });
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "What's the expiry date?" })).toBeNull());
  });
});

describe("ComplianceDocumentActivity.MenuModal", () => {
  it("offers only Remove for an upload that does not expire", () => {
    render(
      <ComplianceDocumentActivity.MenuModal
        isOpen
        expires={false}
        onClickSetExpirationDate={vi.fn()}
        onClickRemove={vi.fn()}
        onRequestClose={vi.fn()}
      />,
    );
    // With a single label in the expected array, the negated matcher passes exactly when no button
    // has that label.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(
      expect.not.arrayContaining(["Set expiration date"]),
    );
    expect(screen.getByRole("button", { name: "Remove" })).toBeInTheDocument();
  });
});
