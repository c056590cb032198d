/**
 * Dev-time helper: gathers English texts quoted next to text-key names in a set of Markdown design notes.
 *
 *   npx tsx tools/i18n/gatherEnglish.ts <notes dir> [KEY ...]
 *
 * With no keys it prints one TSV row per key of src/foundation/i18n/table/en.ts:
 *   key, current English text, candidate texts (joined by " ¦ "), places (file:line).
 * With keys it prints every place that mentions them, with some context, to help write a text by hand.
 *
 * A candidate is a double-quoted text right after the key (`KEY` "text", `STRINGS.KEY` ("text"), KEY: "text",
 * | KEY | "text" |) or right before it ("text" (`KEY`)). The output is a lead, not an answer: tables often put
 * a colour or an icon name next to a key.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { en } from "../../src/foundation/i18n/table/en";

interface Place {
  file: string;
  line: number;
  text: string;
}

const KEY_CHAR = /[A-Z0-9_]/;
const AFTER =
  /^`?(?: of `STRINGS`)?\)?[ \t]*(?:\||:|=|,|\(|—|-)?[ \t]*(?:\||\()?[ \t]*(?:`[^`]*`[ \t]*)?"([^"]*)"/;

function readNotes(dir: string): { file: string; lines: string[] }[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith(".md"))
    .sort()
    .map((file) => ({ file, lines: readFileSync(join(dir, file), "utf8").split("\n") }));
}

function* occurrences(line: string, key: string): Generator<number> {
  let from = 0;
  for (;;) {
    const at = line.indexOf(key, from);
    if (at < 0) return;
    from = at + key.length;
    const before = line[at - 1] ?? "";
    const after = line[from] ?? "";
    if (!KEY_CHAR.test(before) && !KEY_CHAR.test(after)) yield at;
  }
}

function candidatesIn(line: string, key: string): string[] {
  const found: string[] = [];
  for (const at of occurrences(line, key)) {
    const rest = line.slice(at + key.length);
    const next = AFTER.exec(rest);
    if (next?.[1] !== undefined) found.push(next[1]);
    const head = line.slice(0, at);
    const prev = /"([^"]*)"[ \t]*\((?:`?(?:STRINGS\.)?)$/.exec(head);
    if (prev?.[1] !== undefined) found.push(prev[1]);
  }
  return found;
}

function main(): void {
  const [dir, ...keys] = process.argv.slice(2);
  if (!dir) {
    console.error("usage: gatherEnglish.ts <notes dir> [KEY ...]");
    process.exit(2);
  }
  const notes = readNotes(dir);
  if (keys.length > 0) {
    for (const key of keys) {
      console.log(`== ${key}  (now: ${JSON.stringify(en[key as keyof typeof en] ?? null)})`);
      for (const { file, lines } of notes) {
        lines.forEach((line, i) => {
          for (const at of occurrences(line, key)) {
            const snippet = line.slice(Math.max(0, at - 160), at + key.length + 200);
            console.log(`  ${file}:${i + 1}: ${snippet}`);
          }
        });
      }
    }
    return;
  }
  for (const key of Object.keys(en)) {
    const texts = new Map<string, Place[]>();
    for (const { file, lines } of notes) {
      lines.forEach((line, i) => {
        for (const text of candidatesIn(line, key)) {
          const places = texts.get(text) ?? [];
          places.push({ file, line: i + 1, text });
          texts.set(text, places);
        }
      });
    }
    const where = [...texts.values()].flat().map((p) => `${p.file}:${p.line}`);
    console.log([key, en[key as keyof typeof en], [...texts.keys()].join(" ¦ "), where.join(",")].join("\t"));
  }
}

main();
