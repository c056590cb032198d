import { HttpRequest } from "../api/http";
import { checkedServerAddress, RefusedAddressError } from "../net/serverAddress";

/** One speech mark of a read-aloud text, as the speech service writes it (one JSON value a line). */
export type SpeechMark = unknown;

/**
 * Reads the speech marks at a full address (not a path of the platform's API): GET with no headers and no
 * body; a 2xx answer is trimmed, split at line feeds and each line parsed as JSON. Any other status fails
 * with "Internal Server Error: " and the status; a line that is not JSON fails the whole call. An address
 * that may not be loaded (see `checkedServerAddress`) fails at once, unasked.
 */
export async function getAWSPollyMarks(address: string): Promise<SpeechMark[]> {
  if (checkedServerAddress(address, "media", "speech marks") === null)
    throw new RefusedAddressError("speech marks", address);
  const { status, responseText } = await new HttpRequest("GET", address, []).fetch();
  if (status < 200 || status > 299) throw new Error(`Internal Server Error: ${status}`);
  const trimmed = responseText.trim();
  if (trimmed === "") return [];
  return trimmed.split("\n").map((line) => JSON.parse(line) as SpeechMark);
}
