/*
 * Pins the delivery rules of EventSource: the order of calls, what each binding removes, and what
 * happens when listeners throw, broadcast again or change the registrations in the middle of a
 * broadcast. Most tests append a label to an array on each call, so the expected array shows both
 * who was called and when. Registration numbers come from a counter at module level, shared by all
 * sources.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventSource, resetRegistrationCounterForTests } from "./EventSource";

describe("EventSource", () => {
  // The counter outlives each test, and the error message checked below contains a number that
  // depends on starting from zero.
  beforeEach(() => resetRegistrationCounterForTests());

  it("does nothing when broadcasting with no listeners", () => {
    expect(() => new EventSource<number>().broadcast(1)).not.toThrow();
  });

  it("calls listeners in registration order and skips removed ones", () => {
    const source = new EventSource<string>();
    const calls: string[] = [];
    source.register((v) => calls.push(`A${v}`));
    const b = source.register((v) => calls.push(`B${v}`));
    source.register((v) => calls.push(`C${v}`));
    source.broadcast("1");
    b.unregister();
    source.broadcast("2");
    expect(calls).toEqual(["A1", "B1", "C1", "A2", "C2"]);
  });

  // The six registrations get numbers 0 to 5 across both sources, so the last one is 5 although it
  // is only the third on its own source. Removing it a second time finds no such number and
  // throws.
  it("numbers registrations from one counter shared by all sources", () => {
    const first = new EventSource();
    const second = new EventSource();
    const bindings = [first.register(() => {}), second.register(() => {}), first.register(() => {})];
    second.register(() => {});
    first.register(() => {});
    const sixth = second.register(() => {});
    sixth.unregister();
    expect(() => sixth.unregister()).toThrow(
      new Error("EventSource.unregister: eventListener does not exist: 5"),
    );
    // the failed removal leaves the other registrations untouched
    const calls: number[] = [];
    second.register(() => calls.push(1));
    second.broadcast();
    expect(calls).toEqual([1]);
    // Numbers 0, 2 and 4 belong to this source.
    expect(first.size).toBe(3);
    bindings[0]!.unregister();
    expect(first.size).toBe(2);
  });

  // Removal goes by registration number, not by function, so the shared listener keeps its other
  // registration: two calls, then one, make 3.
  it("calls a listener registered twice twice, and each binding removes only its own", () => {
    const source = new EventSource();
    let count = 0;
    const listener = () => count++;
    const one = source.register(listener);
    source.register(listener);
    source.broadcast();
    one.unregister();
    source.broadcast();
    expect(count).toBe(3);
  });

  // Nothing catches the error, so it reaches the caller of broadcast and the third listener is not
  // called. The list itself is unchanged, and the next broadcast reaches all three.
  it("lets a throwing listener end the broadcast but keeps every registration", () => {
    const source = new EventSource<boolean>();
    const calls: string[] = [];
    source.register(() => calls.push("first"));
    source.register((fail) => {
      calls.push("second");
      if (fail) throw new Error("boom");
    });
    source.register(() => calls.push("third"));
    expect(() => source.broadcast(true)).toThrow("boom");
    expect(calls).toEqual(["first", "second"]);
    source.broadcast(false);
    expect(calls).toEqual(["first", "second", "first", "second", "third"]);
  });

  it("runs an inner broadcast to its end before the outer one goes on", () => {
    const source = new EventSource<number>();
    const calls: string[] = [];
    source.register((depth) => {
      calls.push(`A${depth}`);
      // Only depth 0 broadcasts again; without this condition the recursion would not end.
      if (depth === 0) source.broadcast(1);
    });
    source.register((depth) => calls.push(`B${depth}`));
    source.broadcast(0);
    expect(calls).toEqual(["A0", "A1", "B1", "B0"]);
  });

  // The offset picks the binding to remove from inside B: 0 gives B itself, -1 gives A. Splicing
  // the array in place would move C into the slot already visited, and the walk would end without
  // calling it.
  it.each([
    ["the listener being called", 0],
    ["an earlier listener", -1],
  ])("does not skip the next listener when %s is removed during a broadcast", (_label, offset) => {
    const source = new EventSource();
    const calls: string[] = [];
    const bindings: { unregister(): void }[] = [];
    bindings.push(source.register(() => calls.push("A")));
    bindings.push(
      source.register(() => {
        calls.push("B");
        bindings[1 + offset]!.unregister();
      }),
    );
    bindings.push(source.register(() => calls.push("C")));
    source.broadcast();
    expect(calls).toEqual(["A", "B", "C"]);
  });

  it("reaches a listener registered during the broadcast in that same broadcast", () => {
    const source = new EventSource();
    const calls: string[] = [];
    source.register(() => {
      calls.push("A");
      // The new listener is pushed onto the very array being walked, so the loop still reaches it.
      // The length condition limits this to the first call.
      if (calls.length === 1) source.register(() => calls.push("late"));
    });
    source.broadcast();
    expect(calls).toEqual(["A", "late"]);
  });
});
