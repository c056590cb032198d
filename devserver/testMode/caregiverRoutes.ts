import { Type } from "@sinclair/typebox";
import type { DemoCaregiver } from "../data/demo";
import { ok } from "../http/reply";
import type { Route } from "../http/router";
import type { ServerState } from "../state";
import { checked } from "./routes";

/** The caregiver's switches a test may turn: the platform's own caregiver and the feature flags. */
export const CAREGIVER_FLAGS = [
  "isCaregiverOfVostrel",
  "isFullTime",
  "shouldShowNewChat",
  "shouldShowMainV2Screen",
  "shouldShowVirtualIdCard",
  "shouldShowComplianceBanner",
  "shouldShowMyAgencies",
  "shouldShowCaregiverRating",
  "shouldShowMyVostrelCompliance",
  "isPaylumeVisible",
  "isPaylumeAvailable",
  "canChatWithOtherAgencies",
] as const satisfies readonly (keyof DemoCaregiver)[];

export type CaregiverFlag = (typeof CAREGIVER_FLAGS)[number];

const FlagsRequest = Type.Object(
  {
    flags: Type.Partial(
      Type.Object(Object.fromEntries(CAREGIVER_FLAGS.map((flag) => [flag, Type.Boolean()])), {
        additionalProperties: false,
      }),
    ),
  },
  { additionalProperties: false },
);

export const CaregiverFlagsSchema = FlagsRequest.properties.flags;

/**
 * Changes the demo caregiver's record and tells the caregiver's sockets with "CaregiverUpdated", as the
 * platform does when an office changes it; `what` names the change in the server's log.
 */
export function updateDemoCaregiver(
  server: ServerState,
  changes: Partial<DemoCaregiver>,
  what: string,
): DemoCaregiver {
  server.data.caregiver = { ...server.data.caregiver, ...changes };
  const caregiver = server.data.caregiver;
  server.realtime.emitToCaregiver(caregiver.id, "CaregiverUpdated", { caregiverData: caregiver });
  server.log(`[test] caregiver ${what}`);
  return caregiver;
}

/**
 * `POST /__test/caregiver` {flags}: sets some of the demo caregiver's flags (the rest stay) and tells the
 * caregiver's sockets with "CaregiverUpdated", as the platform does when an office changes them. The test-mode
 * reset puts the flags back.
 */
export function caregiverTestRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "/__test/caregiver",
      handle: ({ body, server }) => {
        const result = checked(FlagsRequest, body);
        if ("reply" in result) return result.reply;
        const flags = result.value.flags as Partial<Record<CaregiverFlag, boolean>>;
        return ok({
          caregiver: updateDemoCaregiver(
            server,
            flags,
            `flags set: ${Object.keys(flags).join(", ") || "none"}`,
          ),
        });
      },
    },
  ];
}
