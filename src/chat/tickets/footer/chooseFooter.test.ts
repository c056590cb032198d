/*
 * Checks `chooseFooter` with small tickets that differ in status, free writing and messages. The
 * table sets competing conditions against each other to fix their order, and the last case checks
 * that the list's action id comes through.
 */
import { describe, expect, it } from "vitest";
import { listAction, message, text, ticket } from "../testing/ticketFixtures";
import { chooseFooter } from "./chooseFooter";

const withList = [message(1, [text("Pick one"), listAction(42, [{ id: 1, text: "Yes" }])])];
const withEmptyList = [message(1, [listAction(42, [])])];
/**
 * The list is in the first message and plain text in the second, so its choices are no longer
 * open.
 */
const listEarlier = [message(1, [listAction(42, [{ id: 1, text: "Yes" }])]), message(2, [text("later")])];

describe("chooseFooter", () => {
  // The first column only completes the test's name; the last is the expected kind.
  it.each([
    ["resolved, even with a list and free writing", "RESOLVED", true, withList, "resolved"],
    ["resolved without free writing", "RESOLVED", false, withList, "resolved"],
    ["the composer when the agency takes answers", "OPEN", true, withList, "composer"],
    ["the choices of the latest message", "OPEN", false, withList, "choices"],
    ["nothing for an empty list", "OPEN", false, withEmptyList, "none"],
    ["nothing when only an earlier message has a list", "OPEN", false, listEarlier, "none"],
    ["nothing for a ticket without messages", "OPEN", false, [], "none"],
  ])("shows %s", (_, status, enableAgencyResponse, messages, kind) => {
    expect(chooseFooter(ticket(1, messages, { status, enableAgencyResponse })).kind).toBe(kind);
  });

  it("hands on the list with its action id", () => {
    const footer = chooseFooter(ticket(1, withList, { enableAgencyResponse: false }));
    expect(footer).toMatchObject({ kind: "choices", list: { actionId: 42 } });
  });
});
