/*
 * Chooses what a user sees once a section has no further stage, and carries out the move into
 * another section. When getNextSection offers a section, handleSectionFinished fills the hook's
 * own title and message and opens its own modal; when there is none, it puts a success or prompt
 * modal into appModal instead. It also keeps the section list it was given, and
 * handleMoveToNextSection picks its target from that kept list, so finishing should come before
 * moving. Navigation and other effects are left to the callbacks in the params.
 */
import { useRef, useState } from "react";
import { createElement } from "react";
import { STRINGS, translate, type LanguageCode } from "../../foundation/i18n";
import type { Route } from "../../shell/nav/routes";
import { useModal } from "../../shell/ui";
import { getSectionTitle, isSectionCompleted, type HRSection } from "../model";
import type { CaregiverApplicationQuery } from "../overview/onboardingQueries";
import { SetupWizardIllustration } from "./SetupWizardIllustration";
import { getNextSection } from "./stageRules";

export interface UseNextStageModalParams {
  section: HRSection;
  /**
   * Used to find the current section when handleSectionFinished is called without a list, and
   * passed on unchanged in the route to the next section.
   */
  sections: readonly HRSection[];
  language: LanguageCode;
  /**
   * Matters only when the section is completed and no other can be offered: true gives a button to
   * the main screen, false a button to the orientation.
   */
  hasCompletedOrientation: boolean;
  caregiverApplicationQuery: CaregiverApplicationQuery;
  onRequestNavigateReplace(route: Route): void;
  onRequestStartWatchingOrientation(): void;
  onClickGoBack(): void;
  onClickGoToFirstUnansweredStage(): void;
}

/** The route of another section's screen, opened with the same list, query and language as this one. */
export function sectionRoute(
  sections: readonly HRSection[],
  section: HRSection,
  caregiverApplicationQuery: CaregiverApplicationQuery,
  language: LanguageCode,
  customDirectionParams: Extract<Route, { type: "OnboardingSectionActivity" }>["customDirectionParams"],
): Route {
  // Only the query's ref travels in the route, not its data or its refetch function. The page key
  // is the section's id as a string, so sections with different ids get different keys.
  return {
    type: "OnboardingSectionActivity",
    sections,
    section,
    caregiverApplicationQuery: caregiverApplicationQuery.ref,
    language,
    pageKey: String(section.data.id),
    customDirectionParams,
  };
}

/** What follows the last stage of a section: the countdown into the next one, or a closing modal. */
export function useNextStageModal(params: UseNextStageModalParams) {
  const [isOpen, setIsOpen] = useState(false);
  const [title, setTitle] = useState("");
  const [message, setMessage] = useState("");
  // Starts as the list from the first render and changes only when handleSectionFinished receives
  // one. A call without a list therefore leaves the last known sections in place.
  const kept = useRef<readonly HRSection[]>(params.sections);
  const appModal = useModal();
  // Refreshed on every render, so a handler that runs after a refetch, or a modal button pressed
  // later, reads the current params instead of those captured when it was created.
  const latest = useRef(params);
  latest.current = params;

  const handleSectionFinished = (given?: readonly HRSection[]) => {
    const p = latest.current;
    if (given !== undefined) kept.current = given;
    const next = getNextSection(p.section, kept.current);
    // The given list is searched first because p.section is the copy the screen was opened with
    // and can lack the answers just submitted. If the id isn't in the list, that copy is judged
    // after all.
    const current =
      (given ?? p.sections).find((candidate) => candidate.data.id === p.section.data.id) ?? p.section;
    // Completion and the presence of a next section are independent. A locked section is never
    // offered, so next can be null, and the closing modal shown, while a locked section is still
    // unfinished.
    if (isSectionCompleted(current)) {
      if (next !== null) {
        setTitle(translate(STRINGS.CONGRATULATIONS));
        setMessage(
          `${translate(STRINGS.YOU_HAVE_SUCCESSFULLY_COMPLETED_SECTION).replace(
            "%section%",
            getSectionTitle(current, p.language),
          )}. \n${translate(STRINGS.LETS_CONTINUE_TO_NEXT_SECTION)}`,
        );
        setIsOpen(true);
      } else if (p.hasCompletedOrientation) {
        appModal.setModalAsSuccess({
          title: translate(STRINGS.ONBOARDING_COMPLETED),
          message: translate(STRINGS.YOURE_ALL_DONE_LETS_GET_YOU_WORKING),
          actions: [
            {
              key: "start",
              type: "button",
              children: translate(STRINGS.START_WORKING),
              onClick: () => latest.current.onRequestNavigateReplace({ type: "Main" }),
            },
          ],
        });
      } else {
        appModal.setModalAsSuccess({
          title: translate(STRINGS.ONBOARDING_COMPLETED),
          message: translate(STRINGS.ONBOARDING_COMPLETED_MESSAGE),
          actions: [
            {
              key: "orientation",
              type: "button",
              variant: "soft",
              color: "success",
              children: translate(STRINGS.CONTINUE_TO_ORIENTATION),
              onClick: () => {
                appModal.close();
                latest.current.onRequestStartWatchingOrientation();
              },
            },
            {
              key: "back",
              type: "button",
              variant: "link",
              children: translate(STRINGS.BACK_TO_ONBOARDING),
              onClick: () => {
                appModal.close();
                latest.current.onClickGoBack();
              },
            },
          ],
        });
      }
      return;
    }
    // An unfinished section doesn't block the way forward: the same modal opens as after a
    // completed one, only with the save-for-later text.
    if (next !== null) {
      setTitle(translate(STRINGS.SAVE_FOR_LATER));
      setMessage(
        `${translate(STRINGS.YOU_DIDNT_ANSWER_ALL_QUESTIONS)}\n${translate(STRINGS.YOU_CAN_CONTINUE_TO_NEXT_SECTION)}`,
      );
      setIsOpen(true);
      return;
    }
    appModal.setModalAsPrompt({
      title: translate(STRINGS.SAVE_FOR_LATER),
      message: translate(STRINGS.UNANSWERED_LAST_SECTION_FOR_NOW),
      icon: createElement(SetupWizardIllustration),
      withoutClose: true,
      actions: [
        {
          key: "answer",
          type: "button",
          variant: "filled",
          color: "primary",
          children: translate(STRINGS.ANSWER_INCOMPLETE_QUESTIONS),
          // The user stays on this screen here, so the modal has to be closed as well as the stage
          // changed.
          onClick: () => {
            latest.current.onClickGoToFirstUnansweredStage();
            appModal.close();
          },
        },
        {
          key: "back",
          type: "button",
          variant: "outline",
          color: "primary",
          children: translate(STRINGS.BACK_TO_ONBOARDING),
          onClick: () => latest.current.onClickGoBack(),
        },
      ],
    });
  };

  const handleMoveToNextSection = () => {
    const p = latest.current;
    // The choice is made again when the move happens, from the kept list. With nothing left to
    // offer, the user goes back instead of navigating.
    const next = getNextSection(p.section, kept.current);
    if (next === null) {
      p.onClickGoBack();
      return;
    }
    p.onRequestNavigateReplace(sectionRoute(p.sections, next, p.caregiverApplicationQuery, p.language, null));
    setIsOpen(false);
  };

  return { isOpen, appModal, title, message, handleSectionFinished, handleMoveToNextSection };
}
