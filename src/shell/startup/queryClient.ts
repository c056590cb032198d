import { QueryClient } from "@tanstack/react-query";

/** One query cache for the page's whole life, shared by the sign-in flow and every session. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: 30_000, retry: 0 },
    },
  });
}
