/** The road of one composed message: its images, documents and videos go up first, then the message. */
import type { CaregiverId } from "../../../foundation/ids";
import type { TicketMessage } from "../../../foundation/api/operations/bodies";
import type { CommCenterSendItem } from "../ticketTypes";

/** The calls of the server that a send makes. */
export interface TicketSendApi {
  uploadPhotos(
    caregiverId: CaregiverId,
    files: readonly Blob[],
  ): Promise<{ readonly photos: readonly string[] }>;
  uploadDocuments(
    caregiverId: CaregiverId,
    files: readonly Blob[],
  ): Promise<{ readonly documents: readonly string[] }>;
  uploadVideos(
    caregiverId: CaregiverId,
    files: readonly Blob[],
  ): Promise<{ readonly videos: readonly string[] }>;
  sendChatMessage(ticketId: number, message: TicketMessage): Promise<unknown>;
}

/** Reads a local address (a device path or an object URL) into a file. */
export type ReadLocalFile = (url: string) => Promise<Blob>;

export const readLocalFile: ReadLocalFile = async (url) => {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`A picked file could not be read (${answer.status})`);
  return answer.blob();
};

type MediaType = "IMAGE" | "DOCUMENT" | "VIDEO";

const isMedia = (item: CommCenterSendItem): item is Extract<CommCenterSendItem, { type: MediaType }> =>
  item.type === "IMAGE" || item.type === "DOCUMENT" || item.type === "VIDEO";

function urlsOf(items: readonly CommCenterSendItem[], type: MediaType): string[] {
  return items.flatMap((item) => (item.type === type ? [item.url] : []));
}

/**
 * Uploads the message's photos, then its documents, then its videos (one call per kind that has items, each
 * after the previous one), and posts the message: its other items in their order, then one item per
 * uploaded address in the order the server returned them. Resolves when the server has taken the post;
 * rejects with the first failure, after which nothing more is sent.
 */
export async function sendTicketMessage(
  api: TicketSendApi,
  caregiverId: CaregiverId,
  ticketId: number,
  items: readonly CommCenterSendItem[],
  readFile: ReadLocalFile = readLocalFile,
): Promise<void> {
  const filesOf = (type: MediaType) => Promise.all(urlsOf(items, type).map(readFile));

  const images = urlsOf(items, "IMAGE");
  const photos =
    images.length === 0 ? [] : (await api.uploadPhotos(caregiverId, await filesOf("IMAGE"))).photos;
  const documentUrls = urlsOf(items, "DOCUMENT");
  const documents =
    documentUrls.length === 0
      ? []
      : (await api.uploadDocuments(caregiverId, await filesOf("DOCUMENT"))).documents;
  const videoUrls = urlsOf(items, "VIDEO");
  const videos =
    videoUrls.length === 0 ? [] : (await api.uploadVideos(caregiverId, await filesOf("VIDEO"))).videos;

  const message = [
    ...items.filter((item) => !isMedia(item)),
    ...photos.map((url) => ({ type: "IMAGE", url })),
    ...documents.map((url) => ({ type: "DOCUMENT", url })),
    ...videos.map((url) => ({ type: "VIDEO", url })),
  ];
  await api.sendChatMessage(ticketId, { message });
}
