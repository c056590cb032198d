/*
 * Renders a two-choice list and checks what a tap reports and where an icon is drawn. Only the
 * first choice has an icon, so the same list serves both cases.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ChatMessageList } from "./ChatMessageList";

const list = {
  payloadType: "LIST" as const,
  items: [
    { id: 1, text: "Monday", entity: "DAY", icon: "https://x/m.png" },
    { id: 2, text: "Tuesday", entity: "DAY" },
  ],
};

describe("ChatMessageList", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("a tap on a chip of the latest message (%s) answers it %d times", (isLatestMessage, calls) => {
    const onClickActionItem = vi.fn();
    render(
      <ChatMessageList
        list={list}
        ticketId={3}
        actionId={42}
        isLatestMessage={isLatestMessage}
        onClickActionItem={onClickActionItem}
      />,
    );
    // The chip of an older list is still found and clicked here, since `aria-disabled` does not
    // block clicks. The `false` row therefore proves that the click handler itself holds the
    // answer back.
    fireEvent.click(screen.getByRole("button", { name: "Tuesday" }));
    expect(onClickActionItem).toHaveBeenCalledTimes(calls);
    if (calls > 0) expect(onClickActionItem).toHaveBeenCalledWith(list.items[1], 42);
  });

  it("shows an icon only for a choice that has one", () => {
    const { container } = render(
      <ChatMessageList list={list} ticketId={3} actionId={42} isLatestMessage onClickActionItem={vi.fn()} />,
    );
    expect(container.querySelectorAll("img")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Monday" }).querySelector("img")).not.toBeNull();
  });
});
