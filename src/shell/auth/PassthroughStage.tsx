/*
 * Runs the token exchange as a query and passes its answer, once there is one, to exactly one of
 * the parent's callbacks.
 */
import { useQuery } from "@tanstack/react-query";
import { useEffect } from "react";
import type { API } from "../../foundation/api";
import type { ApiConfig } from "../../foundation/api/apiConfig";
import { getNewAuthToken, isAppVersionOutdated, isUserLocked } from "../../foundation/api/signInCalls";
import styled from "styled-components";
import { Spinner } from "../ui";
import { useStableCallback } from "../ui/layout/useStableCallback";
import { signedInClient } from "./signedInClient";
import type { LoginData, SignInCaregiver } from "./signInTypes";

const Waiting = styled.div`
  display: flex;
  justify-content: center;
  padding: 48px 0;
`;

export interface PassthroughStageProps {
  apiConfig: ApiConfig;
  refreshJWT: string;
  onInvalidLogin(): void;
  onUserLocked(): void;
  onVersionOutdated(): void;
  onLogin(signedIn: { api: API; caregiver: SignInCaregiver; refreshJWT: string }): void;
  onUserNotRegistered(loginData: LoginData): void;
}

/**
 * Exchanges a refresh token pasted in the developer tools for a session; shows only a spinner. A failing
 * exchange changes nothing: the spinner stays until another token is entered.
 */
export function PassthroughStage({ apiConfig, refreshJWT, ...on }: PassthroughStageProps) {
  // The token and the configuration are part of the key, so another token is a separate query.
  // Structural sharing is off so that a repeated answer with equal content is still a new object;
  // otherwise the effect below would not run for it.
  const { data } = useQuery({
    queryKey: [apiConfig.apiBaseUrl, "getNewAuthToken", refreshJWT, apiConfig],
    queryFn: () => getNewAuthToken(apiConfig, refreshJWT),
    structuralSharing: false,
  });
  // The special answers are sorted out first, because signedInClient needs real login data. If it
  // finds no caregiver in that data, the user still has to register.
  const handle = useStableCallback((answer: NonNullable<typeof data> | null) => {
    if (isAppVersionOutdated(answer)) return on.onVersionOutdated();
    if (isUserLocked(answer)) return on.onUserLocked();
    if (answer === null) return on.onInvalidLogin();
    const signedIn = signedInClient(apiConfig, answer);
    if (signedIn === null) return on.onUserNotRegistered(answer);
    on.onLogin({ ...signedIn, refreshJWT });
  });

  useEffect(() => {
    // Undefined means no answer yet. Null is a real answer, an invalid login, and has to reach
    // handle.
    if (data !== undefined) handle(data);
  }, [data, handle]);

  return (
    <Waiting className="PassthroughStage">
      <Spinner size={48} />
    </Waiting>
  );
}
