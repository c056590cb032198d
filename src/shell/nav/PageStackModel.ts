import type { Route } from "./routes";
import { pageMotion, type StackMove, type Transition } from "./transitions";
import { logger } from "../../foundation/log";

const log = logger("nav");

/** One page of the stack. `id` is its identity for as long as it stays on the stack. */
export interface StackEntry {
  readonly id: number;
  readonly route: Route;
}

export interface StackSnapshot {
  readonly entries: readonly StackEntry[];
  /** The pages drawn while a transition runs (the top and the one below); otherwise only the top is drawn. */
  readonly moving: ReadonlySet<number>;
}

/** The operations that pages and the navigator use; each resolves once its transition has finished. */
export interface PageStackHandle {
  /** The routes on the stack, bottom first. */
  readonly routes: readonly Route[];
  push(route: Route, transition?: Transition): Promise<void>;
  /** Removes the top page; the last page is never removed. */
  pop(transition?: Transition): Promise<void>;
  /** Puts the route in place of the top page. */
  replace(route: Route, transition?: Transition): Promise<void>;
  /** Makes `routes` the whole stack; the new top page comes in with the transition. */
  reset(routes: readonly Route[], transition?: Transition): Promise<void>;
}

const NOTHING_MOVING: ReadonlySet<number> = new Set();

/**
 * The page stack without its drawing: the pages, one operation at a time (an operation asked for while
 * another runs waits for it), and the transitions played on the pages' elements through the Web Animations
 * interface (instant where the page has none).
 */
export class PageStackModel implements PageStackHandle {
  private snapshot: StackSnapshot;
  private nextId = 0;
  private readonly listeners = new Set<() => void>();
  private readonly elements = new Map<number, HTMLElement>();
  private readonly mountWaiters = new Map<number, (element: HTMLElement) => void>();
  private queue: Promise<void> = Promise.resolve();
  /** Finished animations whose held end frames go once the settled pages are drawn. */
  private finished: Animation[] = [];
  private closed = false;

  constructor(
    initialRoutes: readonly Route[],
    private readonly defaultTransition: Transition,
  ) {
    this.snapshot = { entries: initialRoutes.map((route) => this.entryOf(route)), moving: NOTHING_MOVING };
  }

  get routes(): readonly Route[] {
    return this.snapshot.entries.map((entry) => entry.route);
  }

  getSnapshot = (): StackSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** The element of a page, given when it is mounted and null when it goes. */
  setElement(id: number, element: HTMLElement | null): void {
    if (element === null) {
      this.elements.delete(id);
      return;
    }
    this.elements.set(id, element);
    const waiter = this.mountWaiters.get(id);
    if (waiter) {
      this.mountWaiters.delete(id);
      waiter(element);
    }
  }

  /** Called once the pages of the latest snapshot are on the page. */
  didCommit(): void {
    for (const animation of this.finished.splice(0)) animation.cancel();
  }

  /** Ends the stack: operations still waiting do nothing. */
  close(): void {
    this.closed = true;
    for (const [id, waiter] of this.mountWaiters) {
      this.mountWaiters.delete(id);
      waiter(document.createElement("div"));
    }
  }

  push(route: Route, transition: Transition = this.defaultTransition): Promise<void> {
    return this.run(async () => {
      await this.bringOnTop(route, transition);
      this.set(this.snapshot.entries, []);
    });
  }

  pop(transition: Transition = this.defaultTransition): Promise<void> {
    return this.run(async () => {
      const entries = this.snapshot.entries;
      const top = entries[entries.length - 1];
      const below = entries[entries.length - 2];
      if (top === undefined || below === undefined) return;
      this.set(entries, [top, below]);
      await this.play(transition, "pop", top, below);
      this.set(
        this.snapshot.entries.filter((entry) => entry !== top),
        [],
      );
    });
  }

  replace(route: Route, transition: Transition = this.defaultTransition): Promise<void> {
    return this.run(async () => {
      const { below } = await this.bringOnTop(route, transition);
      this.set(
        this.snapshot.entries.filter((kept) => kept !== below),
        [],
      );
    });
  }

  reset(routes: readonly Route[], transition: Transition = this.defaultTransition): Promise<void> {
    return this.run(async () => {
      const last = routes[routes.length - 1];
      if (last === undefined) return;
      const { entry } = await this.bringOnTop(last, transition);
      this.set([...routes.slice(0, -1).map((route) => this.entryOf(route)), entry], []);
    });
  }

  /** Puts a new page on top and plays its entrance; the pages below stay as they are. */
  private async bringOnTop(route: Route, transition: Transition) {
    const entry = this.entryOf(route);
    const below = this.top();
    this.set([...this.snapshot.entries, entry], [entry, below]);
    await this.play(transition, "push", entry, below);
    return { entry, below };
  }

  private top(): StackEntry | undefined {
    const entries = this.snapshot.entries;
    return entries[entries.length - 1];
  }

  private entryOf(route: Route): StackEntry {
    return { id: this.nextId++, route };
  }

  private run(operation: () => Promise<void>): Promise<void> {
    const next = this.queue.then(() => (this.closed ? undefined : operation()));
    this.queue = next.catch((error: unknown) => log.error("page stack operation failed", error));
    return next;
  }

  private set(entries: readonly StackEntry[], moving: readonly (StackEntry | undefined)[]): void {
    if (this.closed) return;
    const ids = moving.flatMap((entry) => (entry === undefined ? [] : [entry.id]));
    this.snapshot = { entries, moving: ids.length === 0 ? NOTHING_MOVING : new Set(ids) };
    for (const listener of this.listeners) listener();
  }

  private mounted(entry: StackEntry): Promise<HTMLElement> {
    const element = this.elements.get(entry.id);
    if (element) return Promise.resolve(element);
    return new Promise((resolve) => this.mountWaiters.set(entry.id, resolve));
  }

  private async play(
    transition: Transition,
    move: StackMove,
    top: StackEntry,
    below: StackEntry | undefined,
  ): Promise<void> {
    const motion = pageMotion(transition, move);
    if (motion === null || this.closed) return;
    const topElement = await this.mounted(top);
    const belowElement = below === undefined ? undefined : this.elements.get(below.id);
    const timing: KeyframeAnimationOptions = {
      duration: motion.durationMs,
      easing: motion.easing,
      fill: "both",
    };
    const animations = [
      animate(topElement, motion.top, timing),
      motion.below && belowElement ? animate(belowElement, motion.below, timing) : null,
    ].filter((animation): animation is Animation => animation !== null);
    await Promise.all(animations.map((animation) => animation.finished.catch(() => undefined)));
    this.finished.push(...animations);
  }
}

function animate(element: HTMLElement, keyframes: Keyframe[], timing: KeyframeAnimationOptions) {
  return typeof element.animate === "function" ? element.animate(keyframes, timing) : null;
}
