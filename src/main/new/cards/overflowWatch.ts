/**
 * Which properties rows are too narrow for their track, learnt from a resize observer (which reports sizes
 * after the page is laid out, so nothing is measured early) and marked on the row later, when the page is
 * idle: a row that slides is one more moving layer, and marking it in the frame that draws it would style and
 * lay out the page again in that frame.
 */

/** The attribute of a row whose track is wider than the row: such a row slides. */
export const SLIDES_ATTRIBUTE = "data-slides";

/** The part of a resize observer the watch uses. */
export interface SizeObserver {
  observe(element: Element): void;
  unobserve(element: Element): void;
}

/** A size report: the element and its width. */
export interface SizeReport {
  target: Element;
  width: number;
}

export interface OverflowWatchDeps {
  /** Observes elements' sizes, reporting each observed element at once and after every change. */
  observer(report: (reports: readonly SizeReport[]) => void): SizeObserver;
  /** Runs the task later, when the page is idle; the function returned cancels it. */
  later(task: () => void): () => void;
}

/** Less than this beyond the row is rounding, not overflow. */
const EPSILON_PX = 0.5;

interface Watched {
  row: HTMLElement;
  track: Element;
}

export class OverflowWatch {
  private readonly observer: SizeObserver;
  private readonly widths = new Map<Element, number>();
  /** The watched rows by both their row and their track. */
  private readonly owners = new Map<Element, Watched>();
  private readonly pending = new Set<Watched>();
  private cancel: (() => void) | null = null;

  constructor(private readonly deps: OverflowWatchDeps) {
    this.observer = deps.observer((reports) => this.reported(reports));
  }

  /** Marks the row while its track is wider than it; the function returned stops watching it. */
  watch(row: HTMLElement, track: Element): () => void {
    const watched: Watched = { row, track };
    this.owners.set(row, watched);
    this.owners.set(track, watched);
    this.observer.observe(row);
    this.observer.observe(track);
    return () => {
      this.observer.unobserve(row);
      this.observer.unobserve(track);
      for (const element of [row, track]) {
        if (this.owners.get(element) === watched) this.owners.delete(element);
        this.widths.delete(element);
      }
      this.pending.delete(watched);
      if (this.pending.size === 0) {
        this.cancel?.();
        this.cancel = null;
      }
    };
  }

  private reported(reports: readonly SizeReport[]): void {
    for (const { target, width } of reports) {
      const watched = this.owners.get(target);
      if (watched === undefined) continue;
      this.widths.set(target, width);
      this.pending.add(watched);
    }
    if (this.pending.size > 0 && this.cancel === null) this.cancel = this.deps.later(() => this.mark());
  }

  private mark(): void {
    this.cancel = null;
    for (const { row, track } of this.pending) {
      const rowWidth = this.widths.get(row);
      const trackWidth = this.widths.get(track);
      if (rowWidth === undefined || trackWidth === undefined) continue;
      const slides = trackWidth - rowWidth > EPSILON_PX;
      if (row.hasAttribute(SLIDES_ATTRIBUTE) !== slides) row.toggleAttribute(SLIDES_ATTRIBUTE, slides);
    }
    this.pending.clear();
  }
}

/** How long after a report the rows are marked at the soonest: past a re-sort's slide of the cards. */
const MARK_AFTER_MS = 500;

/** The page's own observer and idle time; null where the page has no resize observer (no row slides). */
export function pageOverflowWatch(): OverflowWatch | null {
  if (typeof ResizeObserver !== "function") return null;
  return new OverflowWatch({
    observer: (report) =>
      new ResizeObserver((entries) =>
        report(
          entries.map((entry) => ({
            target: entry.target,
            width: entry.borderBoxSize?.[0]?.inlineSize ?? entry.contentRect.width,
          })),
        ),
      ),
    later: (task) => {
      let idle: number | undefined;
      const timer = setTimeout(() => {
        if (typeof requestIdleCallback === "function") idle = requestIdleCallback(task, { timeout: 1000 });
        else task();
      }, MARK_AFTER_MS);
      return () => {
        clearTimeout(timer);
        if (idle !== undefined) cancelIdleCallback(idle);
      };
    },
  });
}
