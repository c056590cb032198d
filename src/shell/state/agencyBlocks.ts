import type { HashMap } from "../../foundation/collections";
import type { CaregiverStatus } from "../../foundation/format";
import type { AgencyId } from "../../foundation/ids";
import type { Agency, AgencyMember, AppAgency } from "./converters";

/** The order of the membership blocks: working agencies first, ended memberships last. */
export const AGENCY_BLOCK_ORDER: readonly CaregiverStatus[] = [
  "ACTIVE",
  "JOIN_REQUEST",
  "PENDING",
  "ON_HOLD",
  "ON_LEAVE",
  "SUSPENDED",
  "TERMINATED",
  "QUIT",
  "REJECTED",
];

/** The tab of the My agencies screen that lists a membership. */
export type AgencyMembershipStatus = "Active" | "Requested" | "Terminated";

/** Staff of one department whom the caregiver may contact. */
export interface AgencyDepartment {
  readonly department: string;
  readonly agencyMembers: readonly AgencyMember[];
}

/** One agency with its contactable staff by department. */
export interface AgencyBlock {
  readonly agencyDetails: Agency;
  readonly contactableAgencyMembers: readonly AgencyDepartment[];
}

/** The agencies at which the caregiver has one status, by agency name. */
export interface AgenciesBlock {
  readonly status: string;
  readonly agencies: readonly AgencyBlock[];
}

/**
 * The rank (1 to 9) of a membership status in the order of the blocks. A status the app does not know
 * ranks after every known one, so that its membership is still listed, last.
 */
export function caregiverStatusSortOrder(status: string): number {
  const index = AGENCY_BLOCK_ORDER.indexOf(status as CaregiverStatus);
  return index === -1 ? AGENCY_BLOCK_ORDER.length + 1 : index + 1;
}

/** The tab that lists a membership of this status; the other statuses show on no tab. */
export function caregiverStatusToAgencyMembershipStatus(status: string): AgencyMembershipStatus | null {
  switch (status) {
    case "ACTIVE":
      return "Active";
    case "JOIN_REQUEST":
      return "Requested";
    case "TERMINATED":
      return "Terminated";
    default:
      return null;
  }
}

/** Coordinators of both ranks share one department; any other job title is a department of its own. */
export function agencyMemberDepartment(jobTitle: string): string {
  return jobTitle === "Coordinator" || jobTitle === "SeniorCoordinator" ? "Coordinator" : jobTitle;
}

/** Compares texts by their UTF-16 code units: upper case before lower case, no locale rules. */
function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

const isAdministrator = (member: AgencyMember) => member.agencyAdmin === true || member.jobTitle === "Admin";

/**
 * An agency with the staff the caregiver may contact, administrators left out, by department in the order
 * in which the departments first appear, each department's members by first and last name. Members are
 * not filtered by their own status here.
 */
export function toAgencyBlock(record: AppAgency): AgencyBlock {
  const departments = new Map<string, AgencyMember[]>();
  for (const member of record.agencyMembers.values()) {
    if (isAdministrator(member)) continue;
    const department = agencyMemberDepartment(member.jobTitle ?? "");
    const members = departments.get(department);
    if (members === undefined) departments.set(department, [member]);
    else members.push(member);
  }
  return {
    agencyDetails: record.agency,
    contactableAgencyMembers: [...departments.entries()].map(([department, members]) => ({
      department,
      agencyMembers: members.sort(
        (a, b) => compareCodeUnits(a.firstName, b.firstName) || compareCodeUnits(a.lastName, b.lastName),
      ),
    })),
  };
}

/**
 * The caregiver's agency memberships grouped into one block per status, in the order of
 * `caregiverStatusSortOrder`, each block's agencies ordered by name (code-unit order, stable). Takes the
 * agencies map of the app state, or its records.
 */
export function convertToAgenciesBlocks(
  agencies: HashMap<AgencyId, AppAgency> | Iterable<AppAgency>,
): AgenciesBlock[] {
  const records = "values" in agencies ? agencies.values() : agencies;
  const byStatus = new Map<string, AppAgency[]>();
  for (const record of records) {
    const group = byStatus.get(record.status);
    if (group === undefined) byStatus.set(record.status, [record]);
    else group.push(record);
  }
  return [...byStatus.entries()]
    .map(([status, group]) => ({
      status,
      agencies: group
        .sort((a, b) => compareCodeUnits(a.agency.name, b.agency.name))
        .map((record) => toAgencyBlock(record)),
    }))
    .sort((a, b) => caregiverStatusSortOrder(a.status) - caregiverStatusSortOrder(b.status));
}
