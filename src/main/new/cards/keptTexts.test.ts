/*
 * Checks that card texts and sorted lists are made once and then reused, and that the texts can be
 * made ahead in idle time. Reuse is proved by identity with `toBe`, while `toEqual` shows that a
 * remade value has the same content. The idle tests replace the browser's idle functions with a
 * queue they step by hand, and the stubs are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { homeVisit, homeVisits } from "../testing/visitFixtures";
import { sortVisits } from "./cardTexts";
import { keptOrder, makeOrdersAhead } from "./keptOrders";
import { listedCardTexts, makeListedCardTextsAhead } from "./listedCardTexts";

/**
 * The caches compare homes by reference, so the tests must pass this same object to get a kept
 * result back.
 */
const home = { lat: 40.7128, lng: -74.006 };

afterEach(() => vi.unstubAllGlobals());

describe("listedCardTexts", () => {
  it("makes a visit's texts once for a home, and again for another home or another record", async () => {
    const visit = await homeVisit({ details: { patientFirstName: "Rose", visitInfo: ["Cat in the home"] } });
    const texts = listedCardTexts(visit, home);
    expect(texts.properties).toEqual([
      expect.stringMatching(/^\d+ /),
      "Rose",
      expect.any(String),
      "Cat in the home",
    ]);
    expect(listedCardTexts(visit, home)).toBe(texts);

    const away = listedCardTexts(visit, { lat: 34.05, lng: -118.24 });
    expect(away).not.toBe(texts);
    expect(away.properties[0]).not.toBe(texts.properties[0]);
    // Without a home the distance entry is left out altogether, so the remaining properties move
    // up by one.
    expect(listedCardTexts(visit, null).properties).toEqual(texts.properties.slice(1));

    // A copy with equal content is still a new key in the cache, so its texts are made again and
    // come out equal.
    const changed = { ...visit };
    expect(listedCardTexts(changed, home)).not.toBe(texts);
    expect(listedCardTexts(changed, home)).toEqual(texts);
  });
});

describe("makeListedCardTextsAhead", () => {
  /** An idle queue run by hand, each turn with `remaining` ms to spare. */
  function idleQueue() {
    const waiting = new Map<number, IdleRequestCallback>();
    let id = 0;
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => {
      waiting.set(++id, callback);
      return id;
    });
    vi.stubGlobal("cancelIdleCallback", (handle: number) => waiting.delete(handle));
    return {
      get pending() {
        return waiting.size;
      },
      runTurn(remaining: number) {
        // A Map keeps insertion order, so the first entry is the request that has waited longest.
        const [handle, callback] = [...waiting][0]!;
        waiting.delete(handle);
        callback({ didTimeout: false, timeRemaining: () => remaining });
      },
    };
  }

  it("makes the texts a turn at a time while the page is idle, then runs what follows", async () => {
    const queue = idleQueue();
    const visits = await homeVisits([{ id: 1 }, { id: 2 }, { id: 3 }]);
    const then = vi.fn();
    makeListedCardTextsAhead(visits, home, then);
    expect(queue.pending).toBe(1);
    // With no time to spare a turn still makes one card's texts.
    queue.runTurn(0);
    expect(queue.pending).toBe(1);
    // Three cards and `then` make four jobs. The first turn did one, so this one must do the other
    // three. The 50 ms offered are capped at the 8 ms turn limit, measured on the real clock.
    queue.runTurn(50);
    expect(then).toHaveBeenCalledOnce();
    expect(queue.pending).toBe(0);
  });

  it("stops when asked", async () => {
    const queue = idleQueue();
    const then = vi.fn();
    const stop = makeListedCardTextsAhead(await homeVisits([{ id: 1 }, { id: 2 }]), home, then);
    // One card is made and the next turn is already requested, so `stop` has a waiting handle to
    // cancel.
    queue.runTurn(0);
    stop();
    expect(queue.pending).toBe(0);
    expect(then).not.toHaveBeenCalled();
  });
});

describe("keptOrder", () => {
  it("sorts a list once per order and home, as sortVisits does", async () => {
    const visits = await homeVisits([
      { id: 1, details: { price: 1500 } },
      { id: 2, details: { price: 3000 } },
      { id: 3, details: { price: null } },
    ]);
    const byPrice = keptOrder(visits, "Price", home);
    expect(byPrice.map((visit) => visit.id)).toEqual([2, 1, 3]);
    expect(keptOrder(visits, "Price", home)).toBe(byPrice);
    makeOrdersAhead(visits, home);
    expect(keptOrder(visits, "Price", home)).toBe(byPrice);
    expect(keptOrder(visits, "Distance", home)).toEqual(sortVisits(visits, "Distance", home));
    const otherHome = { lat: 34.05, lng: -118.24 };
    // A list keeps orders for one home at a time, so another home starts afresh even for prices,
    // which do not depend on it.
    expect(keptOrder(visits, "Price", otherHome)).not.toBe(byPrice);
  });
});
