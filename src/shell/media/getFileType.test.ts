/*
 * Pins how getFileType decides: a data URL by its media type, a server address by its ending, with
 * the query cut off and case ignored.
 */
import { getFileType } from "./getFileType";

describe("getFileType", () => {
  it.each([
    ["https://files.example/uploads/W-4.PDF?X-Amz-Signature=abc", "pdf"],
    ["data:application/pdf;base64,JVBERi0=", "pdf"],
    ["https://files.example/a.pdf", "pdf"],
    ["data:image/jpeg;base64,/9j/", "image"],
    ["https://files.example/photo.png", "image"],
    ["https://files/no-dot-at-all", "image"],
    ["no-dot", "image"],
  ])("%s is %s", (address, type) => {
    expect(getFileType(address)).toBe(type);
  });
});
