import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import type { IncomingHttpHeaders, ServerResponse } from "node:http";
import path from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The encodings this server sends, in the order it prefers them. */
export type ContentEncoding = "br" | "gzip";

/** Text-like files are sent compressed when the browser accepts it; images, fonts and media already are. */
const COMPRESSIBLE = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".webmanifest",
  ".txt",
  ".svg",
]);
/** The levels an ordinary web host uses on the fly: gzip 6, brotli 5. */
const GZIP_LEVEL = 6;
const BROTLI_QUALITY = 5;

/**
 * The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. A coding listed with
 * q=0 is refused; "*" stands for any coding not named.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(",")) {
    const [name = "", ...params] = part.trim().toLowerCase().split(";");
    const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name !== "") weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (coding: ContentEncoding) => (weights.get(coding) ?? weights.get("*") ?? 0) > 0;
  if (accepted("br")) return "br";
  if (accepted("gzip")) return "gzip";
  return null;
}

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".mp3": "audio/mpeg",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".pdf": "application/pdf",
  ".wasm": "application/wasm",
};

/** The built app's files, served from one folder; nothing outside that folder is ever read. */
export class StaticFiles {
  private readonly root: string;
  /** Compressed bodies by encoding and file, kept while the file's size and time stay the same. */
  private readonly compressed = new Map<string, { version: string; body: Promise<Buffer> }>();

  constructor(root: string) {
    this.root = path.resolve(root);
  }

  /** The file that a URL path names inside the folder ("/" is index.html), or null. */
  async find(urlPath: string): Promise<string | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes("\0")) return null;
    const relative = decoded === "/" ? "index.html" : decoded.replace(/^\/+/, "");
    const file = path.resolve(this.root, relative);
    if (!file.startsWith(this.root + path.sep)) return null;
    try {
      return (await stat(file)).isFile() ? file : null;
    } catch {
      return null;
    }
  }

  /**
   * Sends a file found by `find`, compressed when it is text and the request's Accept-Encoding allows it;
   * a HEAD request gets the headers only.
   */
  async send(
    res: ServerResponse,
    file: string,
    method: string,
    requestHeaders: IncomingHttpHeaders = {},
  ): Promise<void> {
    const { size, mtimeMs } = await stat(file);
    const extension = path.extname(file).toLowerCase();
    const headers: Record<string, string> = {
      "Content-Type": CONTENT_TYPES[extension] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    };
    const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(requestHeaders["accept-encoding"]) : null;
    if (COMPRESSIBLE.has(extension)) headers.Vary = "Accept-Encoding";
    if (encoding !== null) {
      const body = await this.compressedBody(file, encoding, `${size}:${mtimeMs}`);
      res.writeHead(200, { ...headers, "Content-Encoding": encoding, "Content-Length": String(body.length) });
      res.end(method === "HEAD" ? undefined : body);
      return;
    }
    res.writeHead(200, { ...headers, "Content-Length": String(size) });
    if (method === "HEAD") {
      res.end();
      return;
    }
    await new Promise<void>((resolve, reject) => {
      const stream = createReadStream(file);
      stream.on("error", reject);
      res.on("finish", resolve);
      res.on("close", resolve);
      stream.pipe(res);
    });
  }

  private compressedBody(file: string, encoding: ContentEncoding, version: string): Promise<Buffer> {
    const key = `${encoding} ${file}`;
    const kept = this.compressed.get(key);
    if (kept?.version === version) return kept.body;
    const body = readFile(file).then((raw) =>
      encoding === "br"
        ? brotli(raw, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          })
        : gzipped(raw, { level: GZIP_LEVEL }),
    );
    // A failed read is not kept: the next request tries again.
    body.catch(() => this.compressed.delete(key));
    this.compressed.set(key, { version, body });
    return body;
  }

  /** Sends index.html, the page of every screen of the app, or says that the app is not built. */
  async sendIndex(
    res: ServerResponse,
    method: string,
    requestHeaders: IncomingHttpHeaders = {},
  ): Promise<void> {
    const index = await this.find("/");
    if (index !== null) return this.send(res, index, method, requestHeaders);
    const text = "The app is not built yet: run `npm run build`, then start this server again.\n";
    res.writeHead(503, {
      "Content-Type": "text/plain; charset=utf-8",
      "Content-Length": String(text.length),
    });
    res.end(method === "HEAD" ? undefined : text);
  }
}

export function acceptsHtml(accept: string | undefined): boolean {
  return accept?.toLowerCase().includes("text/html") ?? false;
}
