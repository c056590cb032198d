/*
 * Pins down which addresses may be used, for what, and what is written when one is refused. The
 * verdict depends on three inputs: the address, its use (media, image or link) and the rules of
 * the build. The other functions are tested on top of that: one gives the address back or null
 * with a warning, one falls back to a substitute picture, and one reduces an address to its scheme
 * for the log. Refusals already written are remembered between calls, so that memory is cleared
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { captureLog } from "../log/testing/captureLog";
import {
  addressScheme,
  checkedServerAddress,
  forgetWrittenRefusalsForTests,
  isAllowedServerAddress,
  serverPicture,
  type AddressRules,
  type AddressUse,
} from "./serverAddress";

const PAGE = "https://app.vostrel.com";
/**
 * The two sets differ in both fields: production refuses http even to this machine, while local
 * allows it there. Object URLs in the table belong to PAGE, so their rows use production.
 */
const production: AddressRules = { loopbackHttp: false, pageOrigin: PAGE };
const local: AddressRules = { loopbackHttp: true, pageOrigin: "http://127.0.0.1:3000" };

/**
 * Undefined until a test starts a capture, since many tests never do. Stopping it in afterEach
 * ends the capture even when an expectation fails halfway.
 */
let capture: ReturnType<typeof captureLog> | undefined;
afterEach(() => {
  capture?.stop();
  // Without this, a refusal written in one test could keep a later one silent: "a photo" with a
  // javascript: address is used both for serverPicture and in the test that counts lines.
  forgetWrittenRefusalsForTests();
});

describe("isAllowedServerAddress", () => {
  it.each<[string, AddressUse, AddressRules, boolean]>([
    // Web addresses over https, for every use.
    ["https://cdn.vostrel.com/videos/a.mp4", "media", production, true],
    ["HTTPS://cdn.vostrel.com/a.m3u8?token=1", "media", production, true],
    ["https://cdn.vostrel.com/photo.jpg", "image", production, true],
    ["https://vostrel.com/terms", "link", production, true],
    // Plain http: only to this machine, only where the build allows it.
    ["http://127.0.0.1:3000/media/training-demo.webm", "media", local, true],
    ["http://localhost:3000/media/a.pdf", "media", local, true],
    ["http://127.0.0.2/a.mp4", "image", local, true],
    ["http://[::1]:3000/a.mp4", "media", local, true],
    ["http://127.0.0.1:3000/media/training-demo.webm", "media", production, false],
    ["http://cdn.vostrel.com/a.mp4", "media", local, false],
    ["http://localhost.evil.com/a.mp4", "media", local, false],
    ["http://vostrel.com/terms", "link", production, false],
    // Object URLs: only the page's own, and never opened outside.
    [`blob:${PAGE}/5f1c2a7e-8d3b-4d0e-9f4a-2b1c3d4e5f60`, "media", production, true],
    [`blob:${PAGE}/5f1c2a7e-8d3b-4d0e-9f4a-2b1c3d4e5f60`, "image", production, true],
    ["blob:https://evil.example/5f1c2a7e", "media", production, false],
    [`blob:${PAGE}/5f1c2a7e`, "link", production, false],
    // Inline data: pictures only, and only where a picture is drawn.
    ["data:image/png;base64,iVBORw0KGgo=", "image", production, true],
    ["data:image/svg+xml,%3Csvg%3E%3C/svg%3E", "image", production, true],
    ["data:image/png;base64,iVBORw0KGgo=", "media", production, false],
    ["data:text/html,<script>alert(1)</script>", "media", production, false],
    ["data:text/html,<script>alert(1)</script>", "image", production, false],
    ["data:video/mp4;base64,AAAA", "media", production, false],
    ["data:,hello", "image", production, false],
    // Script and other schemes, however they are written.
    ["javascript:alert(1)", "media", local, false],
    ["JaVaScRiPt:alert(1)", "link", local, false],
    ["java\tscript:alert(1)", "link", local, false],
    [" javascript:alert(1)", "image", local, false],
    ["vbscript:msgbox(1)", "link", local, false],
    ["file:///etc/passwd", "media", local, false],
    ["intent://scan/#Intent;scheme=zxing;end", "link", production, false],
    ["capacitor://localhost/_capacitor_file_/x.jpg", "image", production, false],
    // Mail and phone addresses open their apps, and only as links.
    ["mailto:support@vostrel.com", "link", production, true],
    ["tel:+12125550123", "link", production, true],
    ["tel:+12125550123", "media", production, false],
    // Not an address at all, or one without a host.
    ["/media/training-demo.webm", "media", local, false],
    ["training-demo.webm", "media", local, false],
    ["", "media", local, false],
    ["https://", "media", production, false],
  ])("%s for %s (%o): %s", (address, use, rules, allowed) => {
    expect(isAllowedServerAddress(address, use, rules)).toBe(allowed);
  });

  it("refuses object URLs when the page's origin is unknown", () => {
    // With no origin to compare with, even an object URL of PAGE is refused, though production
    // accepts such URLs for media.
    expect(
      isAllowedServerAddress(`blob:${PAGE}/5f1c2a7e`, "media", { loopbackHttp: false, pageOrigin: null }),
    ).toBe(false);
  });
});

describe("serverPicture", () => {
  // The columns are the address, the fallback and the picture shown. A refused address and a
  // missing one both give the fallback, and where that is null too, the result is null. No rules
  // are passed, so the rows use addresses that depend on neither loopback nor the page's origin.
  it.each<[string | null, string | null, string | null]>([
    ["https://cdn.vostrel.com/p.jpg", "assets/default_profile.png", "https://cdn.vostrel.com/p.jpg"],
    ["javascript:alert(1)", "assets/default_profile.png", "assets/default_profile.png"],
    [null, "assets/default_profile.png", "assets/default_profile.png"],
    ["data:text/html,x", null, null],
  ])("%s, else %s: %s", (address, fallback, shown) => {
    expect(serverPicture(address, "a photo", fallback)).toBe(shown);
  });
});

describe("addressScheme", () => {
  // The scheme comes back in lower case with its colon, and nothing after the colon is kept, so
  // the text inside a data: address does not come along. Input without a scheme gives "(none)",
  // and so does a run of 40 letters before a colon, which is too long to be taken for one.
  it.each([
    ["https://a.example/x?y=1", "https:"],
    ["JavaScript:alert(1)", "javascript:"],
    ["data:text/html,<b>Jane Doe</b>", "data:"],
    ["/relative/path", "(none)"],
    ["+12125550123", "(none)"],
    [`${"a".repeat(40)}:x`, "(none)"],
  ])("%s is %s", (address, scheme) => {
    expect(addressScheme(address)).toBe(scheme);
  });
});

describe("checkedServerAddress", () => {
  it("gives an allowed address back unchanged, without a log line", () => {
    capture = captureLog();
    const address = "https://cdn.vostrel.com/a.mp4?sig=abc";
    // The query is part of the comparison: a signed address has to come back with its signature
    // untouched.
    expect(checkedServerAddress(address, "media", "a training video", production)).toBe(address);
    expect(capture.lines).toEqual([]);
  });

  it("refuses with a warning that names the use and the scheme, never the address", () => {
    capture = captureLog();
    const address = "data:text/html,<p>Jane Doe +12125550123</p>?token=secret";
    expect(checkedServerAddress(address, "media", "a training video", production)).toBeNull();
    // The whole list is compared, so a second line or any extra text would fail. The address holds
    // a name, a phone number and a token, and of all that only "data:" may appear.
    expect(capture.lines).toEqual([
      {
        level: "warn",
        tag: "address",
        message: "refused a training video: an address of scheme data: may not be used so",
      },
    ]);
  });

  it("writes the same refusal once, however often the address is checked", () => {
    capture = captureLog();
    // Three equal checks leave one line. The same address checked as "a logo" leaves another, so
    // what the address is for is part of what is remembered.
    for (let n = 0; n < 3; n++) checkedServerAddress("javascript:a()", "image", "a photo", production);
    checkedServerAddress("javascript:a()", "image", "a logo", production);
    expect(capture.lines.map((line) => line.message)).toEqual([
      "refused a photo: an address of scheme javascript: may not be used so",
      "refused a logo: an address of scheme javascript: may not be used so",
    ]);
  });

  it("gives null for no address, without a warning", () => {
    capture = captureLog();
    expect(checkedServerAddress(null, "image", "a photo", production)).toBeNull();
    expect(checkedServerAddress(undefined, "image", "a photo", production)).toBeNull();
    // Blanks alone count as no address, like null and undefined: there is nothing to refuse, so
    // nothing is written.
    expect(checkedServerAddress("  ", "image", "a photo", production)).toBeNull();
    expect(capture.lines).toEqual([]);
  });

  it("a plain http address elsewhere is refused without its host or path in the log", () => {
    capture = captureLog();
    // Uses the local rules, which do allow http to this machine, so it is the host that gets this
    // address refused.
    expect(
      checkedServerAddress("http://files.example/caregivers/1001/id.jpg?x=1", "image", "a photo", local),
    ).toBeNull();
    // Searches all the captured text for the host and for the number in the path, so neither may
    // appear in any line.
    expect(capture.text()).not.toMatch(/files\.example|1001/);
  });
});
