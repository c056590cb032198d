/*
 * Exercises the store-reading hook against real atoms: how often it selects and draws, when it
 * drops its kept selection, and how it subscribes. The first two cases run it through
 * `renderHook`; the last mounts a component, because it needs a change made in the middle of
 * drawing.
 */
import { act, render, renderHook } from "@testing-library/react";
import { atom } from "./atom";
import { useStoreSelector } from "./useStoreSelector";

describe("useStoreSelector", () => {
  it("selects once per change, so a selector that builds a record draws once and keeps its value between changes", () => {
    const store = atom({ first: "Ana", last: "Ruiz" });
    const select = vi.fn((person: { first: string; last: string }) => ({
      name: `${person.first} ${person.last}`,
    }));
    let draws = 0;
    const { result, rerender } = renderHook(() => {
      draws++;
      return useStoreSelector(store.subscribe, store.get, select);
    });
    const first = result.current;
    rerender();
    // `select` is created outside the hook callback, so the redraw passes the same function and
    // the memoised selection survives; an inline selector would build a new record here.
    expect(result.current).toBe(first);
    expect(select).toHaveBeenCalledTimes(1);

    const drawsBefore = draws;
    act(() => store.set({ first: "Eva", last: "Ruiz" }));
    expect(result.current).toEqual({ name: "Eva Ruiz" });
    expect(draws).toBe(drawsBefore + 1);
    expect(select).toHaveBeenCalledTimes(2);
  });

  it("selects anew for another selector with the same snapshot", () => {
    const store = atom(3);
    const { result, rerender } = renderHook(
      ({ factor }) => useStoreSelector(store.subscribe, store.get, (n) => n * factor),
      {
        initialProps: { factor: 2 },
      },
    );
    expect(result.current).toBe(6);
    // The inline selector is a new function on each draw, which discards the kept selection: 3 *
    // 10 gives 30 though the atom never changed.
    rerender({ factor: 10 });
    expect(result.current).toBe(30);
  });

  it("catches a change made between the drawing and the subscription, and lets go when the screen goes", () => {
    const store = atom("before");
    let listening = 0;
    const subscribe = (listener: () => void) => {
      listening++;
      const remove = store.subscribe(listener);
      return () => {
        listening--;
        remove();
      };
    };
    let changed = false;
    function Probe() {
      const value = useStoreSelector(subscribe, store.get);
      if (!changed) {
        changed = true;
        // Nobody is subscribed yet, so no listener hears this; React has to notice it by reading
        // the snapshot again.
        store.set("during");
      }
      return <p>{value}</p>;
    }
    const view = render(<Probe />);
    expect(view.container.textContent).toBe("during");
    expect(listening).toBe(1);
    view.unmount();
    expect(listening).toBe(0);
  });
});
