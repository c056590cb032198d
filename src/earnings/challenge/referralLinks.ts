import { challengeSettings } from "./challengeSettings";

/** The link an invited caregiver follows: the invite host, "/invite/" and the code. */
export function referralInviteLink(code: string, host: string = challengeSettings.inviteLinkHost): string {
  return `${host}/invite/${encodeURIComponent(code)}`;
}

/** The invitation's text: what the app is, the invite link, and the code to enter after registering. */
export function referralMessage(code: string, host?: string): string {
  return [
    "Hi, I'm happy to invite you to use Vostrel 👑👑👑 ",
    "An amazing app that helps you find new cases and get all the information right away. ",
    "",
    `Click on this link to join: ${referralInviteLink(code, host)} `,
    `Don't forget to put the referring code after you complete the registration: ${code}`,
  ].join("\n");
}
