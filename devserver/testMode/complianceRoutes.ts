import { Type } from "@sinclair/typebox";
import { COMPLIANCE_VARIANTS, setComplianceVariant } from "../data/homeData";
import { ok } from "../http/reply";
import type { Route } from "../http/router";
import { checked } from "./routes";

const VariantRequest = Type.Object(
  { variant: Type.Union(COMPLIANCE_VARIANTS.map((variant) => Type.Literal(variant))) },
  { additionalProperties: false },
);

/**
 * `POST /__test/compliance` {variant}: the compliance items every agency answers in place of the
 * platform agency's demo items ("none", "expired", "expiring", "missing" or "all" of them). The test-mode reset
 * goes back to the demo items.
 */
export function complianceTestRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "/__test/compliance",
      handle: ({ body, server }) => {
        const result = checked(VariantRequest, body);
        if ("reply" in result) return result.reply;
        setComplianceVariant(server.data, result.value.variant);
        server.log(`[test] compliance variant: ${result.value.variant}`);
        return ok({ variant: result.value.variant });
      },
    },
  ];
}
