/*
 * Drives the referral page through its rendered controls against a fake of its two API calls. The
 * fake keeps the code in a closure that a successful submission sets, so what the page confirms
 * after sending comes from a later read and not from the input. Tests of a failed read queue one
 * rejection on the mock, before rendering or between typing and sending, and later reads fall back
 * to the closure. Each render gets a fresh query client, so no cached code passes from one test to
 * the next.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { API } from "../../foundation/api";
import type { AppState } from "../../shell/state/AppState";
import { preparePage } from "../../shell/ui/testing/testPage";
import { ReferralCodeActivity } from "./ReferralCodeActivity";

/**
 * A no-op to start with, so afterEach has something to call even if the first preparePage throws.
 */
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
});
afterEach(() => cleanupPage());

/** The two referral calls over a code on record that a successful PUT sets. */
function fakeApi({ failPut = false } = {}) {
  let onRecord: string | null = null;
  const api = {
    getReferredBy: vi.fn(() => Promise.resolve({ refBy: onRecord })),
    setReferredBy: vi.fn((code: string) => {
      if (failPut) return Promise.reject(new Error("offline"));
      onRecord = code;
      return Promise.resolve();
    }),
  };
  return api;
}

/**
 * Query retries are off so that one rejected read shows as a failure at once, not after the
 * library's default repeats. An empty appState is enough because the page does not read it.
 */
function renderActivity(api: ReturnType<typeof fakeApi>) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <ReferralCodeActivity api={api as unknown as API} appState={{} as AppState} onBackClick={() => {}} />
    </QueryClientProvider>,
  );
}

/**
 * Has to wait, because the field appears only after the first read has answered that no code is on
 * record.
 */
const codeInput = () => screen.findByRole("textbox", { name: "Referral code" });

describe("the referral code", () => {
  it.each([[""], ["A"], ["AB"]])("does not send %j but shows the alert", async (code) => {
    const user = userEvent.setup();
    const api = fakeApi();
    renderActivity(api);
    // Nothing is typed for the empty code, but the form must still have appeared before its button
    // can be clicked.
    if (code !== "") await user.type(await codeInput(), code);
    else await codeInput();
    await user.click(screen.getByRole("button", { name: "Refer me!" }));
    const alert = await screen.findByRole("alertdialog");
    expect(within(alert).getByText("Must be at least 3 characters")).toBeVisible();
    expect(api.setReferredBy).not.toHaveBeenCalled();
    await user.click(within(alert).getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("takes nine characters at most and sends a three-character code as typed", async () => {
    const user = userEvent.setup();
    const api = fakeApi();
    renderActivity(api);
    const input = await codeInput();
    await user.type(input, "ABCDEFGHIJ");
    expect(input).toHaveValue("ABCDEFGHI");
    await user.clear(input);
    // Characters with a meaning in URLs, to show that the page hands the code on unescaped.
    await user.type(input, "a/?");
    await user.click(screen.getByRole("button", { name: "Refer me!" }));
    // The line break between the two sentences adds no character to the text content, hence no
    // space after the exclamation mark.
    expect(await screen.findByRole("status")).toHaveTextContent(
      "You’ve been successfully referred!You used the code: a/?",
    );
    expect(api.setReferredBy).toHaveBeenCalledExactlyOnceWith("a/?");
  });

  it("keeps the form as typed when the code cannot be sent", async () => {
    const user = userEvent.setup();
    const api = fakeApi({ failPut: true });
    renderActivity(api);
    await user.type(await codeInput(), "MARIA1");
    await user.click(screen.getByRole("button", { name: "Refer me!" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Something went wrong");
    expect(screen.getByRole("textbox", { name: "Referral code" })).toHaveValue("MARIA1");
  });

  it("confirms a code already on record and offers no form", async () => {
    const api = fakeApi();
    api.getReferredBy.mockResolvedValue({ refBy: "GRACE7" });
    renderActivity(api);
    expect(await screen.findByRole("status")).toHaveTextContent("You used the code: GRACE7");
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("offers the load again when the code on record cannot be read", async () => {
    const user = userEvent.setup();
    const api = fakeApi();
    api.getReferredBy.mockRejectedValueOnce(new Error("offline"));
    renderActivity(api);
    // The first read used up the queued rejection, so Retry gets the fake's normal answer and the
    // form appears.
    await user.click(await screen.findByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.getByRole("textbox", { name: "Referral code" })).toBeVisible());
  });

  it("offers the load again when the code was taken but could not be read back", async () => {
    const user = userEvent.setup();
    const api = fakeApi();
    renderActivity(api);
    await user.type(await codeInput(), "MARIA1");
    // Queued only once the field is there: the first read has already been answered, so this
    // rejection meets the read that follows the successful send.
    api.getReferredBy.mockRejectedValueOnce(new Error("offline"));
    await user.click(screen.getByRole("button", { name: "Refer me!" }));
    await user.click(await screen.findByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("status")).toHaveTextContent("You used the code: MARIA1");
    // Retry repeats the read alone; the code is not sent a second time.
    expect(api.setReferredBy).toHaveBeenCalledOnce();
  });
});
