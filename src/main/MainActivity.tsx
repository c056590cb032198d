import { STRINGS, translate } from "../foundation/i18n";
import { isLoading } from "../foundation/loading";
import type { PagePropsOf } from "../shell/nav/routeTable";
import { LoadStates } from "../shell/net";
import { useCaregiver } from "../shell/state/subscriptions";
import { AppButton } from "../shell/ui";
import { VisitsArea } from "./visits/VisitsArea";

/**
 * The session's first page. It greets the caregiver, shows the visits area (the open list and the schedule),
 * leads to the notifications, settings and compliance pages and signs out, until the home screen's tabs and cards land.
 */
export function MainActivity({ v1Props, onClickSignOut }: PagePropsOf<"Main">) {
  const { appState, onRequestNavigate } = v1Props;
  // The session's store loads the caregiver (and retries it on its own); the page follows that slice and
  // its load status, so that a failed load shows with a Retry instead of loading for good.
  const caregiver = useCaregiver(appState);
  return (
    <main aria-labelledby="main-title" style={{ overflowWrap: "anywhere" }}>
      <div style={{ padding: "24px 24px 8px" }}>
        <h1 id="main-title">Vostrel</h1>
        <LoadStates source={appState.loadStatus.caregiver} hasData={!isLoading(caregiver)}>
          {() => !isLoading(caregiver) && <p>Hello, {caregiver.firstName}</p>}
        </LoadStates>
      </div>
      <VisitsArea v1Props={v1Props} />
      <nav aria-label="Pages" style={{ display: "flex", flexDirection: "column", gap: 12, padding: 24 }}>
        <AppButton variant="outline" onClick={() => onRequestNavigate({ type: "Notifications" })}>
          {translate(STRINGS.NOTIFICATIONS)}
        </AppButton>
        <AppButton variant="outline" onClick={() => onRequestNavigate({ type: "Settings" })}>
          {translate(STRINGS.SETTINGS)}
        </AppButton>
        <AppButton variant="outline" onClick={() => onRequestNavigate({ type: "MyVostrelCompliance" })}>
          {translate(STRINGS.COMPLIANCE)}
        </AppButton>
        <AppButton variant="outline" onClick={onClickSignOut}>
          {translate(STRINGS.SIGN_OUT)}
        </AppButton>
      </nav>
    </main>
  );
}
