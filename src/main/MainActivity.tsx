import { useQuery } from "@tanstack/react-query";
import { STRINGS, translate } from "../foundation/i18n";
import type { PagePropsOf } from "../shell/nav/routeTable";
import { AppButton } from "../shell/ui";

/**
 * The session's first page. It greets the caregiver, leads to the notifications and settings pages and
 * signs out, until the home screen's tabs and cards land.
 */
export function MainActivity({ v1Props, onClickSignOut }: PagePropsOf<"Main">) {
  const { api, onRequestNavigate } = v1Props;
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
      <nav aria-label="Pages" style={{ display: "flex", flexDirection: "column", gap: 12, marginTop: 24 }}>
        <AppButton variant="outline" onClick={() => onRequestNavigate({ type: "Notifications" })}>
          {translate(STRINGS.NOTIFICATIONS)}
        </AppButton>
        <AppButton variant="outline" onClick={() => onRequestNavigate({ type: "Settings" })}>
          {translate(STRINGS.SETTINGS)}
        </AppButton>
        <AppButton variant="outline" onClick={onClickSignOut}>
          {translate(STRINGS.SIGN_OUT)}
        </AppButton>
      </nav>
    </main>
  );
}
