import { keepBreadcrumb, scrubCrashEvent } from "./crashEvent";
import { scrubText, scrubValue } from "./scrub";

const JWT = "eyJhbGciOiJIUzI1NiJ9.eyJjYXJlZ2l2ZXJJZCI6N30.c2lnbmF0dXJl";

describe("scrubText", () => {
  it.each([
    [`refresh failed for ${JWT}`, "refresh failed for [redacted]"],
    ["Authorization: Token abc.def-123", "Authorization: Token [redacted]"],
    ['{"code":"12345","phone":"+1"}', '{"code":"[redacted]","phone":"+1"}'],
    ["pin=1234&x=1", "pin=[redacted]&x=1"],
    ["pushToken: fcm-xyz", "pushToken: [redacted]"],
    [
      "Cannot read properties of undefined (reading 'id')",
      "Cannot read properties of undefined (reading 'id')",
    ],
  ])("%s", (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });
});

describe("scrubValue", () => {
  it("drops secret-named fields at any depth and scrubs texts", () => {
    expect(
      scrubValue({
        screen: "Main",
        pinCode: "1234",
        nested: { accessJWT: "a", refreshJWT: "b", requestBody: "{}", note: `got ${JWT}` },
        list: [{ token: "t", ok: 1 }],
      }),
    ).toEqual({ screen: "Main", nested: { note: "got [redacted]" }, list: [{ ok: 1 }] });
  });
});

describe("keepBreadcrumb", () => {
  it("drops console lines and keeps only address, method and status of network calls", () => {
    expect(keepBreadcrumb({ category: "console", message: "[auth] token x" })).toBeNull();
    expect(
      keepBreadcrumb({
        category: "fetch",
        data: {
          url: "https://api/x",
          method: "PUT",
          status_code: 423,
          request_body: "{}",
          response_body_size: 3,
        },
      }),
    ).toEqual({ category: "fetch", data: { url: "https://api/x", method: "PUT", status_code: 423 } });
  });

  it("drops taps inside a private element and keeps others", () => {
    const privateLayer = document.createElement("div");
    privateLayer.setAttribute("data-private", "");
    const key = document.createElement("button");
    privateLayer.appendChild(key);
    const other = document.createElement("button");
    document.body.append(privateLayer, other);
    expect(
      keepBreadcrumb({ category: "ui.click", message: "button" }, { event: { target: key } }),
    ).toBeNull();
    expect(keepBreadcrumb({ category: "ui.click", message: "button" }, { event: { target: other } })).toEqual(
      {
        category: "ui.click",
        message: "button",
      },
    );
    privateLayer.remove();
    other.remove();
  });
});

describe("scrubCrashEvent", () => {
  it("sends no body, header, token or secret field", () => {
    const event = scrubCrashEvent({
      message: `bad answer ${JWT}`,
      exception: { values: [{ value: "Token abc failed" }] },
      request: {
        url: "https://app/?PT=secret#x",
        data: '{"code":"12345"}',
        headers: { Authorization: "Token t" },
      },
      extra: { app_release: "1.0.0", body: "{}", pushToken: "fcm" },
      user: { username: "CaregiverId:7", ip_address: "1.2.3.4" },
      breadcrumbs: [
        { category: "console", message: "x" },
        { category: "navigation", data: { from: "/?phoneNumber=%2B1", to: "/main" } },
      ],
    });
    expect(event).toEqual({
      message: "bad answer [redacted]",
      exception: { values: [{ value: "Token [redacted] failed" }] },
      request: { url: "https://app/" },
      extra: { app_release: "1.0.0" },
      user: { username: "CaregiverId:7" },
      breadcrumbs: [{ category: "navigation", data: { from: "/", to: "/main" } }],
    });
  });
});
