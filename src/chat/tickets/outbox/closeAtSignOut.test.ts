/*
 * Runs one scenario against both the outbox and the drafts, which share the same save queue and
 * close behaviour. A store whose writes hang on a gate holds the first save open while a second is
 * queued and the keeper is closed.
 */
import { Instant } from "@js-joda/core";
import { describe, expect, it, vi } from "vitest";
import { CaregiverId, CommCenterMessageId } from "../../../foundation/ids";
import { localMessage } from "../room/optimisticCopy";
import { TicketDrafts } from "./TicketDrafts";
import { TicketOutbox } from "./TicketOutbox";

/**
 * `save` counts as called at once but records its text only after `release`, which separates
 * started writes from finished ones.
 */
function slowStore() {
  const saved: string[] = [];
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    saved,
    release,
    store: {
      load: () => Promise.resolve(null),
      save: async (text: string) => {
        await gate;
        saved.push(text);
      },
    },
  };
}

const author = { id: CaregiverId.wrap(7), firstName: "", lastName: "" };
const message = (id: number) =>
  localMessage(
    31,
    author,
    [{ type: "TEXT", message: "On my way" }],
    Instant.now(),
    CommCenterMessageId.wrap(id),
  );

describe.each([
  [
    "the unsent messages",
    (store: ReturnType<typeof slowStore>["store"]) => {
      const outbox = new TicketOutbox(store);
      return {
        keep: (n: number) => outbox.add({ message: message(-n), items: [], state: "failed" }),
        outbox,
      };
    },
  ],
  [
    "the drafts",
    (store: ReturnType<typeof slowStore>["store"]) => {
      const drafts = new TicketDrafts(store);
      return { keep: (n: number) => drafts.update(31, { text: `draft ${n}` }), outbox: drafts };
    },
  ],
])("%s, once closed at sign-out", (_, make) => {
  it("are not written back: neither a save queued before nor a change after", async () => {
    const { store, saved, release } = slowStore();
    // The spy still calls the real `save`; it must be on the store before `make` and `keep` use
    // it.
    const save = vi.spyOn(store, "save");
    const { keep, outbox } = make(store);
    keep(1);
    // The first save must have passed its closed check before the close, or it would be dropped
    // too.
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    keep(2);
    outbox.close();
    keep(3);
    release();
    // A timer turn lets the pending promise steps run first, so a wrongly queued save would show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // the save under way at the close ends; the one queued behind it and the later change are dropped
    expect(save).toHaveBeenCalledTimes(1);
    expect(saved).toHaveLength(1);
  });
});
