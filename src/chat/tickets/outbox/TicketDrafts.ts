/**
 * What the caregiver has started to write in each ticket: the text and the picked attachments. They survive
 * leaving the room; the texts, and the attachments that are device files, also survive a reload (an object
 * URL of a picked file lasts only as long as the page).
 */
import { logger } from "../../../foundation/log";
import type { OutboxStore } from "./TicketOutbox";

const log = logger("chat");

export interface TicketDraft {
  readonly text: string;
  readonly images: readonly string[];
  readonly documents: readonly string[];
  readonly videos: readonly string[];
}

export const EMPTY_DRAFT: TicketDraft = { text: "", images: [], documents: [], videos: [] };

const lastsReload = (url: string) => !url.startsWith("blob:");

function isDraft(value: unknown): value is TicketDraft {
  if (typeof value !== "object" || value === null) return false;
  const { text, images, documents, videos } = value as Record<string, unknown>;
  const urls = (list: unknown) => Array.isArray(list) && list.every((url) => typeof url === "string");
  return typeof text === "string" && urls(images) && urls(documents) && urls(videos);
}

export class TicketDrafts {
  private drafts = new Map<number, TicketDraft>();
  private saving: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(private readonly store: OutboxStore | null = null) {}

  async restore(): Promise<void> {
    const text = this.store === null ? null : await this.store.load();
    if (text === null) return;
    try {
      const stored = JSON.parse(text) as Record<string, unknown>;
      for (const [key, value] of Object.entries(stored)) {
        const ticketId = Number(key);
        if (isDraft(value) && !this.drafts.has(ticketId)) this.drafts.set(ticketId, value);
      }
    } catch {
      // A draft store of another form is ignored.
    }
  }

  get(ticketId: number): TicketDraft {
    return this.drafts.get(ticketId) ?? EMPTY_DRAFT;
  }

  update(ticketId: number, change: Partial<TicketDraft>): void {
    const next = { ...this.get(ticketId), ...change };
    const empty = next.text === "" && next.images.length + next.documents.length + next.videos.length === 0;
    if (empty) this.drafts.delete(ticketId);
    else this.drafts.set(ticketId, next);
    this.save();
  }

  /** Keeps nothing more: after sign-out the removed drafts are not written back. */
  close(): void {
    this.closed = true;
  }

  private save(): void {
    const store = this.store;
    if (store === null || this.closed) return;
    const kept: Record<string, TicketDraft> = {};
    for (const [ticketId, draft] of this.drafts) {
      kept[ticketId] = {
        text: draft.text,
        images: draft.images.filter(lastsReload),
        documents: draft.documents.filter(lastsReload),
        videos: draft.videos.filter(lastsReload),
      };
    }
    const text = JSON.stringify(kept);
    this.saving = this.saving
      .then(() => (this.closed ? undefined : store.save(text)))
      .catch((error: unknown) => log.warn("could not keep the ticket drafts", error));
  }
}
