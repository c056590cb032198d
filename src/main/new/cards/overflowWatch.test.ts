/*
 * Drives the overflow watch without a real layout: the tests send in widths as a resize observer
 * would, then run the postponed marking by hand. Between the two steps they can see that nothing
 * is marked early, and how many markings are waiting. The attribute on the row is the result they
 * read.
 */
import { OverflowWatch, SLIDES_ATTRIBUTE, type SizeReport } from "./overflowWatch";

/** A resize observer the test reports through, and a `later` the test runs by hand. */
function setUp() {
  // A placeholder until the watch's constructor asks for its observer and hands over the real
  // callback.
  let report: (reports: readonly SizeReport[]) => void = () => {};
  const observed = new Set<Element>();
  const tasks: Array<() => void> = [];
  const watch = new OverflowWatch({
    observer: (callback) => {
      report = callback;
      return {
        observe: (element) => observed.add(element),
        unobserve: (element) => observed.delete(element),
      };
    },
    later: (task) => {
      tasks.push(task);
      // Cancelling takes the task out of the list, so the length of `tasks` shows whether a
      // marking is still due.
      return () => tasks.splice(tasks.indexOf(task), 1);
    },
  });
  // `splice(0)` empties the list before the tasks run, so a report sent afterwards is seen to
  // queue a new one.
  const runLater = () => tasks.splice(0).forEach((task) => task());
  return { watch, observed, tasks, runLater, report: (...reports: SizeReport[]) => report(reports) };
}

const row = () => {
  const element = document.createElement("div");
  return { row: element, track: element.appendChild(document.createElement("div")) };
};

describe("the properties rows' overflow watch", () => {
  // The last row is 0.4 px over, within the 0.5 px allowed for rounding, so it stays unmarked.
  it.each([
    { case: "a track wider than its row slides", rowWidth: 300, trackWidth: 420, slides: true },
    { case: "a track as wide as its row does not", rowWidth: 300, trackWidth: 300, slides: false },
    { case: "a rounding beyond the row is no overflow", rowWidth: 300, trackWidth: 300.4, slides: false },
  ])("$case", ({ rowWidth, trackWidth, slides }) => {
    const { watch, runLater, report } = setUp();
    const one = row();
    watch.watch(one.row, one.track);
    report({ target: one.row, width: rowWidth }, { target: one.track, width: trackWidth });
    expect(one.row.hasAttribute(SLIDES_ATTRIBUTE)).toBe(false);
    runLater();
    expect(one.row.hasAttribute(SLIDES_ATTRIBUTE)).toBe(slides);
  });

  it("marks the rows later, once for a frame's reports, and follows a row that comes to fit", () => {
    const { watch, tasks, runLater, report } = setUp();
    const [one, two] = [row(), row()];
    watch.watch(one.row, one.track);
    watch.watch(two.row, two.track);
    report({ target: one.row, width: 300 }, { target: one.track, width: 400 });
    report({ target: two.row, width: 300 }, { target: two.track, width: 500 });
    // The second report finds a marking already due and only adds its row to it.
    expect(tasks).toHaveLength(1);
    runLater();
    expect([one, two].map(({ row }) => row.hasAttribute(SLIDES_ATTRIBUTE))).toEqual([true, true]);

    // The card grows wider: the first row fits now and stops; the second still slides.
    report({ target: one.row, width: 420 }, { target: two.row, width: 420 });
    // Only the rows reported again; the track widths are remembered from before. 400 against 420
    // now fits, while 500 is still 80 px too wide.
    runLater();
    expect([one, two].map(({ row }) => row.hasAttribute(SLIDES_ATTRIBUTE))).toEqual([false, true]);
  });

  it("waits for both sizes of a row before it marks it", () => {
    const { watch, runLater, report } = setUp();
    const one = row();
    watch.watch(one.row, one.track);
    // With the row's width unknown, the marking skips the row and forgets it as pending; the row's
    // own report below brings it back.
    report({ target: one.track, width: 500 });
    runLater();
    expect(one.row.hasAttribute(SLIDES_ATTRIBUTE)).toBe(false);
    report({ target: one.row, width: 300 });
    runLater();
    expect(one.row.hasAttribute(SLIDES_ATTRIBUTE)).toBe(true);
  });

  it("stops watching a row taken away, and cancels a marking left with nothing to mark", () => {
    const { watch, observed, tasks, report } = setUp();
    const one = row();
    const stop = watch.watch(one.row, one.track);
    expect(observed).toEqual(new Set([one.row, one.track]));
    report({ target: one.row, width: 300 }, { target: one.track, width: 400 });
    expect(tasks).toHaveLength(1);
    stop();
    expect(observed.size).toBe(0);
    expect(tasks).toHaveLength(0);
    // After `stop` neither element has an owner, so a late report is dropped and queues nothing.
    report({ target: one.row, width: 300 }, { target: one.track, width: 400 });
    expect(tasks).toHaveLength(0);
    expect(one.row.hasAttribute(SLIDES_ATTRIBUTE)).toBe(false);
  });
});
