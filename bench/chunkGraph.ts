// The chunk graph of a build, read from Vite's manifest: what a page loads before its first screen, and
// every chunk that it loads later.
import { gzipSync } from "node:zlib";
import type { Manifest, ManifestChunk } from "vite";

/** The level a web server compresses at on the fly. */
export const GZIP_LEVEL = 6;
/** Figures are KB of 1,000 bytes. */
export const KB = 1000;

export function gzipSize(bytes: Uint8Array): number {
  return gzipSync(bytes, { level: GZIP_LEVEL }).length;
}

export const kb = (bytes: number): string => (bytes / KB).toFixed(1);

function chunkOf(manifest: Manifest, key: string): ManifestChunk {
  const chunk = manifest[key];
  if (chunk === undefined) throw new Error(`the build has no chunk for ${key}`);
  return chunk;
}

/** The manifest keys of a chunk and of everything it imports statically, the chunk first. */
function staticClosure(manifest: Manifest, key: string, into: Set<string>): void {
  if (into.has(key)) return;
  into.add(key);
  for (const imported of chunkOf(manifest, key).imports ?? []) staticClosure(manifest, imported, into);
}

export interface FirstScreen {
  /** The script files, the entry's first. */
  scripts: string[];
  styles: string[];
}

/**
 * What the browser loads before it draws the first screen: the page's entry with its static imports, and
 * the chunks of `sources` (the modules that start-up imports on its way to the first screen, as manifest
 * keys: a path from the project's root) with theirs. A source that the build does not have is an error, so
 * that a stale list fails instead of counting less.
 */
export function firstScreen(manifest: Manifest, entry: string, sources: readonly string[]): FirstScreen {
  const keys = new Set<string>();
  staticClosure(manifest, entry, keys);
  for (const source of sources) staticClosure(manifest, source, keys);
  const chunks = [...keys].map((key) => chunkOf(manifest, key));
  return {
    scripts: chunks.map((chunk) => chunk.file),
    styles: [...new Set(chunks.flatMap((chunk) => chunk.css ?? []))],
  };
}

export interface LaterChunk {
  file: string;
  /** The module that the chunk is loaded for (a dynamic import's target), when it has one. */
  source: string | undefined;
}

/** Every script chunk of the build that the first screen does not load, with the module it stands for. */
export function laterChunks(manifest: Manifest, first: FirstScreen): LaterChunk[] {
  const loaded = new Set(first.scripts);
  const seen = new Set<string>();
  const later: LaterChunk[] = [];
  for (const chunk of Object.values(manifest)) {
    if (!chunk.file.endsWith(".js") || loaded.has(chunk.file) || seen.has(chunk.file) || chunk.isEntry)
      continue;
    seen.add(chunk.file);
    later.push({ file: chunk.file, source: chunk.src });
  }
  return later;
}

/** The module ids (paths from the project's root) that belong to a `testing/` folder of the project. */
export function testingModules(moduleIds: Iterable<string>, root: string): string[] {
  const prefix = root.endsWith("/") ? root : `${root}/`;
  return [...moduleIds]
    .map((id) => (id.startsWith(prefix) ? id.slice(prefix.length) : id))
    .filter((id) => !id.startsWith("node_modules/") && !id.includes("/node_modules/"))
    .filter((id) => /(^|\/)testing\//.test(id));
}
