import { useEffect } from "react";
import styled, { keyframes } from "styled-components";
import { STRINGS, translate } from "../foundation/i18n";
import { isLoading } from "../foundation/loading";
import type { PagePropsOf } from "../shell/nav/routeTable";
import { errorText, lazyModule, retryingNote } from "../shell/net";
import type { AppCaregiver } from "../shell/state/converters";
import { useCaregiver, useLoadStatus } from "../shell/state/subscriptions";
import { AppIcon, LoadErrorBody, palette, Spinner } from "../shell/ui";
import { VOSTREL_LOGO_TEXT_ONLY } from "../shell/ui/afterSignIn";
import { MainActivity } from "./classic/MainActivity";
import { trainingSendKeeperFor } from "../training";

const Loading = styled.div`
  position: fixed;
  inset: 0;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 16px;
  background: #ffffff;
  color: ${palette.primary.main};
`;

const turn = keyframes`
  to { transform: rotate(360deg); }
`;

const SlowSpinner = styled.span`
  display: inline-flex;
  animation: ${turn} 2s linear infinite;
`;

const Note = styled.p`
  margin: 0;
  padding: 0 24px;
  color: ${palette.black.main};
  text-align: center;
`;

const newScreen = lazyModule("the new home screen", () => import("./new/screenModule"));

/** The new home screen once its chunk is there; the logo and a spinner meanwhile, a Retry on failure. */
function NewMainScreen(props: PagePropsOf<"Main">["v2Props"] & { caregiver: AppCaregiver }) {
  const part = newScreen.use();
  if (part.state === "ready") return <part.module.MainV2Activity {...props} />;
  if (part.state === "failed") {
    return <LoadErrorBody message={translate(STRINGS.SOMETHING_WENT_WRONG)} onClickRetry={part.retry} />;
  }
  return <LogoLoading />;
}

/** The logo over a slow spinner, with a note under them when given. */
function LogoLoading({ note }: { note?: string }) {
  return (
    <Loading role="status" aria-label={translate(STRINGS.VOSTREL)}>
      <AppIcon icon={VOSTREL_LOGO_TEXT_ONLY} size={80} />
      <SlowSpinner>
        <Spinner size={32} color="currentColor" />
      </SlowSpinner>
      {note !== undefined && <Note>{note}</Note>}
    </Loading>
  );
}

/**
 * The page of the route `Main`: the logo and a spinner until the caregiver record arrives, then the new home
 * screen when the caregiver's flag asks for it, else the classic one. The choice is made on every change of
 * the record, so a flag flipped by the server swaps the screen in place.
 */
export function MainActivityController(props: PagePropsOf<"Main">) {
  const { appState, api } = props.v1Props;
  const caregiver = useCaregiver(appState);
  // Training watch reports and answers that an earlier run could not send go out with the session's start.
  useEffect(() => void trainingSendKeeperFor(api, appState), [api, appState]);
  const { status } = useLoadStatus(appState.loadStatus.caregiver);
  if (isLoading(caregiver)) {
    if (status.kind === "Failed") {
      return (
        <LoadErrorBody
          message={errorText(status.error)}
          onClickRetry={() => appState.loadStatus.caregiver.retry()}
        />
      );
    }
    return <LogoLoading note={status.kind === "Retrying" ? retryingNote(status.error) : undefined} />;
  }
  if (caregiver.shouldShowMainV2Screen === true)
    return <NewMainScreen {...props.v2Props} caregiver={caregiver} />;
  return <MainActivity {...props} />;
}
