import { API } from "../../foundation/api";
import type { ApiConfig } from "../../foundation/api/apiConfig";
import { getPlatform } from "../../foundation/platform/bridge";
import type { LoginData, SignedIn, SignInCaregiver } from "./signInTypes";

/** The caregiver that a sign-in answer names, or null while the phone number has none yet. */
export function caregiverOf(loginData: LoginData): SignInCaregiver | null {
  return loginData.payload.userLoginDetails?.caregiver ?? null;
}

/** A client for the caregiver of a sign-in answer, or null when the answer names no caregiver. */
export function signedInClient(apiConfig: ApiConfig, loginData: LoginData): SignedIn | null {
  const caregiver = caregiverOf(loginData);
  if (caregiver === null) return null;
  const api = new API(
    apiConfig,
    {
      accessJWT: loginData.tokens.accessJWT,
      refreshJWT: loginData.tokens.refreshJWT,
      caregiverId: caregiver.id,
      exp: loginData.payload.exp,
    },
    getPlatform(),
  );
  return { api, caregiver };
}
