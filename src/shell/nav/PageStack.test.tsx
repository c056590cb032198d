/*
 * These tests drive a page stack through its ref handle and check which pages stay mounted, which
 * are hidden or inert, and what each transition animates. Element.prototype.animate is swapped for
 * a recorder, so every animation lands in a shared list that is emptied before each test. A flag
 * set before the operation decides whether those animations finish at once or wait for the test to
 * finish them. Operations run inside act, so React's updates are applied before the DOM is read.
 */
import { act, render, screen } from "@testing-library/react";
import { createRef, useState } from "react";
import { PageStack } from "./PageStack";
import type { PageStackHandle } from "./PageStackModel";
import type { Route } from "./routes";

interface Played {
  page: string | undefined;
  keyframes: Keyframe[];
  finish(): void;
  cancelled: boolean;
}

let played: Played[] = [];
/** When false, animations run until the test finishes them. */
let finishAtOnce = true;

beforeEach(() => {
  played = [];
  finishAtOnce = true;
  Element.prototype.animate = function (this: HTMLElement, keyframes) {
    // The promise executor runs synchronously, so this placeholder is already replaced by the real
    // resolver when the entry below copies it.
    let finish = () => {};
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const entry: Played = {
      page: this.dataset.pageKey,
      keyframes: keyframes as Keyframe[],
      finish,
      cancelled: false,
    };
    played.push(entry);
    if (finishAtOnce) finish();
    // Only the two members given here exist on the fake. Cancelling just sets the flag; unlike a
    // real animation, it does not reject the finished promise.
    return { finished, cancel: () => (entry.cancelled = true) } as unknown as Animation;
  };
});

afterEach(() => {
  // Removes the stub rather than putting an earlier implementation back.
  delete (Element.prototype as Partial<Element>).animate;
});

/** A page with a bit of state of its own, to see whether it stays mounted. */
function Page({ route }: { route: Route }) {
  // The count lives only in this component instance, so a remount would start again at 0.
  const [count, setCount] = useState(0);
  return (
    <section aria-label={route.type}>
      <button type="button" onClick={() => setCount(count + 1)}>
        {route.type} clicked {count}
      </button>
    </section>
  );
}

function renderStack(initial: Route[] = [{ type: "Main" }]) {
  const ref = createRef<PageStackHandle>();
  const view = render(
    <PageStack
      ref={ref}
      initialRoutes={initial}
      defaultTransition="lift"
      renderPage={(route) => <Page route={route} />}
    />,
  );
  // Reads the ref at each call, so a test gets the current handle; it is valid only after render
  // has mounted the stack.
  const stack = () => ref.current!;
  const pageKeys = () =>
    [...view.container.querySelectorAll<HTMLElement>(".page")].map((p) => p.dataset.pageKey);
  const shownKeys = () =>
    [...view.container.querySelectorAll<HTMLElement>(".page:not([hidden])")].map((p) => p.dataset.pageKey);
  return { stack, pageKeys, shownKeys };
}

const settings: Route = { type: "Settings" };
const profile: Route = { type: "Profile" };

describe("PageStack", () => {
  it("keeps the pages below the top mounted and hidden, with their state, and shows them again on pop", async () => {
    const { stack, pageKeys, shownKeys } = renderStack();
    // Raises the count to 1, so finding "Main clicked 1" after the pop proves that the same
    // instance survived underneath.
    act(() => screen.getByRole("button", { name: "Main clicked 0" }).click());
    await act(() => stack().push(settings));
    expect(pageKeys()).toEqual(["Main", "Settings"]);
    expect(shownKeys()).toEqual(["Settings"]);
    await act(() => stack().pop());
    expect(pageKeys()).toEqual(["Main"]);
    expect(screen.getByRole("button", { name: "Main clicked 1" })).toBeVisible();
  });

  it("never pops the last page", async () => {
    const { stack, pageKeys } = renderStack();
    await act(() => stack().pop());
    expect(pageKeys()).toEqual(["Main"]);
    expect(stack().routes).toEqual([{ type: "Main" }]);
  });

  it("replaces the top page and keeps the ones below", async () => {
    const { stack, pageKeys } = renderStack([{ type: "Main" }, settings]);
    await act(() => stack().replace(profile));
    expect(pageKeys()).toEqual(["Main", "Profile"]);
  });

  it("resets the whole stack to the given routes", async () => {
    const { stack, pageKeys, shownKeys } = renderStack([{ type: "Main" }, settings, profile]);
    await act(() => stack().reset([{ type: "RecruitmentMainPage" }, { type: "Notifications" }]));
    expect(pageKeys()).toEqual(["RecruitmentMainPage", "Notifications"]);
    expect(shownKeys()).toEqual(["Notifications"]);
  });

  // Each row gives the operation, the transition and the expected [page, first value, last value]
  // in the order the animations start. That order counts, since toEqual compares arrays position
  // by position: for slide, Settings comes before Main.
  it.each([
    [
      "push",
      "slide",
      [
        ["Settings", "translate3d(100%, 0, 0)", "translate3d(0, 0, 0)"],
        ["Main", "translate3d(0, 0, 0)", "translate3d(-25%, 0, 0)"],
      ],
    ],
    ["push", "lift", [["Settings", "translate3d(0, 100%, 0)", "translate3d(0, 0, 0)"]]],
    ["push", "fade", [["Settings", 0, 1]]],
    ["push", "none", []],
    [
      "pop",
      "slide",
      [
        ["Settings", "translate3d(0, 0, 0)", "translate3d(100%, 0, 0)"],
        ["Main", "translate3d(-25%, 0, 0)", "translate3d(0, 0, 0)"],
      ],
    ],
    ["pop", "lift", [["Settings", "translate3d(0, 0, 0)", "translate3d(0, 100%, 0)"]]],
    ["pop", "fade", [["Settings", 1, 0]]],
    ["pop", "none", []],
  ] as const)("%s with %s moves the pages so", async (move, transition, expected) => {
    // A pop starts with Settings already on top, so both directions animate the same page.
    const { stack } = renderStack(move === "push" ? [{ type: "Main" }] : [{ type: "Main" }, settings]);
    await act(() => (move === "push" ? stack().push(settings, transition) : stack().pop(transition)));
    // Fade frames have no transform, so opacity is taken instead. The ?? operator keeps an opacity
    // of 0, which || would treat as absent.
    const frames = played.map(({ page, keyframes }) => [
      page,
      keyframes[0]?.transform ?? keyframes[0]?.opacity,
      keyframes[keyframes.length - 1]?.transform ?? keyframes[keyframes.length - 1]?.opacity,
    ]);
    expect(frames).toEqual(expected);
  });

  it("uses its default transition when an operation names none", async () => {
    const { stack } = renderStack();
    await act(() => stack().push(settings));
    // A vertical start at 100% is the lift transition, which renderStack passes as the default.
    expect(played.map((p) => p.keyframes[0]?.transform)).toEqual(["translate3d(0, 100%, 0)"]);
  });

  it("keeps a popped page drawn until its transition has finished, then lets go of the held frames", async () => {
    finishAtOnce = false;
    const { stack, pageKeys, shownKeys } = renderStack([{ type: "Main" }, settings]);
    let popped = false;
    // The pop's promise is deliberately not awaited here: it settles only after the animation is
    // finished by hand further down, so waiting for it would hang the test.
    await act(async () => {
      void stack()
        .pop("lift")
        .then(() => (popped = true));
    });
    expect(pageKeys()).toEqual(["Main", "Settings"]);
    expect(shownKeys()).toEqual(["Main", "Settings"]);
    expect(popped).toBe(false);
    await act(async () => played[0]!.finish());
    expect(popped).toBe(true);
    expect(pageKeys()).toEqual(["Main"]);
    expect(played[0]!.cancelled).toBe(true);
  });

  it("runs operations one after another in the order asked", async () => {
    finishAtOnce = false;
    const { stack, pageKeys } = renderStack();
    // Declared outside act so that the second act can await the same three operations once their
    // animations are released.
    let done: Promise<unknown> = Promise.resolve();
    await act(async () => {
      done = Promise.all([
        stack().push(settings, "slide"),
        stack().push(profile, "none"),
        stack().pop("none"),
      ]);
    });
    // The first push still runs: the others wait for it.
    expect(pageKeys()).toEqual(["Main", "Settings"]);
    await act(async () => {
      // The slide push recorded two animations, Settings and Main, and both are finished. The
      // queued operations use "none" and record nothing, so one round is enough.
      played.forEach((p) => p.finish());
      await done;
    });
    // In order, the stack goes Main, Settings, then gains Profile and loses it again. A pop that
    // ran first would have found only Main and left three pages at the end.
    expect(pageKeys()).toEqual(["Main", "Settings"]);
    expect(stack().routes).toEqual([{ type: "Main" }, settings]);
  });

  it("marks pages below the top inert, so only the top page takes input", async () => {
    const { stack } = renderStack();
    await act(() => stack().push(settings));
    // The pages come in document order, bottom of the stack first.
    const [main, top] = [...document.querySelectorAll<HTMLElement>(".page")];
    expect(main).toHaveAttribute("inert");
    expect(main).toHaveAttribute("aria-hidden", "true");
    expect(top).not.toHaveAttribute("inert");
    expect(top).not.toHaveAttribute("aria-hidden");
  });
});
