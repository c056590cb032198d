import { AppVersion } from "../../foundation/api/headers";
import {
  agencyStatusToIndication,
  getDeviceData,
  getPlatform,
  type CaregiverStatus,
} from "../../foundation/format";
import { phoneNumbersString } from "../../shell/format/phoneNumbers";
import { openMailTo } from "../../shell/platform";
import type { AppAgency, AppCaregiver } from "../../shell/state/converters";
import { supportEmailSettings } from "./supportEmailSettings";

/** An agency the platform keeps out of the support e-mails. */
const UNLISTED_AGENCY_ID = 56;

type Caregiver = Pick<AppCaregiver, "firstName" | "lastName" | "phoneNumbers">;
type Membership = Pick<AppAgency, "id" | "status"> & { readonly agency: { readonly name: string } };

const letterOf = (status: string) => {
  try {
    return agencyStatusToIndication(status as CaregiverStatus);
  } catch {
    return status;
  }
};

/**
 * The memberships in the compact form support reads: "name - letter" entries joined by ",", or "-None-";
 * and the count of each status letter in the order the letters first occur ("A2J1").
 */
export function parseAgencyAndStatusToEmailCode(records: Iterable<Membership>): {
  agenciesString: string;
  summary: string;
} {
  const listed = [...records].filter((record) => Number(record.id) !== UNLISTED_AGENCY_ID);
  const entries = listed.map((record) => `${record.agency.name} - ${letterOf(record.status)}`);
  const counts = new Map<string, number>();
  for (const record of listed) {
    const letter = letterOf(record.status);
    counts.set(letter, (counts.get(letter) ?? 0) + 1);
  }
  return {
    agenciesString: entries.length === 0 ? "-None-" : entries.join(","),
    summary: [...counts.entries()].map(([letter, count]) => `${letter}${count}`).join(""),
  };
}

const fullName = (caregiver: Caregiver) => `${caregiver.firstName} ${caregiver.lastName}`;

/** The diagnostic block of a support e-mail: app, caregiver, device, memberships and availability checks. */
export function getVostrelLog(
  caregiver: Caregiver,
  records: Iterable<Membership>,
  availabilityText: string,
): string {
  const { agenciesString, summary } = parseAgencyAndStatusToEmailCode(records);
  const lines = [
    `Vostrel App Version: ${AppVersion} (${getPlatform()})`,
    `Name: ${fullName(caregiver)}`,
    `Version: ${AppVersion}`,
    `Phone Numbers: ${phoneNumbersString(caregiver.phoneNumbers)}`,
    `Device: ${getDeviceData()}`,
    `Agencies: ${agenciesString}`,
    summary,
    "",
    availabilityText,
  ];
  return `\n${lines.join("\n")}\n    `;
}

/** The e-mail of a caregiver without an agency, asking support to find one. */
export function recruitEmail(caregiver: Caregiver, records: Iterable<Membership>, availabilityText: string) {
  return {
    address: supportEmailSettings.agencyRequestEmail,
    subject: `${fullName(caregiver)}, i don't have an agency yet"`,
    body: [
      "",
      "        ",
      "    I downloaded this app to get cases but i don't have an agency.",
      "    Can you please help me find one so i can start working?",
      "    ",
      `        ${getVostrelLog(caregiver, records, availabilityText)}`,
      "    ",
    ].join("\n"),
  };
}

/** Opens, in the phone's mail app, the e-mail of a caregiver without an agency. */
export function sendRecruitEmail(
  caregiver: Caregiver,
  records: Iterable<Membership>,
  availabilityText: string,
) {
  const { address, subject, body } = recruitEmail(caregiver, records, availabilityText);
  openMailTo(address, subject, body);
}

export interface AgencyContactForm {
  readonly agencyName: string;
  readonly coordinatorEmail: string | null;
  readonly coordinatorPhone: string | null;
}

const present = (value: string | null): value is string => value !== null && value.trim() !== "";

/** A plain address: nothing that a mail link would read as a further recipient, a parameter or an escape. */
const PLAIN_ADDRESS = /^[^\s@,;?#&%<>"]+@[^\s@,;?#&%<>"]+\.[^\s@,;?#&%<>".]+$/;

/**
 * The e-mail of a caregiver who has no agency code: support is asked to contact the agency named in the
 * form, and the coordinator is copied when an address was typed. Line breaks are real breaks; the mail link
 * encodes them with the rest of the text.
 */
export function agencyCodeHelpEmail(
  caregiver: Caregiver,
  records: Iterable<Membership>,
  form: AgencyContactForm,
  availabilityText: string,
) {
  const { agenciesString, summary } = parseAgencyAndStatusToEmailCode(records);
  const name = fullName(caregiver);
  const recipients = [supportEmailSettings.agencyCodeHelpEmail];
  const coordinator = form.coordinatorEmail?.trim() ?? "";
  if (PLAIN_ADDRESS.test(coordinator)) recipients.push(coordinator);
  const lines = [
    `I downloaded this app to get cases from ${form.agencyName} but i see no cases. `,
    "Can you please contact my agency and activate Vostrel for me so i can see",
    "cases in the app?",
    "Thank you.",
    "",
    `Name: ${name} `,
    `Version: ${AppVersion} `,
    `Phone: ${phoneNumbersString(caregiver.phoneNumbers)} `,
    `Device: ${getDeviceData()} `,
    `Agencies: ${agenciesString} `,
    `Coordinator Phone: ${present(form.coordinatorPhone) ? form.coordinatorPhone : "Unspecified"} `,
    "",
  ];
  return {
    address: recipients.join(","),
    subject: `${name} from ${form.agencyName} , I'm looking for cases in Vostrel app`,
    body: `${lines.map((line) => `        ${line}`).join("\n")}\n${summary}${availabilityText}`,
  };
}

/** Opens, in the phone's mail app, the agency-code help e-mail. */
export function sendAgencyCodeHelpEmail(
  caregiver: Caregiver,
  records: Iterable<Membership>,
  form: AgencyContactForm,
  availabilityText: string,
) {
  const { address, subject, body } = agencyCodeHelpEmail(caregiver, records, form, availabilityText);
  openMailTo(address, subject, body);
}
