/*
 * Feeds personal data into the real socket manager, the `useSocket` hook and the API client, then
 * checks that none of it turns up in the recorded console text. Before each test the five console
 * methods are replaced by recorders that fill the shared `written` array, and the log level is
 * lowered to production's afterwards. The socket tests play the server through fakes; the
 * failed-answer tests put a fake HTTP layer under a real `API` and hand the resulting error on to
 * the code that classifies and reports it.
 */
import { render } from "@testing-library/react";
import { API } from "../../foundation/api/API";
import { answer, FakeHttp, makeJwt } from "../../foundation/api/testing/fakeHttp";
import { CaregiverId } from "../../foundation/ids";
import { levelForBuild, setLogLevel } from "../../foundation/log";
import { captureException } from "../crash/crashReports";
import { FakeRealTimeLink } from "../state/testing/fakeSession";
import { isRetryableRefreshError } from "../state/refresh/isRetryableRefreshError";
import { SocketContext } from "./SocketContext";
import { SocketIOManager } from "./SocketIOManager";
import { FakeSocket } from "./testing/FakeSocket";
import { useSocket } from "./useSocket";

// What a production build writes to the console when real-time events and failed answers come in. The
// console itself is read, through the logger's own sink, at the level a production build sets.

const TOKEN = makeJwt({ exp: 4102444800, userLoginDetails: { caregiverId: 7 } });
const PHONE = "+12125550123";
const ADDRESS = "12 Main St";
/**
 * Fragments stand beside the full values so that a partial or re-encoded leak is caught too. `eyJ`
 * is how the base64url text of a JWT begins, so even a shortened token matches, and `%2B1212` is
 * the start of the phone number after `encodeURIComponent` has turned its plus sign into `%2B`.
 */
const PRIVATE = [
  TOKEN,
  "eyJ",
  PHONE,
  "2125550123",
  "%2B1212",
  ADDRESS,
  "Jane Patient",
  "40.7128",
  "-74.006",
  "s3cr3t",
];

let written: string[];
let restoreLevel: () => void;

beforeEach(() => {
  written = [];
  // Arguments are joined through `String`, so an error is recorded as its name and message, for
  // example `SyntaxError: ...`, without its stack. The patterns in the tests below rely on that
  // form.
  for (const method of ["debug", "info", "log", "warn", "error"] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(args.map(String).join(" "));
    });
  }
  // The returned function puts the earlier level back in `afterEach`, so the production level does
  // not carry over into other tests.
  restoreLevel = setLogLevel(levelForBuild({ PROD: true, MODE: "production" }));
});
afterEach(() => restoreLevel());

function expectNothingPrivate(): void {
  // This check passes on an empty record, so tests that expect output also assert the line they
  // expect.
  const text = written.join("\n");
  for (const secret of PRIVATE) expect(text).not.toContain(secret);
}

const visitEvent = JSON.stringify({
  visitId: 4521,
  patientName: "Jane Patient",
  address: ADDRESS,
  location: { lat: 40.7128, lng: -74.006 },
  phone: PHONE,
});

describe("a production build's console", () => {
  it("is a warn level, where development and tests write everything", () => {
    expect(levelForBuild({ PROD: true, MODE: "production" })).toBe("warn");
    expect(levelForBuild({ PROD: false, MODE: "development" })).toBe("debug");
    // A production build run in test mode still logs at debug, which is why the setup above has to
    // set the level by hand.
    expect(levelForBuild({ PROD: true, MODE: "test" })).toBe("debug");
    expect(levelForBuild(undefined)).toBe("debug");
  });

  it("gets no socket event's payload and no token from the link: a refusal that is retried writes nothing", () => {
    // A stub with just what the manager reads: the socket address, the access token and
    // `refreshToken`. The cast is needed because the rest of `API` is absent.
    const api = {
      apiConfig: { apiBaseUrl: "https://api.example", socketIOServerUrl: "https://rt.example" },
      authInfo: { accessJWT: TOKEN },
      refreshToken: () => Promise.resolve(),
    } as unknown as API;
    let socket!: FakeSocket;
    const handled = vi.fn();
    // The manager calls the opener inside its constructor, so `socket` is already assigned on the
    // next line.
    new SocketIOManager(api, { VisitsUpdated: handled }, (url) => (socket = new FakeSocket(url)));
    socket.serverAccepts();
    socket.receive("auth:done", undefined);
    socket.receive("VisitsUpdated", visitEvent);
    // The error name is not the invalid-token one, so the manager schedules a plain retry after
    // `DEFAULT_RETRY_DELAY_MS` and does not call `refreshToken`. The token and address travel
    // beside the name to show that the rest of the argument is not written.
    socket.receive("auth:error", { error: "UserBlocked", token: TOKEN, detail: ADDRESS });

    expect(handled).toHaveBeenCalledWith(visitEvent);
    // The manager logs these steps at debug and info, both below warn, so the record has to be
    // exactly empty.
    expect(written).toEqual([]);
    expectNothingPrivate();
  });

  it("names a screen's event whose payload is not JSON without quoting the payload", () => {
    const link = new FakeRealTimeLink();
    function Listener() {
      useSocket({ eventName: "VisitsUpdated", onEvent: () => {} });
      return null;
    }
    render(
      <SocketContext.Provider value={link}>
        <Listener />
      </SocketContext.Provider>,
    );
    // The argument is a string, so it passes the hook's type check and fails in `JSON.parse`. A
    // JavaScript engine may quote part of the text in its SyntaxError message, which is how a name
    // could reach the console here.
    link.emit("VisitsUpdated", `Jane Patient, ${ADDRESS}, ${PHONE}`);
    expect(written).toHaveLength(1);
    expect(written[0]).toMatch(/^\[socket\.io\] VisitsUpdated: the payload is not JSON text: SyntaxError/);
    expectNothingPrivate();
  });

  describe("failed answers", () => {
    let http: FakeHttp;
    let uninstall: () => void;
    let api: API;
    beforeEach(() => {
      http = new FakeHttp(() => answer(200, {}));
      uninstall = http.install();
      api = new API(
        { apiBaseUrl: "https://api.test", socketIOServerUrl: "https://rt.test" },
        { accessJWT: TOKEN, refreshJWT: "s3cr3t", caregiverId: CaregiverId.wrap(7), exp: 4102444800 },
        "web",
      );
    });
    afterEach(() => uninstall());

    // Turns a rejection into a plain value. If the request succeeds after all, the result is an
    // error named `Error`, which fails the callers' check of the name instead of letting the test
    // pass unnoticed.
    async function failure(path: string): Promise<unknown> {
      return api.req("CaregiverUpdatedCaregiverPayload", "GET", path).then(
        () => new Error("the request did not fail"),
        (error: unknown) => error,
      );
    }

    it.each([
      ["a server error", 500, "ServerError"],
      ["a refused request", 404, "StatusCodeError"],
    ])("%s whose address carries a phone number and a token", async (_what, status, kind) => {
      http.handler = () => answer(status, { token: TOKEN, address: ADDRESS });
      // The phone number sits in the path in encoded form and the token in the query, so a log
      // line that quoted the address would match `%2B1212` or `s3cr3t`.
      const error = await failure(`/auth/caregiver/${encodeURIComponent(PHONE)}/request_code?token=s3cr3t`);
      expect(error).toHaveProperty("name", kind);
      // The return values are dropped here; what counts is the text on the console once both
      // functions have seen the error.
      isRetryableRefreshError(error);
      captureException(error);
      expect(written.join("\n")).toContain(`${kind}: Server returned an error: ${status}`);
      expectNothingPrivate();
    });

    it("an answer that does not fit its message type", async () => {
      http.handler = () =>
        answer(200, {
          caregiverData: { id: "x", firstName: "Jane Patient", address: ADDRESS, phone: PHONE },
        });
      const error = await failure("/caregivers/7");
      expect(error).toHaveProperty("name", "InvalidResponseError");
      isRetryableRefreshError(error);
      captureException(error);
      // The first line is already written while the request runs, before the error is passed to
      // the two functions above.
      expect(written[0]).toMatch(/^\[api\] CaregiverUpdatedCaregiverPayload does not fit its schema: /);
      expect(written.join("\n")).toContain("Unknown network error: InvalidResponseError");
      expectNothingPrivate();
    });

    it("an answer that is not JSON", async () => {
      // The text stops before its closing braces, so parsing fails only after the name and address
      // have been read.
      http.handler = () =>
        answer(200, `{"caregiverData": {"firstName": "Jane Patient", "address": "${ADDRESS}"`);
      const error = await failure("/caregivers/7");
      expect(error).toHaveProperty("name", "InvalidResponseError");
      isRetryableRefreshError(error);
      captureException(error);
      expect(written.join("\n")).toContain("InvalidResponseError: Unexpected Server Response: Invalid JSON");
      expectNothingPrivate();
    });
  });
});
