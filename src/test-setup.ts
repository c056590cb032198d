import "@testing-library/jest-dom/vitest";
import { act } from "@testing-library/react";
import { afterEach } from "vitest";
import { loadAllTexts } from "./foundation/i18n";
import { forgetWrittenRefusalsForTests } from "./foundation/net/serverAddress";
import { unmountBodyLayers } from "./shell/ui/dialogs/bodyLayer";

// A page draws its first screen from a few texts and loads the rest of the table meanwhile; a test draws any
// screen at once, so it has the whole table from the start.
await loadAllTexts();

// Dialogs and sheets drawn on layers of their own outlive the test's render; take them off with it, or their
// timers would still run once the page is gone.
afterEach(() => {
  if (typeof document !== "undefined") act(() => unmountBodyLayers());
});

// A refused server address is logged once per page; every test is a page of its own.
afterEach(() => forgetWrittenRefusalsForTests());
