import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// The reference page of the start-up benchmark: an empty React page built the same way as the app.
export default defineConfig({
  root: "bench/empty",
  plugins: [react()],
  build: { outDir: "../dist-empty", emptyOutDir: true },
});
