/*
 * Builds a client from the sign-in answer and picks the next screen by the result. Whichever
 * screen is shown reports its client and caregiver through its own callback, so the parent can
 * tell a confirmation from a registration.
 */
import { useMemo } from "react";
import type { ApiConfig } from "../../foundation/api/apiConfig";
import { ConfirmInformationStage } from "./ConfirmInformationStage";
import { RegisterStage } from "./RegisterStage";
import { signedInClient } from "./signedInClient";
import type { LoginData, SignedIn } from "./signInTypes";

export interface LoggedInStageProps {
  apiConfig: ApiConfig;
  loginData: LoginData;
  phonenumber: string | null;
  onVersionOutdated(): void;
  onValidConfirmDetails(signedIn: SignedIn): void;
  onValidRegistration(signedIn: SignedIn): void;
}

/** After a sign-in answer: registration when it names no caregiver, else confirmation of the caregiver's details. */
export function LoggedInStage({
  apiConfig,
  loginData,
  phonenumber,
  onVersionOutdated,
  onValidConfirmDetails,
  onValidRegistration,
}: LoggedInStageProps) {
  // One client per answer.
  const signedIn = useMemo(() => signedInClient(apiConfig, loginData), [apiConfig, loginData]);
  // Without a caregiver there is no client yet. RegisterStage therefore gets the raw loginData,
  // whose tokens it sends along with the registration, while the confirmation needs just the
  // client and caregiver made here.
  if (signedIn === null) {
    return (
      <RegisterStage
        apiConfig={apiConfig}
        loginData={loginData}
        phonenumber={phonenumber}
        onVersionOutdated={onVersionOutdated}
        onSuccess={onValidRegistration}
      />
    );
  }
  return (
    <ConfirmInformationStage
      api={signedIn.api}
      caregiver={signedIn.caregiver}
      onValid={onValidConfirmDetails}
    />
  );
}
