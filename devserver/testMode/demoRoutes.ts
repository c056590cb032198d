import { Type, type Static } from "@sinclair/typebox";
import type { DemoCaregiver } from "../data/demo";
import { demoApplicationVariant, onboardingDemoOf, type DemoCertification } from "../data/onboardingData";
import { recruitmentDemoOf } from "../data/recruitmentData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";
import type { ServerState } from "../state";
import { CaregiverFlagsSchema, updateDemoCaregiver, type CaregiverFlag } from "./caregiverRoutes";
import { PromoPatch, applyPromoPatch, promoTestRoutes } from "./promoRoutes";
import { checked } from "./routes";

const Certification = Type.Union([Type.Literal("PCA"), Type.Literal("HHA")]);
const Strict = { additionalProperties: false } as const;

const ApplicationPatch = Type.Object(
  {
    variant: Type.Union([Type.Literal("demo"), Type.Literal("fresh"), Type.Literal("finished")]),
    isCriminalBackgroundCompliant: Type.Optional(Type.Boolean()),
    isInterviewCompliant: Type.Optional(Type.Union([Type.Boolean(), Type.Null()])),
  },
  Strict,
);

const DemoPatch = Type.Object(
  {
    flags: Type.Optional(CaregiverFlagsSchema),
    /** The agency whose application the caregiver fills in, with its certifications; null for none. */
    onboardingAgency: Type.Optional(
      Type.Union([
        Type.Object({ agencyId: Type.Integer(), certifications: Type.Array(Certification) }, Strict),
        Type.Null(),
      ]),
    ),
    banner: Type.Optional(
      Type.Object(
        {
          show: Type.Optional(Type.Boolean()),
          onboardingStage: Type.Optional(Type.Union([Type.String(), Type.Null()])),
          caregiverStatus: Type.Optional(Type.Union([Type.String(), Type.Null()])),
        },
        Strict,
      ),
    ),
    applications: Type.Optional(
      Type.Object({ PCA: Type.Optional(ApplicationPatch), HHA: Type.Optional(ApplicationPatch) }, Strict),
    ),
    /** The status of the caregiver's membership in the platform's own agency, as "ON_LEAVE" or "ON_HOLD". */
    /** Whether the recruitment application is offered (the answer of its show-status). */
    showApplication: Type.Optional(Type.Boolean()),
    platformAgencyStatus: Type.Optional(
      Type.Union(
        ["ACTIVE", "PENDING", "ON_HOLD", "ON_LEAVE", "SUSPENDED", "TERMINATED"].map((s) => Type.Literal(s)),
      ),
    ),
    /** The promotional popover offered at the next start, and the survey's questions. */
    promo: Type.Optional(PromoPatch),
  },
  Strict,
);
type DemoPatch = Static<typeof DemoPatch>;

/** The caregiver's certifications by agency with `onboarding` as the one onboarding agency (or none). */
function withOnboardingAgency(
  server: ServerState,
  onboarding: NonNullable<DemoPatch["onboardingAgency"]> | null,
): DemoCaregiver["agenciesCaregiverCertifications"] | null {
  const entries = server.data.caregiver.agenciesCaregiverCertifications.map(
    ({ isOnboardingAgency: _, ...entry }) => entry,
  );
  if (onboarding === null) return entries;
  const agency = server.data.agencies.find(({ agency }) => agency.id === onboarding.agencyId)?.agency;
  if (agency === undefined) return null;
  const entry = {
    agencyId: agency.id,
    agencyName: agency.name,
    certifications: onboarding.certifications,
    isOnboardingAgency: true,
  };
  const index = entries.findIndex(({ agencyId }) => agencyId === agency.id);
  return index < 0 ? [...entries, entry] : entries.map((kept, i) => (i === index ? entry : kept));
}

/**
 * `POST /__test/demo` {flags?, onboardingAgency?, banner?, applications?}: patches the demo for a test. The
 * caregiver's flags and onboarding agency change through the caregiver control (and reach the app as
 * "CaregiverUpdated"); the banner's fields are replaced one by one; an application is set to a variant
 * ("demo" as built, "fresh" with nothing answered, "finished" with everything answered and cleared), with
 * the background check and the interview cleared or not; the platform agency's membership takes a status
 * (and the caregiver's sockets hear "AgenciesUpdated"); `promo` picks the promotional popover and the survey's
 * questions. The test-mode reset puts all of it back.
 */
export function demoTestRoutes(): Route[] {
  return [
    {
      method: "POST",
      path: "/__test/demo",
      handle: ({ body, server }) => {
        const result = checked(DemoPatch, body);
        if ("reply" in result) return result.reply;
        const patch = result.value;
        const changes: Partial<DemoCaregiver> = {
          ...(patch.flags as Partial<Record<CaregiverFlag, boolean>>),
        };
        if (patch.onboardingAgency !== undefined) {
          const entries = withOnboardingAgency(server, patch.onboardingAgency);
          if (entries === null) return fail(400, "UnknownAgency");
          changes.agenciesCaregiverCertifications = entries;
        }
        const demo = onboardingDemoOf(server.data);
        if (patch.banner !== undefined) demo.banner = { ...demo.banner, ...patch.banner };
        for (const [certification, application] of Object.entries(patch.applications ?? {})) {
          if (application === undefined) continue;
          const { variant, ...compliance } = application;
          demo.applications[certification as DemoCertification] = {
            ...demoApplicationVariant(certification as DemoCertification, variant),
            ...compliance,
          };
        }
        if (patch.showApplication !== undefined) {
          recruitmentDemoOf(server.data).showApplication = patch.showApplication;
        }
        if (patch.platformAgencyStatus !== undefined) {
          const status = patch.platformAgencyStatus;
          server.data.agencies = server.data.agencies.map((membership) =>
            membership.agency.isVostrelAgency ? { ...membership, status } : membership,
          );
          server.realtime.emitToCaregiver(server.data.caregiver.id, "AgenciesUpdated", {});
        }
        if (patch.promo !== undefined) applyPromoPatch(server, patch.promo);
        const caregiver =
          Object.keys(changes).length > 0
            ? updateDemoCaregiver(server, changes, `patched: ${Object.keys(changes).join(", ")}`)
            : server.data.caregiver;
        server.log(`[test] demo patched: ${Object.keys(patch).join(", ") || "nothing"}`);
        return ok({ caregiver, banner: demo.banner });
      },
    },
    ...promoTestRoutes(),
  ];
}
