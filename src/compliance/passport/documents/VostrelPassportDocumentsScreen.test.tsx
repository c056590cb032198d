/*
 * Drives the documents screen through its visible controls, with a fake API and a fake camera in
 * place of the real ones. `renderScreen` builds the API and counts broadcasts on the update event,
 * and `uploadFromGallery` walks through the upload sheet. The cases compare what was sent, how
 * often the list was fetched and whether the passport home was told.
 */
import { LocalDate } from "@js-joda/core";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { API } from "../../../foundation/api/API";
import { ServerError } from "../../../foundation/api/errors";
import { EventSource } from "../../../foundation/events/EventSource";
import { AgencyId } from "../../../foundation/ids";
import { FakeCamera, capacitorCamera, setCameraPort } from "../../../foundation/platform/camera";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { passportType, uploadedDocument } from "../testing/passportFixtures";
import { VostrelPassportDocumentsScreen } from "./VostrelPassportDocumentsScreen";

/**
 * A no-op until the preparation has run, which keeps the cleanup hook callable.
 */
let cleanupPage = () => {};
let camera: FakeCamera;
beforeEach(() => {
  cleanupPage = preparePage();
  camera = new FakeCamera();
  // The screen receives no camera through its props, so the fake has to be installed in the shared
  // port before rendering.
  setCameraPort(camera);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // The port outlives a single test, so the real camera is put back for whatever runs next.
  setCameraPort(capacitorCamera);
  cleanupPage();
});

const PHOTO = { base64: "/9j/4AAQSkZJRgABAQ==", format: "jpeg" };
/**
 * The same bytes as `PHOTO`, in the form the upload requests are expected to carry: a data URL
 * whose type follows from the "jpeg" format.
 */
const DATA_URL = "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==";

function renderScreen(
  type = passportType(),
  documents: ReturnType<typeof uploadedDocument>[] = [],
  agencyId: AgencyId | null = null,
) {
  // A real event source and not a mock, so the counter registered below sees exactly what a
  // listener of the home page would.
  const categoriesUpdated = new EventSource<void>();
  const broadcasts = vi.fn();
  categoriesUpdated.register(broadcasts);
  // Both list calls answer with the array given to `renderScreen` on each fetch, so an upload does
  // not add a row; reloads are proved by call counts instead. Uploads answer with id 77, which the
  // expiry request must then use.
  const api = {
    categoriesUpdated,
    getVostrelPassportDocuments: vi.fn(() => Promise.resolve({ documents })),
    getVostrelAgencyDocuments: vi.fn(() => Promise.resolve({ documents })),
    uploadVostrelPassportDocument: vi.fn(() => Promise.resolve({ id: 77 })),
    uploadVostrelPassportAgencyDocument: vi.fn(() => Promise.resolve({ id: 77 })),
    setVostrelPassportDocumentExpiryDate: vi.fn(() => Promise.resolve()),
    removeVostrelPassportDocument: vi.fn(() => Promise.resolve()),
  };
  render(
    <VostrelPassportDocumentsScreen
      api={api as unknown as API}
      agencyId={agencyId}
      documentType={type}
      language="Spanish"
      onBackClick={vi.fn()}
      onDocumentViewClick={vi.fn()}
    />,
  );
  return { api, broadcasts };
}

async function uploadFromGallery(name: string) {
  // The camera's answer has to be ready before the click that asks for the photo.
  camera.willAnswer(PHOTO);
  await userEvent.click(await screen.findByRole("button", { name: `Upload ${name}` }));
  // Searching inside the sheet keeps the lookup apart from the buttons of the page behind it.
  const sheet = await screen.findByRole("dialog", { name: "How would you like to upload the file?" });
  await userEvent.click(within(sheet).getByRole("button", { name: "Upload from gallery" }));
}

describe("the passport documents screen", () => {
  it("sends a platform type's photo with its names in the screen's language, then asks for the expiry date", async () => {
    const { api, broadcasts } = renderScreen();
    expect(
      await screen.findByRole("heading", { name: "Vacuna contra la gripe should be here" }),
    ).toBeVisible();
    await uploadFromGallery("Vacuna contra la gripe");
    const picker = await screen.findByRole("dialog", { name: "Set document expiry date" });
    // The expiry date is null at this point, because the upload goes out before the picker asks
    // for one.
    expect(api.uploadVostrelPassportDocument).toHaveBeenCalledWith({
      base64: DATA_URL,
      documentName: "Vacuna contra la gripe",
      categoryId: 8710,
      categoryName: "Medical",
      documentTypeId: 8710,
      expiryDate: null,
    });
    expect(camera.requests[0]).toMatchObject({ width: 1080, height: 1080, source: "gallery" });
    // With the picker still open the change is not announced; that waits for the refresh after the
    // date is saved.
    expect(broadcasts).not.toHaveBeenCalled();
    await userEvent.click(within(picker).getByRole("button", { name: "Submit" }));
    await waitFor(() => expect(broadcasts).toHaveBeenCalledTimes(1));
    // The picker is submitted untouched, so the date sent is today's, for the id that the upload
    // returned.
    expect(api.setVostrelPassportDocumentExpiryDate).toHaveBeenCalledWith(77, LocalDate.now());
    // One fetch on mounting and one from the refresh.
    expect(api.getVostrelPassportDocuments).toHaveBeenCalledTimes(2);
  });

  it("sends an agency type's photo to its agency; a type that does not expire reloads at once", async () => {
    const type = passportType({ passportCategoryType: "AGENCY_CATEGORY", isExpires: false });
    const { api, broadcasts } = renderScreen(type, [], AgencyId.wrap(3));
    await uploadFromGallery("Vacuna contra la gripe");
    await waitFor(() => expect(broadcasts).toHaveBeenCalledTimes(1));
    // An agency upload is addressed by agency 3 and type 8710 and carries no names, unlike the
    // platform request.
    expect(api.uploadVostrelPassportAgencyDocument).toHaveBeenCalledWith(3, 8710, {
      base64: DATA_URL,
      expiryDate: null,
    });
    // Without an expiry date to ask for, the upload goes straight to the refresh, which explains
    // the second fetch below.
    expect(screen.queryByRole("dialog", { name: "Set document expiry date" })).toBeNull();
    expect(api.getVostrelAgencyDocuments).toHaveBeenCalledTimes(2);
  });

  it("keeps the photo after a failed upload and sends it again on Retry", async () => {
    const { api } = renderScreen(passportType({ isExpires: false }));
    // Only the first call fails; the second falls back to the default answer with id 77.
    api.uploadVostrelPassportDocument.mockRejectedValueOnce(new ServerError(500, "x"));
    await uploadFromGallery("Vacuna contra la gripe");
    expect(await screen.findByText("Upload error")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The camera was given one answer only, so the second request must reuse the photo already
    // taken.
    await waitFor(() => expect(api.uploadVostrelPassportDocument).toHaveBeenCalledTimes(2));
    expect(api.uploadVostrelPassportDocument).toHaveBeenLastCalledWith(
      expect.objectContaining({ base64: DATA_URL }),
    );
  });

  it("removes a file from the list without a new fetch, and tells the passport home", async () => {
    // A single file, so removing it must lead to the empty state.
    const { api, broadcasts } = renderScreen(passportType(), [uploadedDocument(5)]);
    await userEvent.click(await screen.findByRole("button", { name: "Document actions" }));
    // The caregiver's files stay out of every report.
    expect(screen.getByRole("list")).toHaveAttribute("data-private");
    expect(screen.getByRole("menuitem", { name: "Set expiration date" })).toBeVisible();
    await userEvent.click(screen.getByRole("menuitem", { name: "Remove" }));
    expect(await screen.findByText("You haven't uploaded anything yet")).toBeVisible();
    expect(api.removeVostrelPassportDocument).toHaveBeenCalledWith(5);
    // Still only the fetch from mounting: the row was filtered out of the list already held.
    expect(api.getVostrelPassportDocuments).toHaveBeenCalledTimes(1);
    expect(broadcasts).toHaveBeenCalledTimes(1);
  });

  it("shows agency files without a status word and without the expiry item for a type that does not expire", async () => {
    const type = passportType({ passportCategoryType: "AGENCY_CATEGORY", isExpires: false });
    renderScreen(type, [uploadedDocument(5)], AgencyId.wrap(3));
    await userEvent.click(await screen.findByRole("button", { name: "Document actions" }));
    // The same fixture shows "Pending" for a platform type in the next test, so its absence here
    // comes from the agency type and not from a missing status.
    expect(screen.queryByText("Pending")).toBeNull();
    expect(screen.queryByRole("menuitem", { name: "Set expiration date" })).toBeNull();
  });

  it("sends nothing when the picker opened from the menu is cancelled, and alerts a refused removal", async () => {
    const { api } = renderScreen(passportType(), [uploadedDocument(5)]);
    api.removeVostrelPassportDocument.mockRejectedValueOnce(new ServerError(500, "x"));
    await userEvent.click(await screen.findByRole("button", { name: "Document actions" }));
    await userEvent.click(screen.getByRole("menuitem", { name: "Set expiration date" }));
    // Cancelling hands the screen no date, and from the menu that means no request at all.
    await userEvent.keyboard("{Escape}");
    // The menu has to be opened again, since choosing the expiry item closed it before the picker
    // appeared.
    await userEvent.click(await screen.findByRole("button", { name: "Document actions" }));
    await userEvent.click(screen.getByRole("menuitem", { name: "Remove" }));
    expect(await screen.findByText("Error occured while removing document")).toBeVisible();
    expect(api.setVostrelPassportDocumentExpiryDate).not.toHaveBeenCalled();
    // The refused file is back in the list with its status.
    expect(screen.getByText("Pending")).toBeVisible();
  });
});
