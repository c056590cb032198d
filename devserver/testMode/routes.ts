/*
 * Provides the basic test-mode routes and `checked`, the body check that the other route modules
 * share. Scripts are added to the `TestControl` passed in, and the request log is read from it,
 * while emits, demo data and faults go through the server state. Reset and clock changes both run
 * `resetClock`, so setting the clock also discards changes made to the demo data; a test sets the
 * clock first and patches afterwards. A clock change leaves the log and the scripts alone.
 */
import { Type } from "@sinclair/typebox";
import { Value } from "@sinclair/typebox/value";
import type { TSchema, Static } from "@sinclair/typebox";
import { ok, type Reply } from "../http/reply";
import type { Route } from "../http/router";
import { demoDatedAt, demoNow, setDemoClock } from "../data/demoClock";
import { DEMO_TIMEZONE, demoToday } from "../data/demoTimes";
import { resetDemoState, type ServerState } from "../state";
import { ScriptRequest, type TestControl } from "./control";

/** Where the control routes live; they exist only in a test-mode run. */
export const TEST_CONTROL_PREFIX = "/__test/";

/**
 * Unlike the stricter schemas here, this one lets extra fields pass.
 */
const EmitRequest = Type.Object({ event: Type.String({ minLength: 1 }), arg: Type.String() });
/** An instant with its offset ("2026-12-29T23:59:50-05:00"), or null for the wall clock. */
const ClockRequest = Type.Object(
  { now: Type.Union([Type.String({ minLength: 1 }), Type.Null()]) },
  { additionalProperties: false },
);

/** What a test reads of the stand-in's clock: now, the instant its data is dated from, and that day. */
function clockReading() {
  return {
    now: demoNow().toISOString(),
    datedAt: demoDatedAt().toISOString(),
    today: demoToday().toString(),
    timeZone: DEMO_TIMEZONE,
  };
}

/** Sets the clock (null: the wall clock) and puts the demo data back, dated from the clock's new reading. */
function resetClock(server: ServerState, at: Date | null): void {
  setDemoClock(at);
  resetDemoState(server);
}

/**
 * Callers test for "reply" in the result: when present it is the finished 400 to return, otherwise
 * `value` is the typed body. `times: 0` in a script, for example, gives a detail starting with
 * "/times:".
 */
export function checked<T extends TSchema>(
  schema: T,
  body: unknown,
): { value: Static<T> } | { reply: Reply } {
  if (Value.Check(schema, body)) return { value: body };
  const errors = [...Value.Errors(schema, body)].map((e) => `${e.path || "/"}: ${e.message}`);
  return { reply: { status: 400, json: { error: "InvalidRequest", details: errors } } };
}

export function testControlRoutes(control: TestControl): Route[] {
  return [
    {
      method: "GET",
      path: "/__test/requests",
      handle: () => ok({ requests: control.loggedRequests() }),
    },
    {
      method: "POST",
      path: "/__test/script",
      handle: ({ body }) => {
        const result = checked(ScriptRequest, body);
        if ("reply" in result) return result.reply;
        // Scripts queue up: for the same path and method, the one added first is used up before
        // the next applies.
        control.addScript(result.value);
        return ok({});
      },
    },
    {
      method: "POST",
      path: "/__test/emit",
      handle: ({ body, server }) => {
        const result = checked(EmitRequest, body);
        if ("reply" in result) return result.reply;
        const { event, arg } = result.value;
        const sockets = server.realtime.emitToAll(event, arg);
        server.log(`[test] emitted "${event}" to ${sockets} socket(s)`);
        return ok({ sockets });
      },
    },
    {
      method: "POST",
      path: "/__test/reset",
      handle: ({ server }) => {
        control.clear();
        resetClock(server, null);
        server.faults.restart();
        return ok({});
      },
    },
    { method: "GET", path: "/__test/clock", handle: () => ok(clockReading()) },
    {
      method: "POST",
      path: "/__test/clock",
      handle: ({ body, server }) => {
        const result = checked(ClockRequest, body);
        if ("reply" in result) return result.reply;
        const { now } = result.value;
        const at = now === null ? null : new Date(now);
        // The offset is required because a date and time without one would be read in the
        // machine's own time zone. "2026-12-29T23:59:50-05:00" passes and becomes 04:59:50 UTC on
        // the 30th; without "-05:00" it gets a 400.
        if (at !== null && (Number.isNaN(at.getTime()) || !/(Z|[+-]\d\d:\d\d)$/.test(now!)))
          return {
            status: 400,
            json: { error: "InvalidRequest", details: ["/now: an instant with its offset"] },
          };
        resetClock(server, at);
        server.log(`[test] the clock reads ${demoNow().toISOString()}`);
        return ok(clockReading());
      },
    },
  ];
}
