import type { LocalDateTime } from "@js-joda/core";
import styled from "styled-components";
import { localeFormatter } from "../../../foundation/i18n";
import { gray, PatientAvatar } from "../../../shell/ui";

/** The first letters of the first two words of the name, upper-cased. */
export function timesheetPatientInitials(patientName: string): string {
  return patientName
    .split(" ")
    .map((word) => word.charAt(0))
    .join("")
    .toUpperCase()
    .slice(0, 2);
}

const Root = styled.div`
  display: flex;
  align-items: center;
  gap: 12px;
`;

const Name = styled.h3`
  margin: 0;
  font-size: 1rem;
  font-weight: 700;
`;

const Times = styled.p`
  margin: 2px 0 0;
  color: ${gray[500]};
  font-size: 0.875rem;
`;

export interface TimesheetVisitCardProps {
  patientName: string;
  visitStartTime: LocalDateTime;
  visitEndTime: LocalDateTime;
}

/** The visit a timesheet is for: the patient's initials and name, and when the visit was scheduled. */
export function TimesheetVisitCard({ patientName, visitStartTime, visitEndTime }: TimesheetVisitCardProps) {
  const formatter = localeFormatter();
  const start = formatter.formatLocalDateTime(visitStartTime, { date: "short", time: "short" });
  const end = formatter.formatLocalDateTime(visitEndTime, { time: "short" });
  return (
    <Root className="TimesheetVisitCard">
      <PatientAvatar initials={timesheetPatientInitials(patientName)} />
      <div>
        <Name>{patientName}</Name>
        <Times>{`${start} - ${end}`}</Times>
      </div>
    </Root>
  );
}
