import type { API } from "../../foundation/api";
import type { ApiConfig } from "../../foundation/api/apiConfig";
import type { TokenResult } from "../../foundation/api/signInCalls";
import type { CaregiverId } from "../../foundation/ids";

/** The caregiver record that a sign-in answer carries (at least these fields). */
export interface SignInCaregiver {
  readonly id: CaregiverId;
  readonly firstName?: string;
  readonly middleName?: string | null;
  readonly lastName?: string;
  readonly address?: string | null;
  readonly addressGeoLocation?: GeoLocation | null;
  readonly photoUrl?: string | null;
  readonly [field: string]: unknown;
}

export interface GeoLocation {
  readonly lat: number;
  readonly lng: number;
}

/** The sign-in answer: the token pair and the decoded access token. */
export type LoginData = TokenResult;

/** A client for the signed-in caregiver, with the caregiver's record. */
export interface SignedIn {
  api: API;
  caregiver: SignInCaregiver;
}

/** What a completed sign-in hands to start-up. */
export interface SignInCompletion extends SignedIn {
  isNewCaregiver: boolean;
}

/** The stage of the sign-in screen, tagged by `name`. */
export type AuthStage =
  | { name: "EnterMobile" }
  | { name: "EnterSMSCode"; phonenumber: string }
  | { name: "LoggedIn"; loginData: LoginData; phonenumber: string | null }
  | { name: "TakePhoto"; api: API; caregiver: SignInCaregiver; isNewCaregiver: boolean }
  | { name: "Passthrough"; apiConfig: ApiConfig; refreshToken: string };
