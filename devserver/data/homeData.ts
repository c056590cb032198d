import { demoComplianceItem, demoDocumentType } from "./complianceData";
import type { DemoData } from "./demo";
import { demoDatedAt } from "./demoClock";

// Demo answers that the home screen loads beside the session's own: the COVID-19 report, and the compliance
// items a test picks in place of the platform agency's demo items (complianceData.ts) for the banner's
// wording. (The application banner is in onboardingData.ts, the support tickets in ticketsData.ts.)

export const COMPLIANCE_VARIANTS = ["none", "expired", "expiring", "missing", "all"] as const;
export type ComplianceVariant = (typeof COMPLIANCE_VARIANTS)[number];

const complianceVariants = new WeakMap<DemoData, ComplianceVariant>();

export function setComplianceVariant(data: DemoData, variant: ComplianceVariant): void {
  complianceVariants.set(data, variant);
}

/** The variant a test picked; undefined until then, when the agencies answer their demo items. */
export function complianceVariantOf(data: DemoData): ComplianceVariant | undefined {
  return complianceVariants.get(data);
}

const DAY_MS = 86_400_000;

/** The local date `days` from today, as the wire's ISO date. */
function dateIn(days: number, now: Date): string {
  return new Date(now.getTime() + days * DAY_MS).toISOString().slice(0, 10);
}

function item(id: number, name: string, complianceStatus: string, expiryDate: string | null) {
  return demoComplianceItem(demoDocumentType(7800 + id, name), { complianceStatus, expiryDate });
}

export function demoComplianceItems(variant: ComplianceVariant, now = demoDatedAt()) {
  const expired = item(1, "CPR Certificate", "Expired", dateIn(-3, now));
  const expiring = item(2, "TB Test", "Compliant", dateIn(10, now));
  const missing = item(3, "Flu Vaccine", "Missing", null);
  const items = {
    none: [],
    expired: [expired],
    expiring: [expiring],
    missing: [missing],
    all: [expired, expiring, missing],
  }[variant];
  return { items };
}
