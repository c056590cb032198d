/// <reference types="vitest/config" />
import { resolve } from "node:path";
import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { contentPolicyPlugin } from "./src/app/build/contentPolicy";
import { messageValidatorsPlugin } from "./src/foundation/messages/build/messageValidatorsPlugin";

/** A module of one of the feature folders (not the foundation, the shell or the app). */
const FEATURE_MODULE = /\/src\/(visits|main|care|chat|onboarding|compliance|training|earnings)\//;

export default defineConfig({
  plugins: [react(), messageValidatorsPlugin(), contentPolicyPlugin()],
  define: {
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? "1.0.0"),
    // Test builds publish the push service's stand-in on the page for the browser tests.
    __VOSTREL_TEST_BUILD__: JSON.stringify(process.env.VOSTREL_TEST_BUILD === "1"),
  },
  build: {
    outDir: "dist",
    sourcemap: false,
    // Test builds carry the chunk graph, so that a browser test can check what `npm run size` counts.
    manifest: process.env.VOSTREL_TEST_BUILD === "1",
    rollupOptions: {
      // Test builds also carry a page of the UI kit for the browser tests.
      ...(process.env.VOSTREL_TEST_BUILD === "1" && {
        input: {
          main: resolve(import.meta.dirname, "index.html"),
          gallery: resolve(import.meta.dirname, "gallery.html"),
        },
      }),
      // The feature folders' modules do nothing on import, so a page that takes one thing of a feature's
      // index.ts does not carry the rest of the feature.
      treeshake: { moduleSideEffects: (id: string) => (FEATURE_MODULE.test(id) ? false : undefined) },
    },
  },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["./src/test-setup-timers.ts", "./src/test-setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "devserver/**/*.test.ts", "tools/**/*.test.ts", "bench/**/*.test.ts"],
    restoreMocks: true,
    // The whole suite runs on every core at once in CI; leave slow machines room.
    testTimeout: 20_000,
    hookTimeout: 60_000,
    reporters: process.env.VITEST_JSON_OUTPUT
      ? ["default", ["json", { outputFile: process.env.VITEST_JSON_OUTPUT }]]
      : ["default"],
  },
});
