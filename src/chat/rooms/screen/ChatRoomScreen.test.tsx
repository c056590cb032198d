/*
 * Renders ChatRoomScreen with plain props and mock callbacks, then drives it as a caregiver would,
 * through the composer, the buttons and the alert. A render helper supplies a working default for
 * each required prop, and a test overrides what it is about. Later prop changes go through the
 * helper's rerender, which updates the mounted screen, so tests can observe what it remembers
 * between renders, such as the last message reported or the alert already shown. The page and the
 * fake bridge are set up anew for each test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { List } from "../../../foundation/collections";
import { STRINGS, translate } from "../../../foundation/i18n";
import { VisitInstanceId } from "../../../foundation/ids";
import { setBridge } from "../../../foundation/platform/bridge";
import { FakeBridge } from "../../../foundation/platform/testing/fakeBridge";
import { fromChatRoomMessage, type ChatRoom } from "../../../shell/state/chat";
import { at, coordinator, me, patientChat, wireRoom } from "../../../shell/state/chat/testing/chatFixtures";
import type { ScheduledVisit } from "../../../shell/state/converters/AppScheduledVisitsState";
import { preparePage } from "../../../shell/ui/testing/testPage";
import type { RoomVisit } from "../roomVisit";
import { agenciesWith, member } from "../testing/roomFixtures";
import { ChatRoomScreen, type ChatRoomScreenProps } from "./ChatRoomScreen";

/**
 * Builds room 1 with the first so many of two messages: room(0) is empty, room(1) holds "a" from
 * the coordinator at time 1, and room(2) adds "b" from the caregiver at time 2. Each call returns
 * a fresh object, which the screen sees as a changed room.
 */
const room = (messages = 2): ChatRoom =>
  fromChatRoomMessage(
    wireRoom(
      1,
      [
        ["a", coordinator, 1],
        ["b", me, 2],
      ].slice(0, messages) as [string, typeof me, number][],
    ),
  );

/**
 * The cast lets the visit carry nothing but its id, which is what the expected link of the
 * go-to-visit test is made from.
 */
const scheduled: RoomVisit = {
  type: "VisitInstance",
  visit: { id: VisitInstanceId.wrap(7001) } as unknown as ScheduledVisit,
};

let cleanPage: () => void;
// A new bridge for each test keeps state in the fake from passing on to the next; the function
// that preparePage returns is kept for afterEach to call.
beforeEach(() => {
  setBridge(new FakeBridge());
  cleanPage = preparePage();
});
afterEach(() => cleanPage());

/**
 * Overrides are spread last, so they win over the defaults. The props are returned so that a test
 * can check the mocks it did not supply itself.
 */
function renderScreen(overrides: Partial<ChatRoomScreenProps> = {}) {
  const props: ChatRoomScreenProps = {
    headerTitle: "Sunrise - Dana Reyes",
    agencyMembers: agenciesWith(member(5)),
    chatRoom: room(),
    visitData: null,
    sendingMessages: null,
    hasActiveAgencyMembers: true,
    getSignedPhotoUrl: () => Promise.resolve({ url: "https://cdn.example/p.jpg" }),
    onBackClick: vi.fn(),
    onChatMessageLastViewed: vi.fn(),
    onSendMessage: vi.fn(),
    onRetry: vi.fn(),
    onDelete: vi.fn(),
    goToVisit: null,
    ...overrides,
  };
  // Shared by the first render and the later ones, so a rerender updates the same tree.
  const client = new QueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <ChatRoomScreen {...props} />
    </QueryClientProvider>,
  );
  // Writes into the same props object, so changes add up: a prop set in one rerender stays set in
  // the next unless it is named again.
  const rerender = (next: Partial<ChatRoomScreenProps>) => {
    Object.assign(props, next);
    view.rerender(
      <QueryClientProvider client={client}>
        <ChatRoomScreen {...props} />
      </QueryClientProvider>,
    );
  };
  return { props, rerender };
}

/**
 * Looked up anew on each call, and getByRole throws if the field is missing, so each use also
 * asserts that the composer is there.
 */
const composer = () => screen.getByRole("textbox", { name: "Type a message" });
const send = () => userEvent.click(screen.getByRole("button", { name: "Send" }));

describe("ChatRoomScreen", () => {
  it("sends the text as typed and empties the composer; spaces alone stay unsent", async () => {
    const { props } = renderScreen();
    // Three spaces trim to an empty string and there are no photos, so the submit returns before
    // it clears anything. The spaces stay, and typing "hi " after them makes "   hi ", which is
    // sent untrimmed.
    await userEvent.type(composer(), "   ");
    await send();
    expect(props.onSendMessage).not.toHaveBeenCalled();
    expect(composer()).toHaveValue("   ");
    await userEvent.type(composer(), "hi ");
    await send();
    expect(props.onSendMessage).toHaveBeenCalledWith(props.chatRoom.id, { value: "   hi ", images: [] });
    expect(composer()).toHaveValue("");
  });

  it("shows the opening text in the composer and sends it only when the caregiver presses send", async () => {
    const { props } = renderScreen({ initialMessage: "About my training" });
    expect(composer()).toHaveValue("About my training");
    expect(props.onSendMessage).not.toHaveBeenCalled();
    await send();
    expect(props.onSendMessage).toHaveBeenCalledWith(props.chatRoom.id, {
      value: "About my training",
      images: [],
    });
  });

  it("starts from the kept draft, keeps every change, and empties the draft with the send", async () => {
    const onChangeDraft = vi.fn();
    const { props } = renderScreen({ draft: { text: "Half", images: [] }, onChangeDraft });
    expect(composer()).toHaveValue("Half");
    await userEvent.type(composer(), "!");
    // A keystroke reports just the text; the photos did not change and are left out. The send
    // further down reports both fields at once.
    expect(onChangeDraft).toHaveBeenLastCalledWith({ text: "Half!" });
    await send();
    expect(props.onSendMessage).toHaveBeenCalledWith(props.chatRoom.id, { value: "Half!", images: [] });
    expect(onChangeDraft).toHaveBeenLastCalledWith({ text: "", images: [] });
  });

  it("keeps the composer disabled without an alert until the data tells, then alerts once when inactive", async () => {
    // Null and false both disable the composer, but just false raises the alert. Going through
    // null, true and false in turn tells the three apart.
    const { rerender } = renderScreen({ hasActiveAgencyMembers: null });
    expect(composer()).toBeDisabled();
    expect(screen.queryByRole("alertdialog")).toBeNull();
    rerender({ hasActiveAgencyMembers: true });
    expect(composer()).toBeEnabled();
    rerender({ hasActiveAgencyMembers: false });
    expect(await screen.findByRole("alertdialog", { name: "This chat is not active" })).toBeInTheDocument();
    expect(composer()).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // The room is a new object while the flag stays false, so this render must not bring the
    // dismissed alert back. The messages remain readable in an inactive room.
    rerender({ hasActiveAgencyMembers: false, chatRoom: room() });
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(screen.getByText("text of a")).toBeInTheDocument();
  });

  it("reports the last message when it opens and when a new one arrives, and nothing for an empty room", () => {
    const first = room(1);
    const { props, rerender } = renderScreen({ chatRoom: first });
    expect(props.onChatMessageLastViewed).toHaveBeenCalledExactlyOnceWith(first.id, at(1));
    // The room object is the same one as before, so this render must not send a second read mark.
    rerender({ sendingMessages: null });
    expect(props.onChatMessageLastViewed).toHaveBeenCalledTimes(1);
    // The last message is now "b", so the mark moves from time 1 to time 2. Both rooms are built
    // with id 1, which is why the first room's id still matches.
    rerender({ chatRoom: room(2) });
    expect(props.onChatMessageLastViewed).toHaveBeenLastCalledWith(first.id, at(2));

    // A separate mock is needed because the first screen is still mounted and has already reported
    // to its own.
    const empty = vi.fn();
    renderScreen({ chatRoom: room(0), onChatMessageLastViewed: empty });
    expect(empty).not.toHaveBeenCalled();
  });

  // The columns are whether there is a visit, whether there is a link callback, and whether the
  // button should show. The room is a patient chat in each case, so the button hangs on the other
  // two conditions.
  it.each([
    ["a patient room with its visit", true, true, true],
    ["a patient room opened from a push", true, false, false],
    ["a patient room without a visit", false, true, false],
  ])("the go-to-visit button, for %s", async (_case, withVisit, withLink, shown) => {
    const goToVisit = vi.fn();
    const patientRoom = fromChatRoomMessage(wireRoom(3, [["a", coordinator, 1]], { type: patientChat(501) }));
    renderScreen({
      chatRoom: patientRoom,
      visitData: withVisit ? scheduled : null,
      goToVisit: withLink ? goToVisit : null,
    });
    // queryByRole gives null where getByRole would throw, and two of the three cases expect no
    // button.
    const button = screen.queryByRole("button", { name: "Go to visit" });
    expect(button !== null).toBe(shown);
    if (button === null) return;
    await userEvent.click(button);
    expect(goToVisit).toHaveBeenCalledWith({ type: "VisitInstance", visitInstanceId: 7001 });
  });

  // The two flags stand for the waiting note and for the failed state. Error, Retry and Delete
  // share one flag because they must appear and disappear together.
  it.each([
    ["waits for the connection: it says it goes by itself, with no Retry", "Waiting", true, false],
    ["failed: Error, with Retry and Delete", "Failed", false, true],
  ] as const)("a message being sent that %s", (_case, status, waiting, actions) => {
    // An entry still being sent has no creation time, so the foot of its bubble shows a status
    // text in place of a time.
    const entry = {
      requestId: "r1",
      payload: { type: "Message" as const, message: "On my way", images: [] },
      status: { type: status },
    };
    renderScreen({ sendingMessages: List.from([entry]) });
    expect(screen.getByText("On my way")).toBeVisible();
    expect(screen.queryByText(translate(STRINGS.CHAT_MESSAGE_WAITING_FOR_CONNECTION)) !== null).toBe(waiting);
    expect(screen.queryByText(translate(STRINGS.ERROR)) !== null).toBe(actions);
    expect(screen.queryByRole("button", { name: translate(STRINGS.RETRY) }) !== null).toBe(actions);
    expect(screen.queryByRole("button", { name: translate(STRINGS.DELETE) }) !== null).toBe(actions);
  });
});
