import { m } from "motion/react";
import { Suspense, useRef, type ReactNode } from "react";
import styled from "styled-components";
import type { API } from "../../foundation/api";
import { STRINGS, translate } from "../../foundation/i18n";
import { getPlatform } from "../../foundation/platform/bridge";
import { unhandled } from "../../foundation/unhandled";
import { palette } from "../ui";
import { AuthParticles } from "./AuthParticles";
import { EnterMobileFormStage } from "./EnterMobileFormStage";
import { EnterSMSCodeStage } from "./EnterSMSCodeStage";
import { LoggedInStage } from "./LoggedInStage";
import { PassthroughStage } from "./PassthroughStage";
import { TakePhotoStage } from "./TakePhotoStage";
import { VerticalLogo } from "./VerticalLogo";
import {
  DEV_TOOLS_ENABLED,
  LazyDevToolsBottomSheet as DevToolsBottomSheet,
} from "./devtools/devToolsSetting";
import { useLongPress } from "./devtools/useLongPress";
import { useVqDevTools } from "./devtools/useVqDevTools";
import type { AuthStage, SignInCompletion } from "./signInTypes";
import { useAuthStage } from "./useAuthStage";
import { useOverlayKeyboard } from "./useOverlayKeyboard";

export interface AuthScreenProps {
  onLogin(api: API): void;
  onComplete(completion: SignInCompletion): void;
  onVersionOutdated(): void;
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

const Column = styled(m.div)`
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
  @media (max-width: 375px) {
    padding-left: 32px;
    padding-right: 32px;
  }
`;

const Lift = styled(m.div)`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
`;

const TagLine = styled.p`
  margin: 16px 0 0;
  color: ${palette.black.main};
  font-size: 18px;
  text-align: center;
`;

const StageSlot = styled(m.div)`
  width: 100%;
  margin-top: 48px;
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

/** The sign-in screen: one stage at a time, in a column centred on the page. */
export function AuthScreen({ onLogin, onComplete, onVersionOutdated, onUserLocked }: AuthScreenProps) {
  const { stage, setStage } = useAuthStage();
  const devTools = useVqDevTools();
  const { apiConfig } = devTools;
  const logoRef = useRef<HTMLDivElement>(null);
  const noElement = useRef<HTMLElement>(null);
  useLongPress(DEV_TOOLS_ENABLED ? logoRef : noElement, {
    duration: DEV_TOOLS_PRESS_MS,
    callback: devTools.open,
  });
  const isKeyboardShown = useOverlayKeyboard({ enabled: getPlatform() === "ios" });

  const drawStage = (current: AuthStage): ReactNode => {
    switch (current.name) {
      case "EnterMobile":
        return (
          <EnterMobileFormStage
            apiConfig={apiConfig}
            onValidSubmit={({ phonenumber }) => setStage({ name: "EnterSMSCode", phonenumber })}
            onVersionOutdated={onVersionOutdated}
          />
        );
      case "EnterSMSCode":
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
        return (
          <LoggedInStage
            apiConfig={apiConfig}
            loginData={current.loginData}
            phonenumber={current.phonenumber}
            onVersionOutdated={onVersionOutdated}
            onValidConfirmDetails={({ api, caregiver }) => {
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
        return (
          <PassthroughStage
            apiConfig={current.apiConfig}
            refreshJWT={current.refreshToken}
            onInvalidLogin={() => setStage({ name: "EnterMobile" })}
            onUserLocked={() => onUserLocked(null)}
            onVersionOutdated={onVersionOutdated}
            onLogin={({ api, caregiver }) => {
              onLogin(api);
              onComplete({ api, caregiver, isNewCaregiver: false });
            }}
            onUserNotRegistered={(loginData) => setStage({ name: "LoggedIn", loginData, phonenumber: null })}
          />
        );
      default:
        return unhandled(current);
    }
  };

  const stageKey = stage.name === "Passthrough" ? `Passthrough:${stage.refreshToken}` : stage.name;

  return (
    <Page className="AuthScreen">
      <AuthParticles />
      <Column
        initial={{ opacity: 0, y: 20 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ delay: 0.5, duration: 0.5 }}
      >
        <Lift animate={{ y: isKeyboardShown ? "-20vh" : 0 }} transition={{ duration: 0.25 }}>
          <VerticalLogo ref={logoRef} horizontal />
          {stage.name === "EnterMobile" && (
            <TagLine>{translate(STRINGS.THE_BEST_PLACE_FOR_CAREGIVERS)}</TagLine>
          )}
          <StageSlot
            key={stageKey}
            initial={{ opacity: 0, y: 12 }}
            animate={{ opacity: 1, y: 0 }}
            transition={{ duration: 0.3 }}
          >
            {drawStage(stage)}
          </StageSlot>
        </Lift>
      </Column>
      {devTools.isButtonVisible && (
        <DevButton type="button" aria-label="Developer tools" onClick={devTools.open}>
          !
        </DevButton>
      )}
      {DevToolsBottomSheet !== null && (
        <Suspense fallback={null}>
          <DevToolsBottomSheet
            {...devTools.props}
            onLoginViaAuthToken={(token) => {
              devTools.close();
              setStage({ name: "Passthrough", apiConfig, refreshToken: token });
            }}
          />
        </Suspense>
      )}
    </Page>
  );
}
