// @vitest-environment node
import type { Manifest } from "vite";
import { firstScreen, laterChunks, testingModules } from "./chunkGraph";

/** A small build: the entry, a sign-in chunk sharing a chunk with the session, and a lazy table. */
const manifest: Manifest = {
  "index.html": {
    file: "assets/index.js",
    src: "index.html",
    isEntry: true,
    imports: ["_shared.js"],
    dynamicImports: ["src/auth/Auth.tsx", "src/App.tsx"],
    css: ["assets/index.css"],
  },
  "_shared.js": { file: "assets/shared.js", imports: ["index.html"] },
  "src/auth/Auth.tsx": {
    file: "assets/Auth.js",
    src: "src/auth/Auth.tsx",
    isDynamicEntry: true,
    imports: ["index.html", "_kit.js"],
    css: ["assets/Auth.css"],
  },
  "_kit.js": { file: "assets/kit.js", imports: ["_shared.js"], dynamicImports: ["src/table.ts"] },
  "src/App.tsx": { file: "assets/App.js", src: "src/App.tsx", isDynamicEntry: true, imports: ["_kit.js"] },
  "src/table.ts": { file: "assets/table.js", src: "src/table.ts", isDynamicEntry: true },
  "gallery.html": { file: "assets/gallery.js", src: "gallery.html", isEntry: true, imports: ["_kit.js"] },
};

describe("firstScreen", () => {
  // The entry and `_shared.js` import each other, so this also checks that the walk ends on a
  // cycle: a key already collected is not followed again. `_kit.js` comes in through the sign-in
  // chunk and so follows it, and its own import of `_shared.js` adds nothing.
  it("counts the entry, the start-up sources and everything they import statically, once each", () => {
    expect(firstScreen(manifest, "index.html", ["src/auth/Auth.tsx"])).toEqual({
      scripts: ["assets/index.js", "assets/shared.js", "assets/Auth.js", "assets/kit.js"],
      styles: ["assets/index.css", "assets/Auth.css"],
    });
  });

  // With no sources named, the entry's two dynamic imports stay out, and so does `_kit.js`, which
  // the entry reaches only through them.
  it("does not follow dynamic imports that start-up does not name", () => {
    expect(firstScreen(manifest, "index.html", []).scripts).toEqual(["assets/index.js", "assets/shared.js"]);
  });

  it("refuses a source that the build does not have", () => {
    expect(() => firstScreen(manifest, "index.html", ["src/auth/Gone.tsx"])).toThrow(
      "the build has no chunk for src/auth/Gone.tsx",
    );
  });
});

describe("laterChunks", () => {
  it("lists every other script chunk with the module it is loaded for, leaving out other pages' entries", () => {
    const first = firstScreen(manifest, "index.html", ["src/auth/Auth.tsx"]);
    // Of the seven manifest entries, four are in the first screen and `gallery.html` is dropped as
    // an entry, which leaves these two, in manifest order.
    expect(laterChunks(manifest, first)).toEqual([
      { file: "assets/App.js", source: "src/App.tsx" },
      { file: "assets/table.js", source: "src/table.ts" },
    ]);
  });
});

describe("testingModules", () => {
  // The folder name has to be a whole path segment, so `testingTools.ts` does not count. A
  // `testing` folder under `node_modules` is left out, and an id that does not start with the
  // root, such as the last one, is matched as it stands instead of being shortened.
  it.each([
    ["/repo/src/shell/state/testing/fakeSession.ts", ["src/shell/state/testing/fakeSession.ts"]],
    ["/repo/testing/kit.ts", ["testing/kit.ts"]],
    ["/repo/src/shell/auth/signInTestKit.tsx", []],
    ["/repo/src/shell/testingTools.ts", []],
    ["/repo/node_modules/some-lib/testing/index.js", []],
    ["\0vostrel-message-check/3", []],
  ])("%s gives %j", (id, expected) => {
    expect(testingModules([id], "/repo")).toEqual(expected);
  });
});
