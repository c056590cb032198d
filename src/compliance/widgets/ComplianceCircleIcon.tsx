import { CircleIcon } from "../../shell/ui/afterSignIn";
import type { ComplianceCardType } from "../model/complianceItem";
import { COMPLIANCE_LOOK } from "./complianceLook";

/** The classification's icon in white on a circle of `color`. */
export function ComplianceCircleIcon({ color, type }: { color: string; type: ComplianceCardType }) {
  return <CircleIcon icon={COMPLIANCE_LOOK[type].icon} color={color} stroke="#FFFFFF" />;
}
