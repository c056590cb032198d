import { serverPicture } from "../../../foundation/net/serverAddress";
import { DEFAULT_PROFILE_PICTURE } from "../../../shell/media/defaultPictures";

/** The photo shown for a caregiver without one. */
export const DEFAULT_PROFILE_PHOTO = DEFAULT_PROFILE_PICTURE;

interface PersonName {
  readonly firstName: string;
  readonly middleName?: string | null;
  readonly lastName: string;
}

/** The first name, the middle name's first letter and a dot when there is one, and the last name. */
export function getFullName({ firstName, middleName, lastName }: PersonName): string {
  const middle =
    middleName !== undefined && middleName !== null && middleName !== "" ? ` ${middleName[0]}.` : "";
  return `${firstName}${middle} ${lastName}`;
}

export function getCaregiverPhotoUrl(caregiver: { readonly photoUrl: string | null }): string {
  return serverPicture(caregiver.photoUrl, "the caregiver's photo", DEFAULT_PROFILE_PHOTO);
}
