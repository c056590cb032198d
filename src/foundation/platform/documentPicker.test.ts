/*
 * Drives the file-input picker through the page: each test starts a pick, finds the input it
 * appended to the body, dispatches the event a browser would send, then checks the answer and that
 * the input is gone.
 */
import { fileInputDocumentPicker } from "./documentPicker";

/** The file input the picker placed on the page, once it is there. */
async function chooser(): Promise<HTMLInputElement> {
  // `waitFor` retries while its callback throws, so the error means "not yet" until the wait runs
  // out.
  return vi.waitFor(() => {
    const input = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (input === null) throw new Error("no file input yet");
    return input;
  });
}

describe("fileInputDocumentPicker", () => {
  it("reads the chosen file as a data URL and takes its input away", async () => {
    const picked = fileInputDocumentPicker.pickDocument();
    const input = await chooser();
    expect(input.accept).toBe("application/pdf,image/*");
    const file = new File(["%PDF-1.4"], "w-4.pdf", { type: "application/pdf" });
    // `files` accepts only a FileList by assignment, so an own property shadows it; the picker
    // reads just index 0.
    Object.defineProperty(input, "files", { value: [file] });
    input.dispatchEvent(new Event("change"));
    expect(await picked).toEqual({
      dataUrl: `data:application/pdf;base64,${btoa("%PDF-1.4")}`,
      name: "w-4.pdf",
      type: "application/pdf",
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it("gives null when the chooser is cancelled", async () => {
    const picked = fileInputDocumentPicker.pickDocument();
    (await chooser()).dispatchEvent(new Event("cancel"));
    expect(await picked).toBeNull();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
