/*
 * Runs the challenge's share functions against fakes: a bridge that decides whether the plug-in
 * check passes, a sharing port that records what it was asked to share, and an alert port that
 * records the check's own alerts. Each test calls a share function and then reads the fakes. The
 * ports are set module-wide, so fresh fakes go in before each test and the ports are put back
 * after it. The alert for a failed network is a rendered dialog, so it is looked for on the page
 * and not in the alert fake.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setBridge } from "../../foundation/platform/bridge";
import { capacitorAlerts, setAlertPort } from "../../foundation/platform/nativePlugins";
import { setSocialSharingPort, type SocialNetwork } from "../../foundation/platform/socialSharing";
import { FakeAlerts } from "../../foundation/platform/testing/FakeAlerts";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { FakeSocialSharing } from "../../foundation/platform/testing/FakeSocialSharing";
import { preparePage } from "../../shell/ui/testing/testPage";
import { referralInviteLink, referralMessage } from "./referralLinks";
import {
  shareVostrelChallengeFacebook,
  shareVostrelChallengeInstagram,
  shareVostrelChallengeInviteLink,
  shareVostrelChallengeTwitter,
  shareVostrelChallengeWhatsApp,
} from "./shareChallenge";

let alerts: FakeAlerts;
let sharing: FakeSocialSharing;
let cleanupPage = () => {};
beforeEach(() => {
  cleanupPage = preparePage();
  alerts = new FakeAlerts();
  setAlertPort(alerts);
  sharing = new FakeSocialSharing();
  setSocialSharingPort(sharing);
  // The default phone has the plug-in, so a test about a missing plug-in or a browser must replace
  // the bridge before it shares.
  setBridge(new FakeBridge({ platform: "android", plugins: ["SocialSharing"] }));
});
afterEach(() => {
  cleanupPage();
  setAlertPort(capacitorAlerts);
  setSocialSharingPort(null);
});

const CODE = "MARIA8901";

describe("sharing the challenge", () => {
  it("opens the phone's chooser with the invitation", async () => {
    await shareVostrelChallengeInviteLink(CODE);
    expect(sharing.chooser).toEqual([
      {
        message: referralMessage(CODE),
        subject: "Vostrel Caregiver challenge",
        files: [""],
        url: "",
        chooserTitle: "Pick an app",
      },
    ]);
  });

  // Facebook and Instagram get the bare link, WhatsApp and Twitter the whole invitation, so each
  // row names the exact text its network must receive.
  it.each<[SocialNetwork, (code: string) => Promise<void>, string]>([
    ["Facebook", shareVostrelChallengeFacebook, referralInviteLink(CODE)],
    ["Instagram", shareVostrelChallengeInstagram, referralInviteLink(CODE)],
    ["WhatsApp", shareVostrelChallengeWhatsApp, referralMessage(CODE)],
    ["Twitter", shareVostrelChallengeTwitter, referralMessage(CODE)],
  ])("shares to %s", async (network, share, message) => {
    await share(CODE);
    expect(sharing.via).toEqual([{ network, message }]);
    expect(alerts.shown).toEqual([]);
  });

  it("says a network the phone cannot reach is not available", async () => {
    sharing.unreachable = ["WhatsApp"];
    // The promise is kept and awaited only after the OK tap, because the share itself awaits the
    // alert's dialog before it settles.
    const shared = shareVostrelChallengeWhatsApp(CODE);
    const alert = await screen.findByRole("alertdialog", { name: "Error Sharing" });
    expect(alert).toHaveTextContent("WhatsApp Not Available");
    await userEvent.setup().click(within(alert).getByRole("button", { name: "OK" }));
    await shared;
    expect(sharing.via).toEqual([]);
  });

  it("shares nothing without the plug-in, and the check says why", async () => {
    setBridge(new FakeBridge({ platform: "android", plugins: [] }));
    await shareVostrelChallengeFacebook(CODE);
    await shareVostrelChallengeInviteLink(CODE);
    expect(sharing.via).toEqual([]);
    expect(sharing.chooser).toEqual([]);
    // Two titles, because each of the two calls runs its own check; nothing remembers the first
    // refusal.
    expect(alerts.shown.map((alert) => alert.title)).toEqual(["Plug-in missing", "Plug-in missing"]);
  });

  it("shares nothing in a browser", async () => {
    setBridge(new FakeBridge({ platform: "web" }));
    await shareVostrelChallengeTwitter(CODE);
    expect(sharing.via).toEqual([]);
    expect(alerts.shown.map((alert) => alert.title)).toEqual(["Not a native build"]);
  });
});
