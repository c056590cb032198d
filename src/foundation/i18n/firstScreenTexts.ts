import type { StringKey } from "./strings";

/**
 * The English texts of the sign-in path's first screen, carried by the first script so that the screen is drawn
 * before the rest of the table has come (`loadAllTexts`). The keys are kept here by hand: `npm run size` names
 * every key that a module of the first screen uses and this list lacks. Their texts are copied from table/en.ts
 * by tools/i18n/writeKeys.ts.
 */
// prettier-ignore
export const firstScreenTexts: Partial<Record<StringKey, string>> = {
  AND_AMPERSAND: "&",
  ASKED: "%text%?",
  BY_SIGNING_HERE_I_ACCEPT_THE: "By signing here I accept the",
  CLOSE: "Close",
  DEVELOPER_TOOLS: "Developer tools",
  ERROR: "Error",
  EXCLAIMED: "%text%!",
  LOADING: "Loading",
  MUST_AGREE_TERMS: "You have to agree to the terms of use and the privacy policy by selecting the checkbox.",
  PLEASE_MAKE_SURE_YOU_HAVE_ENTERED_YOUR_PHONE_NUMBER_CORRECTLY: "Please make sure you have entered your phone number correctly",
  PLEASE_TYPE_IN_YOUR_PHONE_NUMBER: "Please type in your phone number",
  PLEASE_UPDATE_TO_OUR_NEWEST_VERSION: "Please update to our newest version",
  PRIVACY_POLICY: "Privacy policy",
  RETRY: "Retry",
  SIGN_IN: "Sign-In",
  SOMETHING_WENT_WRONG: "Something went wrong, please try again later",
  TERMS_OF_USE: "Terms of use",
  THERE_IS_A_PROBLEM_WITH_YOUR_INTERNET_CONNECTION: "There is a problem with your internet connection",
  THE_BEST_PLACE_FOR_CAREGIVERS: "The best place for caregivers",
  THE_SERVER_HAD_A_PROBLEM: "The server had a problem",
  VOSTREL: "Vostrel",
  WRONG_PHONE_NUMBER: "Wrong Phone Number",
  YOUR_MOBILE: "Your Mobile",
};
