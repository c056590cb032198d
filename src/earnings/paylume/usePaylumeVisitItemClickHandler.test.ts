/*
 * These tests run paylumeVisitTap directly, with no rendering, and compare the route, modal or
 * null it returns for each visit status. The tap helper builds a fixture visit with the given
 * status and passes it on with a caregiver and a fixed week. An eligible status is checked against
 * three caregiver states, while the explaining statuses share one table of titles and messages.
 */
import { Instant } from "@js-joda/core";
import { describe, expect, it } from "vitest";
import { loading } from "../../foundation/loading";
import type { AppCaregiver } from "../../shell/state/converters";
import { paylumeVisit, pendingIssues } from "../testing/paylumeFixtures";
import type { PaylumeVisitStatus } from "./paylumeTypes";
import { paylumeVisitTap } from "./usePaylumeVisitItemClickHandler";

/**
 * The cast lets a single field stand for the whole caregiver, because isPaylumeAvailable is the
 * only caregiver field the tap decision reads.
 */
const available = { isPaylumeAvailable: true } as AppCaregiver;
const unavailable = { isPaylumeAvailable: false } as AppCaregiver;

/**
 * The week is fixed at -2, so the number seen in a route can only have come from currentWeek.
 */
const tap = (status: PaylumeVisitStatus, caregiver: AppCaregiver | ReturnType<typeof loading> = available) =>
  paylumeVisitTap(paylumeVisit(1, status), { caregiver, currentWeek: -2 });

describe("a tap on an instant-pay visit", () => {
  it("opens the selection of an eligible visit with the screen's week", () => {
    expect(tap({ type: "EligiblePaylume", eligibleAmount: 500 })).toEqual({
      route: { type: "SelectPaylumeVisits", weekNum: -2 },
    });
  });

  it.each([
    ["still loading", loading()],
    ["without instant pay", unavailable],
  ])("says Coming soon for an eligible visit while the caregiver is %s", (_name, caregiver) => {
    // The exact comparison also shows that the modal carries no message text, only type and title.
    expect(tap({ type: "EligiblePaylume", eligibleAmount: 500 }, caregiver)).toEqual({
      modal: { type: "info", title: "Coming soon" },
    });
  });

  it.each<[PaylumeVisitStatus, string, string | RegExp]>([
    [
      { type: "Paid", amount: 1234 },
      "This visit was 80% paid through our Paylume service ($12.34)",
      "The rest of the amount will be paid on the weekly paycheck",
    ],
    [
      { type: "PaylumeInProgress", requestedAt: Instant.parse("2026-07-17T21:00:00Z") },
      "In Progress",
      /by 7\/20\/26, 12:30 PM 🙏🏼$/,
    ],
    [
      { type: "MissingClockTimes" },
      "Missing clock in or out",
      "It seems like this visit is missing either clock in or out.",
    ],
    [{ type: "VisitNotCompleted" }, "You still didn’t attend this visit.", /^Once the shift will be over/],
    [
      { type: "RegularPay" },
      "This visit will be paid in your weekly paycheck",
      "Please note that the amount presented is before tax reductions.",
    ],
    [{ type: "TechnicalIssue" }, "Technical Issue", /contact the chat support/],
    [
      pendingIssues({ visitTooShort: true }),
      "You can’t get Paylume for this visit 🙏🏼",
      "The total time of the visit according to the clock in and out doesn’t match the scheduled time",
    ],
  ])("explains %o", (status, title, message) => {
    const result = tap(status);
    // This assertion fails for null and for a route, but it does not narrow the type for the
    // compiler, so the next statement repeats the test before reading modal.
    expect(result !== null && "modal" in result).toBe(true);
    const modal = result !== null && "modal" in result ? result.modal : null;
    expect(modal?.title).toBe(title);
    // An expected string only has to occur within the message, while the patterns also pin its
    // start or end where they carry an anchor.
    expect(modal?.message).toMatch(message);
    expect(modal?.type).toBe(status.type === "PaylumeInProgress" ? "success" : "info");
  });

  it("shows the pending issues as markup", () => {
    const result = tap(pendingIssues({ outOfRange: true, agencyIssues: true }));
    expect(result).toMatchObject({ modal: { options: { messageAsHtml: true }, message: /^<ul/ } });
  });

  it("does nothing for a status this app does not know", () => {
    // The double cast is needed because "Refunded" is outside the status union; it drives the
    // switch into its default branch.
    expect(tap({ type: "Refunded" } as unknown as PaylumeVisitStatus)).toBeNull();
  });
});
