import type { Case } from "./case";
import { careCases } from "./careCases";
import { chatCases, complianceCases, onboardingCases } from "./chatAndOnboardingCases";
import { earningsCases, furtherCases, trainingCases } from "./trainingAndEarningsCases";
import { caregiverCases, scheduleCases } from "./visitCases";

export { SIGNED_IN_CAREGIVER, type Case, type Expect } from "./case";

/** The cases of every JSON operation, by area in the order of the tables. */
export const jsonCases: readonly Case[] = [
  ...caregiverCases,
  ...scheduleCases,
  ...careCases,
  ...chatCases,
  ...onboardingCases,
  ...complianceCases,
  ...trainingCases,
  ...earningsCases,
  ...furtherCases,
];
