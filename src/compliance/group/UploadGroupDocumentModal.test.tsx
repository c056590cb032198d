/*
 * Runs the group upload sheet with a fake camera and a stubbed upload call, and follows photos
 * from the tap to the request. `renderSheet` puts the sheet around one document tree and returns
 * its callbacks as mocks, while `photograph` takes one button through the source dialog. The
 * camera port lives outside the component, so it is set before each test and put back afterwards.
 * Which documents were sent is read from the type ids of the upload calls.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { API } from "../../foundation/api/API";
import { ServerError } from "../../foundation/api/errors";
import { AgencyId, CaregiverDocumentTypeId } from "../../foundation/ids";
import { capacitorCamera, FakeCamera, setCameraPort } from "../../foundation/platform/camera";
import { createQueryClient } from "../../shell/startup/queryClient";
import { preparePage } from "../../shell/ui/testing/testPage";
import type { DocumentTypeGroupInfo } from "../model/complianceItem";
import { complianceItem, documentType } from "../model/testing/complianceFixtures";
import { UploadGroupDocumentModal } from "./UploadGroupDocumentModal";

let cleanupPage = () => {};
let camera: FakeCamera;
beforeEach(() => {
  cleanupPage = preparePage();
  camera = new FakeCamera();
  setCameraPort(camera);
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  setCameraPort(capacitorCamera);
  cleanupPage();
});

const id = CaregiverDocumentTypeId.wrap;
const child = (n: number, name: string, more: Partial<DocumentTypeGroupInfo> = {}) =>
  documentType({ id: id(n), name, parentId: id(1), ...more });

function renderSheet(root: DocumentTypeGroupInfo, fails: (typeId: number) => boolean) {
  // Failing by type id lets a single Add store one document and have another refused.
  const agencyUpload = vi.fn((_agency: unknown, typeId: number) =>
    fails(typeId) ? Promise.reject(new ServerError(500, "x")) : Promise.resolve({}),
  );
  const props = {
    api: { uploadVostrelPassportAgencyDocument: agencyUpload } as unknown as API,
    agencyId: AgencyId.wrap(1),
    item: complianceItem({ documentType: root }),
    onRequestClose: vi.fn(),
    onError: vi.fn(),
    onRequestRefresh: vi.fn(),
    onRequestNavigateToComplianceDocumentForm: vi.fn(),
  };
  render(
    <QueryClientProvider client={createQueryClient()}>
      <UploadGroupDocumentModal {...props} isOpen />
    </QueryClientProvider>,
  );
  return { ...props, agencyUpload };
}

const sheet = () => screen.getByRole("dialog", { name: "Health Record" });
/**
 * The pattern matches a button both before and after its photo is taken, so an index keeps
 * pointing to the same document as photos come in.
 */
const documentButtons = () => within(sheet()).getAllByRole("button", { name: /document/i });

async function photograph(button: HTMLElement, base64: string) {
  // The answer must be ready before the gallery button is clicked, since that click asks the
  // camera for the photo.
  camera.willAnswer({ base64, format: "jpeg" });
  await userEvent.click(button);
  const source = await screen.findByRole("dialog", { name: "How would you like to upload the file?" });
  await userEvent.click(within(source).getByRole("button", { name: "Upload from gallery" }));
}

it("keeps the failed photo after a partial failure, sends only it again, and resets once all are in", async () => {
  const root = documentType({
    id: id(1),
    name: "Health Record",
    groupType: "and",
    children: [child(2, "Physical Exam"), child(3, "Vaccination")],
  });
  let vaccinationFails = true;
  // The flag is read at each upload, so clearing it later lets the second Add succeed without a
  // new render.
  const props = renderSheet(root, (typeId) => typeId === 3 && vaccinationFails);
  // Both documents of an "and" group can be photographed at once.
  await photograph(documentButtons()[0]!, "/9j/physical");
  await photograph(documentButtons()[1]!, "/9j/vaccine");
  await waitFor(() => expect(within(sheet()).getAllByText("Document selected")).toHaveLength(2));

  await userEvent.click(within(sheet()).getByRole("button", { name: "Add" }));
  await waitFor(() => expect(props.onError).toHaveBeenCalledTimes(1));
  expect(props.agencyUpload.mock.calls.map((call) => Number(call[1]))).toEqual([2, 3]);
  // One of the two documents was stored, so the refresh is due even though the sheet stays open
  // with an error.
  expect(props.onRequestRefresh).toHaveBeenCalledTimes(1);
  expect(props.onRequestClose).not.toHaveBeenCalled();
  // Physical Exam lost its photo once it was stored; Vaccination keeps its own for the next try.
  expect(within(sheet()).getAllByText("Document selected")).toHaveLength(1);

  vaccinationFails = false;
  await userEvent.click(within(sheet()).getByRole("button", { name: "Add" }));
  await waitFor(() => expect(props.onRequestClose).toHaveBeenCalledTimes(1));
  // The second Add contributes just the last 3: type 2 was already stored and is not sent twice.
  expect(props.agencyUpload.mock.calls.map((call) => Number(call[1]))).toEqual([2, 3, 3]);
  expect(props.onRequestRefresh).toHaveBeenCalledTimes(2);
  expect(props.onError).toHaveBeenCalledTimes(1);
});

it("opens the drop-down of a group under an 'and' root, and uploads its chosen option's photo", async () => {
  const tb = child(3, "TB Test", {
    groupType: "or",
    children: [
      documentType({ id: id(4), name: "PPD", parentId: id(3) }),
      documentType({ id: id(5), name: "X-Ray", parentId: id(3) }),
    ],
  });
  const root = documentType({
    id: id(1),
    name: "Health Record",
    groupType: "and",
    children: [child(2, "Physical Exam"), tb],
  });
  const props = renderSheet(root, () => false);
  const list = within(sheet()).getByRole("combobox", { name: "TB Test" });
  // An "and" root starts with its child groups chosen, so the list is usable without picking
  // anything first.
  expect(list).toBeEnabled();
  await userEvent.selectOptions(list, "X-Ray");
  // Index 0 is the button of Physical Exam, index 1 the one below the TB Test list.
  await photograph(documentButtons()[1]!, "/9j/xray");
  await userEvent.click(within(sheet()).getByRole("button", { name: "Add" }));
  await waitFor(() => expect(props.onRequestClose).toHaveBeenCalled());
  // The photo goes to the option X-Ray (5), not to its group (3), and Physical Exam has no photo
  // to send.
  expect(props.agencyUpload.mock.calls.map((call) => Number(call[1]))).toEqual([5]);
});
