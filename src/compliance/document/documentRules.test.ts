/*
 * Checks how a file's kind is read from its address.
 */
import { describe, expect, it } from "vitest";
import { getDocumentTypeByURL } from "./documentRules";

describe("getDocumentTypeByURL", () => {
  // "Report.PDF?sig=abcd" is cut to "PDF" and compared in lower case; "abcdef" has no dot, so the
  // whole name is compared; a folder called "pdf" does not count.
  it.each([
    ["https://files.example/uploads/Report.PDF?sig=abcd", "pdf"],
    ["https://files.example/uploads/report.pdf", "pdf"],
    ["https://files.example/uploads/photo.jpeg", "image"],
    ["https://files.example/uploads/abcdef", "image"],
    ["https://files.example/pdf/photo.png", "image"],
  ])("%s is a %s", (url, kind) => {
    expect(getDocumentTypeByURL(url)).toBe(kind);
  });
});
