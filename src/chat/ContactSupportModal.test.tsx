/*
 * Renders the support modal with stub callbacks and checks what a caregiver can do with it: start
 * the chat, close it, or see nothing while it is closed. Each test draws into a page body rebuilt
 * beforehand, which holds the element the dialog is expected to land in. Buttons and the dialog
 * are found by their translated names, so the tests follow the wording of the string table.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { HashMap } from "../foundation/collections";
import { STRINGS, translate } from "../foundation/i18n";
import { ContactSupportModal } from "./ContactSupportModal";
import type { ContactSupportRecord } from "./useContactSupport";

/**
 * Only the chat callback matters to these tests. The caregiver is an empty object forced to the
 * type, so it would not serve a modal that reads caregiver fields.
 */
function record(onClickChatSupport: () => void): ContactSupportRecord {
  return {
    caregiver: {} as ContactSupportRecord["caregiver"],
    agencies: HashMap.fromArray([]),
    getAnomalies: vi.fn(),
    onClickChatSupport,
  };
}

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div><div id="modal-root"></div>';
});

describe("ContactSupportModal", () => {
  it("offers the support chat, closing itself first", () => {
    // Both callbacks write to one array, which makes their order visible; two separate mocks would
    // only show that each was called.
    const calls: string[] = [];
    render(
      <ContactSupportModal
        {...record(() => calls.push("chat"))}
        isOpen
        onRequestClose={() => calls.push("close")}
      />,
    );
    const dialog = screen.getByRole("dialog", { name: translate(STRINGS.CONTACT_SUPPORT) });
    expect(document.getElementById("modal-root")).toContainElement(dialog);
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.CHAT_WITH_SUPPORT) }));
    expect(calls).toEqual(["close", "chat"]);
  });

  it("closes without opening a chat", () => {
    const onClickChatSupport = vi.fn();
    const onRequestClose = vi.fn();
    render(<ContactSupportModal {...record(onClickChatSupport)} isOpen onRequestClose={onRequestClose} />);
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.CLOSE) }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onClickChatSupport).not.toHaveBeenCalled();
  });

  it("draws nothing while closed", () => {
    render(<ContactSupportModal {...record(vi.fn())} isOpen={false} onRequestClose={vi.fn()} />);
    // The query form returns null when there is no dialog, where `getByRole` would throw.
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
