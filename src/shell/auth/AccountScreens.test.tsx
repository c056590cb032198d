import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { setBridge } from "../../foundation/platform";
import { FakeBrowser, setBrowserServiceForTests } from "../../foundation/platform/browser";
import { lockedMailBody, OutdatedVersionScreen, UserLockedScreen } from "./AccountScreens";
import { signInSettings } from "./signInSettings";

afterEach(() => setBrowserServiceForTests(undefined));

describe("OutdatedVersionScreen", () => {
  it.each([
    ["ios", signInSettings.appStoreUrl],
    ["android", signInSettings.playStoreUrl],
  ] as const)("on %s opens the store page outside the app", async (platform, url) => {
    setBridge(new FakeBridge({ platform, plugins: ["Browser"] }));
    const browser = new FakeBrowser();
    setBrowserServiceForTests(browser);
    render(<OutdatedVersionScreen />);
    expect(screen.getByText("Please update to our newest version")).toBeInTheDocument();
    expect(screen.getByText(/^Vostrel version: \d/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Click here to download" }));
    expect(browser.opened).toEqual([{ url, windowName: "_system" }]);
  });
});

describe("UserLockedScreen", () => {
  it("mails the support with the phone number", async () => {
    setBridge(new FakeBridge({ platform: "web" }));
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
    render(<UserLockedScreen caregiverPhoneNumber="+12125550123" />);
    expect(screen.getByText(/This user has been locked due to suspicious activity/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Email support for more info" }));
    await userEvent.click(screen.getByRole("button", { name: "Call support for more info" }));
    expect(clicked).toEqual([
      `mailto:${signInSettings.supportEmail}?body=${encodeURIComponent("Please help!, my phone is: +12125550123")}&subject=${encodeURIComponent("My account was locked")}`,
      `tel:${signInSettings.supportPhone}`,
    ]);
  });

  it("asks for help without a number when none is known", () => {
    expect(lockedMailBody(null)).toBe("Please help!");
  });
});
