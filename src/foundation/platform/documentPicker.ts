/**
 * The document port: one file (a PDF or a picture) chosen from the phone's files, read as a data URL. The
 * app reaches the files only through `documentPickerPort()`; tests install a fake with
 * `setDocumentPickerPort`.
 */

export interface PickedDocument {
  /** The file as a data URL: "data:", its type, ";base64," and its bytes as Base64 text. */
  dataUrl: string;
  name: string;
  /** The file's media type, for example "application/pdf". */
  type: string;
}

export interface DocumentPickerPort {
  /** The chosen document; null when the caregiver cancelled. */
  pickDocument(): Promise<PickedDocument | null>;
}

const ACCEPTED = "application/pdf,image/*";

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.addEventListener("load", () => resolve(reader.result as string));
    reader.addEventListener("error", () => reject(new Error("The chosen file could not be read")));
    reader.readAsDataURL(file);
  });
}

/**
 * The web view's own file chooser: a hidden file input, removed again once the chooser answers. The phone's
 * native shell opens its document picker for it.
 */
export const fileInputDocumentPicker: DocumentPickerPort = {
  pickDocument() {
    return new Promise((resolve, reject) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = ACCEPTED;
      input.hidden = true;
      const done = () => input.remove();
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        done();
        if (file === undefined) {
          resolve(null);
          return;
        }
        readAsDataUrl(file).then((dataUrl) => resolve({ dataUrl, name: file.name, type: file.type }), reject);
      });
      input.addEventListener("cancel", () => {
        done();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};

let current: DocumentPickerPort = fileInputDocumentPicker;

export function documentPickerPort(): DocumentPickerPort {
  return current;
}

/** For tests: use this picker until the next call. */
export function setDocumentPickerPort(port: DocumentPickerPort): void {
  current = port;
}
