/*
 * Sends the challenge's invitation to one named network or to the phone's own chooser. Both ways
 * pass through the same plug-in check, and the sharing port is fetched only after the check
 * succeeds. A refused check ends the call normally, whereas a failed share is caught here: the
 * chooser's failure is only logged, a network's failure is logged and then shown as an alert.
 */
import { logger } from "../../foundation/log";
import { checkNativePlugin } from "../../foundation/platform/nativePlugins";
import { socialSharingPort, type SocialNetwork } from "../../foundation/platform/socialSharing";
import { showAlertDialog } from "../../shell/ui";
import { STRINGS, translate } from "../../foundation/i18n";
import { referralInviteLink, referralMessage } from "./referralLinks";

const log = logger("challenge");

/** The failure of sharing to one network: an alert that it is not available. */
export function socialShareError(network: SocialNetwork): () => Promise<void> {
  return async () => {
    await showAlertDialog({
      title: translate(STRINGS.ERROR_SHARING),
      content: translate(STRINGS.NETWORK_NOT_AVAILABLE).replace("%name%", network),
      buttons: [translate(STRINGS.OK)],
      cancelable: true,
    });
  };
}

/** Runs the share once the social-sharing plug-in is there; without it the check's own alert shows. */
async function withSocialSharing(share: () => Promise<void>): Promise<void> {
  // Returning instead of throwing keeps a refused check out of the callers' catch, which would
  // otherwise put a second alert on top of the check's own.
  if (!(await checkNativePlugin("SocialSharing", true))) return;
  await share();
}

export function shareVostrelChallengeInviteLink(code: string): Promise<void> {
  // A rejection is logged and swallowed, so the caller sees a resolved promise and the caregiver
  // sees no alert.
  return withSocialSharing(() =>
    socialSharingPort().shareWithOptions({
      message: referralMessage(code),
      subject: "Vostrel Caregiver challenge",
      files: [""],
      url: "",
      chooserTitle: "Pick an app",
    }),
  ).catch(() => log.info("the share chooser was closed or failed"));
}

function shareVia(network: SocialNetwork, message: string): Promise<void> {
  // The alert's promise is returned from the catch, so the share does not settle before the alert
  // call has.
  return withSocialSharing(() => socialSharingPort().shareVia(network, message)).catch(() => {
    log.info(`sharing to ${network} failed`);
    return socialShareError(network)();
  });
}

export const shareVostrelChallengeFacebook = (code: string) => shareVia("Facebook", referralInviteLink(code));
export const shareVostrelChallengeInstagram = (code: string) =>
  shareVia("Instagram", referralInviteLink(code));
export const shareVostrelChallengeWhatsApp = (code: string) => shareVia("WhatsApp", referralMessage(code));
export const shareVostrelChallengeTwitter = (code: string) => shareVia("Twitter", referralMessage(code));
