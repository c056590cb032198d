/** Which picked files a picker takes: PDFs for documents, videos for videos. */
export type PickedKind = "document" | "video";

export function isFileOfKind(
  file: { readonly name: string; readonly type: string },
  kind: PickedKind,
): boolean {
  if (kind === "video") return file.type.startsWith("video/");
  return file.type === "application/pdf" || (file.type === "" && file.name.toLowerCase().endsWith(".pdf"));
}

/** The files of the right kind, in picking order, and how many others were refused. */
export function pickedFilesOfKind<F extends { readonly name: string; readonly type: string }>(
  files: readonly F[],
  kind: PickedKind,
): { accepted: F[]; refused: number } {
  const accepted = files.filter((file) => isFileOfKind(file, kind));
  return { accepted, refused: files.length - accepted.length };
}
