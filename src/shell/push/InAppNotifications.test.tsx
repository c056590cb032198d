/*
 * Mounts the banner host on a fake push port, delivers pushes by hand and checks which banners
 * show, in what order, for how long, and where their taps go. Fake timers drive the banners'
 * lifetime, so promise work is drained with `flush` instead of being waited for in real time.
 * `renderHost` flushes before it returns because the listeners are added by queued asynchronous
 * steps, and a push delivered sooner would find none of them. The swipe rule is tested first as a
 * plain function and then through pointer events on a rendered banner.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { preparePage } from "../ui/testing/testPage";
import { FakePush } from "./testing/FakePush";
import { InAppNotifications } from "./InAppNotifications";
import { isBannerSwipedAway, PUSH_NOTIFICATION_DURATION } from "./InAppNotification";
import { setPushPort } from "./pushPort";
import {
  chatRoomPushCheck,
  chatsMainScreenPushCheck,
  useDisablePushNotifications,
  type PushSuppressionCheck,
} from "./suppression";

/**
 * Builds a raw push whose routing record travels as a JSON string, with the body doubling as the
 * record's id. `push("first")` has no `data` key at all, while `push("own ticket", ticket(5))`
 * carries a record with the id "own ticket" and ticket 5 inside.
 */
const push = (body: string, data?: Record<string, unknown>) => ({
  body,
  ...(data && { data: JSON.stringify({ id: body, data }) }),
});
const ticket = (ticketId: number) => ({ type: "COMM_CENTER_TICKET_MESSAGE", ticketId });

let fake: FakePush;
let play: ReturnType<typeof vi.spyOn>;
let cleanupPage = () => {};

beforeEach(() => {
  cleanupPage = preparePage();
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // jsdom does not implement media playback, so `play` is replaced; the spy also counts how often
  // the sound was started.
  play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  fake = new FakePush();
  setPushPort(fake);
});
afterEach(() => {
  vi.useRealTimers();
  setPushPort(null);
  cleanupPage();
});

/**
 * The set-up awaits the listener removal, the permission, four listeners and the registration one
 * after another, and each await needs at least one microtask turn. Twenty turns leave room for
 * that chain, and `act` applies the state updates that come out of it.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Only the token upload is provided. The cast hides this from the type checker, so a host that
 * used another member of the API would fail here at run time.
 */
const api = { registerFcmToken: vi.fn().mockResolvedValue(undefined) } as unknown as API;

/**
 * Plays the part of a screen that holds a suppression check for as long as it is mounted.
 */
function Suppress({ check }: { check: PushSuppressionCheck }) {
  useDisablePushNotifications(check);
  return null;
}

/**
 * The children are rendered beside the host, not inside it, so a check held by one of them reaches
 * the host without passing through its props.
 */
async function renderHost(children?: React.ReactNode) {
  const onClickPushNotification = vi.fn();
  const onUpdatePushNotificationStatus = vi.fn();
  const view = render(
    <>
      <InAppNotifications
        api={api}
        onClickPushNotification={onClickPushNotification}
        onUpdatePushNotificationStatus={onUpdatePushNotificationStatus}
      />
      {children}
    </>,
  );
  await flush();
  return { ...view, onClickPushNotification, onUpdatePushNotificationStatus };
}

/** The banners on show, once leaving ones have finished (a leaving banner is hidden at once). */
async function banners() {
  await act(async () => {});
  // The role query skips `aria-hidden` elements, which a banner becomes as soon as it starts to
  // leave. The texts come in document order, so the topmost banner is first.
  return screen.queryAllByRole("button").map((b) => b.querySelector("p")?.textContent);
}

describe("in-app banners", () => {
  it("shows a foreground push in the toasts layer under the team's title, with the sound", async () => {
    const { onUpdatePushNotificationStatus } = await renderHost();
    expect(onUpdatePushNotificationStatus).toHaveBeenCalledWith(true);
    act(() =>
      fake.deliverForeground(push("Your visit starts soon", { type: "VISIT_NOTIFICATION", visitId: 4 })),
    );
    const banner = screen.getByRole("button", { name: /Your visit starts soon/ });
    expect(banner).toHaveTextContent(translate(STRINGS.VOSTREL_TEAM));
    expect(document.getElementById("toasts-root")).toContainElement(banner);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it("stacks the newest lowest and removes each 6 s after it appeared", async () => {
    await renderHost();
    act(() => fake.deliverForeground(push("first")));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    act(() => fake.deliverForeground(push("second")));
    expect(await banners()).toEqual(["first", "second"]);
    act(() => {
      // The first banner appeared at 0 and the second at 3000 ms. This step adds 2999 and reaches
      // 5999, where both remain; 1 ms more ends the first at 6000, and the last 3000 end the
      // second at 9000.
      vi.advanceTimersByTime(PUSH_NOTIFICATION_DURATION - 3001);
    });
    expect(await banners()).toEqual(["first", "second"]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(await banners()).toEqual(["second"]);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(await banners()).toEqual([]);
  });

  it("routes a tapped banner and removes it", async () => {
    const { onClickPushNotification } = await renderHost();
    act(() => fake.deliverForeground(push("Ticket answered", ticket(5))));
    fireEvent.click(screen.getByRole("button", { name: /Ticket answered/ }));
    expect(onClickPushNotification).toHaveBeenCalledWith({ id: "Ticket answered", data: ticket(5) });
    expect(await banners()).toEqual([]);
  });

  it("shows a push of an unknown type, whose tap only removes it", async () => {
    const { onClickPushNotification } = await renderHost();
    act(() => fake.deliverForeground(push("Something new", { type: "VISIT_STARTING_SOON_REMINDER" })));
    fireEvent.click(screen.getByRole("button", { name: /Something new/ }));
    expect(await banners()).toEqual([]);
    // A click routes only a banner whose record is not null, so an unknown type must reach the
    // banner without one.
    expect(onClickPushNotification).not.toHaveBeenCalled();
  });

  it("routes a tapped system notification", async () => {
    const { onClickPushNotification } = await renderHost();
    act(() => fake.deliverTap(push("Ticket answered", ticket(5))));
    expect(onClickPushNotification).toHaveBeenCalledWith({ id: "Ticket answered", data: ticket(5) });
    // The system has already shown this push, so its tap goes straight to routing and adds no
    // banner.
    expect(await banners()).toEqual([]);
  });

  it("while the support-chat list is shown, shows no ticket banner and plays nothing; afterwards it does", async () => {
    const view = await renderHost(<Suppress check={chatsMainScreenPushCheck} />);
    await flush();
    act(() => fake.deliverForeground(push("Ticket answered", ticket(5))));
    expect(await banners()).toEqual([]);
    expect(play).not.toHaveBeenCalled();
    // A push of another type shows that the check judges each push and does not silence them all.
    act(() => fake.deliverForeground(push("Visit nearby", { type: "VISIT_NOTIFICATION" })));
    expect(await banners()).toEqual(["Visit nearby"]);

    // Rendering without `Suppress` unmounts it and so withdraws its check.
    view.rerender(
      <InAppNotifications
        api={api}
        onClickPushNotification={view.onClickPushNotification}
        onUpdatePushNotificationStatus={view.onUpdatePushNotificationStatus}
      />,
    );
    await flush();
    act(() => fake.deliverForeground(push("Ticket again", ticket(5))));
    // "Visit nearby" is still listed because the host kept its state through the rerender and no
    // time has passed on the fake clock.
    expect(await banners()).toEqual(["Visit nearby", "Ticket again"]);
  });

  it("while a ticket room is shown, suppresses only that ticket's messages", async () => {
    await renderHost(<Suppress check={chatRoomPushCheck(5)} />);
    await flush();
    act(() => fake.deliverForeground(push("own ticket", ticket(5))));
    act(() => fake.deliverForeground(push("other ticket", ticket(6))));
    expect(await banners()).toEqual(["other ticket"]);
  });

  it("registers again whenever a screen adds or removes its check", async () => {
    const view = await renderHost();
    expect(fake.registrations).toBe(1);
    view.rerender(
      <>
        <InAppNotifications
          api={api}
          onClickPushNotification={vi.fn()}
          onUpdatePushNotificationStatus={vi.fn()}
        />
        <Suppress check={chatsMainScreenPushCheck} />
      </>,
    );
    await flush();
    expect(fake.registrations).toBe(2);
    // Two registrations but a single listener: each run removes the earlier listeners before
    // adding its own.
    expect(fake.listenerCount("pushNotificationReceived")).toBe(1);
    view.unmount();
    // Unmounting only queues the removal, so the count is right once the queue has been drained.
    await flush();
    expect(fake.listenerCount("pushNotificationReceived")).toBe(0);
  });
});

describe("banner swipe", () => {
  // The comparison is strict: -21 is below -20 and removes the banner, while exactly -20 keeps it.
  // Downward movement is positive and never counts as a swipe.
  it.each([
    [-21, true],
    [-20, false],
    [0, false],
    [40, false],
  ])("a drag ending %i px from its start removes the banner: %s", (movement, removed) => {
    expect(isBannerSwipedAway(movement)).toBe(removed);
  });
});

describe("banner drag", () => {
  // jsdom has no pointer capture; the drag only needs the calls to exist.
  const capture = ["setPointerCapture", "releasePointerCapture", "hasPointerCapture"] as const;
  beforeAll(() => {
    for (const name of capture)
      (HTMLElement.prototype as unknown as Record<string, unknown>)[name] = () => true;
  });
  afterAll(() => {
    for (const name of capture) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  });

  function pointer(target: EventTarget, type: string, y: number) {
    // A pressed pointer reports button 1 until it is released, and the drag recogniser starts only
    // on a press that does.
    const buttons = type === "pointerup" ? 0 : 1;
    const init = {
      bubbles: true,
      cancelable: true,
      pointerId: 1,
      clientX: 50,
      clientY: y,
      buttons,
      isPrimary: true,
      pointerType: "touch",
    };
    target.dispatchEvent(new PointerEvent(type, init));
  }

  // Presses at y = 100, moves in two steps and releases at the end point. With `dy` = -21 the y
  // values are 100, 89.5 and 79, and the banner measures 79 - 100 = -21, which is past the
  // threshold; with -20 it ends at 80 and springs back.
  function drag(element: HTMLElement, dy: number) {
    pointer(element, "pointerdown", 100);
    pointer(element, "pointermove", 100 + dy / 2);
    pointer(element, "pointermove", 100 + dy);
    pointer(element, "pointerup", 100 + dy);
  }

  it.each([
    [-20, ["kept"]],
    [-21, []],
    [60, ["kept"]],
  ])("a drag ending %i px from its start leaves %j", async (dy, left) => {
    await renderHost();
    act(() => fake.deliverForeground(push("kept")));
    act(() => drag(screen.getByRole("button", { name: /kept/ }), dy));
    // The clock has not been advanced, so a missing banner can only have been swiped away.
    expect(await banners()).toEqual(left);
  });
});
