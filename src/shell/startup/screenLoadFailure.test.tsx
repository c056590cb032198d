/*
 * Runs the start-up with a sign-in screen whose module fails to import, and checks that a message
 * and a way to reload appear. Startup draws into a recording root, the test renders the recorded
 * element for real, and a click on Retry must reach location.reload.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { QueryClient } from "@tanstack/react-query";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform/bridge";
import { captureLog } from "../../foundation/log/testing/captureLog";
import { Startup, type RootTarget } from "./startup";

// The sign-in screen's code does not arrive: the connection dropped after the page itself was loaded.
vi.mock("../auth/AuthActivity", () => {
  // The throw comes when the module is imported, so Startup itself loads and only the screen's
  // import fails.
  throw new Error("Failed to fetch dynamically imported module");
});

class RecordingRoot implements RootTarget {
  shown: ReactElement | null = null;
  render(element: ReactElement) {
    this.shown = element;
  }
  unmount() {
    this.shown = null;
  }
}

it("a screen whose code cannot be loaded says so with Retry, which loads the page again", async () => {
  setBridge(new FakeBridge());
  const log = captureLog();
  onTestFinished(() => log.stop());
  const reload = vi.fn();
  // The location getter is replaced as a whole, by a copy whose reload is the mock.
  vi.spyOn(window, "location", "get").mockReturnValue({ ...window.location, reload });
  const root = new RecordingRoot();
  const startup = new Startup({ root, queryClient: new QueryClient(), routeTable: {}, loadMaps: vi.fn() });

  await startup.startSignup();

  expect(root.shown).not.toBeNull();
  render(root.shown);
  expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
  await userEvent.click(screen.getByRole("button", { name: "Retry" }));
  expect(reload).toHaveBeenCalledTimes(1);
  // Showing the message is not enough: the failure must also be logged as an error.
  expect(log.lines.some((line) => line.level === "error")).toBe(true);
});
