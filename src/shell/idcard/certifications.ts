/** The titles of the care certifications; any other code has none. */
export const certificationFull: Readonly<Record<string, string>> = {
  CNA: "Certified Nurse Assistant",
  HHA: "Home Health Aide",
  LPN: "Licensed Practical Nurse",
  OT: "Occupational Therapist",
  PA: "Personal Assistant",
  PCA: "Personal Care Assistant",
  PT: "Physical Therapist",
  RN: "Registered Nurse",
  ST: "Speech Therapist",
  CDPAP: "Consumer Directed Personal Assistance",
};

/** The card shows only these, in this order. */
const SHOWN_ON_CARD = ["PCA", "HHA"] as const;

/** The certification lines of the card: Personal Care Assistant, then Home Health Aide, when held. */
export function cardCertificationLines(certifications: readonly string[]): string[] {
  return SHOWN_ON_CARD.filter((code) => certifications.includes(code)).map(
    (code) => certificationFull[code] ?? code,
  );
}
