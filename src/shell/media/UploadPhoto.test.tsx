/*
 * Follows a photo slot from opening its sheet, through choosing a source, to the data URL given to
 * `onSelect` or the error shown in the slot. The camera port, the platform bridge, `Image` and the
 * canvas methods are faked before each test, so nothing is really photographed or decoded. The
 * fake canvas writes its size and quality into the URL it returns, which lets a test check the
 * scaling by comparing strings. `renderSlot` prints the slot's state as its button's text, and the
 * small helpers after it find the sheet, its entries and its file input.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { captureLog } from "../../foundation/log/testing/captureLog";
import { setBridge } from "../../foundation/platform";
import { capacitorCamera, FakeCamera, setCameraPort } from "../../foundation/platform/camera";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { UploadPhoto, type UploadPhotoProps, type UploadPhotoState } from "./UploadPhoto";

/**
 * Made anew for each test and installed as the camera port; tests queue its answers before
 * pressing an entry and read the recorded requests afterwards.
 */
let camera: FakeCamera;
beforeEach(() => {
  document.body.innerHTML = '<div id="modal-root"></div>';
  setBridge(new FakeBridge({ platform: "web" }));
  camera = new FakeCamera();
  setCameraPort(camera);
  vi.stubGlobal(
    "Image",
    class {
      /**
       * Every loaded picture measures 2880 × 1920, twice the 1440 limit on its long side, so a
       * conversion has to scale it.
       */
      naturalWidth = 2880;
      naturalHeight = 1920;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      set src(value: string) {
        // Answers in a microtask, as a real image loads later, so handlers assigned just after
        // `src` are still called.
        queueMicrotask(() => (value.includes("broken") ? this.onerror?.() : this.onload?.()));
      }
    },
  );
  // jsdom doesn't implement this method, so there is nothing to spy on and it is assigned
  // outright.
  URL.revokeObjectURL = () => {};
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
    fillRect: vi.fn(),
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  // A plain function and not an arrow, because `this` must be the canvas being encoded. A 2880 ×
  // 1920 picture halved to fit 1440 gives "data:image/jpeg;base64,1440x960q0.9".
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockImplementation(function (
    this: HTMLCanvasElement,
    type?: string,
    quality?: unknown,
  ) {
    return `data:${type};base64,${this.width}x${this.height}q${String(quality)}`;
  });
});
afterEach(() => {
  // Restoring mocks doesn't undo stubbed globals, so `Image`, and `fetch` where a test replaced
  // it, are put back separately.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setCameraPort(capacitorCamera);
});

/**
 * Adds the message or the URL to the two states that carry one; any other state is shown by its
 * type alone, such as "Idle".
 */
function describeState(state: UploadPhotoState): string {
  if (state.type === "Error") return `Error: ${state.error}`;
  if (state.type === "Success") return `Success ${state.url}`;
  return state.type;
}

/**
 * The sheet is opened through the `state.open` given to the child function, so clicking the slot's
 * button goes the same way as in the app. `props` is spread after `onSelect`, so passing an
 * `onSelect` there would bypass the returned spy.
 */
function renderSlot(props: Partial<UploadPhotoProps> = {}, name = "Slot") {
  const onSelect = vi.fn();
  const view = render(
    <UploadPhoto onSelect={onSelect} {...props}>
      {(state) => (
        <button type="button" onClick={state.open}>
          {name}: {describeState(state)}
        </button>
      )}
    </UploadPhoto>,
  );
  return { onSelect, view };
}

/**
 * Matches just the name and its colon, since the text after them changes with the state.
 */
const slot = (name = "Slot") => screen.getByRole("button", { name: new RegExp(`^${name}:`) });
const sheet = () => screen.getByRole("dialog");
/**
 * The pattern needs a character in the node's own text, so a title that merely wraps another
 * element isn't listed a second time.
 */
const entries = () =>
  within(sheet())
    .getAllByText(/./, { selector: ".title, .title *" })
    .map((node) => node.textContent);

/**
 * Starts as a PNG, so the JPEG URL the tests expect shows that the picture was converted and not
 * passed through.
 */
const photoFile = { webPath: "blob:picked", format: "png" };
/**
 * The declared type is application/pdf whatever the text, so a refusal can't come from the type
 * and must come from the content.
 */
const pdf = (text = "%PDF-1.7 body") => new File([text], "form.pdf", { type: "application/pdf" });

/**
 * Needs the sheet to be open already, as it finds the file input inside it by its label.
 */
async function attach(file: File) {
  const input = within(sheet()).getByLabelText(translate(STRINGS.ATTACH_A_DOCUMENT));
  await act(async () => {
    fireEvent.change(input, { target: { files: [file] } });
  });
}

describe("UploadPhoto", () => {
  // The selfie row also allows documents, to show that a selfie still offers the camera alone.
  it.each<[string, Partial<UploadPhotoProps>, string[]]>([
    ["by default", {}, [translate(STRINGS.SCAN_WITH_CAMERA), translate(STRINGS.ATTACH_A_DOCUMENT)]],
    [
      "with the gallery allowed",
      { canUploadFromGallery: true },
      [
        translate(STRINGS.SCAN_WITH_CAMERA),
        translate(STRINGS.UPLOAD_FROM_GALLERY),
        translate(STRINGS.ATTACH_A_DOCUMENT),
      ],
    ],
    ["without documents", { canUploadDocument: false }, [translate(STRINGS.SCAN_WITH_CAMERA)]],
    ["for a selfie", { isSelfie: true, canUploadDocument: true }, [translate(STRINGS.OPEN_CAMERA)]],
  ])("offers its entries %s", (_case, props, expected) => {
    renderSlot(props);
    fireEvent.click(slot());
    expect(entries()).toEqual(expected);
  });

  // A disabled slot still shows its given photo as a success; only the opening of the sheet is
  // withheld.
  it("while disabled, calls onClickDisabled and leaves the sheet closed", () => {
    const onClickDisabled = vi.fn();
    renderSlot({ isDisabled: true, onClickDisabled, photo: "https://files.example/a.png" });
    expect(slot()).toHaveTextContent("Success https://files.example/a.png");
    fireEvent.click(slot());
    expect(onClickDisabled).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("hands on a gallery photo as a JPEG fitted into 1440 × 1440 and closes the sheet", async () => {
    camera.willPick([photoFile]);
    const { onSelect } = renderSlot({ canUploadFromGallery: true });
    fireEvent.click(slot());
    await act(async () => fireEvent.click(within(sheet()).getByText(translate(STRINGS.UPLOAD_FROM_GALLERY))));
    expect(onSelect).toHaveBeenCalledWith("data:image/jpeg;base64,1440x960q0.9");
    // The picker is asked for the size limit as well, yet the result is scaled again because the
    // fake picture ignores that request.
    expect(camera.pickRequests[0]).toMatchObject({ limit: 1, width: 1440, height: 1440 });
    expect(slot()).toHaveTextContent("Idle");
  });

  it("takes a selfie with the front camera", async () => {
    camera.willAnswerFile(photoFile);
    const { onSelect } = renderSlot({ isSelfie: true });
    fireEvent.click(slot());
    await act(async () => fireEvent.click(within(sheet()).getByText(translate(STRINGS.OPEN_CAMERA))));
    // Compares just the listed fields, so the request may carry others.
    expect(camera.requests[0]).toMatchObject({ source: "camera", front: true, width: 1440 });
    expect(onSelect).toHaveBeenCalledWith("data:image/jpeg;base64,1440x960q0.9");
  });

  it("only logs a failed camera, keeping the slot as it was", async () => {
    camera.willAnswerFile(new Error("Camera unavailable"));
    // Capturing starts before the press, because the failure is logged while the press is being
    // handled.
    const log = captureLog();
    const { onSelect } = renderSlot();
    fireEvent.click(slot());
    await act(async () => fireEvent.click(within(sheet()).getByText(translate(STRINGS.SCAN_WITH_CAMERA))));
    expect(onSelect).not.toHaveBeenCalled();
    expect(slot()).toHaveTextContent("Idle");
    expect(log.text()).toContain("Error getting photo from camera");
    log.stop();
  });

  it("reads a chosen PDF whole as a PDF data URL", async () => {
    const { onSelect } = renderSlot();
    fireEvent.click(slot());
    await attach(pdf());
    // Reading the file may finish after `act` has returned, so the result is waited for. The
    // base64 text covers the entire content, which a partial read would not match.
    await waitFor(() =>
      expect(onSelect).toHaveBeenCalledWith(`data:application/pdf;base64,${btoa("%PDF-1.7 body")}`),
    );
  });

  it("refuses a file that is not a PDF with a clear error in its slot, then takes a good one", async () => {
    const { onSelect } = renderSlot();
    fireEvent.click(slot());
    await attach(pdf("<html>not a pdf</html>"));
    await waitFor(() =>
      expect(slot()).toHaveTextContent(`Error: ${translate(STRINGS.THE_FILE_IS_NOT_A_PDF)}`),
    );
    expect(onSelect).not.toHaveBeenCalled();
    // Opens the sheet again from the error state, which must not block a second try; the good file
    // then takes the slot back to "Idle".
    fireEvent.click(slot());
    await attach(pdf());
    await waitFor(() => expect(onSelect).toHaveBeenCalledOnce());
    expect(slot()).toHaveTextContent("Idle");
  });

  // The first two messages count as the user backing out and leave no error; any other message,
  // like the third, is shown in the slot.
  it.each([
    ["User cancelled photos app", "Idle"],
    ["No images picked", "Idle"],
    ["The picture answered 500", "Error: The picture answered 500"],
  ])("a conversion failing with %j leaves the slot %s", async (message, shown) => {
    // The picture's http address makes the conversion fetch it, and the stubbed `fetch` then fails
    // with the row's message.
    camera.willPick([{ webPath: "http://localhost/picked.png", format: "png" }]);
    vi.stubGlobal("fetch", () => Promise.reject(new Error(message)));
    const log = captureLog();
    const { onSelect } = renderSlot({ canUploadFromGallery: true });
    fireEvent.click(slot());
    await act(async () => fireEvent.click(within(sheet()).getByText(translate(STRINGS.UPLOAD_FROM_GALLERY))));
    expect(onSelect).not.toHaveBeenCalled();
    expect(slot()).toHaveTextContent(shown);
    log.stop();
  });

  // A label opens the first element that has its id, so if two slots shared one, the second slot's
  // entry would open the first slot's chooser. Both sheets are therefore open together here.
  it("gives each slot's file input its own id, so each entry opens its own chooser", () => {
    renderSlot({}, "First");
    renderSlot({}, "Second");
    fireEvent.click(slot("First"));
    fireEvent.click(slot("Second"));
    const inputs = [...document.querySelectorAll<HTMLInputElement>('input[type="file"]')];
    expect(inputs).toHaveLength(2);
    expect(inputs[0]!.id).not.toBe(inputs[1]!.id);
    for (const input of inputs) {
      // Exactly one label per id: none would leave the entry dead, and two would mean that the
      // slots share an id.
      expect(document.querySelectorAll(`label[for="${input.id}"]`)).toHaveLength(1);
    }
  });
});
