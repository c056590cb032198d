import type { QueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import type { API } from "../../foundation/api";
import type { ApiConfig } from "../../foundation/api/apiConfig";
import { UiKitGlobalStyle } from "../ui/theme/UiKitGlobalStyle";
import { AuthScreen } from "./AuthScreen";
import type { SignInCompletion } from "./signInTypes";

export type { SignInCompletion } from "./signInTypes";

export interface AuthActivityProps {
  /**
   * The configuration start-up resolved. The flow itself signs in with the developer tools' choice (the
   * stored configuration, else production): a server named by the page address does not apply here.
   */
  apiConfig: ApiConfig;
  /** The page's query cache, or its maker: only the later stages need it, so the first draw does not wait. */
  queryClient: QueryClient | (() => Promise<QueryClient>);
  onLogin(api: API): void;
  onComplete(completion: SignInCompletion): void;
  onVersionOutdated(): void;
  onUserLocked(phoneNumber: string | null): void;
}

/** The sign-in flow's entry: the sign-in screen, whose later stages share the page's query cache. */
export function AuthActivity({
  queryClient,
  onLogin,
  onComplete,
  onVersionOutdated,
  onUserLocked,
}: AuthActivityProps) {
  const loadQueryClient = useCallback(
    () => (typeof queryClient === "function" ? queryClient() : Promise.resolve(queryClient)),
    [queryClient],
  );
  return (
    <>
      <UiKitGlobalStyle />
      <AuthScreen
        loadQueryClient={loadQueryClient}
        onLogin={onLogin}
        onComplete={onComplete}
        onVersionOutdated={onVersionOutdated}
        onUserLocked={onUserLocked}
      />
    </>
  );
}
