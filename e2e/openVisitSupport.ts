import type { Page } from "@playwright/test";

/** The list's card of a visit, told by its price. */
export const card = (page: Page, price: string) =>
  page.getByRole("list", { name: "Available" }).getByRole("listitem").filter({ hasText: price });
