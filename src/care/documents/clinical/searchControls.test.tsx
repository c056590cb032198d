/*
 * Checks the pieces of the search box separately: the delayed value, the marking of matches, and
 * the modal card with its result rows. The delay is tested on fake timers so that its limit can be
 * hit to the millisecond, and real timers are restored afterwards. The marking is tested as a
 * plain function, the card and rows through rendering.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setUpDocumentScreens } from "../testing/documentScreenSetup";
import { markParts } from "./markedText";
import { SearchModalCard, SearchModalResult } from "./SearchModalCard";
import { useDebounce } from "./useDebounce";

describe("useDebounce", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("gives the first value at once, then only the last one once it has stayed 500 ms", () => {
    const { result, rerender } = renderHook(({ value }) => useDebounce(value, 500), {
      initialProps: { value: "" },
    });
    expect(result.current).toBe("");
    rerender({ value: "a" });
    act(() => {
      vi.advanceTimersByTime(300);
    });
    // The change to "ab" restarts the wait. At the next check 799 ms have passed since "a" but
    // just 499 since "ab", so the value is still empty; one more millisecond releases "ab", and
    // "a" is never seen.
    rerender({ value: "ab" });
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(result.current).toBe("");
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe("ab");
  });
});

describe("marking", () => {
  it.each([
    [
      "every occurrence, whatever the case",
      "Metformin METformin",
      "met",
      ["[Met]", "formin ", "[MET]", "formin"],
    ],
    ["nothing to mark", "Aspirin", "zz", ["Aspirin"]],
    ["an empty search", "Aspirin", "", ["Aspirin"]],
    ["the whole text", "ab", "AB", ["[ab]"]],
  ])("%s", (_, text, search, expected) => {
    // Brackets stand for marked parts. For "met", matches at 0 and 10 cut the text into 0–3, 3–10,
    // 10–13 and the rest, each keeping its own letter case. A match that reaches the end leaves no
    // empty part behind it.
    expect(markParts(text, search).map((p) => (p.marked ? `[${p.text}]` : p.text))).toEqual(expected);
  });
});

describe("SearchModalCard", () => {
  setUpDocumentScreens();

  it("keeps its text and results while closed, hidden, and closes by its icon only", async () => {
    const onClose = vi.fn();
    const view = (isOpen: boolean) => (
      <SearchModalCard
        placeholder="Search for medications"
        value="met"
        hasError={false}
        isOpen={isOpen}
        onChange={vi.fn()}
        onRequestClose={onClose}
      >
        <SearchModalResult label="Metformin" metadata={["500 mg"]} onClick={vi.fn()} />
      </SearchModalCard>
    );
    const { rerender } = render(view(false));
    // Role queries skip hidden elements, so a closed card may stay in the page and still not be
    // found here.
    expect(screen.queryByRole("dialog")).toBeNull();
    rerender(view(true));
    const dialog = screen.getByRole("dialog", { name: "Search for medications" });
    expect(screen.getByRole("searchbox", { name: "Search for medications" })).toHaveValue("met");
    expect(dialog).toHaveTextContent("500 mg");
    // The dimmer has no role to query, so it is found by its class. A click on it must not close
    // the card.
    fireEvent.click(document.querySelector(".AppDimmer") as Element);
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    [["500 mg"], "500 mg"],
    [["500 mg", "Glucophage"], "500 mg • Glucophage"],
    [[], ""],
  ])("joins the metadata %j", (metadata, expected) => {
    render(<SearchModalResult label="X" metadata={metadata} onClick={vi.fn()} />);
    // For an empty list the expected value is "" and not undefined, so the metadata element has to
    // be present even with nothing to show.
    expect(document.querySelector("._metadata")?.textContent).toBe(expected);
  });
});
