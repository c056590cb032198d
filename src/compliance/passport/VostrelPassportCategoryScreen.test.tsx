/*
 * Runs the category page against a fake API whose first load fails and whose later ones succeed,
 * so a single pass covers the title, the error page, Retry and the click on a type. The real query
 * client setup is used, and the page helper prepares and cleans up around the test.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { API } from "../../foundation/api/API";
import { ServerError } from "../../foundation/api/errors";
import { createQueryClient } from "../../shell/startup/queryClient";
import { preparePage } from "../../shell/ui/testing/testPage";
import { passportType } from "./testing/passportFixtures";
import { VostrelPassportCategoryScreen } from "./VostrelPassportCategoryScreen";

/**
 * Starts as a no-op so that the cleanup hook has something to call even if the preparation throws.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  // Keeps console warnings raised during the failing load out of the test output.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => cleanupPage());

it("lists one category's types in the route's language and hands a type without an agency; a failed load offers Retry", async () => {
  const getVostrelPassportDocumentTypes = vi
    .fn()
    .mockRejectedValueOnce(new ServerError(500, "x"))
    .mockResolvedValue({ documents: [passportType()] });
  const onDocumentTypeClick = vi.fn();
  render(
    <QueryClientProvider client={createQueryClient()}>
      <VostrelPassportCategoryScreen
        api={{ getVostrelPassportDocumentTypes } as unknown as API}
        category={{ id: 8700, name: { English: "Medical", Spanish: "Médico" }, documents: [] }}
        language="Spanish"
        onBackClick={vi.fn()}
        onDocumentTypeClick={onDocumentTypeClick}
      />
    </QueryClientProvider>,
  );
  // Visible before any load has succeeded, because the title comes from the category passed in and
  // not from the API.
  expect(screen.getByText("Médico")).toBeVisible();
  await userEvent.click(await screen.findByRole("button", { name: "Retry" }));
  await userEvent.click(await screen.findByRole("button", { name: "Vacuna contra la gripe" }));
  expect(getVostrelPassportDocumentTypes).toHaveBeenCalledWith(8700);
  // Null stands for "no agency" here, since this page lists types outside any agency block.
  expect(onDocumentTypeClick).toHaveBeenCalledWith(null, expect.objectContaining({ id: 8710 }));
});
