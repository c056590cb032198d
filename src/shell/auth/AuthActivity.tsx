import type { QueryClient } from "@tanstack/react-query";
import type { API } from "../../foundation/api/API";
import type { ApiConfig } from "../../foundation/api/apiConfig";

/** What a completed sign-in hands to start-up. */
export interface SignInCompletion {
  api: API;
  caregiver: unknown;
  isNewCaregiver: boolean;
}

export interface AuthActivityProps {
  apiConfig: ApiConfig;
  queryClient: QueryClient;
  onLogin(api: API): void;
  onComplete(completion: SignInCompletion): void;
  onVersionOutdated(): void;
  onUserLocked(phoneNumber: string | null): void;
}

/** The sign-in flow's entry. The mobile-number and code stages are drawn here once they land. */
export function AuthActivity(_props: AuthActivityProps) {
  return (
    <main aria-labelledby="sign-in-title" style={{ padding: 24 }}>
      <h1 id="sign-in-title">Sign in</h1>
      <p>Sign in with your mobile number.</p>
    </main>
  );
}
