import { Type } from "@sinclair/typebox";
import { SCHEDULE_VARIANTS, setScheduleVariant } from "../data/scheduleData";
import { ok } from "../http/reply";
import type { Route } from "../http/router";
import { checked } from "./routes";

const VariantRequest = Type.Object(
  { variant: Type.Union(SCHEDULE_VARIANTS.map((variant) => Type.Literal(variant))) },
  { additionalProperties: false },
);

/**
 * `POST /__test/schedule` {variant}: the clock road's schedule variant ("default", "longVisit",
 * "overlapping"); tells the caregiver's sockets with "ScheduledVisitsUpdated". The test-mode reset puts the
 * default back.
 */
export function scheduleTestRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "/__test/schedule",
      handle: ({ body, server }) => {
        const result = checked(VariantRequest, body);
        if ("reply" in result) return result.reply;
        setScheduleVariant(server.data, result.value.variant);
        server.realtime.emitToCaregiver(server.data.caregiver.id, "ScheduledVisitsUpdated", {});
        server.log(`[test] schedule variant: ${result.value.variant}`);
        return ok({ variant: result.value.variant });
      },
    },
  ];
}
