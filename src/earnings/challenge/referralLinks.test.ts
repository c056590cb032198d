/*
 * Checks the invite link and the message built around it, with the host passed in so that the
 * build's settings do not matter.
 */
import { describe, expect, it } from "vitest";
import { referralInviteLink, referralMessage } from "./referralLinks";

describe("the invitation", () => {
  it("links to the invite host's page of the code", () => {
    expect(referralInviteLink("MARIA8901", "invite.example")).toBe("invite.example/invite/MARIA8901");
  });

  // An unescaped slash would split the code into two path segments.
  it("keeps a code with a slash in the link's last segment", () => {
    expect(referralInviteLink("AB/C", "invite.example")).toBe("invite.example/invite/AB%2FC");
  });

  it("is five lines, the fourth carrying the link and the last ending in the code", () => {
    // The comparison is exact, including the empty third line and the spaces that end three of the
    // others.
    const lines = referralMessage("MARIA8901", "invite.example").split("\n");
    expect(lines).toEqual([
      "Hi, I'm happy to invite you to use Vostrel 👑👑👑 ",
      "An amazing app that helps you find new cases and get all the information right away. ",
      "",
      "Click on this link to join: invite.example/invite/MARIA8901 ",
      "Don't forget to put the referring code after you complete the registration: MARIA8901",
    ]);
  });
});
