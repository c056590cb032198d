/*
 * Checks the three ways out of the app: web addresses through the browser service, mail drafts and
 * phone calls through a clicked link. A fake browser and a mocked link click record what would
 * have been opened, so nothing leaves the test. The refusal cases check two things together:
 * nothing was opened, and a warning was logged.
 */
import { captureLog } from "../../foundation/log/testing/captureLog";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform";
import { FakeBrowser, setBrowserServiceForTests } from "../../foundation/platform/browser";
import { callNumber, openExternalUrl, openMailTo } from "./externalLinks";

/** The addresses of the links that were clicked, none of which was added to the page. */
function captureLinks(): string[] {
  const hrefs: string[] = [];
  // Must be installed before the call under test, as the list only holds clicks made after it.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    // A failure here is thrown into `followLink`, which catches it; the address is then not
    // recorded, and the caller's comparison of the list fails instead.
    expect(this.isConnected).toBe(false);
    hrefs.push(this.href);
  });
  return hrefs;
}

let log: ReturnType<typeof captureLog>;
/**
 * Reads the log anew at each call. Refusals by the address check carry the tag "address" and are
 * not counted here.
 */
const warnings = () => log.lines.filter((l) => l.level === "warn" && l.tag === "platform");
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.stop();
  setBrowserServiceForTests(undefined);
});

describe("openExternalUrl", () => {
  let browser: FakeBrowser;
  beforeEach(() => {
    browser = new FakeBrowser();
    setBrowserServiceForTests(browser);
    // Naming the "Browser" plugin makes the service use the fake browser; the fallback test below
    // replaces this bridge with one that lacks it.
    setBridge(new FakeBridge({ platform: "ios", plugins: ["Browser"] }));
  });

  it.each([
    "https://vostrel.example/terms",
    "http://127.0.0.1:3000/paystub_files/2026-12-18.pdf",
    "mailto:help@example.com",
    "tel:+15551234567",
  ])("opens %s in the system window", (url) => {
    openExternalUrl(url);
    expect(browser.opened).toEqual([{ url, windowName: "_system" }]);
  });

  // Plain http is refused for an outside host, though the list above accepts it for 127.0.0.1.
  it.each([
    "javascript:alert(1)",
    "http://example.com/a?b=c",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "intent://scan#Intent;end",
    "/relative/path",
    "not a url",
  ])("refuses %s and logs the refusal", (url) => {
    openExternalUrl(url);
    expect(browser.opened).toEqual([]);
    expect(log.lines.filter((l) => l.level === "warn")).toEqual([
      expect.objectContaining({
        tag: "address",
        message: expect.stringMatching(/^refused to open an address/),
      }),
    ]);
    // The log must not reveal the refused address; the http row is the one that puts this to the
    // test.
    expect(log.text()).not.toContain("example.com");
  });

  it("does not fail towards the caller when the service fails", async () => {
    browser.failWith = new Error("no browser");
    expect(() => openExternalUrl("https://example.com")).not.toThrow();
    // `openExternalUrl` returns before the rejected promise is handled, so the warning turns up a
    // little later and has to be waited for.
    await vi.waitFor(() =>
      expect(warnings()).toEqual([expect.objectContaining({ error: "Error: no browser" })]),
    );
  });

  it("falls back to a new window of the web view without the browser plugin", () => {
    setBridge(new FakeBridge({ platform: "web" }));
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openExternalUrl("https://example.com/");
    // "noopener,noreferrer" keeps the opened page from reaching back to the app's window or
    // learning its address.
    expect(open).toHaveBeenCalledWith("https://example.com/", "_system", "noopener,noreferrer");
    expect(browser.opened).toEqual([]);
  });
});

describe("openMailTo", () => {
  // Each row gives a title, subject, body and expected link. The body comes first in the link, and
  // the subject is joined with "?" when it stands alone and "&" when it follows a body.
  it.each<[string, string | undefined, string | undefined, string]>([
    ["an address only", undefined, undefined, "mailto:help@example.com"],
    ["a subject only", "Need help", undefined, "mailto:help@example.com?subject=Need%20help"],
    ["a body only", undefined, "Hi there", "mailto:help@example.com?body=Hi%20there"],
    [
      "a body and a subject",
      "Pay & hours",
      "Line 1\nLine 2",
      "mailto:help@example.com?body=Line%201%0ALine%202&subject=Pay%20%26%20hours",
    ],
    [
      "reserved characters in the texts",
      "a?b=c",
      "x#y&cc=z",
      "mailto:help@example.com?body=x%23y%26cc%3Dz&subject=a%3Fb%3Dc",
    ],
  ])("with %s", (_, subject, body, expected) => {
    const hrefs = captureLinks();
    openMailTo("help@example.com", subject, body);
    expect(hrefs).toEqual([expected]);
  });

  // A "?" would start parameters of its own, here a hidden recipient, and a "#" would cut off the
  // rest of the link.
  it.each(["help@example.com?bcc=spy@example.com", "help@example.com#x", "a b@example.com"])(
    "refuses the address %j",
    (address) => {
      const hrefs = captureLinks();
      openMailTo(address, "s");
      expect(hrefs).toEqual([]);
      expect(warnings()).toHaveLength(1);
    },
  );
});

describe("callNumber", () => {
  // Formatting characters are dropped and a leading "+" is kept: "(555) 123-4567" becomes
  // 5551234567.
  it.each([
    ["+15551234567", "tel:+15551234567"],
    ["(555) 123-4567", "tel:5551234567"],
    ["555.123.4567", "tel:5551234567"],
  ])("dials %j as %s", (number, expected) => {
    const hrefs = captureLinks();
    callNumber(number);
    expect(hrefs).toEqual([expected]);
  });

  // A comma, star or hash is not formatting, so it survives the clean-up and fails the digits
  // check; "1+555" fails because "+" may only lead.
  it.each(["*21*5551234567#", "555,1234", "1+555", "", "call me"])("refuses %j", (number) => {
    const hrefs = captureLinks();
    callNumber(number);
    expect(hrefs).toEqual([]);
    expect(warnings()).toHaveLength(1);
  });
});
