import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { captureLog } from "../../foundation/log/testing/captureLog";
import { capacitorCamera, FakeCamera, setCameraPort } from "../../foundation/platform/camera";
import { fileInputDocumentPicker, setDocumentPickerPort } from "../../foundation/platform/documentPicker";
import { FakeDocumentPicker } from "../../foundation/platform/testing/fakeDocumentPicker";
import { UploadPhoto, type UploadPhotoProps } from "./UploadPhoto";

/** An image element that "loads" at once with the given size. */
function imagesOfSize(width: number, height: number) {
  class LoadedImage {
    naturalWidth = width;
    naturalHeight = height;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(_value: string) {
      queueMicrotask(() => this.onload?.());
    }
  }
  vi.stubGlobal("Image", LoadedImage);
}

let camera: FakeCamera;
let documents: FakeDocumentPicker;
beforeEach(() => {
  document.body.innerHTML = '<div id="modal-root"></div>';
  camera = new FakeCamera();
  documents = new FakeDocumentPicker();
  setCameraPort(camera);
  setDocumentPickerPort(documents);
  imagesOfSize(2880, 1920);
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
    fillRect: vi.fn(),
    drawImage: vi.fn(),
  } as unknown as CanvasRenderingContext2D);
  // The canvas's own encoding is the browser's; here it tells what it was asked for.
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockImplementation(function (
    this: HTMLCanvasElement,
    type?: string,
    quality?: unknown,
  ) {
    return `data:${type};base64,${this.width}x${this.height}q${String(quality)}`;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  setCameraPort(capacitorCamera);
  setDocumentPickerPort(fileInputDocumentPicker);
});

function renderPicker(props: Partial<UploadPhotoProps> = {}) {
  const onSelect = vi.fn();
  render(
    <UploadPhoto onSelect={onSelect} {...props}>
      {({ state, open }) => (
        <button type="button" onClick={open}>
          Photo: {state}
        </button>
      )}
    </UploadPhoto>,
  );
  return onSelect;
}

const sheet = () => screen.getByRole("dialog");
const choice = (key: STRINGS) => within(sheet()).getByRole("button", { name: translate(key) });

async function choose(key: STRINGS) {
  fireEvent.click(screen.getByRole("button", { name: /^Photo:/ }));
  await act(async () => fireEvent.click(choice(key)));
}

const picture = { base64: "QUJD", format: "png" };

describe("UploadPhoto", () => {
  it("hands on a camera photo as a JPEG data URL fitted into 1440 × 1440", async () => {
    camera.willAnswer(picture);
    const onSelect = renderPicker();
    await choose(STRINGS.OPEN_CAMERA);
    expect(onSelect).toHaveBeenCalledWith("data:image/jpeg;base64,1440x960q0.9");
    expect(camera.requests[0]).toMatchObject({ source: "camera", width: 1440, height: 1440, front: false });
    expect(screen.getByRole("button", { name: "Photo: Idle" })).toBeInTheDocument();
  });

  it("ignores a cancelled capture", async () => {
    camera.willAnswer(null);
    const onSelect = renderPicker();
    await choose(STRINGS.OPEN_CAMERA);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "Photo: Idle" })).toBeInTheDocument();
  });

  it("shows Processing while the camera works and Error when it fails", async () => {
    let fail: (error: Error) => void = () => {};
    camera.willAnswer(new Promise((_resolve, reject) => (fail = reject)));
    const log = captureLog();
    const onSelect = renderPicker({ photo: "data:image/jpeg;base64,OLD" });
    expect(screen.getByRole("button", { name: "Photo: Success" })).toBeInTheDocument();
    await choose(STRINGS.OPEN_CAMERA);
    expect(screen.getByRole("button", { name: "Photo: Processing" })).toBeInTheDocument();
    await act(async () => fail(new Error("Camera unavailable")));
    expect(screen.getByRole("button", { name: "Photo: Error" })).toBeInTheDocument();
    expect(onSelect).not.toHaveBeenCalled();
    expect(log.text()).toContain("warn [media] the camera gave no file");
    log.stop();
  });

  it("offers the camera only for a selfie, taken with the front camera", async () => {
    camera.willAnswer(picture);
    renderPicker({ isSelfie: true, canUploadFromGallery: true, canUploadDocument: true });
    fireEvent.click(screen.getByRole("button", { name: /^Photo:/ }));
    expect(
      within(sheet())
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual([translate(STRINGS.OPEN_CAMERA)]);
    await act(async () => fireEvent.click(choice(STRINGS.OPEN_CAMERA)));
    expect(camera.requests[0]).toMatchObject({ source: "camera", front: true });
  });

  it("offers the gallery and documents when allowed; a document reaches onSelect as it is", async () => {
    camera.willAnswer(picture);
    documents.willAnswer({
      dataUrl: "data:application/pdf;base64,JVBE",
      name: "a.pdf",
      type: "application/pdf",
    });
    const onSelect = renderPicker({ canUploadFromGallery: true, canUploadDocument: true });
    await choose(STRINGS.UPLOAD_FROM_GALLERY);
    expect(camera.requests[0]).toMatchObject({ source: "gallery" });
    expect(onSelect).toHaveBeenLastCalledWith("data:image/jpeg;base64,1440x960q0.9");
    await choose(STRINGS.UPLOAD_DOCUMENT);
    expect(onSelect).toHaveBeenLastCalledWith("data:application/pdf;base64,JVBE");
  });

  it("while disabled, opening calls onClickDisabled and shows no choices", () => {
    const onClickDisabled = vi.fn();
    renderPicker({ onClickDisabled });
    fireEvent.click(screen.getByRole("button", { name: /^Photo:/ }));
    expect(onClickDisabled).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
