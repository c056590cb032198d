// The app's own stand-in pictures, for a person, an agency or a bundle without one of their own and for empty
// screens. They are built into the app's code rather than fetched, so they still show when the phone has gone
// offline after the app was opened.
import agencyLogo from "./pictures/agency_logo.png?inline";
import defaultProfile from "./pictures/default_profile.png?inline";
import emptyScreen from "./pictures/placeholder-empty-screen-new.jpeg?inline";
import bundlePlaceholder from "./pictures/training-bundle-placeholder.svg?inline";

/** The default profile picture of a caregiver, a member or a chat room. */
export const DEFAULT_PROFILE_PICTURE: string = defaultProfile;
/** The logo of an agency that has none. */
export const DEFAULT_AGENCY_LOGO_PICTURE: string = agencyLogo;
/** The thumbnail of a training bundle that has none. */
export const DEFAULT_BUNDLE_PICTURE: string = bundlePlaceholder;
/** The picture of a list with nothing in it. */
export const EMPTY_SCREEN_PICTURE: string = emptyScreen;
