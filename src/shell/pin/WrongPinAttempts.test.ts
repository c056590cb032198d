import { setBridge } from "../../foundation/platform";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { captureLog } from "../../foundation/log/testing/captureLog";
import {
  UNANSWERED_WRONG_PIN_LIMIT,
  WrongPinAttempts,
  type WrongPinAnswer,
  type WrongPinAttemptsOptions,
} from "./WrongPinAttempts";

const KEY = "vostrel_app_wrong_pin_attempts";
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  setBridge(new FakeBridge());
  window.localStorage.clear();
  log = captureLog();
});

afterEach(() => log.stop());

const offline = () => Promise.reject(new Error("offline"));

/** A session's counter; "reload" is a new one over the same device storage. */
function attempts(report: () => Promise<WrongPinAnswer>, options: Partial<WrongPinAttemptsOptions> = {}) {
  const callbacks = { onLocked: vi.fn(), onTooManyUnanswered: vi.fn() };
  const made = new WrongPinAttempts({
    caregiverId: 1001,
    freshSignIn: false,
    report,
    ...callbacks,
    ...options,
  });
  return { made, ...callbacks };
}

function stored(): unknown {
  return JSON.parse(window.localStorage.getItem(KEY) ?? "null");
}

describe("WrongPinAttempts", () => {
  it("asks for the SMS sign-in at the fifth unanswered wrong PIN in a row, counting across a reload", async () => {
    const first = attempts(offline);
    for (let i = 0; i < 3; i++) await first.made.wrongPinEntered();
    expect(stored()).toEqual({ caregiverId: 1001, inRow: 3, unsent: 3 });
    first.made.close();

    const reloaded = attempts(offline);
    await reloaded.made.whenReady();
    expect(reloaded.made.current).toEqual({ inRow: 3, unsent: 3 });
    await reloaded.made.wrongPinEntered();
    expect(reloaded.onTooManyUnanswered).not.toHaveBeenCalled();
    await reloaded.made.wrongPinEntered();
    expect(reloaded.onTooManyUnanswered).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ caregiverId: 1001, inRow: UNANSWERED_WRONG_PIN_LIMIT, unsent: 5 });
    expect(log.text()).not.toMatch(/\+1\d{10}/);
  });

  it("a restored session already over the limit asks for the sign-in at once", async () => {
    window.localStorage.setItem(KEY, JSON.stringify({ caregiverId: 1001, inRow: 5, unsent: 5 }));
    const { made, onTooManyUnanswered } = attempts(offline);
    await made.whenReady();
    expect(onTooManyUnanswered).toHaveBeenCalledTimes(1);
  });

  it("wrong PINs that the server counts never reach the limit; the right PIN ends the row", async () => {
    const report = vi.fn(async (): Promise<WrongPinAnswer> => "counted");
    const { made, onTooManyUnanswered } = attempts(report);
    for (let i = 0; i < 7; i++) await made.wrongPinEntered();
    expect(report).toHaveBeenCalledTimes(7);
    expect(onTooManyUnanswered).not.toHaveBeenCalled();
    expect(made.current).toEqual({ inRow: 7, unsent: 0 });
    await made.rightPinEntered();
    expect(stored()).toEqual({ caregiverId: 1001, inRow: 0, unsent: 0 });
  });

  it("sends the failed reports again when asked, one at a time, and stops at the locked answer", async () => {
    let online = false;
    const answers: WrongPinAnswer[] = ["counted", "locked"];
    const report = vi.fn(async () => {
      if (!online) throw new Error("offline");
      return answers.shift() ?? "counted";
    });
    const { made, onLocked } = attempts(report);
    for (let i = 0; i < 3; i++) await made.wrongPinEntered();
    expect(made.current.unsent).toBe(3);
    expect(log.lines.some((l) => l.level === "warn" && /did not reach the server/.test(l.message))).toBe(
      true,
    );

    online = true;
    report.mockClear();
    await Promise.all([made.resend(), made.resend()]);
    expect(report).toHaveBeenCalledTimes(2);
    expect(onLocked).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual({ caregiverId: 1001, inRow: 3, unsent: 1 });
  });

  it("a fresh SMS sign-in ends the row but keeps the reports still to send", async () => {
    window.localStorage.setItem(KEY, JSON.stringify({ caregiverId: 1001, inRow: 4, unsent: 2 }));
    const report = vi.fn(offline);
    const { made } = attempts(report, { freshSignIn: true });
    await made.whenReady();
    expect(made.current).toEqual({ inRow: 0, unsent: 2 });
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["another caregiver's", { caregiverId: 2002, inRow: 4, unsent: 4 }],
    ["a malformed", { caregiverId: 1001, inRow: "4", unsent: -2 }],
  ])("drops %s record", async (_name, record) => {
    window.localStorage.setItem(KEY, JSON.stringify(record));
    const report = vi.fn(offline);
    const { made, onTooManyUnanswered } = attempts(report);
    await made.whenReady();
    expect(made.current).toEqual({ inRow: 0, unsent: 0 });
    expect(report).not.toHaveBeenCalled();
    expect(onTooManyUnanswered).not.toHaveBeenCalled();
  });
});
