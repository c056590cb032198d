/*
 * Tests the document part of a visit from its plain helpers up to its screens: plan of care
 * parsing, the required documents list, deleting and uploading free scans, the file viewer and the
 * form host. List and screen tests render components with spies and read what the caregiver would
 * see. The tests of `useVisitInstanceDocuments` run the hook alone against a stubbed API and a
 * fresh query client, and follow its state as calls succeed, fail or answer late. The late answers
 * are the delicate part: a promise is held open by hand so that an old list arrives after a newer
 * change.
 */
import { Instant, LocalDate, ZoneId } from "@js-joda/core";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import type { DocumentFormEngineProps } from "../../../care";
import { testing } from "./testing/visitDocumentFixtures";
import type { API } from "../../../foundation/api";
import { STRINGS, translate } from "../../../foundation/i18n";
import { CaregiverId, VisitInstanceId } from "../../../foundation/ids";
import { loading } from "../../../foundation/loading";
import { FakeCamera, setCameraPort } from "../../../foundation/platform/camera";
import type { AppCaregiver } from "../../../shell/state/converters";
import { AppState } from "../../../shell/state/AppState";
import { FakeRealTimeLink, FakeServer } from "../../../shell/state/testing/fakeSession";
import { AppModal } from "../../../shell/ui";
import { preparePage } from "../../../shell/ui/testing/testPage";
import { scheduledVisit } from "../schedule/testing/scheduleFixtures";
import { documentReplaceConstants, isSubmissionOnVisitDay, scheduledDateOf } from "./documentHost";
import {
  isCaregiverCertifiedInAgency,
  parsePlanOfCare,
  type PlanOfCareInit,
  type PlanOfCareWithAnswers,
} from "./planOfCare";
import { ScheduledVisitDocScreenActivity } from "./ScheduledVisitDocScreenActivity";
import { ScheduledVisitReqDocsComponent } from "./ScheduledVisitReqDocsComponent";
import { fileViewKind, UploadedFileViewerScreen } from "./UploadedFileViewerScreen";
import { useVisitInstanceDocuments, visitDocumentsKey, withoutDutySheet } from "./useVisitInstanceDocuments";

const t = translate;
const { form, freeScan, scanned } = testing;
/**
 * Starts as a function that does nothing, so `afterEach` has something to call even if
 * `preparePage` throws.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  // Some tests make calls fail on purpose; this keeps warnings on the console out of the test
  // output.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  cleanupPage();
  // Empties the page, including anything drawn outside a component's own container, so that a
  // dialog left open cannot be found by the next test.
  document.body.replaceChildren();
});

/**
 * A plan of care answer with one item and a caregiver signature but no patient signature. Only the
 * submission time varies. It holds just the fields these tests need, hence the cast through
 * `unknown`.
 */
const planOfCareAnswer = (submittedAt: Instant | null): PlanOfCareWithAnswers =>
  ({
    planOfCareItems: [{ id: 17, code: "B1", section: "Personal care", type: "Task", label: "Bathing" }],
    planOfCareType: { showPatientSignature: true },
    poc: {
      id: 61,
      createdAt: Instant.parse("2024-05-01T10:00:00Z"),
      createdBy: 31,
      submittedAt,
      caregiverSignature: { data: "data:image/png;base64,AAAA" },
      patientSignature: null,
    },
    docItems: [],
  }) as unknown as PlanOfCareWithAnswers;
/**
 * Unsubmitted by default, so it adds one to the remaining count unless a test passes `true`.
 */
const planOfCare = (submitted = false): PlanOfCareInit =>
  parsePlanOfCare(planOfCareAnswer(submitted ? Instant.parse("2024-05-06T12:00:00Z") : null));

describe("parsePlanOfCare", () => {
  // Checks the starting state of a plan of care form: items come without answers and folded, and a
  // signature is reduced from its object to the data string inside.
  it("lists the items unanswered and closed, and takes the signatures' data", () => {
    const init = planOfCare();
    expect(init.initialPlanOfCare.list).toEqual([
      { item: expect.objectContaining({ id: 17 }), answer: null, isOpen: false },
    ]);
    // The answer above contains no such id; the parser supplies it.
    expect(init.patientDocId).toBe(-12345);
    expect(init.initialCaregiverSignature).toBe("data:image/png;base64,AAAA");
    // A missing signature object must come out as null instead of failing when its data is read.
    expect(init.initialPatientSignature).toBeNull();
    expect(init.patientUnsignedReason).toBeNull();
  });
});

describe("isCaregiverCertifiedInAgency", () => {
  // Certifications are held per agency, so the agency's name decides which entry counts.
  const caregiver = {
    agenciesCaregiverCertifications: [
      { agencyName: "Harbor Home Health", certifications: ["LPN"] },
      { agencyName: "Sunrise Home Care", certifications: ["HHA", "PCA"] },
      { agencyName: "Bay Nursing", certifications: ["RN"] },
    ],
  };
  // An LPN or an RN counts as certified; an agency whose entry lists only HHA and PCA does not.
  it.each([
    ["an LPN", "Harbor Home Health", true],
    ["an RN", "Bay Nursing", true],
    ["an aide only", "Sunrise Home Care", false],
    // No entry at all counts as not certified rather than failing the screen.
    ["no entry for the agency", "Vostrel Care", false],
  ])("%s", (_, name, certified) => {
    expect(isCaregiverCertifiedInAgency(caregiver, { name })).toBe(certified);
  });
});

describe("ScheduledVisitReqDocsComponent", () => {
  // Renders the list with a spy for each required callback and returns the spies.
  // `onRetryDocuments` is left out, so the load error body does not take the place of the rows.
  function renderList(
    documents: Parameters<typeof ScheduledVisitReqDocsComponent>[0]["documents"],
    plan: PlanOfCareInit | null = null,
  ) {
    const actions = {
      onClickDocument: vi.fn(),
      onClickPlanOfCare: vi.fn(),
      onUploadFreeScan: vi.fn(),
      onDeleteFreeScan: vi.fn(),
    };
    render(
      <ScheduledVisitReqDocsComponent
        documents={documents}
        planOfCare={plan}
        isUploadingDocument={false}
        {...actions}
      />,
    );
    return actions;
  }
  // Finds a row by its `aria-label`, which is the bare title. A string name must match in full, so
  // the delete button, whose name puts a word before the title, is not picked up by mistake.
  const row = (name: string) => screen.getByRole("button", { name });

  // Label and highlight are checked separately because they come from different tests in the
  // component. The two paper submissions show it: both say they were submitted manually, but only
  // the one with a time is highlighted.
  it.each([
    ["unanswered", form("Unanswered", null), t(STRINGS.MISSING), false],
    ["submitted", form("Answered", "2024-05-06T12:00:00Z"), t(STRINGS.UPLOADED), true],
    ["on paper, no time", form("ManualSubmission", null), t(STRINGS.SUBMITTED_MANUALLY), false],
    [
      "on paper, with a time",
      form("ManualSubmission", "2024-05-06T12:00:00Z"),
      t(STRINGS.SUBMITTED_MANUALLY),
      true,
    ],
    ["scanned", scanned("2024-05-06T12:00:00Z"), t(STRINGS.UPLOADED), true],
    ["a free scan without a time", freeScan(undefined), t(STRINGS.MISSING), false],
  ])("a row %s says %s (highlighted: %s)", (_, document, status, highlighted) => {
    renderList([document]);
    expect(row(document.title)).toHaveTextContent(status);
    expect(row(document.title).classList.contains("Highlighted")).toBe(highlighted);
  });

  // A, B and C have no submission time and count as open, the answered form B included. The
  // scanned document has a time and does not count. The unsubmitted plan of care adds one, which
  // gives 3 + 1 = 4.
  it("counts what is still to hand in, the plan of care among them", () => {
    renderList(
      [
        form("Unanswered", null, { title: "A" }),
        form("Answered", null, { title: "B" }),
        freeScan(undefined, { title: "C" }),
        scanned("2024-05-06T12:00:00Z"),
      ],
      planOfCare(),
    );
    expect(screen.getByRole("status")).toHaveTextContent("4 Remaining");
    expect(row(t(STRINGS.PLAN_OF_CARE))).toHaveTextContent(t(STRINGS.MISSING));
  });

  // The form has a time and the plan is submitted, so the count is 0 and the band is not drawn at
  // all.
  it("shows no band once everything is in", () => {
    renderList([form("Answered", "2024-05-06T12:00:00Z")], planOfCare(true));
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    expect(row(t(STRINGS.PLAN_OF_CARE))).toHaveClass("Highlighted");
  });

  it("shows only its note for a visit whose one document is the duty sheet", () => {
    // `withoutDutySheet` is expected to drop the form with this `documentTypeId`, the same id that
    // `parsePlanOfCare` gives as `patientDocId`. That leaves an empty list for the component.
    const answer = withoutDutySheet({
      documents: [form("Unanswered", null, { documentTypeId: -12345 })],
      freeScans: [],
    });
    // A plan of care is passed in although its row must not appear: an empty list hides the plan
    // row and the upload button alike.
    renderList(answer.documents, planOfCare());
    expect(screen.getByText(t(STRINGS.NO_DOCUMENTS_REQUIRED))).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: t(STRINGS.UPLOAD_DOCUMENTS) })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: t(STRINGS.PLAN_OF_CARE) })).not.toBeInTheDocument();
  });

  // Walks the whole scan from the upload button to the callback, once with a photo and once with
  // the camera cancelled. Neither case may end in an alert, and the cancelled one must hand over
  // nothing.
  it.each([
    ["a photo", { base64: "QUJD", format: "jpeg" }, 1],
    ["no photo (a cancelled camera)", null, 0],
  ])(
    "names a new scan, takes it with the camera, and hands over %s without an alert",
    async (_, answer, uploads) => {
      // Set before rendering, so the camera answers as planned when the scan asks for it.
      setCameraPort(new FakeCamera().willAnswer(answer));
      const actions = renderList([freeScan(undefined, { title: "Fridge notes" })]);
      await userEvent.click(screen.getByRole("button", { name: new RegExp(t(STRINGS.UPLOAD_DOCUMENTS)) }));
      // The name is asked for before the photo is taken; confirming it leads to the choice of
      // source.
      await userEvent.type(
        await screen.findByRole("textbox", { name: t(STRINGS.ENTER_DOCUMENT_NAME) }),
        "Porch photo",
      );
      await userEvent.click(screen.getByRole("button", { name: t(STRINGS.OK) }));
      await userEvent.click(await screen.findByRole("button", { name: t(STRINGS.SCAN_A_PHOTO) }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      // One more turn of the event loop lets late callbacks run. Without it the check for zero
      // uploads could pass simply because it came too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(actions.onUploadFreeScan).toHaveBeenCalledTimes(uploads);
      // The camera's raw base64 and format are joined into a data URL: "QUJD" with "jpeg" becomes
      // "data:image/jpeg;base64,QUJD". Document id and version are null because a free scan
      // belongs to no required document.
      if (uploads > 0)
        expect(actions.onUploadFreeScan).toHaveBeenCalledWith({
          documentTitle: "Porch photo",
          base64: "data:image/jpeg;base64,QUJD",
          documentId: null,
          documentVersion: null,
        });
      // A cancelled camera reaches the component's scan error handler, which must stay silent for
      // it.
      expect(screen.queryByRole("alertdialog")).toBeNull();
      // The button is ready for the next scan.
      expect(screen.getByRole("button", { name: new RegExp(t(STRINGS.UPLOAD_DOCUMENTS)) })).toBeEnabled();
    },
  );

  // The cross lies inside the clickable row, so this guards the stopped propagation: the deletion
  // is asked for and the document is not opened.
  it("asks to delete a free scan from its cross without opening it", async () => {
    const scan = freeScan(undefined, { title: "Fridge notes" });
    const actions = renderList([scan]);
    await userEvent.click(screen.getByRole("button", { name: `${t(STRINGS.DELETE)} Fridge notes` }));
    expect(actions.onDeleteFreeScan).toHaveBeenCalledWith(scan);
    expect(actions.onClickDocument).not.toHaveBeenCalled();
  });
});

/**
 * Renders the documents hook alone, with a stubbed API whose list holds one free scan, id 905. The
 * upload stub has no answer of its own, so a test that uploads must give it one.
 */
function setUpDocuments() {
  const api = {
    getVisitInstanceDocuments: vi.fn().mockResolvedValue({
      documents: [],
      freeScans: [freeScan(undefined, { title: "Fridge notes", id: 905 })],
    }),
    deleteScannedScheduledVisitDocument: vi.fn().mockResolvedValue(undefined),
    uploadScannedScheduledVisitDocument: vi.fn(),
  };
  // A new client for each call keeps cached lists from leaking between tests. Query retries are
  // off, so a failed fetch shows at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Reduced to the id, the one caregiver field these tests supply.
  const caregiver = { id: CaregiverId.wrap(1001) } as unknown as AppCaregiver;
  const hook = renderHook(
    () =>
      useVisitInstanceDocuments({
        api: api as unknown as API,
        caregiver,
        visitInstanceId: VisitInstanceId.wrap(7001),
      }),
    { wrapper },
  );
  return { api, hook, client };
}

describe("the delete prompt of a free scan", () => {
  /** The list loaded, the prompt asked for its one free scan and drawn. */
  async function openPrompt() {
    // The steps depend on one another: the list must be ready before there is a scan to delete,
    // and the prompt must be open before its props are worth drawing.
    const { api, hook } = setUpDocuments();
    await waitFor(() => expect(hook.result.current.documentsState.type).toBe("Ready"));
    const ready = hook.result.current.documentsState;
    // Narrows the type so that `freeScans` can be read below.
    if (ready.type !== "Ready") throw new Error("not ready");
    hook.result.current.promptDeleteFreeScan(ready.freeScans[0]!);
    await waitFor(() => expect(hook.result.current.deletePromptProps.isOpen).toBe(true));
    // The hook draws nothing itself, so its prompt props are rendered here. They are a snapshot:
    // the drawn modal does not follow later changes of the hook, which is why the tests read
    // `isOpen` from the hook.
    render(<AppModal {...hook.result.current.deletePromptProps} />);
    return { api, hook };
  }

  it("sends nothing when the caregiver changes her mind", async () => {
    const { api, hook } = await openPrompt();
    expect(
      screen.getByText(`${t(STRINGS.ARE_YOU_SURE_YOU_WANT_TO_DELETE)} Fridge notes?`),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.I_HAVE_CHANGED_MY_MIND) }));
    // Waits for the prompt to close first, so the check below looks at the finished cancellation.
    await waitFor(() => expect(hook.result.current.deletePromptProps.isOpen).toBe(false));
    expect(api.deleteScannedScheduledVisitDocument).not.toHaveBeenCalled();
  });

  it("deletes the scan by its id and drops it from the list without fetching again", async () => {
    const { api, hook } = await openPrompt();
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.YES_DELETE) }));
    // The scan disappears from the hook's state once the deletion has gone through.
    await waitFor(() => expect(hook.result.current.documentsState).toMatchObject({ freeScans: [] }));
    // The argument order is caregiver, visit instance, then the scan's own id.
    expect(api.deleteScannedScheduledVisitDocument).toHaveBeenCalledWith(
      CaregiverId.wrap(1001),
      VisitInstanceId.wrap(7001),
      905,
    );
    // The single call is the first load, so the scan was taken out of the list already held and
    // not by a second fetch.
    expect(api.getVisitInstanceDocuments).toHaveBeenCalledTimes(1);
  });
});

describe("the upload of a free scan", () => {
  // The first upload rejects and the second succeeds. The caregiver should not have to take the
  // photo again, so the failed scan must survive until Retry is pressed.
  it("keeps the scan after a failed upload and sends the same one again on Retry", async () => {
    const { api, hook } = setUpDocuments();
    await waitFor(() => expect(hook.result.current.documentsState.type).toBe("Ready"));
    const added = freeScan("2024-05-06T12:00:00Z", { title: "Porch photo", id: 906 });
    // The answer to a successful upload is the visit's new list, which the hook is expected to
    // show as it is.
    api.uploadScannedScheduledVisitDocument
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ documents: [], freeScans: [added] });
    const scan = {
      documentTitle: "Porch photo",
      base64: "data:image/jpeg;base64,QUJD",
      documentId: null,
      documentVersion: null,
    };
    hook.result.current.uploadNewDocument(scan);
    // The alert is drawn on the page although the hook was rendered without any visible component,
    // so it can be found through `screen`.
    const alert = await screen.findByRole("alertdialog");
    expect(alert).toHaveTextContent(t(STRINGS.UPLOAD_ERROR));
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.RETRY) }));
    await waitFor(() => expect(hook.result.current.documentsState).toMatchObject({ freeScans: [added] }));
    // Compares all calls at once, which proves both that there were exactly two and that the
    // second carried the same scan and visit.
    expect(api.uploadScannedScheduledVisitDocument.mock.calls).toEqual([
      [scan, VisitInstanceId.wrap(7001)],
      [scan, VisitInstanceId.wrap(7001)],
    ]);
  });
});

describe("a fetch of the list begun before an upload or a deletion answered", () => {
  /** The list loaded; its next fetch waits until `answer` is called. */
  async function withHeldFetch() {
    // The first load has to finish with the normal answer before the held one is set up, or the
    // held promise would block the list from becoming ready.
    const { api, hook, client } = setUpDocuments();
    await waitFor(() => expect(hook.result.current.documentsState.type).toBe("Ready"));
    // Replaced by the real resolver only when the held fetch starts; calling it earlier does
    // nothing.
    let answer = () => {};
    // Holds one fetch only; later ones get the stub's usual answer again. What it finally returns
    // is the old list with scan 905 alone, as a server would have answered before the change.
    api.getVisitInstanceDocuments.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ documents: [], freeScans: [freeScan(undefined, { title: "Fridge notes", id: 905 })] });
        }),
    );
    // Wrapped in a function so that the current value of `answer` is read at the call. Returning
    // the variable itself would hand out the initial empty function.
    return { api, hook, client, answer: () => answer() };
  }
  // Gives undefined for a state without a list, such as "Loading", so a comparison with a list of
  // titles does not pass too soon.
  const titles = (state: { type: string; freeScans?: readonly { title: string }[] }) =>
    state.freeScans?.map(({ title }) => title);

  // The old list arrives after the new one and must not overwrite it, or the scan just uploaded
  // would vanish from the screen.
  it("does not take back a scan uploaded on Retry after a failed upload", async () => {
    const { api, hook, answer } = await withHeldFetch();
    const added = freeScan("2024-05-06T12:00:00Z", { title: "Porch photo", id: 906 });
    api.uploadScannedScheduledVisitDocument
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({
        documents: [],
        freeScans: [freeScan(undefined, { title: "Fridge notes", id: 905 }), added],
      });
    hook.result.current.uploadNewDocument({
      documentTitle: "Porch photo",
      base64: "data:image/jpeg;base64,QUJD",
      documentId: null,
      documentVersion: null,
    });
    // The failure fetches the list again; that answer is still on its way when the second upload lands.
    await screen.findByRole("alertdialog");
    // Call one is the first load and call two the fetch after the failure. Retrying only after the
    // second has begun makes sure that it really overlaps the successful upload.
    await waitFor(() => expect(api.getVisitInstanceDocuments).toHaveBeenCalledTimes(2));
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.RETRY) }));
    await waitFor(() =>
      expect(titles(hook.result.current.documentsState)).toEqual(["Fridge notes", "Porch photo"]),
    );
    // Releases the old list, which has no "Porch photo" in it.
    answer();
    // Gives the late answer time to reach the state. The list already looks right before it lands,
    // so a check made at once would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(titles(hook.result.current.documentsState)).toEqual(["Fridge notes", "Porch photo"]);
  });

  it("shows the list loading after a document screen is left, never the list held from before", async () => {
    const { hook, answer } = await withHeldFetch();
    // Resets the hook's state the way leaving a document screen does. The fetch this causes is the
    // held one.
    hook.result.current._internals.initDocumentsState();
    // With the fetch still open, the state has to be "Loading" even though a list was loaded
    // before.
    await waitFor(() => expect(hook.result.current.documentsState.type).toBe("Loading"));
    answer();
    await waitFor(() => expect(titles(hook.result.current.documentsState)).toEqual(["Fridge notes"]));
  });

  // The fetch is started first and stays open while the scan is deleted, so its answer still
  // contains the deleted scan. The refresh is not awaited, since it could not finish before
  // `answer` is called.
  it("does not bring back a deleted scan", async () => {
    const { hook, client, answer } = await withHeldFetch();
    // A fetch under way for another reason (the caregiver record changed) while the list shows.
    void client.invalidateQueries({ queryKey: visitDocumentsKey(VisitInstanceId.wrap(7001)) });
    // The list must still be showing during that refresh; otherwise there would be no scan to pick
    // and the test stops here.
    const ready = hook.result.current.documentsState;
    if (ready.type !== "Ready") throw new Error("not ready");
    hook.result.current.promptDeleteFreeScan(ready.freeScans[0]!);
    await waitFor(() => expect(hook.result.current.deletePromptProps.isOpen).toBe(true));
    render(<AppModal {...hook.result.current.deletePromptProps} />);
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.YES_DELETE) }));
    await waitFor(() => expect(titles(hook.result.current.documentsState)).toEqual([]));
    // The old list with "Fridge notes" arrives only now, after the deletion has emptied the list.
    answer();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(titles(hook.result.current.documentsState)).toEqual([]);
  });
});

describe("the file viewer", () => {
  // The match is on lower-case ".pdf" anywhere in the address. A query string after it makes no
  // difference, while "scan.PDF" is taken as a picture.
  it.each([
    ["https://files.test/scan.pdf", "pdf"],
    ["https://files.test/scan.pdf?token=1", "pdf"],
    ["https://files.test/scan.PDF", "image"],
    ["https://files.test/photo.jpeg", "image"],
    ["", "missing"],
    [null, "missing"],
  ])("shows %s as %s", (url, kind) => {
    expect(fileViewKind(url)).toBe(kind);
  });

  // No title is passed, so the screen falls back to its own; the message tells the caregiver to
  // turn to the agency.
  it("tells an empty address under its default title", () => {
    render(<UploadedFileViewerScreen url="" onBackClick={() => {}} />);
    expect(screen.getByText(t(STRINGS.FILE_NOT_FOUND_CONTACT_AGENCY))).toBeInTheDocument();
    expect(screen.getByText(t(STRINGS.UPLOADED_FILE_VIEW))).toBeInTheDocument();
  });
});

describe("what a form is given", () => {
  // Shared by the tests below, which only read it.
  const visit = scheduledVisit("2024-05-06T09:00");

  // A form opened before the data has loaded shows the constants' names in its text and does not
  // break.
  it("falls back to each constant's own name while the visit and the caregiver are unknown", () => {
    expect(documentReplaceConstants(undefined, loading())).toEqual({
      agencyName: "agencyName",
      caregiverName: "caregiverName",
      patientName: "patientName",
      agencyAddress: "agencyAddress",
      agencyPhone: "agencyPhone",
    });
  });

  it("names the agency, the patient and the caregiver once known", () => {
    // `toMatchObject` looks only at the fields listed, so the agency's address and phone are not
    // checked here. The caregiver's name is the first and last name joined by a space.
    expect(documentReplaceConstants(visit, { firstName: "Maria", lastName: "Lopez" })).toMatchObject({
      agencyName: visit.publicVisitDetails.agency.name,
      patientName: "Ruth Green",
      caregiverName: "Maria Lopez",
    });
  });

  // Dates are compared, not times: a visit starting at 09:00 and a submission late on the same day
  // match, while the next afternoon does not.
  it.each([
    ["on the visit's day", "2024-05-06T20:00:00Z", true],
    ["the next day", "2024-05-07T14:00:00Z", false],
  ])("needs no submission date only %s", (_, now, expected) => {
    // The current moment is passed in, so the result does not depend on the day the tests run.
    expect(isSubmissionOnVisitDay(visit, Instant.parse(now))).toBe(expected);
  });

  // An unknown visit cannot be shown to be today's, so the answer is false and the form asks for a
  // date. The zone is fixed to UTC in the last check, so the machine's own zone cannot shift the
  // day.
  it("asks for a date when the visit is not known, and knows no scheduled date then", () => {
    expect(isSubmissionOnVisitDay(undefined)).toBe(false);
    expect(scheduledDateOf(undefined)).toBeNull();
    expect(scheduledDateOf(visit, ZoneId.UTC)).toEqual(LocalDate.parse("2024-05-06"));
  });
});

describe("a form in its engine", () => {
  it("is given the document read-only once submitted, and its answers post for the document", async () => {
    const seen: DocumentFormEngineProps[] = [];
    const Engine = (props: DocumentFormEngineProps) => {
      // Collects the props of each render; the last entry is the one in force when the test reads
      // them.
      seen.push(props);
      return <p>engine of {props.title}</p>;
    };
    const api = { postPatientDocAnswer: vi.fn().mockResolvedValue(undefined) };
    // A real `AppState` over a fake server and link, because `FormHost` subscribes to the schedule
    // and the caregiver.
    const appState = new AppState(new FakeServer().api, new FakeRealTimeLink());
    const document = form("Answered", "2024-05-06T12:00:00Z", { title: "Intake", documentTypeId: 42 });
    render(
      <ScheduledVisitDocScreenActivity
        api={api as unknown as API}
        appState={appState}
        requiredDocument={document}
        onBackClick={() => {}}
        engine={Engine}
      />,
    );
    expect(screen.getByText("engine of Intake")).toBeInTheDocument();
    const props = seen.at(-1)!;
    // The form has a submission time, which is what makes it read-only.
    expect(props.readonly).toBe(true);
    // This state has no visit to offer yet, so the constant is still its own name.
    expect(props.documentReplaceConstants.agencyName).toBe("agencyName");
    const saved = vi.fn();
    const createdAt = Instant.parse("2024-05-06T10:00:00Z");
    // Called without the last argument, so `vitalExtraDetails` must arrive as undefined. The row
    // -1 has to pass through unchanged.
    await props.onAnswerQuestion(7, -1, "Yes", saved, createdAt);
    // Visit and document type come from the document, not from the engine, which supplies only the
    // question, row, answer and time.
    expect(api.postPatientDocAnswer).toHaveBeenCalledWith(VisitInstanceId.wrap(7001), 42, {
      answer: "Yes",
      chartRow: -1,
      questionId: 7,
      createdAt,
      vitalExtraDetails: undefined,
    });
    // The callback was awaited, so the post has resolved by now and the engine must have been
    // told.
    expect(saved).toHaveBeenCalled();
    // Ends the state this test created, so that it does not live on into the next one.
    appState.close();
  });

  it("without an engine tells the form's state rather than failing", () => {
    // An empty object is enough: without an engine the screen must not read the app state or call
    // the API, and doing so would make this test fail.
    const appState = {} as never;
    render(
      <ScheduledVisitDocScreenActivity
        api={{} as API}
        appState={appState}
        requiredDocument={form("ManualSubmission", null, { title: "Consent" })}
        onBackClick={() => {}}
      />,
    );
    expect(screen.getByText("Consent")).toBeInTheDocument();
    expect(screen.getByText(t(STRINGS.SUBMITTED_MANUALLY))).toBeInTheDocument();
    expect(screen.getByText(t(STRINGS.PLEASE_UPDATE_TO_OUR_NEWEST_VERSION))).toBeInTheDocument();
  });
});
