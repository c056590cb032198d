/*
 * Runs the whole plan-of-care page against a fake server and checks what the user sees together
 * with what is sent. The first group covers saving on each edit, failed saves, signatures, and the
 * checks and outcome of a submit. The second covers edits the server did not take, which are kept
 * in local storage for the next page of the same plan. Most tests build an init from the fixtures,
 * render it with renderPage, act as a user, then read the fake's mocks or its list of calls. Local
 * storage is cleared before each test, since leftovers would be shown as unsaved edits.
 */
import { Instant } from "@js-joda/core";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { PlanOfCareSignature } from "../../foundation/api/operations/bodies";
import { setBridge } from "../../foundation/platform";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { preparePage } from "../../shell/ui/testing/testPage";
import { getVisitDocument, VISIT_PLAN_OF_CARE_LITERALS } from "./planOfCareDocument";
import type { PlanOfCareDocument, PlanOfCareInit } from "./planOfCareModel";
import { PlanOfCarePage } from "./PlanOfCarePage";
import { DEMO_ITEMS, entry, planOfCareInit, pocRecord, SIGNATURE } from "./testing/planOfCareFixtures";
import type { PlanOfCareServer } from "./usePlanOfCarePage";

let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  setBridge(new FakeBridge({ platform: "web", plugins: [] }));
  window.localStorage.clear();
  // Replaced by a mock because the test DOM does no scrolling. A new one for each test keeps the
  // recorded calls from adding up.
  Element.prototype.scrollIntoView = vi.fn();
});
afterEach(() => {
  cleanupPage();
  // Clears whatever is still in the body, so a dialog or message from one test cannot be found by
  // the next.
  document.body.replaceChildren();
});

/** A server whose calls wait for the test's answer when `held`, and are taken at once otherwise. */
function fakeServer() {
  // Lists every call in order, also those answered at once, so a test can count calls and read
  // their bodies.
  const held: { kind: string; body: unknown; answer: (ok: boolean) => void }[] = [];
  let holding = false;
  const call = (kind: string) => (body: unknown) =>
    new Promise<void>((resolve, reject) => {
      // Settles the promise the page is waiting on: true resolves it, false rejects it as a
      // refused request.
      const answer = (ok: boolean) => (ok ? resolve() : reject(new Error("refused")));
      if (holding) held.push({ kind, body, answer });
      else {
        // The call is settled right below, so its entry gets an answer that does nothing.
        held.push({ kind, body, answer: () => undefined });
        answer(refusing.has(kind) ? false : true);
      }
    });
  // Declared after call but read only when a request comes in, by which time it is set. It has no
  // effect on held calls, whose outcome the test chooses.
  const refusing = new Set<string>();
  // With satisfies, the three functions keep their mock types, so tests can read .mock from them.
  // The planKey is also the key under which the page's unsaved edits are stored.
  const server = {
    literals: VISIT_PLAN_OF_CARE_LITERALS,
    planKey: "visit:7006:61",
    saveVersion: vi.fn(call("version")),
    publish: vi.fn(call("publish")),
    saveSignature: vi.fn(call("signature")),
  } satisfies PlanOfCareServer;
  return {
    server,
    calls: held,
    // Applies to calls made from now on and is not switched back, so each later call needs its own
    // answer.
    hold: () => (holding = true),
    refuse: (kind: string) => refusing.add(kind),
    accept: (kind: string) => refusing.delete(kind),
  };
}

/** Renders the page and waits until it has asked the device for what an earlier page left unsaved. */
async function renderPage(init: PlanOfCareInit, fake = fakeServer()) {
  // Both callbacks are mocks handed back with the server, so a test can check whether the page
  // closed or asked for a reload.
  const callbacks = { onPlanOfCareSubmitted: vi.fn(), onBackClick: vi.fn() };
  render(
    <QueryClientProvider client={new QueryClient()}>
      <PlanOfCarePage init={init} server={fake.server} {...callbacks} />
    </QueryClientProvider>,
  );
  // The loading frame ignores edits, so a test that acted before it was gone would lose its
  // clicks.
  await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
  return { ...fake, ...callbacks };
}

/**
 * Waits for the dialog to appear, unlike block, which expects its region to be there already.
 */
const alert = () => screen.findByRole("alertdialog");
const block = (label: string) => screen.getByRole("region", { name: label });
const submit = () => userEvent.click(screen.getByRole("button", { name: "Submit" }));
/**
 * Gives the document of the newest save. The cast is needed because PlanOfCareServer does not show
 * that the function is a mock.
 */
const lastVersion = (server: PlanOfCareServer) =>
  (server.saveVersion as ReturnType<typeof vi.fn>).mock.lastCall?.[0] as PlanOfCareDocument;

const { bathing, walker } = DEMO_ITEMS;
const everyVisit = { type: "Task", whenToPerform: { type: "EveryVisit" }, notes: null } as const;

describe("PlanOfCarePage", () => {
  // Item 17 is bathing and 23 is the walker; the stored document also opens with an entry 9999.
  it("opens with the stored answers, and saves the whole plan on every edit", async () => {
    const stored = getVisitDocument([entry(bathing, everyVisit)]);
    const { server } = await renderPage(planOfCareInit({ initialDocument: stored }));
    expect(within(block("Bathing")).getByRole("checkbox", { name: "Every visit" })).toBeChecked();

    await userEvent.click(within(block("Uses a walker")).getByText("Uses a walker"));
    // The walker is open but has no notes yet, so the version holds bathing alone.
    expect(lastVersion(server).map(({ id }) => id)).toEqual([9999, 17]);
    await userEvent.type(within(block("Uses a walker")).getByPlaceholderText("Notes"), "ab");
    // One save for opening the walker and one for each of the two letters typed.
    expect(server.saveVersion).toHaveBeenCalledTimes(3);
    expect(lastVersion(server).map(({ id, notes }) => [id, notes])).toEqual([
      [9999, undefined],
      [17, null],
      [23, "ab"],
    ]);

    // Closing an item drops it from the next version at once.
    await userEvent.click(within(block("Bathing")).getByText("Bathing"));
    expect(lastVersion(server).map(({ id }) => id)).toEqual([9999, 23]);
  });

  // Opening the walker starts a save that stays unanswered. The three letters typed meanwhile must
  // not start others, so four edits end as two calls.
  it("sends one save at a time, then only the newest version", async () => {
    const fake = fakeServer();
    fake.hold();
    await renderPage(planOfCareInit(), fake);
    await userEvent.click(within(block("Uses a walker")).getByText("Uses a walker"));
    await userEvent.type(within(block("Uses a walker")).getByPlaceholderText("Notes"), "abc");
    // The body is an empty list, because an opened item without an answer adds nothing to the
    // document.
    expect(fake.calls.map(({ body }) => body)).toEqual([[]]);
    fake.calls[0]!.answer(true);
    await waitFor(() => expect(fake.calls).toHaveLength(2));
    // The second call skips the states "a" and "ab" and carries the newest text.
    expect((fake.calls[1]!.body as PlanOfCareDocument).at(-1)).toMatchObject({ id: 23, notes: "abc" });
    fake.calls[1]!.answer(true);
    await waitFor(() => expect(screen.queryByRole("status")).toBeNull());
    // Checked again after the second answer, to show that nothing was left waiting to be sent.
    expect(fake.calls).toHaveLength(2);
  });

  it("shows a failed save with Retry, which sends the newest version again", async () => {
    const fake = fakeServer();
    fake.refuse("version");
    const { server } = await renderPage(planOfCareInit(), fake);
    await userEvent.click(within(block("Uses a walker")).getByText("Uses a walker"));
    await userEvent.type(within(block("Uses a walker")).getByPlaceholderText("Notes"), "a");
    expect(await screen.findByRole("status")).toHaveTextContent("Not saved");
    // Has to come before the click on Retry, or the new attempt would be refused too.
    fake.accept("version");
    await userEvent.click(within(screen.getByRole("status")).getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(screen.queryByRole("status")).toBeNull());
    expect(lastVersion(server).at(-1)).toMatchObject({ id: 23, notes: "a" });
  });

  it("sends a failed save again when the connection returns", async () => {
    const fake = fakeServer();
    fake.refuse("version");
    const { server } = await renderPage(planOfCareInit(), fake);
    await userEvent.click(within(block("Uses a walker")).getByText("Uses a walker"));
    expect(await screen.findByRole("status")).toHaveTextContent("Not saved");
    fake.accept("version");
    // The browser fires this event on the window when the network is back. No button is pressed
    // here, so the second save can come only from it.
    window.dispatchEvent(new Event("online"));
    await waitFor(() => expect(screen.queryByRole("status")).toBeNull());
    expect(server.saveVersion).toHaveBeenCalledTimes(2);
  });

  it("has the opener reload the plan once the saves of a page left without a submit have ended", async () => {
    const fake = fakeServer();
    fake.hold();
    const { onPlanOfCareSubmitted } = await renderPage(planOfCareInit(), fake);
    await userEvent.click(within(block("Uses a walker")).getByText("Uses a walker"));
    // Unmounts the page while its save is still unanswered, as when the user leaves.
    cleanup();
    // Gives pending promise callbacks a turn, so a call made too early would be seen by the next
    // check.
    await Promise.resolve();
    expect(onPlanOfCareSubmitted).not.toHaveBeenCalled();
    // Once the last save has ended the opener is told to reload, though nothing was submitted.
    // Doing so earlier could fetch the plan without that save.
    fake.calls[0]!.answer(true);
    await waitFor(() => expect(onPlanOfCareSubmitted).toHaveBeenCalledTimes(1));
  });

  it("saves a signature with the reason that came with it", async () => {
    const { server } = await renderPage(planOfCareInit());
    await userEvent.click(screen.getByText("Patient is not signing"));
    await userEvent.click(screen.getByRole("radio", { name: "Patient refused to sign" }));
    // Only the last body is compared, so the test says nothing about what the tick alone may have
    // sent before a reason was chosen.
    const bodies = server.saveSignature.mock.calls.map(([body]) => body as PlanOfCareSignature);
    expect(bodies.at(-1)).toEqual({ type: "Patient", data: null, unsignedReason: "Patient refused to sign" });
  });

  const signed = { initialCaregiverSignature: SIGNATURE };
  // Each row gives its name, the changes to the init, whether the plan asks for the patient's
  // signature, and the title and message expected. An empty reason, unlike a missing one,
  // satisfies the patient's part, so the last row gets past the signatures to the check of the
  // tasks.
  it.each<[string, Partial<PlanOfCareInit>, boolean, string, string]>([
    [
      "no signatures",
      {},
      true,
      "Must sign",
      "Please make sure both you and the patient have signed the plan of care",
    ],
    [
      "no signatures, patient not asked",
      {},
      false,
      "Must sign",
      "Please make sure you sign on the plan of care",
    ],
    [
      "the patient's only",
      { initialPatientSignature: SIGNATURE },
      true,
      "Must sign",
      "Please make sure you sign on the plan of care",
    ],
    ["the nurse's only", signed, true, "Must sign", "The patient's signature is required"],
    [
      "the nurse's and an empty reason, an open task without answer",
      { ...signed, patientUnsignedReason: "" },
      true,
      "When To Perform Is Missing",
      "Please make sure all chosen items have indication on when to perform them",
    ],
  ])("stops a submit with %s", async (_, more, showPatientSignature, title, message) => {
    const base = planOfCareInit(more);
    // Bathing is open without an answer in every row, so the first four also prove that signatures
    // are checked before tasks.
    const list = base.initialPlanOfCare.list.map((e) =>
      e.item.id === bathing.id ? { ...e, isOpen: true } : e,
    );
    const init = {
      ...base,
      initialPlanOfCare: { ...base.initialPlanOfCare, list, planOfCareType: { showPatientSignature } },
    };
    const { server, onBackClick } = await renderPage(init);
    await submit();
    const dialog = await alert();
    expect(within(dialog).getByText(title)).toBeVisible();
    expect(within(dialog).getByText(message)).toBeVisible();
    expect(server.publish).not.toHaveBeenCalled();
    expect(onBackClick).not.toHaveBeenCalled();
    // Holds the element each scroll was called on. The missing-answer alert scrolls once, to
    // Bathing's open body, and the signature alerts do not scroll.
    const scrolled = vi.mocked(Element.prototype.scrollIntoView).mock.contexts;
    if (title === "When To Perform Is Missing")
      expect(scrolled).toEqual([
        within(block("Bathing"))
          .getByRole("checkbox", { name: "Every visit" })
          .closest("[data-plan-of-care-open-task]"),
      ]);
    else expect(scrolled).toEqual([]);
  });

  it("keeps the page open on a refused publish, and closes it after a retried one is taken", async () => {
    // Both signatures are present and both items are answered, so the submit passes the checks and
    // reaches the server.
    const init = planOfCareInit({
      initialCaregiverSignature: SIGNATURE,
      initialPatientSignature: SIGNATURE,
      initialDocument: getVisitDocument([
        entry(bathing, everyVisit),
        entry(walker, { type: "Attribute", notes: "w" }),
      ]),
    });
    const fake = fakeServer();
    fake.refuse("publish");
    const { server, onBackClick, onPlanOfCareSubmitted } = await renderPage(init, fake);
    await submit();
    const refused = await alert();
    expect(within(refused).getByText("Something went wrong, please try again later")).toBeVisible();
    expect(onBackClick).not.toHaveBeenCalled();
    expect(onPlanOfCareSubmitted).not.toHaveBeenCalled();
    // Without this check, a success message shown too early would go unnoticed.
    expect(screen.queryByText("Success!")).toBeNull();

    fake.accept("publish");
    await userEvent.click(within(refused).getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(onBackClick).toHaveBeenCalledTimes(1));
    expect(onPlanOfCareSubmitted).toHaveBeenCalledTimes(1);
    expect(await screen.findByText("Success!")).toBeVisible();
    expect(server.publish).toHaveBeenCalledTimes(2);
    // Nothing was edited, so the retried publish must carry the very document the page opened
    // with.
    expect(server.publish.mock.lastCall![0]).toEqual(init.initialDocument);
  });
});

describe("what the server did not take", () => {
  // Reads the raw text kept for all plans, a JSON object by plan key. It is null before the first
  // write and "{}" once the last entry is removed.
  const stored = () => window.localStorage.getItem("vostrel_app_unsaved_plans_of_care");

  it("outlives the page: the next page of the plan shows it and sends it again, then forgets it", async () => {
    const first = fakeServer();
    first.refuse("version");
    first.refuse("signature");
    await renderPage(planOfCareInit(), first);
    await userEvent.click(within(block("Uses a walker")).getByText("Uses a walker"));
    await userEvent.type(within(block("Uses a walker")).getByPlaceholderText("Notes"), "ab");
    await userEvent.click(screen.getByText("Patient is not signing"));
    await userEvent.click(screen.getByRole("radio", { name: "Patient refused to sign" }));
    expect(await screen.findByRole("status")).toHaveTextContent("Not saved");
    // The page must have written the reason before it is unmounted, since the next page has
    // nothing else to restore it from.
    await waitFor(() => expect(stored()).toContain("Patient refused to sign"));
    cleanup();

    // A second fake with empty mocks that takes every call, so the counts below belong to the new
    // page alone.
    const { server } = await renderPage(planOfCareInit());
    expect(within(block("Uses a walker")).getByPlaceholderText("Notes")).toHaveValue("ab");
    expect(screen.getByRole("radio", { name: "Patient refused to sign" })).toBeChecked();
    await waitFor(() => expect(server.saveSignature).toHaveBeenCalledTimes(1));
    expect(lastVersion(server).at(-1)).toMatchObject({ id: 23, notes: "ab" });
    // The edits made on the first page arrive as one version, not as a replay of each step.
    expect(server.saveVersion).toHaveBeenCalledTimes(1);
    expect(server.saveSignature.mock.lastCall![0]).toEqual({
      type: "Patient",
      data: null,
      unsignedReason: "Patient refused to sign",
    });
    // The entry goes once the server has taken both the version and the signature.
    await waitFor(() => expect(stored()).toBe("{}"));
    cleanup();

    // Taken by the server, it no longer stands over what the server sends.
    await renderPage(planOfCareInit());
    expect(within(block("Uses a walker")).getByRole("checkbox", { name: "Required" })).not.toBeChecked();
  });

  it("is forgotten once the plan is published, and never shown over a submitted plan", async () => {
    const fake = fakeServer();
    fake.refuse("version");
    const init = planOfCareInit({ initialCaregiverSignature: SIGNATURE, initialPatientSignature: SIGNATURE });
    await renderPage(init, fake);
    await userEvent.click(within(block("Uses a walker")).getByText("Uses a walker"));
    // Makes sure there is something to forget before the submit.
    await waitFor(() => expect(stored()).toContain('"version"'));
    fake.accept("version");
    await submit();
    expect(await screen.findByText("Success!")).toBeVisible();
    await waitFor(() => expect(stored()).toBe("{}"));
    cleanup();

    // Puts an unsaved version in place by hand, under the planKey of the fake server. Under
    // another key the page would not look at it and the test would prove nothing.
    window.localStorage.setItem(
      "vostrel_app_unsaved_plans_of_care",
      JSON.stringify({ "visit:7006:61": { version: getVisitDocument([entry(bathing, everyVisit)]) } }),
    );
    const submitted = planOfCareInit({}, pocRecord({ submittedAt: Instant.parse("2024-05-06T12:00:00Z") }));
    await renderPage(submitted);
    await userEvent.click(screen.getByRole("button", { name: "Show old plan of care" }));
    // The stored version would have opened Bathing, so an unticked box shows that it was left out.
    // The entry is then removed without being sent.
    expect(within(block("Bathing")).getByRole("checkbox", { name: "Required" })).not.toBeChecked();
    await waitFor(() => expect(stored()).toBe("{}"));
  });
});
