/** One subtitle cue; start and end in milliseconds from the beginning of the video. */
export interface SubtitleCue {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly settings?: string;
}

const TIME = /^(?:(\d{2,}):)?(\d{2}):(\d{2})[,.](\d{3})$/;

/** [hh:]mm:ss,mmm or [hh:]mm:ss.mmm in milliseconds. */
export function parseSubtitleTime(text: string): number {
  const match = TIME.exec(text);
  if (match === null) throw new Error(`Invalid SRT or VTT time format: "${text}"`);
  const [, hours, minutes, seconds, millis] = match;
  return Number(hours ?? 0) * 3_600_000 + Number(minutes) * 60_000 + Number(seconds) * 1_000 + Number(millis);
}

function parseCue(block: string): SubtitleCue | null {
  const lines = block.split("\n");
  if (/^\d+$/.test(lines[0]!.trim()) && lines.length > 1) lines.shift();
  const timing = lines.shift()!;
  const arrow = timing.indexOf("-->");
  if (arrow < 0) return null;
  const start = parseSubtitleTime(timing.slice(0, arrow).trim());
  const [endText = "", ...settings] = timing
    .slice(arrow + 3)
    .trim()
    .split(/\s+/);
  const end = parseSubtitleTime(endText);
  const cue: SubtitleCue = { start, end, text: lines.join("\n") };
  return settings.length > 0 ? { ...cue, settings: settings.join(" ") } : cue;
}

/**
 * The cues of a SubRip or WebVTT text: trimmed, line ends normalised, a "WEBVTT" header block removed, cues
 * separated by blank lines. A block without a timing line (a note, a style) is skipped; a malformed time
 * fails the whole parse.
 */
export function parseSubtitles(text: string): SubtitleCue[] {
  const blocks = text
    .trim()
    .replace(/\r\n?/g, "\n")
    .split(/\n[ \t]*\n+/)
    .map((block) => block.trim())
    .filter((block) => block !== "");
  if (blocks[0]?.startsWith("WEBVTT")) blocks.shift();
  return blocks.map(parseCue).filter((cue): cue is SubtitleCue => cue !== null);
}

/** The text of the cue running at `milliseconds` (start < t < end), or the empty text. */
export function getCurrentSubtitle(cues: readonly SubtitleCue[], milliseconds: number): string {
  let passed: SubtitleCue | undefined;
  for (const cue of cues) {
    if (cue.start >= milliseconds) break;
    passed = cue;
  }
  return passed !== undefined && passed.end > milliseconds ? passed.text : "";
}
