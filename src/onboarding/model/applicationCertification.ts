import { CaregiverCertification } from "../../foundation/ids";
import type { MessageOf } from "../../foundation/messages";

type AgencyCertifications = MessageOf<"CaregiverMobile">["agenciesCaregiverCertifications"][number];

const PCA = CaregiverCertification.wrap("PCA");
const HHA = CaregiverCertification.wrap("HHA");

/**
 * The certification whose application form to load: PCA when the caregiver's onboarding agency certifies
 * PCA and not HHA; HHA in every other case, no onboarding agency included.
 */
export function getCaregiverApplicationCertification(
  agenciesCaregiverCertifications: readonly AgencyCertifications[],
): CaregiverCertification {
  const onboarding = agenciesCaregiverCertifications.find((entry) => entry.isOnboardingAgency === true);
  if (onboarding === undefined) return HHA;
  const certifications = onboarding.certifications.map(CaregiverCertification.unwrap);
  return certifications.includes("PCA") && !certifications.includes("HHA") ? PCA : HHA;
}
