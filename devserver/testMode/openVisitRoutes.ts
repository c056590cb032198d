/*
 * Serves one test-mode route that sets the number of open visits in the demo data. `checked` runs
 * first, so a missing, fractional or out-of-range count such as 2001 gets a 400 before the data is
 * touched.
 */
import { Type } from "@sinclair/typebox";
import { setOpenVisitCount } from "../data/manyOpenVisits";
import { ok } from "../http/reply";
import type { Route } from "../http/router";
import { checked } from "./routes";

// Many open visits at once, for measuring the home screen's cards and map.

const CountRequest = Type.Object(
  { count: Type.Integer({ minimum: 0, maximum: 2000 }) },
  { additionalProperties: false },
);

export function openVisitTestRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "/__test/open-visits/count",
      handle: ({ body, server }) => {
        const result = checked(CountRequest, body);
        if ("reply" in result) return result.reply;
        setOpenVisitCount(server.data, result.value.count);
        return ok({});
      },
    },
  ];
}
