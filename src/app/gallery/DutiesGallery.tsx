/**
 * The duty sheets and the nursing questions of one visit, for the browser tests: the plain and the
 * own-agency sheet, the completed modal, the error sheet and the patient report, with posts that are only
 * listed on the page (each answered after 300 ms).
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { useState } from "react";
import { HashMap } from "../../foundation/collections";
import { NursingQuestionId, PlanOfCareItemId, VisitInstanceId } from "../../foundation/ids";
import { isLoading } from "../../foundation/loading";
import { AppButton } from "../../shell/ui/basics/AppButton";
import { ToastsContainer } from "../../shell/ui/toast/ToastsContainer";
import { UiKitGlobalStyle } from "../../shell/ui/theme/UiKitGlobalStyle";
import {
  DutySheetActivity,
  DutySheetCompletedModal,
  QuestionErrorBottomSheet,
  useVbpNursingQuestions,
  VBPQuestionsSection,
  VostrelDutySheetActivity,
  type DutyTask,
  type SelectedDutyTasks,
} from "../../visits/day";

const VISIT = VisitInstanceId.wrap(4242);
/**
 * Duty ids are wrapped here so that the list below can be written with plain numbers.
 */
const duty = (id: number) => PlanOfCareItemId.wrap(id);
/**
 * Two required duties and one optional one, so both cases can be seen on the same sheet.
 */
const DUTIES: DutyTask[] = [
  { id: duty(17), name: "Bathing", code: "B1", isRequired: true },
  { id: duty(18), name: "Meal preparation", code: "M2", isRequired: true },
  { id: duty(19), name: "Light housekeeping", code: "H3", isRequired: false },
];

/**
 * Each call starts its own timer, so overlapping posts settle independently of each other.
 */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 300));

/**
 * One question for each of three answer types. Question 902 comes with a stored answer, while the
 * other two start unanswered; its details repeat the question's own id and the two must agree. As
 * a yes/no question it lists no possible answers.
 */
const QUESTIONS = [
  {
    id: NursingQuestionId.wrap(901),
    name: "Is the patient in pain?",
    iconUrl: null,
    answerType: "radio",
    possibleAnswers: [
      { text: "No pain", isTriggeringAlert: false },
      { text: "Severe pain", isTriggeringAlert: true },
    ],
    answerDetails: null,
  },
  {
    id: NursingQuestionId.wrap(902),
    name: "Did the patient fall since the last visit?",
    iconUrl: null,
    answerType: "yesNo",
    possibleAnswers: [],
    answerDetails: {
      nursingQuestionId: NursingQuestionId.wrap(902),
      answer: "No",
      notes: null,
      riskLevel: 1,
    },
  },
  {
    id: NursingQuestionId.wrap(903),
    name: "How is the patient's breathing?",
    iconUrl: null,
    answerType: "dropDown",
    possibleAnswers: [
      { text: "Normal", isTriggeringAlert: false },
      { text: "Short of breath", isTriggeringAlert: true },
    ],
    answerDetails: null,
  },
];

/**
 * Draws either sheet above the nursing questions and reports every post upwards as one line of
 * text. The error text is shared: the plain sheet and the "Show error" button both set it, and the
 * error sheet is open as long as it is not null.
 */
function Sheets({ own, onPost }: { own: boolean; onPost(line: string): void }) {
  // Used by the plain sheet only. A duty is selected while its id is a key of the map: checking 17
  // stores it with null notes, and unchecking removes it together with its notes. Typing a note
  // also stores the id, so it selects the duty, and an emptied note goes back to null.
  const [selected, setSelected] = useState<SelectedDutyTasks>(HashMap.empty());
  const [error, setError] = useState<string | null>(null);
  const [completed, setCompleted] = useState(false);
  // The line is listed at once, before the delayed answer, so it shows that a post was sent and
  // not that it finished. An answer of true for question 17 is listed as "17 true".
  const post = (_visit: unknown, _document: unknown, answer: { questionId: number; answer: unknown }) => {
    onPost(`${answer.questionId} ${JSON.stringify(answer.answer)}`);
    return later();
  };
  // Questions come from the fixed list and submitted answers are not written back to it, so
  // fetching again returns the original answers. The "nursing" prefix tells these lines apart from
  // the duty posts.
  const nursing = useVbpNursingQuestions(VISIT, {
    getVBPNursingQuestionsForVisit: () => Promise.resolve({ questions: QUESTIONS }),
    submitVBPNursingQuestionAnswerForVisit: (_visit, answer) => {
      onPost(`nursing ${JSON.stringify(answer)}`);
      return later();
    },
  });
  // The own flag changes more than the sheet: the nursing section drops its title and marks
  // answered questions instead. The own-agency sheet is given a constant empty selection and no
  // check callback, so this component does not follow its ticks.
  return (
    <>
      {own ? (
        <VostrelDutySheetActivity
          visitInstanceId={VISIT}
          isDutySheetCompleted={false}
          colorRequiredTasks
          requiredDutyTasks={DUTIES}
          selectedDutyTasks={[]}
          postPatientDocAnswer={post}
        />
      ) : (
        <DutySheetActivity
          visitInstanceId={VISIT}
          isDutySheetCompleted={false}
          requiredDutyTasks={DUTIES}
          selectedDutyTasks={selected}
          onCheckTask={(id, checked) =>
            setSelected((m) => (checked ? m.set(id, { notes: null }) : m.delete(id)))
          }
          onChangeNotes={(id, text) => setSelected((m) => m.set(id, { notes: text === "" ? null : text }))}
          onRequestOpenErrorModal={setError}
          postPatientDocAnswer={post}
          onOpenChangesSavedBanner={() => onPost("saved")}
        />
      )}
      <VBPQuestionsSection
        showTitle={!own}
        showAnsweredIndication={own}
        nursingQuestionsVBPWithAnswers={
          isLoading(nursing.vbpNursingQuestions) ? null : nursing.vbpNursingQuestions
        }
        onVBPQuestionChange={nursing.changeVbpNursingQuestion}
        onVBPQuestionAnswer={nursing.answerVbpNursingQuestion}
        onVBPQuestionNotesClick={() => undefined}
      />
      <AppButton onClick={() => setCompleted(true)}>Complete</AppButton>
      <AppButton variant="outline" onClick={() => setError("The duty sheet could not be submitted.")}>
        Show error
      </AppButton>
      <DutySheetCompletedModal isOpen={completed} onRequestClose={() => setCompleted(false)} />
      <QuestionErrorBottomSheet
        isOpen={error !== null}
        errorMessage={error ?? ""}
        onRequestClose={() => setError(null)}
      />
    </>
  );
}

export function DutiesGallery() {
  const own = new URLSearchParams(window.location.search).get("own") === "1";
  // Kept in state so that re-renders reuse one client and its cache. With retries off, a failing
  // query reports its error at once instead of after repeated attempts.
  const [client] = useState(() => new QueryClient({ defaultOptions: { queries: { retry: false } } }));
  // Lines are appended through an updater function, so two posts in quick succession both stay.
  // The list only grows, which makes the index a stable key.
  const [posts, setPosts] = useState<string[]>([]);
  return (
    <QueryClientProvider client={client}>
      <UiKitGlobalStyle />
      <ToastsContainer />
      <main style={{ padding: 16 }}>
        <h1>Duties</h1>
        <Sheets own={own} onPost={(line) => setPosts((list) => [...list, line])} />
        <ol aria-label="Posts">
          {posts.map((line, index) => (
            <li key={index}>{line}</li>
          ))}
        </ol>
      </main>
    </QueryClientProvider>
  );
}
