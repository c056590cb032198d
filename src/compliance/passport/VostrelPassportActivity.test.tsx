/*
 * Exercises the passport home through its rendered page: the terms gate and its stored flag, the
 * opening and closing of blocks, the arguments of a document click, and recovery from a failed
 * load. Each test renders through renderPassport, which supplies a mock loader and an event source
 * the test can fire. Tests that are not about the terms store the accepted flag before rendering,
 * because the gate would otherwise stand in front of the blocks.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerError } from "../../foundation/api/errors";
import { EventSource } from "../../foundation/events/EventSource";
import { setBridge } from "../../foundation/platform/bridge";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage";
import { createQueryClient } from "../../shell/startup/queryClient";
import { preparePage } from "../../shell/ui/testing/testPage";
import { VOSTREL_PASSPORT_POPUP_DISCLAIMER } from "./passportRules";
import { passportCategories } from "./testing/passportFixtures";
import { VostrelPassportActivity } from "./VostrelPassportActivity";

/**
 * Starts as a no-op so that afterEach can still call it if preparePage throws before returning a
 * cleanup.
 */
let cleanupPage = () => {};
let client: QueryClient;
// A fresh query client for each test keeps categories cached by one test from answering the load
// of the next, which would upset the call counts.
beforeEach(() => {
  cleanupPage = preparePage();
  client = createQueryClient();
  setBridge(new FakeBridge());
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => cleanupPage());

/**
 * The loader can be replaced to script failures. The default builds its fixture on each call, and
 * the event source is returned so that a test can announce an update itself.
 */
function renderPassport(load = vi.fn(() => Promise.resolve(passportCategories()))) {
  const updates = new EventSource<void>();
  const onDocumentTypeClick = vi.fn();
  const view = render(
    <QueryClientProvider client={client}>
      <VostrelPassportActivity
        getVostrelPassportCategories={load}
        onCategoriesUpdated={() => updates}
        onDocumentTypeClick={onDocumentTypeClick}
        onBackClick={vi.fn()}
      />
    </QueryClientProvider>,
  );
  return { load, updates, onDocumentTypeClick, view };
}

describe("the document passport's home", () => {
  it("asks for the terms until accepted, stores the flag, and a check box left empty turns the consent red", async () => {
    renderPassport();
    const start = await screen.findByRole("button", { name: "Start using Vostrel Passport" });
    // Pressed on purpose while the box is still empty: this must mark the consent invalid and
    // store nothing.
    await userEvent.click(start);
    const consent = screen.getByRole("checkbox", { name: /I have read and agree to the/ });
    expect(consent).toHaveAttribute("aria-invalid", "true");
    expect(await getLocalStorageItem(VOSTREL_PASSPORT_POPUP_DISCLAIMER)).toBeNull();
    await userEvent.click(consent);
    expect(consent).not.toHaveAttribute("aria-invalid", "true");
    await userEvent.click(start);
    expect(await screen.findByRole("heading", { name: "My Passport" })).toBeVisible();
    expect(await getLocalStorageItem(VOSTREL_PASSPORT_POPUP_DISCLAIMER)).toBe("APPROVED");
  });

  // The flag is compared exactly, so "approved" does not count as the stored "APPROVED" and the
  // gate stays.
  it("shows the terms again for a stored flag that differs in letter case", async () => {
    await setLocalStorageItem(VOSTREL_PASSPORT_POPUP_DISCLAIMER, "approved");
    renderPassport();
    expect(await screen.findByRole("button", { name: "Start using Vostrel Passport" })).toBeVisible();
  });

  it("opens blocks independently, hands a type with its agency, and every reload closes them", async () => {
    await setLocalStorageItem(VOSTREL_PASSPORT_POPUP_DISCLAIMER, "APPROVED");
    const { load, updates, onDocumentTypeClick } = renderPassport();
    await userEvent.click(await screen.findByRole("button", { name: "Medical" }));
    await userEvent.click(screen.getByRole("button", { name: "Harbor Home Health" }));
    // The row's accessible name includes its status text, hence the pattern anchored at the start.
    // Finding this row after the second header was clicked also shows that opening the agency
    // block left Medical open.
    expect(screen.getByRole("button", { name: /^Flu vaccine/ })).toHaveTextContent("Upload document");
    // An exact name works here because agency rows have no status line after the title.
    await userEvent.click(screen.getByRole("button", { name: "CPR certificate" }));
    expect(onDocumentTypeClick).toHaveBeenCalledWith(
      3,
      expect.objectContaining({ passportCategoryType: "AGENCY_CATEGORY" }),
      "English",
    );
    await userEvent.click(screen.getByRole("button", { name: /^Flu vaccine/ }));
    // A platform category has no agency, so the first argument is null where the agency row gave
    // 3.
    expect(onDocumentTypeClick).toHaveBeenLastCalledWith(
      null,
      expect.objectContaining({ id: 8710 }),
      "English",
    );

    // Wrapped in act because the broadcast comes from outside React's own events, and the updates
    // it causes should be flushed before the checks.
    act(() => updates.broadcast());
    // Two calls are the first load plus the one set off by the broadcast. The rows are awaited
    // separately, since the loader being called does not mean that the blocks have closed yet.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByRole("button", { name: /^Flu vaccine/ })).toBeNull());
    expect(screen.queryByRole("button", { name: "CPR certificate" })).toBeNull();
  });

  it("shows a failed load with a retry instead of an endless loading frame", async () => {
    await setLocalStorageItem(VOSTREL_PASSPORT_POPUP_DISCLAIMER, "APPROVED");
    // Only the first call rejects. The heading can therefore appear only if the loader is called
    // again after the failure.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new ServerError(500, "x"))
      .mockResolvedValue(passportCategories());
    renderPassport(load);
    // The wait is raised to 10 seconds from Testing Library's default of one, leaving room for the
    // failure to reach the page.
    await userEvent.click(await screen.findByRole("button", { name: "Retry" }, { timeout: 10_000 }));
    expect(await screen.findByRole("heading", { name: "My Passport" })).toBeVisible();
  });
});
