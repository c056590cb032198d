/** The classic live maps' marker pieces: the status classes and the platform caregiver's hours box. */
import styled from "styled-components";
import type { CaregiverVisitBroadcast } from "../../foundation/messages/visitMessages";
import { getStatusColor, getVisitStatus, type VisitStatus } from "../../visits/open";
import { statusTones } from "../new/cards/statusLook";
import { getVisitHoursPerWeek } from "../new/cards/visitHours";
import { localeFormatter, STRINGS, translate } from "../../foundation/i18n";

const statusSuffix: Record<VisitStatus, string> = {
  NEW: "-New",
  REQUESTED: "-Requested",
  PENDING_CONFIRMATION: "-PendingConfirmation",
  VIEWED: "-Viewed",
};

/** The class of a classic marker: the base name followed by the visit's status. */
export function getVisitClass(base: string, visit: CaregiverVisitBroadcast): string {
  return base + statusSuffix[getVisitStatus(visit)];
}

/** The weekly hours of the box: the amount and "h", plus "/week" unless the visit is of single shifts. */
export function vostrelMarkerText(visit: CaregiverVisitBroadcast): string {
  const { amount } = getVisitHoursPerWeek(visit);
  const hours = localeFormatter().formatUnit(amount, "hour", { form: "narrow" });
  return visit.publicVisitBroadcastDetails.type === "Singles"
    ? hours
    : translate(STRINGS.HOURS_PER_WEEK_SHORT).replace("%hours%", hours);
}

const Box = styled.span<{ $ring: string }>`
  position: relative;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: 6px;
  width: 78px;
  height: 25px;
  border-radius: 8px;
  background: #ffffff;
  box-shadow: 0 0 0 2px ${(p) => p.$ring};
  color: #1b1d21;
  font-size: 13px;
  font-weight: 700;
  &::after {
    content: "";
    position: absolute;
    bottom: -6px;
    left: 50%;
    transform: translateX(-50%);
    border-top: 6px solid #ffffff;
    border-right: 5px solid transparent;
    border-left: 5px solid transparent;
  }
`;

const Dot = styled.span<{ $color: string }>`
  width: 6px;
  height: 6px;
  border-radius: 50%;
  background: ${(p) => p.$color};
`;

/** A platform caregiver's marker of a visit: its weekly hours in a box ringed in the status colour. */
export function VisitMarkerForVostrelCaregiver({ visit }: { visit: CaregiverVisitBroadcast }) {
  const status = getVisitStatus(visit);
  const tone = statusTones[getStatusColor(status)].main;
  return (
    <Box className={getVisitClass("VisitMarkerForVostrelCaregiver", visit)} $ring={tone}>
      {status !== "VIEWED" && <Dot $color={tone} data-testid="status-dot" />}
      {vostrelMarkerText(visit)}
    </Box>
  );
}
