/*
 * Loads the caregiver's application form, language and banner, looks up the orientation bundle the
 * form names, and hands the result to OnboardingScreen. A failed query shows the error screen, and
 * anything still outstanding shows the loading screen; all three screens leave through the same
 * function. Navigation goes through openSection, whether a card was tapped or a target came in
 * with the props. A socket event refetches the form, and each new form gives a pending target
 * another chance to be followed.
 */
import { useQuery } from "@tanstack/react-query";
import { useEffect, useState } from "react";
import type { API } from "../../foundation/api/API";
import { STRINGS, translate } from "../../foundation/i18n";
import { logger } from "../../foundation/log";
import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage";
import type { CustomDirectionParams, Route } from "../../shell/nav/routes";
import type { TrainingLanguagePreference } from "../../shell/nav/trainingLanguages";
import { useSocket } from "../../shell/realtime/useSocket";
import type { AppState } from "../../shell/state/AppState";
import type { AppCaregiver } from "../../shell/state/converters";
import { ErrorScaffold, LoadingScaffold, useToast } from "../../shell/ui";
import { APPLICATION_BANNER_QUERY_KEY, type ApplicationBanner } from "../finish/useFinishOnboarding";
import type { HRSection } from "../model";
import { useOnboardingOrientation } from "../orientation/useOnboardingOrientation";
import { OrientationHeader } from "../orientation/OrientationHeader";
import { sectionRoute } from "../stage/useNextStageModal";
import {
  caregiverApplicationQueryRef,
  useCaregiverApplication,
  useCaregiverLanguage,
} from "./onboardingQueries";
import { OnboardingScreen } from "./OnboardingScreen";

const log = logger("onboarding");

/**
 * The key lives in device storage, so renaming it would make devices that already had the message
 * ask for it again.
 */
export const WELCOME_CHAT_MESSAGE_SENT_KEY = "welcomeChatMessageSent";
export const ONBOARDING_STAGE_UPDATED_EVENT = "OnboardingStageUpdated";

export interface OnboardingActivityProps {
  api: API;
  caregiver: AppCaregiver;
  appState: AppState;
  customDirectionParams: CustomDirectionParams | null;
  languagePreference: TrainingLanguagePreference;
  getApplicationBanner(): Promise<ApplicationBanner>;
  onRequestNavigate(route: Route): void;
  onClickChat(): void;
  onClickGoBack(): void;
}

/** Asks for the support chat's welcome message once per device; a failure leaves the next leave to try again. */
export async function sendWelcomeChatMessageOnce(api: Pick<API, "sendWelcomeChatMessage">): Promise<void> {
  // Any stored value counts as sent, not just "true".
  if ((await getLocalStorageItem(WELCOME_CHAT_MESSAGE_SENT_KEY)) !== null) return;
  await api.sendWelcomeChatMessage();
  // Storing comes after the request has succeeded. With the two swapped, a failed request would
  // still mark the message as sent and it would not be tried again.
  await setLocalStorageItem(WELCOME_CHAT_MESSAGE_SENT_KEY, "true");
}

/** The onboarding overview: loads the application of the caregiver's certification and opens its sections. */
export function OnboardingActivity(props: OnboardingActivityProps) {
  const { api } = props;
  // The prop is read on the first render alone; from then on the state holds the target until it
  // has been followed.
  const [target, setTarget] = useState<CustomDirectionParams | null>(props.customDirectionParams);
  const ref = caregiverApplicationQueryRef(target, props.caregiver.agenciesCaregiverCertifications);
  const { query: form, caregiverApplicationQuery } = useCaregiverApplication(api, ref);
  const language = useCaregiverLanguage();
  // The banner's data is not passed to the screen, yet the screen waits for it and its failure
  // leads to the error screen.
  const banner = useQuery({ queryKey: APPLICATION_BANNER_QUERY_KEY, queryFn: props.getApplicationBanner });
  const orientation = useOnboardingOrientation({
    appState: props.appState,
    orientationBundleDueDateId: form.data?.orientationBundleDueDateId,
    onRequestNavigate: props.onRequestNavigate,
  });
  const toast = useToast();

  // A refetch that succeeds also moves dataUpdatedAt, which runs the effect below again.
  useSocket({ eventName: ONBOARDING_STAGE_UPDATED_EVENT, onEvent: () => void form.refetch() });

  const openSection = (
    section: HRSection,
    sections: readonly HRSection[],
    customDirectionParams: CustomDirectionParams | null,
  ) => {
    // The route needs a language, so without one the request is dropped, not queued.
    if (language.data === undefined) return;
    props.onRequestNavigate(
      sectionRoute(sections, section, caregiverApplicationQuery, language.data, customDirectionParams),
    );
  };

  // A pending target is followed after a successful fetch of the form, once the language is known.
  useEffect(() => {
    if (target === null || form.data === undefined || !form.isSuccess || language.data === undefined) return;
    const section = form.data.sections.find((candidate) => candidate.data.id === target.sectionId);
    // A section absent from this form leaves the target pending, so a later fetch that contains it
    // can still be followed.
    if (section === undefined) return;
    // Clearing the target keeps the next refetch from navigating again. The route still gets it,
    // as it is passed on as an argument.
    setTarget(null);
    openSection(section, form.data.sections, target);
  }, [form.dataUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const leave = () => {
    // Going back comes first and does not wait for the network. The catch keeps a failed request
    // from becoming an unhandled rejection.
    props.onClickGoBack();
    sendWelcomeChatMessageOnce(api).catch(() => log.info("the welcome chat message could not be asked for"));
  };

  // Errors are tested before missing data: a first fetch that failed has no data either and would
  // otherwise look like loading without end. Retry refetches just the queries that failed.
  const failed = [form, language, banner].filter((query) => query.isError);
  if (failed.length > 0) {
    return (
      <ErrorScaffold
        title={translate(STRINGS.ONBOARDING)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickRetry={() => failed.forEach((query) => void query.refetch())}
        onClickGoBack={leave}
      />
    );
  }
  // The bundle is undefined both while the training center loads and when none matches. Waiting
  // for isLoaded means that a missing header further down stands for no match.
  if (
    form.data === undefined ||
    language.data === undefined ||
    banner.data === undefined ||
    !orientation.isLoaded
  )
    return <LoadingScaffold title={translate(STRINGS.ONBOARDING)} onClickGoBack={leave} />;

  const data = form.data;
  return (
    <OnboardingScreen
      sections={data.sections}
      language={language.data}
      orientation={
        orientation.bundle === undefined ? null : (
          <OrientationHeader
            bundle={orientation.bundle}
            languagePreference={props.languagePreference}
            showOnboardingMessage={data.showMessageOnVideoThumbnail ?? false}
            onClick={orientation.navigateToBundle}
          />
        )
      }
      isCriminalBackgroundCompliant={data.isCriminalBackgroundCompliant}
      isInterviewCompliant={data.isInterviewCompliant}
      onClickChat={props.onClickChat}
      onClickGoBack={leave}
      onClickLockedSection={() =>
        toast.create({
          key: "setionLocked",
          variant: "primary",
          timeout: 4_000,
          message: translate(STRINGS.SECTION_LOCKED_PROMPT),
        })
      }
      onClickSection={openSection}
    />
  );
}
