/*
 * Checks on a fake clock that repeated saves share one notice, that each save restarts its time,
 * and that a later save gets a fresh one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SAVED_NOTICE_CLASS, showDocumentSaved } from "./savedNotice";

const shown = () => document.getElementsByClassName(SAVED_NOTICE_CLASS);

describe("showDocumentSaved", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Lets a notice still on the page run out, so the next test starts without one.
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it("shows one notice for saves in a row, gone 2,000 ms after the last of them", () => {
    showDocumentSaved();
    vi.advanceTimersByTime(400);
    showDocumentSaved();
    vi.advanceTimersByTime(400);
    showDocumentSaved();
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(1450);
    expect(shown()[0]?.classList.contains("fade-out")).toBe(true);
    // 1450 + 549 = 1999 ms after the third save, one short of removal.
    vi.advanceTimersByTime(549);
    expect(shown()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(shown()).toHaveLength(0);
  });

  it("shows a new notice once the last one has gone", () => {
    showDocumentSaved();
    vi.advanceTimersByTime(2000);
    showDocumentSaved();
    expect(shown()).toHaveLength(1);
    expect(shown()[0]?.classList.contains("fade-in")).toBe(true);
  });
});
