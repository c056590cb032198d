import styled from "styled-components";
import type { CaregiverVisitBroadcast } from "../../../foundation/messages/visitMessages";
import { getStatusColor, getStatusText, getVisitStatus } from "../../../visits/open";
import { statusTones } from "./statusLook";

/** The colours go in the element's own style, so that every status does not make classes of its own. */
const Chip = styled.span.attrs<{ $background: string; $color: string }>((p) => ({
  style: { background: p.$background, color: p.$color },
}))`
  display: inline-flex;
  flex-shrink: 0;
  padding: 2px 10px;
  border-radius: 999px;
  font-size: 12px;
  font-weight: 600;
`;

/** The first word of the status text, its first letter in capitals. */
export function statusChipText(statusText: string): string {
  const [word = ""] = statusText.split(" ");
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The status chip of a visit card; in the list a new visit's chip is solid. */
export function VisitMapCardStatus({
  visit,
  solidNew = false,
}: {
  visit: CaregiverVisitBroadcast;
  solidNew?: boolean;
}) {
  const status = getVisitStatus(visit);
  const tone = statusTones[getStatusColor(status)];
  const solid = solidNew && status === "NEW";
  return (
    <Chip
      className="VisitMapCardStatus"
      data-status={status}
      $background={solid ? tone.main : tone.soft}
      $color={solid ? "#ffffff" : tone.text}
    >
      {statusChipText(getStatusText(status))}
    </Chip>
  );
}
