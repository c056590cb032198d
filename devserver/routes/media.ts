import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fail, type Reply } from "../http/reply";
import type { Route, RouteContext } from "../http/router";

// The training media (videos, their subtitles, read-aloud sounds, documents), as the platform's media host
// serves them: public addresses, with byte ranges so a player can seek without loading the whole file.

const MEDIA_DIR = join(import.meta.dirname, "../media");

const CONTENT_TYPES: Record<string, string> = {
  ".webm": "video/webm",
  ".mp4": "video/mp4",
  // The HLS stream: its playlist and its fragmented MP4 segments.
  ".m3u8": "application/vnd.apple.mpegurl",
  ".m4s": "video/iso.segment",
  ".vtt": "text/vtt; charset=utf-8",
  ".srt": "application/x-subrip; charset=utf-8",
  ".mp3": "audio/mpeg",
  ".pdf": "application/pdf",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".json": "application/json; charset=utf-8",
};

const cache = new Map<string, Buffer>();

/** The files of the media folder by name; a name from the request is only ever looked up here. */
function mediaFile(name: string): Buffer | null {
  const cached = cache.get(name);
  if (cached !== undefined) return cached;
  if (!readdirSync(MEDIA_DIR).includes(name)) return null;
  const bytes = readFileSync(join(MEDIA_DIR, name));
  cache.set(name, bytes);
  return bytes;
}

function contentTypeOf(name: string): string | undefined {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? undefined : CONTENT_TYPES[name.slice(dot).toLowerCase()];
}

/**
 * The part of a file a "Range: bytes=..." header asks for: one range, as start and end (both included), or
 * "unsatisfiable"; null when the header is absent or not a single byte range, so the whole file is sent.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | "unsatisfiable" | null {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return null;
  const [, from = "", to = ""] = match;
  if (from === "" && to === "") return null;
  if (from === "") {
    const suffix = Number(to);
    if (suffix === 0) return "unsatisfiable";
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  if (start >= size) return "unsatisfiable";
  const end = to === "" ? size - 1 : Math.min(Number(to), size - 1);
  if (end < start) return "unsatisfiable";
  return { start, end };
}

function serveMedia(ctx: RouteContext): Reply {
  const name = ctx.params.file ?? "";
  const type = contentTypeOf(name);
  const bytes = type === undefined ? null : mediaFile(name);
  if (bytes === null || type === undefined) return fail(404, "MediaNotFound");
  const headers = { "Content-Type": type, "Accept-Ranges": "bytes", "Cache-Control": "public, max-age=3600" };
  const range = byteRange(
    typeof ctx.headers.range === "string" ? ctx.headers.range : undefined,
    bytes.length,
  );
  if (range === "unsatisfiable") {
    return { status: 416, headers: { ...headers, "Content-Range": `bytes */${bytes.length}` } };
  }
  if (range === null) return { status: 200, bytes, headers };
  return {
    status: 206,
    bytes: bytes.subarray(range.start, range.end + 1),
    headers: { ...headers, "Content-Range": `bytes ${range.start}-${range.end}/${bytes.length}` },
  };
}

export const mediaRoutes: Route[] = [{ method: "GET", path: "/media/:file", handle: serveMedia }];
