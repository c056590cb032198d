/** The read-aloud rules of an item's full descriptions: their parts, speech marks and reading order. */
import type { SpeechMark } from "../../foundation/format";

export type DescriptionPart = "title" | "subtitle" | "text";
export const DESCRIPTION_PARTS: readonly DescriptionPart[] = ["title", "subtitle", "text"];

export interface SpeechFiles {
  readonly titleSpeechAudioFileUrl?: string;
  readonly subtitleSpeechAudioFileUrl?: string;
  readonly textSpeechAudioFileUrl?: string;
  readonly titleSpeechMarksFileUrl?: string;
  readonly subtitleSpeechMarksFileUrl?: string;
  readonly textSpeechMarksFileUrl?: string;
}

/** One language's full description; every field may be absent. */
export interface FullDescriptionData {
  readonly title?: string;
  readonly subtitle?: string;
  readonly text?: string;
  readonly imageUrl?: string;
  readonly imageDescription?: string;
  readonly speechFiles: SpeechFiles;
}

/** A speech mark as the read-aloud uses it: when its word begins, in ms from the start of the part's sound. */
export interface WordMark {
  readonly time: number;
}

export interface AlignedWord {
  readonly word: string;
  readonly mark: WordMark | null;
}

const SPEECH_FILE_FIELDS = [
  "titleSpeechAudioFileUrl",
  "subtitleSpeechAudioFileUrl",
  "textSpeechAudioFileUrl",
  "titleSpeechMarksFileUrl",
  "subtitleSpeechMarksFileUrl",
  "textSpeechMarksFileUrl",
] as const;

const textField = (record: Record<string, unknown>, field: string): string | undefined => {
  const value = record[field];
  return typeof value === "string" ? value : undefined;
};

/** The texts and addresses of a received description; fields of another kind count as absent. */
export function toFullDescriptionData(data: unknown): FullDescriptionData {
  const record = typeof data === "object" && data !== null ? (data as Record<string, unknown>) : {};
  const files =
    typeof record.speechFiles === "object" && record.speechFiles !== null ? record.speechFiles : {};
  const speechFiles: Record<string, string> = {};
  for (const field of SPEECH_FILE_FIELDS) {
    const value = textField(files as Record<string, unknown>, field);
    if (value !== undefined) speechFiles[field] = value;
  }
  const result: Record<string, unknown> = { speechFiles };
  for (const field of ["title", "subtitle", "text", "imageUrl", "imageDescription"]) {
    const value = textField(record, field);
    if (value !== undefined) result[field] = value;
  }
  return result as unknown as FullDescriptionData;
}

export const audioUrlOf = (data: FullDescriptionData, part: DescriptionPart): string | undefined =>
  data.speechFiles[`${part}SpeechAudioFileUrl`];
export const marksUrlOf = (data: FullDescriptionData, part: DescriptionPart): string | undefined =>
  data.speechFiles[`${part}SpeechMarksFileUrl`];

/** The characters that alone make a piece of text that is not a word. */
export const PUNCTUATION_MARKS_REGEX = /[.,/#!$%^&*;:{}=\-_`~()]/;

function timeOf(mark: SpeechMark): WordMark | null {
  if (typeof mark !== "object" || mark === null) return null;
  const time = (mark as { time?: unknown }).time;
  return typeof time === "number" && Number.isFinite(time) ? { time } : null;
}

/**
 * The text cut at single spaces (line breaks count as spaces), each piece with the next speech mark in order;
 * an empty piece, or a lone punctuation mark, takes none. Pieces beyond the last mark take none.
 */
export function alignSpeechMarks(text: string, marks: readonly SpeechMark[]): AlignedWord[] {
  let next = 0;
  return text
    .replace(/\r\n|\r|\n/g, " ")
    .split(" ")
    .map((word) => {
      if (word === "" || word.replace(PUNCTUATION_MARKS_REGEX, "") === "") return { word, mark: null };
      const mark = next < marks.length ? timeOf(marks[next]) : null;
      next += 1;
      return { word, mark };
    });
}

/**
 * The word being spoken at `time` ms: the first whose mark is at or before the time and whose next word either
 * does not exist or has a mark after it. -1 for none.
 */
export function highlightedWordIndex(words: readonly AlignedWord[], time: number): number {
  return words.findIndex((entry, index) => {
    if (entry.mark === null || entry.mark.time > time) return false;
    const following = words[index + 1];
    if (following === undefined) return true;
    return following.mark !== null && following.mark.time > time;
  });
}

/** Where reading starts in a description: its first part with a text that is not empty. */
export function firstPart(data: FullDescriptionData | null): DescriptionPart | null {
  if (data === null) return null;
  return DESCRIPTION_PARTS.find((part) => (data[part] ?? "") !== "") ?? null;
}

/** The part after `part` that the description has (a given field, even empty); null for the next description. */
export function nextPart(data: FullDescriptionData, part: DescriptionPart): DescriptionPart | null {
  const after = DESCRIPTION_PARTS.slice(DESCRIPTION_PARTS.indexOf(part) + 1);
  return after.find((candidate) => data[candidate] !== undefined) ?? null;
}
