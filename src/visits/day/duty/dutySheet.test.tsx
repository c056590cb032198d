/*
 * Drives both duty sheets through the rendered page with a fake post function whose promises the
 * test settles by hand, which makes visible when each post starts. The plain sheet leaves its
 * selection to a host, so a small one is supplied here; the own-agency sheet keeps its own, but
 * reads session storage, which is cleared before each of its tests. Duties 17 and 18 of visit 42
 * are shared, and the expected question ids and storage keys follow from them.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState, type ReactNode } from "react";
import { HashMap } from "../../../foundation/collections";
import { PlanOfCareItemId, VisitInstanceId } from "../../../foundation/ids";
import type { DutyTask, SelectedDutyTasks } from "../timesheet/timesheetModel";
import { DutySheetActivity } from "./DutySheetActivity";
import { dutyNotesRecord, getDutySheetVisitTaskKey, partitionDuties } from "./dutySheetRecords";
import { VostrelDutySheetActivity } from "./VostrelDutySheetActivity";

const duty = (n: number) => PlanOfCareItemId.wrap(n);
const VISIT = VisitInstanceId.wrap(42);
/**
 * The plain sheet labels this duty "Bathing (B1)", the own-agency sheet just "Bathing", so the
 * queries differ between the two groups.
 */
const bathing: DutyTask = { id: duty(17), name: "Bathing", code: "B1", isRequired: true };
/**
 * A numeric code is covered as well; it gives the label "Meals (2)".
 */
const meals: DutyTask = { id: duty(18), name: "Meals", code: 2, isRequired: false };

type Post = { questionId: number; answer: unknown; createdAt?: unknown };

/** A post function whose answers the test releases one by one. */
function fakePosts() {
  // Filled as soon as a post is called, answered or not; the resolvers below are kept in the same
  // order.
  const started: Post[] = [];
  const finish: (() => void)[] = [];
  const post = vi.fn((_visit: unknown, documentTypeId: unknown, answer: Post) => {
    expect(documentTypeId).toBe(-12345);
    started.push(answer);
    // Stays pending until its resolver is released. No post is ever rejected, so these tests cover
    // slow answers and not failed ones.
    return new Promise<void>((resolve) => finish.push(resolve));
  });
  // Settles the oldest pending post and does nothing when none is left. The async act lets the
  // promise callbacks run, so a post that was waiting for this one has started by the time it
  // returns.
  const releaseNext = () => act(async () => finish.shift()?.());
  return { post, started, releaseNext };
}

function withQueries(children: ReactNode) {
  // A new client for each call keeps cached data from passing between tests, and without retries a
  // failing query would fail at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * Holds the selection as a real host must: a tick shows only after it has come back through the
 * props. Emptied notes are kept as null, though the sheet posts them as an empty text.
 */
function PlainHost(props: {
  post: ReturnType<typeof fakePosts>["post"];
  completed?: boolean;
  onError?: () => void;
}) {
  const [selected, setSelected] = useState<SelectedDutyTasks>(HashMap.empty());
  return (
    <DutySheetActivity
      visitInstanceId={VISIT}
      isDutySheetCompleted={props.completed ?? false}
      requiredDutyTasks={[bathing, meals]}
      selectedDutyTasks={selected}
      onCheckTask={(id, checked) => setSelected((m) => (checked ? m.set(id, { notes: null }) : m.delete(id)))}
      onChangeNotes={(id, text) => setSelected((m) => m.set(id, { notes: text === "" ? null : text }))}
      onRequestOpenErrorModal={props.onError ?? vi.fn()}
      postPatientDocAnswer={props.post}
      onOpenChangesSavedBanner={vi.fn()}
    />
  );
}

describe("duty records", () => {
  it("a duty's notes go on its id plus 1000", () => {
    // 17 + 1000 = 1017, so a duty's tick and its notes are separate questions, each with its own
    // line of posts.
    expect(dutyNotesRecord(duty(17), "x").questionId).toBe(1017);
    expect(getDutySheetVisitTaskKey(duty(17), VISIT)).toBe("duty-17-visit-42");
    // The third duty shows that the order within a group is kept.
    expect(partitionDuties([bathing, meals, { ...meals, id: duty(19) }])).toEqual({
      required: [bathing],
      optional: [meals, { ...meals, id: duty(19) }],
    });
  });
});

describe("DutySheetActivity", () => {
  it("three fast keystrokes, the first answered slowly: three posts one after another, the last text last", async () => {
    const { post, started, releaseNext } = fakePosts();
    render(<PlainHost post={post} />);
    fireEvent.click(screen.getByRole("checkbox", { name: "Bathing (B1)" }));
    // Settles the tick's post, so that the next release reaches the first notes post.
    await releaseNext();
    fireEvent.click(screen.getByRole("button", { name: "+ Notes" }));
    const notes = screen.getByRole("textbox", { name: "Notes: Bathing (B1)" });
    // All three changes happen before any notes post is answered: "a" starts, while "ab" and "abc"
    // wait.
    for (const text of ["a", "ab", "abc"]) fireEvent.change(notes, { target: { value: text } });
    // Only the first notes post is under way until it has an answer.
    expect(started.map((p) => p.answer)).toEqual([["Done"], "a"]);
    // Answering "a" starts "ab"; of the two releases further on, the first starts "abc" and the
    // second settles it.
    await releaseNext();
    expect(started.map((p) => p.answer)).toEqual([["Done"], "a", "ab"]);
    await releaseNext();
    await releaseNext();
    // The slice leaves out the tick, which was posted first.
    expect(started.slice(1).map((p) => [p.questionId, p.answer])).toEqual([
      [1017, "a"],
      [1017, "ab"],
      [1017, "abc"],
    ]);
    expect(started.every((p) => p.createdAt !== undefined)).toBe(true);
    // Nothing is waiting on question 1017 any more, so this post starts at once and can be checked
    // without a release.
    fireEvent.change(notes, { target: { value: "" } });
    expect(started.at(-1)?.answer).toBe("");
  });

  // Nothing is released here: both ticks start although neither is answered, since posts wait only
  // for earlier ones of the same question.
  it("a check of another duty is not held up by a slow notes post", () => {
    const { post, started } = fakePosts();
    render(<PlainHost post={post} />);
    fireEvent.click(screen.getByRole("checkbox", { name: "Bathing (B1)" }));
    fireEvent.click(screen.getByRole("checkbox", { name: "Meals (2)" }));
    expect(started.map((p) => p.questionId)).toEqual([17, 18]);
  });

  it("a completed sheet takes no change and says why", () => {
    const { post } = fakePosts();
    const onError = vi.fn();
    render(<PlainHost post={post} completed onError={onError} />);
    // The click goes to the text, because the checkbox itself is disabled and would not report it.
    fireEvent.click(screen.getByText("Bathing (B1)"));
    expect(onError).toHaveBeenCalledWith(
      "The duty sheet has been submitted. You are not allowed to edit it.",
    );
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByRole("checkbox", { name: "Bathing (B1)" })).toBeDisabled();
  });
});

describe("VostrelDutySheetActivity", () => {
  // Stored approvals outlive a rendered sheet, so one test's presses would otherwise set the
  // buttons of the next.
  beforeEach(() => window.sessionStorage.clear());

  function renderSheet(
    post: ReturnType<typeof fakePosts>["post"],
    options: {
      selected?: { planOfCareItemId: PlanOfCareItemId; notes: string | null }[];
      duties?: DutyTask[];
    } = {},
  ) {
    return render(
      withQueries(
        <VostrelDutySheetActivity
          visitInstanceId={VISIT}
          isDutySheetCompleted={false}
          colorRequiredTasks
          requiredDutyTasks={options.duties ?? [bathing, meals]}
          selectedDutyTasks={options.selected ?? []}
          postPatientDocAnswer={post}
        />,
      ),
    );
  }
  const stored = () => window.sessionStorage.getItem("duty-17-visit-42");
  const name = () => screen.getByText("Bathing");

  it("approving twice posts Done then nothing, and stores true then null", async () => {
    const { post, started, releaseNext } = fakePosts();
    renderSheet(post);
    fireEvent.click(screen.getByRole("button", { name: "Yes: Bathing" }));
    expect(stored()).toBe("true");
    expect(screen.getByRole("button", { name: "Yes: Bathing" })).toHaveAttribute("aria-pressed", "true");
    await releaseNext();
    fireEvent.click(screen.getByRole("button", { name: "Yes: Bathing" }));
    await releaseNext();
    // The second press clears the approval, which goes out as an empty list and not as a post left
    // unsent.
    expect(started.map((p) => [p.questionId, p.answer])).toEqual([
      [17, ["Done"]],
      [17, []],
    ]);
    // This is the text "null" written by the row; a key that was never stored would give the value
    // null instead.
    expect(stored()).toBe("null");
  });

  it("rejecting posts Done and opens the notes that explain it; notes take away the colour", async () => {
    const { post, started, releaseNext } = fakePosts();
    renderSheet(post);
    expect(name()).toHaveAttribute("data-colored", "true");
    fireEvent.click(screen.getByRole("button", { name: "No: Bathing" }));
    // An empty async act lets pending promise callbacks run before the posts are looked at.
    await act(async () => undefined);
    // A rejection posts the same answer as an approval, because either way the duty has been dealt
    // with; the difference lies in the stored state and in the notes.
    expect(started.at(-1)).toMatchObject({ questionId: 17, answer: ["Done"] });
    await releaseNext();
    const notes = screen.getByRole("textbox", { name: "Notes: Bathing" });
    expect(notes).toHaveAttribute("placeholder", "Please explain why it wasn’t completed");
    // The duty now counts as reported, but it is rejected without notes, so the second half of the
    // colour rule holds.
    expect(name()).toHaveAttribute("data-colored", "true");
    fireEvent.change(notes, { target: { value: "Refused" } });
    await act(async () => undefined);
    expect(started.at(-1)).toMatchObject({ questionId: 1017, answer: "Refused" });
    expect(name()).toHaveAttribute("data-colored", "false");
  });

  it("a reported duty without a stored state counts as approved; a stored false as rejected", () => {
    // Has to be stored before the sheet is drawn, since the first approvals are read once, on the
    // first draw.
    window.sessionStorage.setItem("duty-18-visit-42", "false");
    renderSheet(fakePosts().post, {
      selected: [
        { planOfCareItemId: duty(17), notes: null },
        { planOfCareItemId: duty(18), notes: null },
      ],
    });
    // Nothing is stored for duty 17, and anything but the text "false" counts as approved for a
    // reported duty.
    expect(screen.getByRole("button", { name: "Yes: Bathing" })).toHaveAttribute("aria-pressed", "true");
    expect(name()).toHaveAttribute("data-colored", "false");
    expect(screen.getByRole("button", { name: "No: Meals" })).toHaveAttribute("aria-pressed", "true");
  });

  it("a visit without duties says so beside both pills at 0", () => {
    // The empty list is kept, as the default duties step in only when the option is left out.
    renderSheet(fakePosts().post, { duties: [] });
    expect(screen.getByText("This visit does not require any tasks to be done")).toBeInTheDocument();
    expect(screen.getByText("0 Required Tasks")).toBeInTheDocument();
    expect(screen.getByText("0 Optional Tasks")).toBeInTheDocument();
  });
});
