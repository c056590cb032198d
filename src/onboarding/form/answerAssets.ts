/** The files of a document answer made ready to send: photos merged into one, a set with a PDF uploaded. */
import { RefusedAddressError, checkedServerAddress } from "../../foundation/net/serverAddress";
import type { API } from "../../foundation/api";
import type { CaregiverId } from "../../foundation/ids";
import { getFileType, mergeImages } from "../../shell/media";
import type { HRApplicationQuestion } from "../model";

/** What the answer sending needs of the client. */
export type AnswerApi = Pick<API, "setHRApplicationAnswer" | "uploadDocuments">;

/**
 * The prepared answers of one form, by the "|"-joined answer they were made from: a Next tapped again after
 * a failure does not upload or merge the same files twice. A failed preparation is forgotten.
 */
export class PreparedAssets {
  private readonly prepared = new Map<string, Promise<string>>();

  get(answer: string, prepare: () => Promise<string>): Promise<string> {
    const kept = this.prepared.get(answer);
    if (kept !== undefined) return kept;
    const made = prepare();
    this.prepared.set(answer, made);
    made.catch(() => {
      if (this.prepared.get(answer) === made) this.prepared.delete(answer);
    });
    return made;
  }
}

/** The bytes of a data URL, or of a file on the server. */
export async function fileOf(address: string): Promise<Blob> {
  if (address.startsWith("data:")) {
    const comma = address.indexOf(",");
    const head = address.slice(5, comma);
    const type = head.split(";")[0] ?? "";
    const text = address.slice(comma + 1);
    if (!head.endsWith(";base64")) return new Blob([decodeURIComponent(text)], { type });
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  if (checkedServerAddress(address, "media", "an answer's file") === null)
    throw new RefusedAddressError("an answer's file", address);
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`The file answered ${answer.status}`);
  return answer.blob();
}

export interface CombineAssetsRequest {
  readonly question: HRApplicationQuestion;
  readonly api: AnswerApi;
  readonly caregiverId: CaregiverId;
  readonly prepared?: PreparedAssets;
}

/**
 * The question ready to send. A Document answer of several files: all pictures are stacked into one JPEG;
 * a set holding a PDF is uploaded in one request and sent as the returned addresses joined by ",". Any
 * other question, and a single file, go unchanged.
 */
export async function getQuestionWithCombinedAssets({
  question,
  api,
  caregiverId,
  prepared = new PreparedAssets(),
}: CombineAssetsRequest): Promise<HRApplicationQuestion> {
  if (question.type !== "Document" || typeof question.answer !== "string") return question;
  const answer = question.answer;
  const parts = answer.split("|");
  if (parts.length === 1) return question;
  const combined = await prepared.get(answer, async () => {
    if (parts.some((part) => getFileType(part) !== "image")) {
      const files = await Promise.all(parts.map(fileOf));
      const { documents } = await api.uploadDocuments(caregiverId, files);
      return documents.join(",");
    }
    return mergeImages(parts);
  });
  return { ...question, answer: combined };
}
