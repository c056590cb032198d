export type FileType = "pdf" | "image";

/**
 * Whether a document address (a data URL or a server address) is a PDF or a picture: by the data URL's
 * media type, else by the ending after the last "." with any query cut off. Anything else counts as a
 * picture.
 */
export function getFileType(address: string): FileType {
  if (address.startsWith("data:application/pdf")) return "pdf";
  if (address.startsWith("data:image")) return "image";
  const ending = address
    .slice(address.lastIndexOf(".") + 1)
    .split("?")[0]!
    .toLowerCase();
  return address.includes(".") && ending === "pdf" ? "pdf" : "image";
}
