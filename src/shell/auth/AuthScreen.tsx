/*
 * Runs sign-in as a small state machine: the current stage holds the data it needs, and each
 * stage's callbacks either choose the next stage or report to the page. The usual path goes from
 * the mobile number to the SMS code, the details and the photo, while a token from the developer
 * tools enters by a path of its own. The first stage is drawn directly; the others go through a
 * loader that supplies their code and the query cache. A login is reported before the flow is
 * completed.
 */
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { Suspense, useRef, type ReactNode } from "react";
import styled, { keyframes } from "styled-components";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { getPlatform } from "../../foundation/platform/bridge";
import { unhandled } from "../../foundation/unhandled";
import { AppTextButton } from "../ui/basics/AppTextButton";
import { palette } from "../ui/theme/palette";
import { AuthParticles } from "./AuthParticles";
import { EnterMobileFormStage } from "./EnterMobileFormStage";
import { VerticalLogo } from "./VerticalLogo";
import {
  DEV_TOOLS_ENABLED,
  LazyDevToolsBottomSheet as DevToolsBottomSheet,
} from "./devtools/devToolsSetting";
import { useLongPress } from "./devtools/useLongPress";
import { useVqDevTools } from "./devtools/useVqDevTools";
import type { AuthStage, SignInCompletion } from "./signInTypes";
import { useAuthStage } from "./useAuthStage";
import { useLaterStages, type LaterStages } from "./useLaterStages";
import { useOverlayKeyboard } from "./useOverlayKeyboard";
import { logger } from "../../foundation/log";

const log = logger("auth");

export interface AuthScreenProps {
  /** The page's query cache, which the later stages share; asked for only when they load. */
  loadQueryClient(): Promise<QueryClient>;
  /**
   * Called as soon as an api for the caregiver exists, before the photo stage; onComplete follows
   * when the flow ends.
   */
  onLogin(api: API): void;
  onComplete(completion: SignInCompletion): void;
  onVersionOutdated(): void;
  /**
   * The number is null when the sign-in used a token, as no number was typed then.
   */
  onUserLocked(phoneNumber: string | null): void;
}

/** How long the logo must be pressed to open the developer tools. */
export const DEV_TOOLS_PRESS_MS = 5000;

const Page = styled.div`
  position: relative;
  min-height: 100%;
  overflow-x: hidden;
  background: #ffffff;
`;

// The screen's entrance and its stage changes are plain CSS animations: the first screen carries no
// animation library. They fill backwards only: a transform left in force once they end would hold the
// stages' fixed layers (the modals' dimmers) inside the column instead of over the page.
const rise = (from: string) => keyframes`
  from { opacity: 0; transform: translateY(${from}); }
  to { opacity: 1; transform: none; }
`;
const columnEntrance = rise("20px");
const stageEntrance = rise("12px");

/**
 * The animation starts after half a second, and the backwards fill keeps the column invisible
 * until then.
 */
const Column = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  box-sizing: border-box;
  max-width: 480px;
  min-height: 100vh;
  margin: 0 auto;
  padding: calc(env(safe-area-inset-top, 0px) + 48px) 56px 32px;
  justify-content: center;
  animation: ${columnEntrance} 0.5s ease-out 0.5s backwards;
  @media (max-width: 375px) {
    padding-left: 32px;
    padding-right: 32px;
  }
`;

/** Lifted by a fifth of the screen while the iOS keyboard covers its lower part. */
const Lift = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  transition: transform 0.25s ease-out;
  &[data-lifted="true"] {
    transform: translateY(-20vh);
  }
`;

const TagLine = styled.p`
  margin: 16px 0 0;
  color: ${palette.black.main};
  font-size: 18px;
  text-align: center;
`;

/**
 * The entrance plays when the element is created, so it repeats at each stage change because the
 * slot gets a new key.
 */
const StageSlot = styled.div`
  width: 100%;
  margin-top: 48px;
  animation: ${stageEntrance} 0.3s ease-out backwards;
  @media (max-width: 375px) {
    margin-top: 24px;
  }
`;

const DevButton = styled.button`
  position: absolute;
  top: calc(env(safe-area-inset-top, 0px) + 8px);
  right: 8px;
  width: 32px;
  height: 32px;
  padding: 0;
  border: 0;
  border-radius: 6px;
  background: ${palette.warning.main};
  color: #ffffff;
  font-weight: 700;
  cursor: pointer;
`;

const LoadFailed = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 12px;
  text-align: center;
`;

/** The sign-in screen: one stage at a time, in a column centred on the page. */
export function AuthScreen({
  loadQueryClient,
  onLogin,
  onComplete,
  onVersionOutdated,
  onUserLocked,
}: AuthScreenProps) {
  // The plain setter is renamed so that stage changes below go through setStage, which loads the
  // code first.
  const { stage, setStage: setLoadedStage } = useAuthStage();
  const { loaded, whenLoaded } = useLaterStages(loadQueryClient);
  // The stages after the first come in a chunk of their own: one is shown once its code is at hand, or,
  // when the code cannot be loaded, with the way to try again.
  const setStage = (next: AuthStage) => {
    // The first stage needs no loading, so going back to it takes effect at once.
    if (next.name === "EnterMobile") setLoadedStage(next);
    else
      void whenLoaded(
        () => setLoadedStage(next),
        (error) => {
          log.error("the sign-in stages could not be loaded", error);
          // The stage is set even though its code is missing: drawStage then finds nothing loaded
          // and offers the retry.
          setLoadedStage(next);
        },
      );
  };
  const devTools = useVqDevTools();
  // The first stages follow the developer tools' current server choice, not a configuration passed
  // in by the page.
  const { apiConfig } = devTools;
  const logoRef = useRef<HTMLDivElement>(null);
  const noElement = useRef<HTMLElement>(null);
  // Hooks must run on each render, so switching the tools off passes a ref that never gets an
  // element instead of skipping the call.
  useLongPress(DEV_TOOLS_ENABLED ? logoRef : noElement, {
    duration: DEV_TOOLS_PRESS_MS,
    callback: devTools.open,
  });
  // Only iOS needs the lift, so the hook is switched off on the other platforms.
  const isKeyboardShown = useOverlayKeyboard({ enabled: getPlatform() === "ios" });

  // A plain function that is called, not a component: a component defined here would be a new type
  // on each render, and its stage would lose its state.
  const drawStage = (current: AuthStage): ReactNode => {
    if (current.name === "EnterMobile")
      return (
        <EnterMobileFormStage
          apiConfig={apiConfig}
          onValidSubmit={({ phonenumber }) => setStage({ name: "EnterSMSCode", phonenumber })}
          onVersionOutdated={onVersionOutdated}
        />
      );
    // The retry passes empty callbacks because the stage has already been chosen; all that is
    // missing is the loaded code.
    if (loaded === null)
      return (
        <LoadFailed role="alert">
          {translate(STRINGS.SOMETHING_WENT_WRONG)}
          <AppTextButton
            type="button"
            onClick={() =>
              void whenLoaded(
                () => undefined,
                () => undefined,
              )
            }
          >
            {translate(STRINGS.RETRY)}
          </AppTextButton>
        </LoadFailed>
      );
    const { stages, queryClient } = loaded;
    return (
      <QueryClientProvider client={queryClient}>
        <stages.MotionScope>{drawLaterStage(stages, current)}</stages.MotionScope>
      </QueryClientProvider>
    );
  };

  // The first stage is excluded from the type, so the switch has to handle just the remaining
  // ones.
  const drawLaterStage = (
    { EnterSMSCodeStage, LoggedInStage, PassthroughStage, TakePhotoStage }: LaterStages,
    current: Exclude<AuthStage, { name: "EnterMobile" }>,
  ): ReactNode => {
    switch (current.name) {
      case "EnterSMSCode":
        // The phone number is carried over into the next stage, because a new caregiver registers
        // with it.
        return (
          <EnterSMSCodeStage
            apiConfig={apiConfig}
            phoneNumber={current.phonenumber}
            onClickChangePhoneNumber={() => setStage({ name: "EnterMobile" })}
            onValidSubmit={(loginData) =>
              setStage({ name: "LoggedIn", loginData, phonenumber: current.phonenumber })
            }
            onVersionOutdated={onVersionOutdated}
            onUserLocked={onUserLocked}
          />
        );
      case "LoggedIn":
        // The two outcomes differ only in isNewCaregiver, which travels through the photo stage to
        // onComplete.
        return (
          <LoggedInStage
            apiConfig={apiConfig}
            loginData={current.loginData}
            phonenumber={current.phonenumber}
            onVersionOutdated={onVersionOutdated}
            onValidConfirmDetails={({ api, caregiver }) => {
              // The page gets the api before the photo stage appears, so the login counts even if
              // the caregiver never presses Next.
              onLogin(api);
              setStage({ name: "TakePhoto", api, caregiver, isNewCaregiver: false });
            }}
            onValidRegistration={({ api, caregiver }) => {
              onLogin(api);
              setStage({ name: "TakePhoto", api, caregiver, isNewCaregiver: true });
            }}
          />
        );
      case "TakePhoto":
        return (
          <TakePhotoStage
            api={current.api}
            caregiver={current.caregiver}
            onClickNext={() =>
              onComplete({
                api: current.api,
                caregiver: current.caregiver,
                isNewCaregiver: current.isNewCaregiver,
              })
            }
          />
        );
      case "Passthrough":
        // This stage uses the configuration stored with the token, so a later change of server
        // does not affect a sign-in under way. A token of an unregistered user leads on to the
        // details with no phone number.
        return (
          <PassthroughStage
            apiConfig={current.apiConfig}
            refreshJWT={current.refreshToken}
            onInvalidLogin={() => setStage({ name: "EnterMobile" })}
            onUserLocked={() => onUserLocked(null)}
            onVersionOutdated={onVersionOutdated}
            onLogin={({ api, caregiver }) => {
              // The same order as on the usual path, but with no photo stage in between.
              onLogin(api);
              onComplete({ api, caregiver, isNewCaregiver: false });
            }}
            onUserNotRegistered={(loginData) => setStage({ name: "LoggedIn", loginData, phonenumber: null })}
          />
        );
      default:
        // Each stage name has a case above, so this is reached only if a stage is added without
        // one.
        return unhandled(current);
    }
  };

  // The token is part of the key, so a second token, say "b" after "a", replaces "Passthrough:a"
  // with "Passthrough:b" and mounts the stage afresh instead of reusing the one for the first
  // token.
  const stageKey = stage.name === "Passthrough" ? `Passthrough:${stage.refreshToken}` : stage.name;

  return (
    <Page className="AuthScreen">
      <AuthParticles />
      <Column>
        <Lift data-lifted={isKeyboardShown}>
          <VerticalLogo ref={logoRef} horizontal />
          {stage.name === "EnterMobile" && (
            <TagLine>{translate(STRINGS.THE_BEST_PLACE_FOR_CAREGIVERS)}</TagLine>
          )}
          <StageSlot key={stageKey}>{drawStage(stage)}</StageSlot>
        </Lift>
      </Column>
      {devTools.isButtonVisible && (
        <DevButton type="button" aria-label={translate(STRINGS.DEVELOPER_TOOLS)} onClick={devTools.open}>
          !
        </DevButton>
      )}
      {DevToolsBottomSheet !== null && (
        <Suspense fallback={null}>
          <DevToolsBottomSheet
            {...devTools.props}
            onLoginViaAuthToken={(token) => {
              // The sheet is closed first, then the stage takes the server chosen at that moment
              // along with the token.
              devTools.close();
              setStage({ name: "Passthrough", apiConfig, refreshToken: token });
            }}
          />
        </Suspense>
      )}
    </Page>
  );
}
