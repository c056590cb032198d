/*
 * Pins down which entries the side menu and the tab bar offer, and in what order, for different
 * caregiver flags and for Paylume being visible or not.
 */
import type { AppCaregiver } from "../../shell/state/converters";
import { footerEntries } from "./footerEntries";
import { sidebarRows } from "./sidebarRows";

/**
 * Starts from an active caregiver with the flags off, and the given flags override that because
 * they are spread last. The cast allows a partial record, so a rule that reads another field needs
 * it added here.
 */
const caregiver = (flags: Partial<AppCaregiver>) =>
  ({
    isCaregiverOfVostrel: false,
    shouldShowMyVostrelCompliance: false,
    shouldShowMyAgencies: false,
    status: "ACTIVE",
    ...flags,
  }) as AppCaregiver;

describe("the side menu's rows", () => {
  it.each<[string, Partial<AppCaregiver>, string[]]>([
    [
      "a caregiver of other agencies",
      {},
      ["passport", "information-center", "contact-support", "case-settings", "edit-requests", "settings"],
    ],
    [
      "one with compliance and agencies",
      { shouldShowMyVostrelCompliance: true, shouldShowMyAgencies: true },
      [
        "passport",
        "compliance",
        "information-center",
        "my-agencies",
        "contact-support",
        "case-settings",
        "edit-requests",
        "settings",
      ],
    ],
    [
      "the platform's own caregiver, active",
      { isCaregiverOfVostrel: true },
      ["payroll", "information-center", "points", "case-settings", "edit-requests", "settings"],
    ],
    [
      "the platform's own caregiver, still pending",
      { isCaregiverOfVostrel: true, status: "PENDING" },
      ["information-center", "points", "case-settings", "edit-requests", "settings"],
    ],
  ])("%s", (_, flags, rows) => {
    // Comparing the whole list of ids catches a missing, extra or misplaced row. The last two
    // cases differ only in status: "PENDING" removes payroll and leaves the other rows alone.
    expect(sidebarRows(caregiver(flags)).map((row) => row.id)).toEqual(rows);
  });

  it("hands the caregiver to the routes that take it", () => {
    // The record is kept in a variable so that the route can be compared with the same caregiver
    // that went in.
    const record = caregiver({ isCaregiverOfVostrel: true });
    const payroll = sidebarRows(record).find((row) => row.id === "payroll");
    expect(payroll?.route).toEqual({ type: "CaregiverPaystubList", caregiver: record });
  });
});

describe("the tab bar's entries", () => {
  it.each([
    [false, ["Visits", "TrainingCenter", "Patients", "Chat"]],
    [true, ["Visits", "TrainingCenter", "Paylume", "Patients", "Chat"]],
  ])("with Paylume visible %s: %j", (isPaylumeVisible, tabs) => {
    // Paylume belongs between TrainingCenter and Patients, not at the end.
    expect(footerEntries({ isPaylumeVisible }).map((entry) => entry.tab)).toEqual(tabs);
  });

  it("badges only Training and Chat", () => {
    // Paylume is made visible so that its lack of a badge is tested too.
    const badged = footerEntries({ isPaylumeVisible: true }).filter((entry) => entry.badge !== null);
    expect(badged.map((entry) => [entry.tab, entry.badge])).toEqual([
      ["TrainingCenter", "training"],
      ["Chat", "chat"],
    ]);
  });
});
