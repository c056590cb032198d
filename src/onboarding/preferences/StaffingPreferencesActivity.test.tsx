/*
 * Runs the preferences page against an in-memory server and checks what it sends, what it shows
 * meanwhile and what remains after a failure. The tests start with renderPage, which mounts the
 * page on a fakeServer with its own stored answers and returns that server so that its calls can
 * be counted. The update function passed in decides when a save settles and whether it succeeds.
 * Stored answers change only after a success, so the next fetch shows what was really saved.
 */
import { QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { API } from "../../foundation/api";
import { ServerError } from "../../foundation/api";
import { CaregiverId } from "../../foundation/ids";
import { createQueryClient } from "../../shell/startup/queryClient";
import type { AppCaregiverState } from "../../shell/state/converters";
import { toastsAtom } from "../../shell/ui";
import { preparePage } from "../../shell/ui/testing/testPage";
import { StaffingPreferencesActivity } from "./StaffingPreferencesActivity";
import type { StaffingPreferencesResponse } from "./staffingPreferenceRules";

/**
 * Built anew on each call because the fake server changes its copy in place. "studying" occurs
 * twice on purpose: "About Me" pairs it with studying_times, while "Other" has it alone and
 * already on, which the last test relies on.
 */
const sections = (): StaffingPreferencesResponse => ({
  sections: [
    {
      title: "Patient",
      preferences: [
        { type: "work_with_kids", label: "Children?", questionType: "Switch", answer: false },
        {
          type: "transportation_type",
          label: "Transport?",
          questionType: "Select",
          answer: "CAR",
          options: [
            { value: "CAR", title: "By car" },
            { value: "BUS", title: "By bus" },
          ],
        },
      ],
    },
    {
      title: "About Me",
      preferences: [
        { type: "studying", label: "Studying?", questionType: "Switch", answer: false },
        { type: "studying_times", label: "Class times?", questionType: "Text", answer: "Mondays" },
      ],
    },
    {
      title: "Other",
      preferences: [{ type: "studying", label: "Lonely studying", questionType: "Switch", answer: true }],
    },
  ],
});

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => cleanupPage());

/** A server that keeps the answers it was sent (update keys are the types in camel case). */
function fakeServer(update: (body: unknown) => Promise<void>) {
  const stored = sections();
  const apply = (body: { changes: Record<string, unknown> }) => {
    for (const [key, answer] of Object.entries(body.changes)) {
      // Undoes the camel case of the update keys: workWithKids becomes work_with_kids. A key that
      // matches no stored type changes nothing.
      const type = key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
      for (const section of stored.sections) {
        const preference = section.preferences.find((p) => p.type === type);
        if (preference !== undefined) (preference as { answer: unknown }).answer = answer;
      }
    }
  };
  // A fetch resolves to a deep copy, so a later apply cannot reach into the object the page
  // already has in its cache and make an answer look changed before it is fetched again.
  return {
    getCaregiverStaffingPreferences: vi
      .fn()
      .mockImplementation(() => Promise.resolve(structuredClone(stored))),
    updateCaregiverStaffingPreferences: vi
      .fn()
      .mockImplementation(async (body: { changes: Record<string, unknown> }) => {
        // The order matters: when update rejects, apply is skipped, so the stored answer stays as
        // it was and the caller sees the rejection.
        await update(body);
        apply(body);
      }),
  };
}

function renderPage(update = vi.fn().mockResolvedValue(undefined)) {
  const api = fakeServer(update);
  const caregiver = { caregiver: { id: CaregiverId.wrap(1001) } } as unknown as AppCaregiverState;
  render(
    <QueryClientProvider client={createQueryClient()}>
      <StaffingPreferencesActivity
        api={api as unknown as API}
        caregiver={caregiver}
        onClickGoBack={vi.fn()}
      />
    </QueryClientProvider>,
  );
  return api;
}

/**
 * Looks the switch up again on every call, because a change moves its preference and section to
 * the end and an element found earlier may no longer be the one on the page.
 */
const kids = () => screen.getByRole("switch", { name: "Children?" });

describe("StaffingPreferencesActivity", () => {
  it("sends one key per change, shows it at once, then fetches again", async () => {
    const api = renderPage();
    fireEvent.click(await screen.findByRole("switch", { name: "Children?" }));
    await vi.waitFor(() => expect(kids()).toHaveAttribute("aria-checked", "true"));
    // The first fetch is the one on loading; the second follows once the save has settled and no
    // other change is pending.
    await vi.waitFor(() => expect(api.getCaregiverStaffingPreferences).toHaveBeenCalledTimes(2));
    expect(api.updateCaregiverStaffingPreferences).toHaveBeenCalledWith({ changes: { workWithKids: true } });

    fireEvent.click(screen.getByRole("button", { name: /Transport\?/ }));
    fireEvent.click(within(screen.getByRole("radiogroup", { name: "Transport?" })).getByLabelText("By bus"));
    // No waiting is needed here: with no earlier change of this type in its queue, the request
    // starts within the click itself.
    expect(api.updateCaregiverStaffingPreferences).toHaveBeenLastCalledWith({
      changes: { transportationType: "BUS" },
    });
  });

  it("sends the changes of one preference in order, and a failed one restores the answer with a toast", async () => {
    let fail = () => {};
    // The promise executor runs synchronously, so fail already holds the real rejection when the
    // test calls it.
    const first = new Promise<void>(
      (_resolve, reject) => (fail = () => reject(new ServerError(500, "down"))),
    );
    const update = vi.fn().mockReturnValueOnce(first).mockResolvedValue(undefined);
    const api = renderPage(update);
    fireEvent.click(await screen.findByRole("switch", { name: "Children?" }));
    await vi.waitFor(() => expect(kids()).toHaveAttribute("aria-checked", "true"));
    fireEvent.click(kids());
    // The second change waits behind the first, which is still open, so only one request has gone
    // out.
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => fail());
    await vi.waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(update.mock.calls.map(([body]) => body)).toEqual([
      { changes: { workWithKids: true } },
      { changes: { workWithKids: false } },
    ]);
    expect(toastsAtom.get().map((t) => t.toast.message)).toContain("Something went wrong, please try again later");
    // Still two fetches in all: when the first change fails the second is still pending, so the
    // refetch waits for that one to finish. The server never stored true, so the fetched answer is
    // false.
    await vi.waitFor(() => expect(api.getCaregiverStaffingPreferences).toHaveBeenCalledTimes(2));
    expect(kids()).toHaveAttribute("aria-checked", "false");
  });

  it("shows the study times only while studying is on, and hides a studying question without them", async () => {
    const api = renderPage();
    const studying = await screen.findByRole("switch", { name: "Studying?" });
    expect(screen.queryByRole("switch", { name: "Lonely studying" })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /Class times\?/ })).not.toBeInTheDocument();
    fireEvent.click(studying);
    // The times question appears with the answer it already had; hiding it did not clear
    // "Mondays".
    expect(await screen.findByRole("button", { name: /Class times\?/ })).toHaveTextContent("Mondays");
    expect(api.updateCaregiverStaffingPreferences).toHaveBeenCalledWith({ changes: { studying: true } });
  });
});
