/*
 * Pins down what callers of the hook rely on: one function identity for the component's life, with
 * each call reaching the callback of the latest render. Small probe components expose the returned
 * function so that the tests can compare and call it across rerenders.
 */
import { render } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { useStableCallback } from "./useStableCallback";

describe("useStableCallback", () => {
  it("keeps one identity across renders and calls the callback of the latest render, even from a layout effect", () => {
    const identities = new Set<unknown>();
    const seenInLayoutEffect: string[] = [];
    function Probe({ label }: { label: string }) {
      const call = useStableCallback(() => label);
      identities.add(call);
      // Layout effects run after insertion effects in the same commit, so the hook must already
      // hold this render's callback here; a late refresh would give the previous label.
      useLayoutEffect(() => {
        seenInLayoutEffect.push(call());
      });
      return null;
    }
    const view = render(<Probe label="first" />);
    view.rerender(<Probe label="second" />);
    view.rerender(<Probe label="third" />);
    expect(identities.size).toBe(1);
    expect(seenInLayoutEffect).toEqual(["first", "second", "third"]);
  });

  it("passes the arguments on and gives the callback's result", () => {
    let add!: (a: number, b: number) => number;
    function Probe({ offset }: { offset: number }) {
      add = useStableCallback((a: number, b: number) => a + b + offset);
      return null;
    }
    const view = render(<Probe offset={0} />);
    const first = add;
    view.rerender(<Probe offset={10} />);
    expect(add).toBe(first);
    // The function kept from the first render sees the new offset: 1 + 2 + 10 = 13, not 3.
    expect(first(1, 2)).toBe(13);
  });
});
