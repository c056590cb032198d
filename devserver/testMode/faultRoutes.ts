import { Type } from "@sinclair/typebox";
import { describeFaults, faultSettings, randomSeed } from "../faults/faultChooser";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";
import { checked } from "./routes";

const FaultsRequest = Type.Object(
  {
    rate: Type.Number({ minimum: 0, maximum: 1 }),
    seed: Type.Optional(Type.Integer({ minimum: 0, maximum: 0xffffffff })),
  },
  { additionalProperties: false },
);

/**
 * The fault mode in a test-mode run: `GET /__test/faults` tells the settings, `POST /__test/faults`
 * `{rate, seed?}` sets them (a missing seed is drawn, and answered so that the run can be replayed);
 * rate 0 turns the faults off. `/__test/reset` puts back the settings of the command line.
 */
export function faultTestRoutes(): Route[] {
  return [
    {
      method: "GET",
      path: "/__test/faults",
      handle: ({ server }) => ok(server.faults.settings),
    },
    {
      method: "POST",
      path: "/__test/faults",
      handle: ({ body, server }) => {
        const result = checked(FaultsRequest, body);
        if ("reply" in result) return result.reply;
        let settings;
        try {
          settings = faultSettings(result.value.rate, result.value.seed ?? randomSeed());
        } catch (error) {
          return fail(400, error instanceof Error ? error.message : "InvalidRequest");
        }
        server.faults.set(settings);
        server.log(`[faults] ${describeFaults(settings)}`);
        return ok(settings);
      },
    },
  ];
}
