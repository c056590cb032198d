/*
 * Keeps the stages of one open section and works out where a submitted stage leads. On the first
 * render the section is flattened and its questions are recorded in lookup maps, which later
 * submissions change in place. handleAnswers records the answers, then recomputes the cached forms
 * and the local list from those maps, and finally moves to another stage or refetches. After the
 * refetch it goes back if the stage held rejected answers, otherwise it hands the fresh sections
 * to the next-stage modal. Progress, title and share link are derived anew on each render.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useMemo, useRef, useState } from "react";
import type { LanguageCode } from "../../foundation/i18n";
import type { CustomDirectionParams, Route } from "../../shell/nav/routes";
import {
  stageHasRejectedQuestionAnswers,
  stageQuestionIsRejected,
  type HRApplicationForm,
  type HRQuestionGroup,
  type HRSection,
} from "../model";
import {
  CAREGIVER_APPLICATION_QUERY_PREFIX,
  type CaregiverApplicationQuery,
} from "../overview/onboardingQueries";
import {
  clearRejectionMarks,
  emptyStageMaps,
  extractTitleFromQuestionGroup,
  flattenSectionGroups,
  getInitialStageIndex,
  getInitialStageIndexForDirections,
  nextVisibleStageIndex,
  previousStageIndex,
  recordQuestions,
  stageProgress,
  withHiddenFlags,
  type StageMaps,
} from "./stageRules";
import { useNextStageModal } from "./useNextStageModal";

export interface UseStageParams {
  section: HRSection;
  sections: readonly HRSection[];
  language: LanguageCode;
  hasCompletedOrientation: boolean;
  caregiverApplicationQuery: CaregiverApplicationQuery;
  /**
   * Read only for the opening position; a later change doesn't move the screen.
   */
  customDirectionParams: CustomDirectionParams | null;
  onRequestNavigateReplace(route: Route): void;
  onRequestStartWatchingOrientation(): void;
  onClickGoBack(): void;
}

/** The form with the answered stage in place and every other stage's hidden flags recomputed. */
export function formWithAnsweredStage(
  form: HRApplicationForm,
  sectionId: HRSection["data"]["id"],
  answered: HRQuestionGroup,
  maps: StageMaps,
): HRApplicationForm {
  // The answered stage is inserted as it is, so the caller must already have set its hidden flags
  // and cleared its marks. Sections with another id are passed through untouched.
  return {
    ...form,
    sections: form.sections.map((section) =>
      section.data.id !== sectionId
        ? section
        : {
            ...section,
            subSections: section.subSections.map((subSection) => ({
              ...subSection,
              questionGroups: subSection.questionGroups.map((group) =>
                group.data.id === answered.data.id ? answered : withHiddenFlags(group, maps),
              ),
            })),
          },
    ),
  };
}

function hasRejectedAnswer(stage: HRQuestionGroup): boolean {
  return stage.questions.some(stageQuestionIsRejected);
}

/** The state of one section screen: its stages, the current one, and what follows a submitted stage. */
export function useStage(params: UseStageParams) {
  const queryClient = useQueryClient();
  const latest = useRef(params);
  latest.current = params;

  // The empty dependency list ties the flat section, the maps and the opening index to the first
  // render. A different section needs a new mount, not just new params.
  const opening = useMemo(() => {
    const flat = flattenSectionGroups(params.section);
    const maps = emptyStageMaps();
    // All stages are recorded together, because a question's parent can sit in another stage and
    // the hidden test follows the chain through these maps.
    recordQuestions(
      maps,
      flat.groups.flatMap((group) => group.questions),
    );
    const initial = getInitialStageIndexForDirections(
      flat.groups,
      flat.questionGroupIdToSubsectionId,
      params.customDirectionParams,
    );
    return { flat, maps, initial };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  const { flat, maps } = opening;

  const [stages, setStages] = useState<readonly HRQuestionGroup[]>(flat.groups);
  const [current, setCurrent] = useState(opening.initial);
  const [isLoading, setIsLoading] = useState(false);

  const refetch = async (): Promise<HRApplicationForm | undefined> => {
    setIsLoading(true);
    try {
      // The await keeps a failed refetch inside this try. Without it the rejection would escape
      // the catch, and isLoading would be reset before the request ended. On failure the last
      // known form is returned, so the callers' next step still runs.
      return await latest.current.caregiverApplicationQuery.refetch();
    } catch {
      return latest.current.caregiverApplicationQuery.data;
    } finally {
      setIsLoading(false);
    }
  };

  const nextStageModal = useNextStageModal({
    ...params,
    // stagesRef is declared further down, but it is read only when the modal's button is pressed,
    // and by then it holds the latest list.
    onClickGoToFirstUnansweredStage: () => setCurrent(getInitialStageIndex(stagesRef.current)),
  });
  const stagesRef = useRef(stages);
  stagesRef.current = stages;

  const handleAnswers = (stage: HRQuestionGroup) => {
    const p = latest.current;
    const answered = withHiddenFlags(stage, maps);
    // Must come before the cache and the list are updated, since both recompute the other stages
    // from these maps. If 11 is recorded for question 100, a child expecting "11" is shown from
    // here on.
    recordQuestions(maps, stage.questions);
    const cleared = clearRejectionMarks(answered);
    // Every cached form under the prefix gets the change, not just the one this screen was opened
    // with; an entry without data is left that way.
    queryClient.setQueriesData<HRApplicationForm>({ queryKey: CAREGIVER_APPLICATION_QUERY_PREFIX }, (form) =>
      form === undefined ? form : formWithAnsweredStage(form, p.section.data.id, cleared, maps),
    );
    const list = stagesRef.current.map((candidate) =>
      candidate.data.id === stage.data.id ? cleared : withHiddenFlags(candidate, maps),
    );
    setStages(list);
    // Set at once instead of waiting for the next render, so a read in between already sees the
    // new list.
    stagesRef.current = list;
    const index = list.findIndex((candidate) => candidate.data.id === stage.data.id);
    // The search continues from the submitted stage, which need not be the current one; the
    // current index serves only when the id isn't in the list.
    const from = index === -1 ? current : index;
    const next = nextVisibleStageIndex(list, from, maps);
    // Tests the stage as submitted, because the marks have already been removed from the cleared
    // copy.
    if (stageHasRejectedQuestionAnswers(stage)) {
      if (next !== null) {
        // A later stage with a rejected answer goes before the next visible one: from index 0,
        // with a rejection at index 2, the hook skips index 1.
        const rejectedLater = list.findIndex((candidate, i) => i > from && hasRejectedAnswer(candidate));
        setCurrent(rejectedLater === -1 ? next : rejectedLater);
        return;
      }
      void refetch().then(() => latest.current.onClickGoBack());
      return;
    }
    if (next !== null) {
      setCurrent(next);
      return;
    }
    // Without a form, undefined is passed on and the modal falls back to the sections it already
    // has.
    void refetch().then((form) => nextStageModal.handleSectionFinished(form?.sections));
  };

  // Hidden stages don't count. With three visible stages and the first one current, 1 / 3 is
  // rounded up to 34 percent.
  const progress = stageProgress(stages, current, maps);
  const currentStage = stages[current] ?? stages[0]!;
  return {
    state: {
      currentStage,
      percentage: progress.percentage,
      hasPreviousStage: progress.hasPreviousStage,
      currentStageNumber: progress.currentStageNumber,
      totalStages: progress.totalStages,
      questionGroups: stages,
      shareUrl: flat.questionGroupIdShareUrlMap.get(currentStage.data.id) ?? null,
      isLoading,
      title: extractTitleFromQuestionGroup(currentStage, params.language),
      questionGroupIdToSubsectionId: flat.questionGroupIdToSubsectionId,
    },
    actions: {
      goToPreviousStage: () => {
        // The guard is needed because stepping back stops at index 0 even if that stage is hidden.
        // With stage 0 hidden and stage 1 current there is no previous stage, and the position
        // stays.
        if (progress.hasPreviousStage) setCurrent(previousStageIndex(stages, current, maps));
      },
      // Takes the zero-based index in the full list, hidden stages included, not the displayed
      // stage number.
      goToStage: (index: number) => setCurrent(index),
      handleAnswers,
    },
    nextStageModal,
  };
}
