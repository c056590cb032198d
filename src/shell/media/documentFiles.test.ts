/*
 * Checks that readPdfFile judges a blob by its size and first bytes, not by the media type it
 * carries, and that a refusal has both the RefusedFileError class and a fitting message.
 */
import { describe, expect, it } from "vitest";
import { readPdfFile, RefusedFileError } from "./documentFiles";

const pdfBytes = "%PDF-1.4\n%âãÏÓ\n1 0 obj\n";

describe("readPdfFile", () => {
  it("reads a PDF whole as a PDF data URL, whatever type the phone gave it", async () => {
    const url = await readPdfFile(new Blob([pdfBytes], { type: "" }));
    expect(url.startsWith("data:application/pdf;base64,")).toBe(true);
    expect(atob(url.split(",")[1]!).startsWith("%PDF-1.4")).toBe(true);
  });

  it.each([
    ["a picture renamed .pdf", new Blob(["\x89PNG\r\n"], { type: "application/pdf" }), 1024, /not a PDF/],
    ["an empty file", new Blob([], { type: "application/pdf" }), 1024, /not a PDF/],
    ["a PDF over the cap", new Blob([pdfBytes + "x".repeat(2048)]), 1024, /too large/],
  ])("refuses %s", async (_name, file, cap, message) => {
    const read = readPdfFile(file, cap);
    await expect(read).rejects.toBeInstanceOf(RefusedFileError);
    await expect(read).rejects.toThrow(message);
  });

  it("caps a PDF at 10 MB by default and says so", async () => {
    // The zeros alone fill the cap exactly, so the PDF header in front is what takes the blob over
    // it: a file of exactly the cap is not too large.
    const big = new Blob([pdfBytes, new Uint8Array(10 * 1024 * 1024)]);
    await expect(readPdfFile(big)).rejects.toThrow("under 10 MB");
  });
});
