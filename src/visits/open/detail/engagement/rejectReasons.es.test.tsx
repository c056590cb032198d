/*
 * Checks that the language of the reject buttons does not leak into the request: the caregiver
 * picks a Spanish text, and the API receives the matching English reason.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setLang } from "../../../../foundation/i18n";
import { setBridge } from "../../../../foundation/platform";
import { FakeBridge } from "../../../../foundation/platform/testing/fakeBridge";
import { MONDAY_THURSDAY_DATES, singlesVisit } from "../testing/detailFixtures";
import { renderEngagement } from "../testing/engagementHarness";

beforeAll(async () => {
  setBridge(new FakeBridge());
  // Stored before setLang runs, since that call names no language itself.
  window.localStorage.setItem("vostrel_language_override", "es");
  await setLang();
});

it("a reject sends the English reason while the buttons speak Spanish", async () => {
  const visit = await singlesVisit(MONDAY_THURSDAY_DATES);
  const { api } = renderEngagement({ visit });
  await userEvent.click(screen.getByRole("button", { name: "reject" }));
  expect(screen.getByText("Solo para asegurarnos...")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "El caso está demasiado lejos" }));
  // The call follows the click asynchronously, so the assertion is retried until it holds.
  await waitFor(() =>
    expect(api.putNotInterested).toHaveBeenCalledWith(visit.id, { payload: "Case is too far" }),
  );
});
