import { useQuery } from "@tanstack/react-query";
import type { PageProps } from "../shell/nav/routeTable";

/** The session's first page. It greets the caregiver until the home screen's tabs and cards land. */
export function MainActivity({ api }: PageProps) {
  const caregiver = useQuery({
    queryKey: ["caregiver", api.caregiverId],
    queryFn: () => api.req("CaregiverMobile", "GET", `/caregivers2/${api.caregiverId}`),
  });
  return (
    <main aria-labelledby="main-title" style={{ padding: 24 }}>
      <h1 id="main-title">Vostrel</h1>
      {caregiver.isPending && <p role="status">Loading…</p>}
      {caregiver.isError && (
        <div role="alert">
          <p>We couldn't load your details.</p>
          <button type="button" onClick={() => void caregiver.refetch()}>
            Retry
          </button>
        </div>
      )}
      {caregiver.isSuccess && <p>Hello, {caregiver.data.firstName}</p>}
    </main>
  );
}
