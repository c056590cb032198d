/** One speech mark of a read-aloud text, as the speech service writes it (one JSON value a line). */
export type SpeechMark = unknown;

/**
 * Reads the speech marks at a full address (not a path of the platform's API): GET with no headers and no
 * body; a 2xx answer is trimmed, split at line feeds and each line parsed as JSON. Any other status fails
 * with "Internal Server Error: " and the status; a line that is not JSON fails the whole call.
 */
export async function getAWSPollyMarks(address: string): Promise<SpeechMark[]> {
  const response = await fetch(address, { method: "GET" });
  const text = await response.text();
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Internal Server Error: ${response.status}`);
  }
  const trimmed = text.trim();
  if (trimmed === "") return [];
  return trimmed.split("\n").map((line) => JSON.parse(line) as SpeechMark);
}
