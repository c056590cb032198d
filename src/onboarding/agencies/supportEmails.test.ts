/*
 * Pins the text of the support e-mails: the coded memberships, the log block, the recipients and
 * the `mailto:` link. The e-mail builders are checked as plain text, and only the last test goes
 * through the link and decodes it again, since encoding belongs to the opening step.
 */
import { AgencyId } from "../../foundation/ids";
import { setBridge } from "../../foundation/platform";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import {
  agencyCodeHelpEmail,
  getVostrelLog,
  parseAgencyAndStatusToEmailCode,
  recruitEmail,
  sendAgencyCodeHelpEmail,
} from "./supportEmails";

const membership = (id: number, name: string, status: string) => ({
  id: AgencyId.wrap(id),
  status,
  agency: { name },
});
beforeEach(() => setBridge(new FakeBridge()));

const caregiver = { firstName: "Maria", lastName: "Lopez", phoneNumbers: [{ phoneNumber: "+12125550123" }] };

describe("parseAgencyAndStatusToEmailCode", () => {
  // The string lists each membership with its status code, and the summary counts memberships per
  // code: two `A` and one `J` make `A2J1`. Agency 56 is missing from both, so two `ON_LEAVE`
  // records, one of them 56, give `OL1`. With nothing left the string is `-None-` and the summary
  // is empty.
  it.each([
    [
      [
        membership(2, "Sunrise", "ACTIVE"),
        membership(3, "Harbor", "JOIN_REQUEST"),
        membership(4, "Bay", "ACTIVE"),
      ],
      "Sunrise - A,Harbor - J,Bay - A",
      "A2J1",
    ],
    [[membership(56, "Hidden", "ACTIVE")], "-None-", ""],
    [
      [
        membership(5, "Elm", "ON_LEAVE"),
        membership(56, "Hidden", "ON_LEAVE"),
        membership(6, "Oak", "ON_HOLD"),
      ],
      "Elm - OL,Oak - ON",
      "OL1ON1",
    ],
    [[], "-None-", ""],
  ])("%j gives %j and %j", (records, agenciesString, summary) => {
    expect(parseAgencyAndStatusToEmailCode(records)).toEqual({ agenciesString, summary });
  });
});

describe("getVostrelLog", () => {
  it("lists the app, the caregiver, the device and the memberships, leaving agency 56 out", () => {
    const log = getVostrelLog(
      caregiver,
      [membership(56, "Hidden", "ACTIVE")],
      "\nNo availability setting issues were found.\n",
    );
    // Compared line by line, so the breaks count too: the log starts with one and ends in a line
    // of four spaces. The availability text brings its own breaks at both ends.
    expect(log.split("\n")).toEqual([
      "",
      expect.stringMatching(/^Vostrel App Version: .+ \(Unknown\)$/),
      "Name: Maria Lopez",
      expect.stringMatching(/^Version: /),
      "Phone Numbers: (212) 555-0123",
      "Device: NO DEVICE",
      "Agencies: -None-",
      "",
      "",
      "",
      "No availability setting issues were found.",
      "",
      "    ",
    ]);
  });
});

describe("the support e-mails", () => {
  const form = { agencyName: "Tom & Jerry #1 Care", coordinatorEmail: null, coordinatorPhone: null };

  it("asks for an agency in the recruit e-mail", () => {
    const email = recruitEmail(caregiver, [membership(2, "Sunrise", "ACTIVE")], "\nNo issues\n");
    expect(email.subject).toBe("Maria Lopez, i don't have an agency yet\"");
    expect(email.body).toContain("\n    I downloaded this app to get cases but i don't have an agency.\n");
    expect(email.body).toContain("Agencies: Sunrise - A\nA1\n");
  });

  // Null and an empty string leave support as the only recipient; a plain address is added after a
  // comma. The last address is dropped whole, because a `?` in a `mailto:` link begins the header
  // fields and `bcc` would add a recipient of its own.
  it.each([
    [null, ["agencies@vostrel.com"]],
    ["", ["agencies@vostrel.com"]],
    ["dana@sunrise.com", ["agencies@vostrel.com", "dana@sunrise.com"]],
    ["x@y.com?bcc=z@w.com", ["agencies@vostrel.com"]],
  ])(
    "sends the help e-mail to support, and to a typed coordinator address %j",
    (coordinatorEmail, recipients) => {
      expect(
        agencyCodeHelpEmail(caregiver, [], { ...form, coordinatorEmail }, "").address.split(","),
      ).toEqual(recipients);
    },
  );

  it("says when no coordinator phone was typed, and keeps its lines as real breaks", () => {
    const email = agencyCodeHelpEmail(caregiver, [membership(2, "Sunrise", "ACTIVE")], form, "\nNo issues\n");
    expect(email.subject).toBe("Maria Lopez from Tom & Jerry #1 Care , I'm looking for cases in Vostrel app");
    expect(email.body).toContain("        Coordinator Phone: Unspecified \n");
    expect(email.body).toContain("        Agencies: Sunrise - A \n");
    // The summary `A1` and the availability text close the body in that order; the text's own
    // leading break separates them.
    expect(email.body.endsWith("\nA1\nNo issues\n")).toBe(true);
    // The body must still hold real breaks here: encoding them already would have them encoded
    // twice once the link is built.
    expect(email.body).not.toContain("%0D%0A");
    expect(
      agencyCodeHelpEmail(caregiver, [], { ...form, coordinatorPhone: "718 555 0101" }, "").body,
    ).toContain("Coordinator Phone: 718 555 0101 \n");
  });

  it("opens the help e-mail with its subject and body percent-encoded, so a typed & or # stays text", () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => {});
    sendAgencyCodeHelpEmail(
      caregiver,
      [],
      { ...form, coordinatorEmail: "dana@sunrise.com" },
      "\nNo issues\n",
    );
    // `this` of the spied call is the anchor, whose `href` is the finished link.
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    const url = new URL(link.href);
    expect(url.protocol).toBe("mailto:");
    // `URL` doesn't decode the path of a `mailto:` link, so the comma and the @ signs must stand
    // unencoded in it.
    expect(url.pathname).toBe("agencies@vostrel.com,dana@sunrise.com");
    const params = new URLSearchParams(url.search);
    expect(params.get("subject")).toBe(
      "Maria Lopez from Tom & Jerry #1 Care , I'm looking for cases in Vostrel app",
    );
    expect(params.get("body")).toContain("get cases from Tom & Jerry #1 Care but i see no cases. \n");
    // A raw # would start the link's fragment and cut the text off there; in the same way a raw &
    // would end the field it stands in.
    expect(link.href).not.toContain("#");
    click.mockRestore();
  });
});
