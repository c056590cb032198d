/*
 * These tests check that a body layer draws in its own element with the given stacking level, and
 * that both ways of taking it off leave the page clean.
 */
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { mountBodyLayer, unmountBodyLayers } from "./bodyLayer";

describe("body layers", () => {
  it("draws on a layer of its own and goes once removed and the turn has ended", async () => {
    const layer = mountBodyLayer({ level: 7 });
    act(() => layer.render(<p>Saved</p>));
    expect(layer.element).toHaveTextContent("Saved");
    expect(layer.element.style.zIndex).toBe("7");
    // remove() only queues the unmount as a microtask, so the element is still on the page until
    // the awaited act lets that microtask run.
    layer.remove();
    expect(document.body).toContainElement(layer.element);
    await act(() => Promise.resolve());
    expect(document.body).not.toContainElement(layer.element);
  });

  it("are all taken off at once, and a later remove does nothing more", async () => {
    const first = mountBodyLayer();
    const second = mountBodyLayer("sheet");
    act(() => {
      first.render(<p>One</p>);
      second.render(<p>Two</p>);
    });
    act(() => unmountBodyLayers());
    expect(document.body).not.toContainElement(first.element);
    expect(document.body).not.toContainElement(second.element);
    // The unmount queued here finds its entry already gone from the set of mounted layers and
    // returns early.
    first.remove();
    await act(() => Promise.resolve());
    expect(document.body.children).toHaveLength(0);
  });
});
