import { Type } from "@sinclair/typebox";
import { Value } from "@sinclair/typebox/value";
import type { TSchema, Static } from "@sinclair/typebox";
import { ok, type Reply } from "../http/reply";
import type { Route } from "../http/router";
import { resetDemoState } from "../state";
import { ScriptRequest, type TestControl } from "./control";

/** Where the control routes live; they exist only in a test-mode run. */
export const TEST_CONTROL_PREFIX = "/__test/";

const EmitRequest = Type.Object({ event: Type.String({ minLength: 1 }), arg: Type.String() });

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
        resetDemoState(server);
        server.faults.restart();
        return ok({});
      },
    },
  ];
}
