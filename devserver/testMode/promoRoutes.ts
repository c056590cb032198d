import { Type, type Static } from "@sinclair/typebox";
import { PROMO_KINDS, SURVEY_VARIANTS, promoDemoOf } from "../data/promoData";
import { ok } from "../http/reply";
import type { Route } from "../http/router";
import type { ServerState } from "../state";

/** The `promo` part of `POST /__test/demo`: which popover the next start is offered, and the survey's questions. */
export const PromoPatch = Type.Object(
  {
    popover: Type.Optional(Type.Union(PROMO_KINDS.map((kind) => Type.Literal(kind)))),
    maxDisplayAmount: Type.Optional(Type.Integer({ minimum: 0 })),
    survey: Type.Optional(Type.Union(SURVEY_VARIANTS.map((variant) => Type.Literal(variant)))),
  },
  { additionalProperties: false },
);

export function applyPromoPatch(server: ServerState, patch: Static<typeof PromoPatch>): void {
  const demo = promoDemoOf(server.data);
  if (patch.popover !== undefined) demo.kind = patch.popover;
  if (patch.maxDisplayAmount !== undefined) demo.maxDisplayAmount = patch.maxDisplayAmount;
  if (patch.survey !== undefined) demo.survey = patch.survey;
}

/** `GET /__test/survey_answers`: the survey answers received, in order. */
export function promoTestRoutes(): Route[] {
  return [
    {
      method: "GET",
      path: "/__test/survey_answers",
      handle: ({ server }) => ok({ answers: promoDemoOf(server.data).answers }),
    },
  ];
}
