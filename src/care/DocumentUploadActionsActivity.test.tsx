/*
 * Runs the upload component against a fake camera and checks which dialogs appear, what is asked
 * of the camera and what reaches the host's callbacks. The host helper renders the component with
 * its flag down, and its request function makes the flag rise, which is the only thing that starts
 * a flow. From there the tests act as a user would, through the name prompt, the choice sheet and
 * its tiles. The last group draws the sheet alone to check the order of its callbacks.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { STRINGS, translate } from "../foundation/i18n";
import { FakeCamera, setCameraPort, type Picture } from "../foundation/platform/camera";
import { preparePage } from "../shell/ui/testing/testPage";
import { CAMERA_NOT_AVAILABLE, DocumentUploadActionsActivity } from "./DocumentUploadActionsActivity";
import { DocumentUploadBottomSheet } from "./DocumentUploadBottomSheet";

const t = translate;
let camera: FakeCamera;
/**
 * Starts as a function that does nothing, so the teardown can still call it if the page could not
 * be prepared.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  // A new camera for each test starts with an empty request list, which the tests expecting no
  // request at all depend on.
  camera = new FakeCamera();
  setCameraPort(camera);
});
afterEach(() => {
  cleanupPage();
  // The dialogs live in layers of their own on the page's body.
  document.body.replaceChildren();
});

/**
 * The component hands on a data URL and not this bare text: the record helper below expects the
 * same base64 behind a prefix naming the jpeg format.
 */
const photo: Picture = { base64: "QUJD", format: "jpeg" };
/**
 * Found by its title and waited for, because after a name prompt the sheet opens only once the
 * prompt's promise has settled.
 */
const sheet = () =>
  screen.findByRole("dialog", { name: t(STRINGS.HOW_WOULD_YOU_LIKE_TO_TO_UPLOAD_THE_FILE) });
/**
 * Waits for the sheet to go, since it may still be on the page just after a tap. Before a sheet
 * has opened this passes at once, so call it only after the sheet helper.
 */
const noSheet = () =>
  waitFor(() =>
    expect(
      screen.queryByRole("dialog", { name: t(STRINGS.HOW_WOULD_YOU_LIKE_TO_TO_UPLOAD_THE_FILE) }),
    ).toBeNull(),
  );
/**
 * The prompt and the error alert have the role alertdialog while the choice sheet is a dialog, so
 * a query for one role never finds the other.
 */
const nameDialog = () => screen.findByRole("alertdialog", { name: t(STRINGS.ENTER_DOCUMENT_NAME) });
const scanTile = () => screen.getByRole("button", { name: t(STRINGS.SCAN_A_PHOTO) });
const galleryTile = () => screen.getByRole("button", { name: t(STRINGS.UPLOAD_FROM_GALLERY) });

/** A host whose upload button raises the request flag, and whose reset lowers it. */
function host(isDocumentNameNeeded: boolean, withReset = true) {
  // The callbacks are plain mocks, so calling the reset does not lower the flag; only request
  // moves it. Without a reset the prop is left out altogether and not passed as undefined.
  const callbacks = {
    handleCloseDocumentNameDialog: withReset ? vi.fn() : undefined,
    onScanSuccessCallback: vi.fn(),
    onScanErrorCallback: vi.fn(),
  };
  const view = (flag: boolean) => (
    <DocumentUploadActionsActivity
      isScanningNewDocument={flag}
      isDocumentNameNeeded={isDocumentNameNeeded}
      onScanSuccessCallback={callbacks.onScanSuccessCallback}
      onScanErrorCallback={callbacks.onScanErrorCallback}
      {...(callbacks.handleCloseDocumentNameDialog === undefined
        ? {}
        : { handleCloseDocumentNameDialog: callbacks.handleCloseDocumentNameDialog })}
    />
  );
  // The first render has the flag down, so the first request is a real rise from false to true.
  const { rerender } = render(view(false));
  return {
    ...callbacks,
    // Lowers the flag before raising it, in two separate renders so that the effect sees both
    // values. Raising alone would work once: a second request would go from true to true and the
    // effect would not run.
    request: () => {
      rerender(view(false));
      rerender(view(true));
    },
  };
}

/**
 * The whole record the host should receive. The id and version are null in every case, as the
 * component never fills them in for a new document.
 */
const record = (documentTitle: string | null) => ({
  documentTitle,
  base64: "data:image/jpeg;base64,QUJD",
  documentId: null,
  documentVersion: null,
});

describe("DocumentUploadActionsActivity with a name prompt", () => {
  it("names the document, then scans it with the camera at document size", async () => {
    camera.willAnswer(photo);
    const scan = host(true);
    scan.request();
    await userEvent.type(within(await nameDialog()).getByRole("textbox"), "Fridge list");
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.OK) }));
    await sheet();
    // Exactly one reset, already made when the sheet is seen: the sheet is opened and the host
    // called in the same step after the prompt. The later scan must not need another.
    expect(scan.handleCloseDocumentNameDialog).toHaveBeenCalledTimes(1);
    await userEvent.click(scanTile());
    await waitFor(() => expect(scan.onScanSuccessCallback).toHaveBeenCalledWith(record("Fridge list")));
    // A partial match: the camera request may carry further fields, such as a quality, without
    // failing this test.
    expect(camera.requests).toMatchObject([
      { source: "camera", width: 2480, height: 3508, correctOrientation: true },
    ]);
    await noSheet();
  });

  // Only null means a dismissed prompt. Confirming without typing gives an empty string, which
  // must pass the check against null and arrive as the title "" rather than null.
  it("takes an empty name as the title", async () => {
    camera.willAnswer(photo);
    const scan = host(true);
    scan.request();
    await nameDialog();
    await userEvent.click(screen.getByRole("button", { name: t(STRINGS.OK) }));
    await sheet();
    await userEvent.click(galleryTile());
    await waitFor(() => expect(scan.onScanSuccessCallback).toHaveBeenCalledWith(record("")));
  });

  it.each([
    ["with a reset", true],
    ["without a reset", false],
  ])(
    "refuses a dismissed prompt with the invalid-name alert and offers no choice (%s)",
    async (_, withReset) => {
      const scan = host(true, withReset);
      scan.request();
      await nameDialog();
      // Cancel makes the prompt answer null, which raises the error alert and leaves the sheet
      // closed.
      await userEvent.click(screen.getByRole("button", { name: t(STRINGS.CANCEL) }));
      const alert = await screen.findByRole("alertdialog", { name: t(STRINGS.ERROR) });
      expect(alert).toHaveTextContent(t(STRINGS.INVALID_DOCUMENT_NAME));
      // The reset comes while the alert is still open, because the component does not wait for the
      // alert to be dismissed. In the row without a reset, the same path must run without
      // throwing.
      if (withReset) expect(scan.handleCloseDocumentNameDialog).toHaveBeenCalledTimes(1);
      expect(
        screen.queryByRole("dialog", { name: t(STRINGS.HOW_WOULD_YOU_LIKE_TO_TO_UPLOAD_THE_FILE) }),
      ).toBeNull();
      expect(camera.requests).toEqual([]);
    },
  );
});

describe("DocumentUploadActionsActivity without a name prompt", () => {
  it("opens the choice at once, resets the host, and asks the gallery for a 1080 square", async () => {
    camera.willAnswer(photo);
    const scan = host(false);
    scan.request();
    await sheet();
    // Checked only once the sheet is up, when a name prompt would already have had its chance to
    // appear.
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(scan.handleCloseDocumentNameDialog).toHaveBeenCalledTimes(1);
    await userEvent.click(galleryTile());
    // No name was asked for, so the title keeps its starting value of null, unlike the empty
    // string of a confirmed blank prompt.
    await waitFor(() => expect(scan.onScanSuccessCallback).toHaveBeenCalledWith(record(null)));
    // Compared in full, so an added or dropped field fails the test. The component passes the
    // size, the source and the quality; correctOrientation is added on the way to the camera.
    expect(camera.requests).toEqual([
      { source: "gallery", width: 1080, height: 1080, quality: 90, correctOrientation: true },
    ]);
  });

  it("opens the choice again on the next request after a dismissal", async () => {
    const scan = host(false);
    scan.request();
    await sheet();
    await userEvent.keyboard("{Escape}");
    await noSheet();
    // This second request lowers the flag first, which clears the component's memory of the
    // earlier one; the new rise then opens the sheet again.
    scan.request();
    await sheet();
    expect(scan.onScanSuccessCallback).not.toHaveBeenCalled();
    expect(camera.requests).toEqual([]);
  });

  // Closing the sheet renders the component again with the flag still true. The effect depends on
  // the flag alone, so that render must not count as a new request.
  it("handles a request only when the flag rises", async () => {
    const scan = host(false, false);
    scan.request();
    await sheet();
    await userEvent.keyboard("{Escape}");
    await noSheet();
    // The host kept its flag up (no reset): nothing was asked again.
    expect(scan.handleCloseDocumentNameDialog).toBeUndefined();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Each row gives a label, the tile to tap, the camera's answer and the message the host should
  // get, where null means it hears nothing. The two tiles differ on purpose: no photo is an error
  // only from the camera, and a thrown error is passed on only from the gallery.
  it.each<[string, "camera" | "gallery", Picture | null | Error, string | null]>([
    ["no camera photo", "camera", null, CAMERA_NOT_AVAILABLE],
    ["a failing camera", "camera", new Error("Camera broke"), null],
    ["no gallery photo", "gallery", null, null],
    ["a failing gallery", "gallery", new Error("Photos denied"), "Photos denied"],
  ])("after %s from the %s tile, reports only what the scanner reports", async (_, tile, answer, error) => {
    // Holds the resolver of the pending answer, so the test decides when the photo arrives. In the
    // rows with an Error it stays a function that does nothing.
    let answered: (value: Picture | null) => void = () => {};
    // An Error is handed over as it is, while null is wrapped in a promise left open. That gap is
    // what lets the test see the sheet close before there is an answer.
    camera.willAnswer(
      answer instanceof Error ? answer : new Promise<Picture | null>((resolve) => (answered = resolve)),
    );
    const scan = host(false);
    scan.request();
    await sheet();
    await userEvent.click(tile === "camera" ? scanTile() : galleryTile());
    // The sheet is closed before the camera or the gallery answers (a failure answers at once).
    await noSheet();
    // Settles the open promise inside act, so the updates that follow are applied before the
    // checks.
    await act(async () => answered(answer instanceof Error ? null : answer));
    if (error === null) {
      // Lets the promise callbacks already waiting run first; otherwise the check that nothing was
      // reported could pass merely by being too early.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(scan.onScanErrorCallback).not.toHaveBeenCalled();
    } else await waitFor(() => expect(scan.onScanErrorCallback).toHaveBeenCalledWith(error));
    // Holds for all four rows: without a photo there is no record to hand over, whether or not an
    // error was reported.
    expect(scan.onScanSuccessCallback).not.toHaveBeenCalled();
  });
});

describe("DocumentUploadBottomSheet", () => {
  it.each([
    [t(STRINGS.SCAN_A_PHOTO), "camera"],
    [t(STRINGS.UPLOAD_FROM_GALLERY), "gallery"],
  ])("closes itself before %s acts", async (label, action) => {
    // One list shared by the three callbacks, because separate mocks would show that each was
    // called but not in which order.
    const calls: string[] = [];
    render(
      <DocumentUploadBottomSheet
        isUploadOptionsOpen
        setUploadOptionsOpen={(open) => calls.push(`open ${open}`)}
        handleUploadFromCamera={() => calls.push("camera")}
        handleClickOpenFromGallery={() => calls.push("gallery")}
      />,
    );
    await userEvent.click(within(await sheet()).getByRole("button", { name: label }));
    // For the camera tile the list must be "open false", then "camera". The exact match also rules
    // out a second close or a call to the other tile's action.
    expect(calls).toEqual(["open false", action]);
  });
});
