/*
 * Drives the compliance item screen from the loaded list to the finished upload, with a fake
 * camera and a fake API in place of the real ones. Each test renders one item through renderItem,
 * scripts how the upload calls end, and then acts as the caregiver would. Since the list call
 * keeps answering with the same item, a reload shows in the number of calls and not in what is on
 * the screen.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { API } from "../../foundation/api/API";
import { InternetConnectionError, ServerError } from "../../foundation/api/errors";
import { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { FakeCamera, setCameraPort, capacitorCamera } from "../../foundation/platform/camera";
import { createQueryClient } from "../../shell/startup/queryClient";
import { preparePage } from "../../shell/ui/testing/testPage";
import type { CaregiverComplianceItem } from "../model/complianceItem";
import { complianceItem, documentType, upload } from "../model/testing/complianceFixtures";
import { ComplianceItemOfAgency } from "./ComplianceItemActivity";

let cleanupPage = () => {};
let client: QueryClient;
let camera: FakeCamera;
beforeEach(() => {
  cleanupPage = preparePage();
  // A new client for each test keeps one test's cached compliance list from answering the next
  // one's load.
  client = createQueryClient();
  camera = new FakeCamera();
  // The camera port is shared by the whole module, so the teardown has to put the Capacitor one
  // back.
  setCameraPort(camera);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  setCameraPort(capacitorCamera);
  cleanupPage();
});

const PHOTO = { base64: "/9j/4AAQSkZJRgABAQ==", format: "jpeg" };
/**
 * The item and the screen's documentTypeId must hold the same value, since the screen finds its
 * item by strict equality and shows an error page otherwise.
 */
const TYPE_ID = CaregiverDocumentTypeId.wrap(42);
/**
 * The overrides are spread last, so a test can replace even the id or the name.
 */
const missing = (type: Parameters<typeof documentType>[0] = {}) =>
  complianceItem({
    complianceStatus: "Missing",
    documentType: documentType({ id: TYPE_ID, name: "Passport", ...type }),
  });

/**
 * Outcomes are used up in order, one per upload call: an Error rejects, a Promise is handed back
 * as it is so that the test decides when it settles, and null succeeds. Once the list is empty,
 * further calls succeed.
 */
function renderItem(item: CaregiverComplianceItem, outcomes: (Error | null | Promise<unknown>)[] = []) {
  const uploadCall = vi.fn(() => {
    const outcome = outcomes.shift() ?? null;
    if (outcome instanceof Promise) return outcome;
    return outcome === null ? Promise.resolve({}) : Promise.reject(outcome);
  });
  // Both upload endpoints share one mock, so its call count covers either route and only the
  // arguments tell which one was taken.
  const api = {
    getComplianceItems: vi.fn(() => Promise.resolve({ items: [item] })),
    uploadVostrelPassportDocument: uploadCall,
    uploadVostrelPassportAgencyDocument: uploadCall,
  };
  const navigate = vi.fn();
  render(
    <QueryClientProvider client={client}>
      <ComplianceItemOfAgency
        api={api as unknown as API}
        vostrelAgencyId={AgencyId.wrap(1)}
        documentTypeId={TYPE_ID}
        onClickComplianceDocument={vi.fn()}
        onClickGoBack={vi.fn()}
        onRequestNavigate={navigate}
      />
    </QueryClientProvider>,
  );
  return { api, uploadCall, navigate };
}

/**
 * Stops after the tap on the gallery option; the camera's answer must be set before this is
 * called, and the upload's result has to be awaited by the test.
 */
async function uploadFromGallery() {
  await userEvent.click(await screen.findByRole("button", { name: "Upload document" }));
  const sheet = await screen.findByRole("dialog", { name: "How would you like to upload the file?" });
  await userEvent.click(within(sheet).getByRole("button", { name: "Upload from gallery" }));
}

describe("the compliance item screen", () => {
  // The form is chosen before any sheet is considered, so a fillable type goes straight to its
  // route.
  it("shows an item without uploads as missing, and a fillable one opens its form without a sheet", async () => {
    const { navigate } = renderItem(missing({ isFillable: true }));
    expect(await screen.findByRole("heading", { name: "Passport should be here" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Submit form" }));
    expect(navigate).toHaveBeenCalledWith({ type: "ComplianceDocumentForm", documentTypeId: TYPE_ID });
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("uploads a gallery photo of a passport type to the passport under the overlay, then reloads", async () => {
    camera.willAnswer(PHOTO);
    let store = () => {};
    // The executor runs at once, so store already resolves this promise by the time the item is
    // rendered.
    const stored = new Promise((resolve) => (store = () => resolve({})));
    const { api, uploadCall } = renderItem(missing({ isPassport: true }), [stored]);
    await uploadFromGallery();
    expect(await screen.findByText("Uploading")).toBeVisible();
    expect(screen.getByText("Please wait...")).toBeVisible();
    // The one call is the first load: nothing is reloaded while the upload is pending.
    expect(api.getComplianceItems).toHaveBeenCalledTimes(1);
    store();
    await waitFor(() => expect(api.getComplianceItems).toHaveBeenCalledTimes(2));
    // The passport endpoint takes a single object, with the type's number 42 as the category and
    // the type's name used twice. The picture travels as a data URL built from the camera's format
    // and base64.
    expect(uploadCall).toHaveBeenCalledWith({
      base64: "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==",
      categoryId: 42,
      documentTypeId: TYPE_ID,
      documentName: "Passport",
      categoryName: "Passport",
      expiryDate: null,
    });
    expect(camera.requests).toEqual([
      { quality: 90, correctOrientation: true, width: 1080, height: 1080, source: "gallery" },
    ]);
    // The overlay follows the mutation's pending state, which does not wait for the reload to
    // finish.
    await waitFor(() => expect(screen.queryByText("Uploading")).toBeNull());
  });

  it("offers to send the same photo again after a failure, and reloads only once it is stored", async () => {
    camera.willAnswer(PHOTO);
    const offline = () => new InternetConnectionError();
    // The first call meets the server error, which is not resent by itself and opens the modal.
    // The tap on Retry makes the second call, which is dropped, and the automatic resend makes the
    // third, which succeeds.
    const { api, uploadCall } = renderItem(missing(), [new ServerError(500, "x"), offline(), null]);
    await uploadFromGallery();
    const failure = await screen.findByRole("dialog", { name: "Error" });
    expect(failure).toHaveTextContent("Something went wrong, please try again later");
    // The photo's data must not leak into the text the caregiver reads.
    expect(failure).not.toHaveTextContent("base64");
    expect(api.getComplianceItems).toHaveBeenCalledTimes(1);
    // The wait that follows is longer than the library's default of one second, to leave room for
    // the automatic resend.
    await userEvent.click(within(failure).getByRole("button", { name: "Retry" }));
    // The dropped call is sent again by itself; the camera is not asked again.
    await waitFor(() => expect(api.getComplianceItems).toHaveBeenCalledTimes(2), { timeout: 3000 });
    expect(uploadCall).toHaveBeenCalledTimes(3);
    // The agency's endpoint takes the agency id as its first argument, which shows that a type
    // that is no passport went there on each try.
    expect(uploadCall.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      AgencyId.wrap(1),
      AgencyId.wrap(1),
      AgencyId.wrap(1),
    ]);
    expect(camera.requests).toHaveLength(1);
  });

  it("refuses a picture that is not a JPEG or PNG without sending it", async () => {
    // The camera claims a JPEG, but the content is text: the content decides, not the claimed
    // format.
    camera.willAnswer({ base64: btoa("plain text"), format: "jpeg" });
    const { uploadCall } = renderItem(missing());
    await uploadFromGallery();
    const failure = await screen.findByRole("dialog", { name: "Error" });
    expect(failure).toHaveTextContent("This file is not a photo");
    // A refused photo comes without a retry function, so the modal offers only to close.
    expect(within(failure).queryByRole("button", { name: "Retry" })).toBeNull();
    expect(uploadCall).not.toHaveBeenCalled();
  });

  it("lists uploads by their trail's label, the section of the newest upload first", async () => {
    // The label is made of the trail's last two names, so "Health" does not appear in it.
    const trail = (name: string) => ["Health", "TB", name];
    const item = missing({ groupType: "or", children: [] });
    // Upload 1 is passed before upload 3, so keeping the order of the input would fail the test.
    renderItem({
      ...item,
      complianceStatus: "Pending Uploads",
      uploads: [
        upload(1, { documentNamesTrail: trail("PPD"), status: "Pending" }),
        upload(3, { documentNamesTrail: trail("X-Ray"), status: "Pending" }),
      ],
    });
    await screen.findByRole("heading", { name: "TB - PPD" });
    const headings = screen.getAllByRole("heading", { level: 2 });
    // This check ignores order but has to come first: a missing heading would give index -1 below,
    // and -1 is less than any real position.
    expect(headings.map((h) => h.textContent)).toEqual(expect.arrayContaining(["TB - X-Ray", "TB - PPD"]));
    expect(headings.findIndex((h) => h.textContent === "TB - X-Ray")).toBeLessThan(
      headings.findIndex((h) => h.textContent === "TB - PPD"),
    );
  });
});
