/*
 * Lets a test steer and observe the server's sockets over HTTP. The handlers reach one
 * `RealtimeTestControl` per Socket.IO server, so the log, the refusal count and the hold set by
 * one request are seen by the next. Bodies are checked before the control is fetched, so a refused
 * request changes nothing.
 */
import { Type } from "@sinclair/typebox";
import { demoRealtimePayload, REALTIME_EVENTS } from "../data/realtimeEvents";
import { ok } from "../http/reply";
import type { Route, RouteContext } from "../http/router";
import { realtimeTestControl } from "./realtimeControl";
import { checked } from "./routes";

const RefuseRequest = Type.Object(
  { times: Type.Integer({ minimum: 1 }), error: Type.Optional(Type.String({ minLength: 1 })) },
  { additionalProperties: false },
);
const HoldRequest = Type.Object({ hold: Type.Boolean() }, { additionalProperties: false });
const PushRequest = Type.Object(
  { event: Type.Union(REALTIME_EVENTS.map((name) => Type.Literal(name))), arg: Type.Optional(Type.String()) },
  { additionalProperties: false },
);

const control = ({ server }: RouteContext) => realtimeTestControl(server.realtime.io);

/**
 * Test-mode control of the real-time side (the control starts watching at its first use, so a test calls
 * `/__test/realtime/reset` before the app connects).
 */
export function realtimeTestRoutes(): Route[] {
  return [
    {
      method: "GET",
      path: "/__test/realtime/log",
      handle: (ctx) => ok({ entries: control(ctx).entries() }),
    },
    {
      method: "POST",
      path: "/__test/realtime/reset",
      handle: (ctx) => {
        // Held "auth" calls are discarded here, not answered; use the hold route with false to let
        // them through. Entry numbers go on counting after a reset.
        control(ctx).reset();
        return ok({});
      },
    },
    {
      method: "POST",
      path: "/__test/realtime/refuse",
      handle: (ctx) => {
        const result = checked(RefuseRequest, ctx.body);
        if ("reply" in result) return result.reply;
        // A missing `error` falls back to the invalid-token error. The new count replaces what was
        // left: 3 after an unused 2 gives 3, not 5.
        control(ctx).refuse(result.value.times, result.value.error);
        return ok({});
      },
    },
    {
      method: "POST",
      path: "/__test/realtime/hold",
      handle: (ctx) => {
        const result = checked(HoldRequest, ctx.body);
        if ("reply" in result) return result.reply;
        // Refusals are looked at before the hold, so a call that is refused is never held.
        if (result.value.hold) control(ctx).hold();
        else control(ctx).release();
        return ok({});
      },
    },
    {
      method: "POST",
      path: "/__test/realtime/drop",
      handle: (ctx) => {
        const sockets = control(ctx).drop();
        ctx.server.log(`[test] dropped ${sockets} socket(s)`);
        return ok({ sockets });
      },
    },
    {
      method: "POST",
      path: "/__test/realtime/push",
      handle: (ctx) => {
        const result = checked(PushRequest, ctx.body);
        if ("reply" in result) return result.reply;
        const { event, arg } = result.value;
        // Called only for its side effect: it creates the control if there is none yet, so
        // watching begins before the event goes out.
        control(ctx);
        // Only a missing `arg` is replaced by the demo payload; an empty text is sent as it is.
        const text = arg ?? JSON.stringify(demoRealtimePayload(event, ctx.server.data));
        const sockets = ctx.server.realtime.emitToAll(event, text);
        ctx.server.log(`[test] pushed "${event}" to ${sockets} socket(s)`);
        return ok({ sockets, arg: text });
      },
    },
  ];
}
