/**
 * Vite plugin: in a production build, the module of compiled message checks is replaced by checks generated
 * from the schemas at build time, one chunk per message type, so the built app evaluates no generated code
 * and loads a check only when an answer of its type first arrives.
 */
import { resolve } from "node:path";
import type { Plugin } from "vite";
import { checkedMessageList, standaloneCheckModule, standaloneIndexModule } from "./standaloneChecks";

const TARGET = "/src/foundation/messages/compiledChecks.ts";
const CHECK_PREFIX = "virtual:vostrel-message-check/";
const RESOLVED_PREFIX = "\0vostrel-message-check/";

export function messageValidatorsPlugin(): Plugin {
  let reviversFile = "";
  let list: ReturnType<typeof checkedMessageList> = [];
  return {
    name: "vostrel-message-validators",
    apply: "build",
    enforce: "pre",
    configResolved(config) {
      reviversFile = resolve(config.root, "src/foundation/messages/revivers.ts");
    },
    buildStart() {
      list = checkedMessageList();
    },
    resolveId(id) {
      return id.startsWith(CHECK_PREFIX) ? RESOLVED_PREFIX + id.slice(CHECK_PREFIX.length) : null;
    },
    load(id) {
      if (id.startsWith(RESOLVED_PREFIX)) {
        const entry = list[Number(id.slice(RESOLVED_PREFIX.length))];
        if (entry === undefined) throw new Error(`No message check ${id}`);
        return standaloneCheckModule(entry[1], reviversFile);
      }
      if (id.replaceAll("\\", "/").endsWith(TARGET)) {
        return standaloneIndexModule((index) => CHECK_PREFIX + index);
      }
      return null;
    },
  };
}
