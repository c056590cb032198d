/*
 * Runs the whole survey popover against a fake API, real local storage helpers and a fixed clock.
 * Each test stores any earlier marks first, then renders, because the component reads them once on
 * opening and decides there whether to show itself. Results are checked in three places: the
 * screen, the calls to the API, and which of the two closing callbacks ran. The paths covered are
 * a full run, a failed send, the reasons to hide, and a refusal.
 */
import { LocalDateTime } from "@js-joda/core";
import { QueryClientProvider } from "@tanstack/react-query";
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ServerError } from "../../foundation/api/errors";
import { setBridge } from "../../foundation/platform/bridge";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { getLocalStorageItem, setLocalStorageItem } from "../../foundation/storage";
import { createQueryClient } from "../../shell/startup/queryClient";
import { CaregiverSurveyActivity, type CaregiverSurveyActivityProps } from "./CaregiverSurveyActivity";
import { threeQuestions } from "./testing/surveyFixtures";
import type { CaregiverSurveyQuestionData } from "./surveyRules";

const KEY = "caregiver_survey_1";
/**
 * Both time tests are measured from this moment: 09:02 the day before is 19 h 59 min back, and
 * 09:00 is 20 h 1 min back, one minute either side of the 20-hour pause.
 */
const NOW = LocalDateTime.parse("2026-03-11T05:01:00");

// Storage has to be emptied, since a finished mark or opening time left by one test would make the
// survey hide in the next.
beforeEach(() => {
  setBridge(new FakeBridge());
  window.localStorage.clear();
  vi.spyOn(console, "warn").mockImplementation(() => {});
});

/**
 * The first failSends answers are rejected and later ones accepted: with 1, the first send fails
 * and the second succeeds.
 */
function renderSurvey(questions: CaregiverSurveyQuestionData[] = threeQuestions(), failSends = 0) {
  let failures = failSends;
  const api = {
    getCaregiverSurveyQuestions: vi.fn(() => Promise.resolve({ questions })),
    submitCaregiverSurveyAnswer: vi.fn(() =>
      failures-- > 0 ? Promise.reject(new ServerError(500, "x")) : Promise.resolve(undefined),
    ),
  };
  const props = {
    api: api as unknown as CaregiverSurveyActivityProps["api"],
    localStorageKey: KEY,
    onClickCaregiverSurvey: vi.fn(),
    onSkipCaregiverSurvey: vi.fn(),
    now: () => NOW,
  };
  // Each render gets its own query client. The questions are cached under a fixed key and never go
  // stale, so a shared client would hand one test's questions to the next.
  render(
    <QueryClientProvider client={createQueryClient()}>
      <CaregiverSurveyActivity {...props} />
    </QueryClientProvider>,
  );
  return { ...props, fake: api };
}

/**
 * Both waits are needed: the invitation appears only after the stored marks are read, and the
 * first question only once the list has arrived, which may be after the click.
 */
const start = async () => {
  await userEvent.click(await screen.findByRole("button", { name: "Start survey!" }));
  await screen.findByRole("heading", { name: "Question 1?" });
};

it("walks through every question, sends each answer and keeps the finished mark", async () => {
  const survey = renderSurvey();
  await start();
  expect(screen.getByText("3 Questions remained")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "Yes" }));
  await screen.findByRole("heading", { name: "Question 2?" });
  expect(screen.getByText("2 Questions remained")).toBeInTheDocument();
  // One of three questions answered is 33 percent.
  expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "33");

  // This question is sent by its own button, which stays disabled until something is chosen.
  const next = screen.getByRole("button", { name: "Next" });
  expect(next).toBeDisabled();
  // Visits is clicked twice and Chat once, yet the send expected below for question 2 carries the
  // single id 3.
  for (const answer of ["Visits", "Chat", "Visits"])
    await userEvent.click(screen.getByRole("button", { name: answer }));
  await userEvent.click(next);
  await screen.findByRole("heading", { name: "Question 3?" });
  expect(screen.getByText("1 Question remained")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "Often" }));

  await userEvent.click(await screen.findByRole("button", { name: "Close survey" }));
  // The survey closes only after the attempt to store the finished mark has ended, so once this
  // callback has run the mark can be read.
  await waitFor(() => expect(survey.onClickCaregiverSurvey).toHaveBeenCalledTimes(1));
  expect(survey.fake.submitCaregiverSurveyAnswer.mock.calls).toEqual([
    [1, { answerIds: [10] }],
    [2, { answerIds: [3] }],
    [3, { answerIds: [30] }],
  ]);
  expect(await getLocalStorageItem(`${KEY}:approved`)).toBe("APPROVED");
  // LocalDateTime leaves out seconds that are zero when printed, so the stored text is shorter
  // than the one parsed for NOW.
  expect(await getLocalStorageItem("last_time_opened_survey")).toBe("2026-03-11T05:01");
  expect(survey.onSkipCaregiverSurvey).not.toHaveBeenCalled();
});

it("keeps the question after a failed send, says so, and sends it again", async () => {
  const survey = renderSurvey(threeQuestions(), 1);
  await start();
  await userEvent.click(screen.getByRole("button", { name: "Yes" }));
  expect(await screen.findByRole("alert")).toHaveTextContent(
    "There is a problem with your internet connection",
  );
  // Only a successful send moves on, so the question and the remaining count must be unchanged.
  expect(screen.getByRole("heading", { name: "Question 1?" })).toBeInTheDocument();
  expect(screen.getByText("3 Questions remained")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "Yes" }));
  await screen.findByRole("heading", { name: "Question 2?" });
  expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  // Exactly two calls, one per click: the failed send is not repeated until the user answers
  // again.
  expect(survey.fake.submitCaregiverSurveyAnswer).toHaveBeenCalledTimes(2);
});

// The last column tells whether the questions are requested. The first two rows are decided from
// storage before any request, while an empty survey can be recognised only after loading.
it.each([
  ["finished before", { [`${KEY}:approved`]: "APPROVED" }, threeQuestions(), false],
  [
    "questions received 19 h 59 min ago",
    { last_time_opened_survey: "2026-03-10T09:02:00" },
    threeQuestions(),
    false,
  ],
  ["no questions", {}, [], true],
])("hides itself without counting a display when %s", async (_, stored, questions, loads) => {
  for (const [key, value] of Object.entries(stored)) await setLocalStorageItem(key, value);
  const survey = renderSurvey(questions);
  await waitFor(() => expect(survey.onSkipCaregiverSurvey).toHaveBeenCalledTimes(1));
  expect(survey.onClickCaregiverSurvey).not.toHaveBeenCalled();
  expect(survey.fake.getCaregiverSurveyQuestions).toHaveBeenCalledTimes(loads ? 1 : 0);
  // The earlier wait for the skip callback matters: before the marks are read nothing is drawn
  // either, and this check would pass too soon.
  expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
});

it("shows again 20 h 1 min after its questions were received; not interested counts a display", async () => {
  await setLocalStorageItem("last_time_opened_survey", "2026-03-10T09:00:00");
  const survey = renderSurvey();
  await userEvent.click(await screen.findByRole("button", { name: "I’m not interested" }));
  // Refusing counts as a display, unlike the automatic hiding above, so the other callback must
  // stay silent.
  expect(survey.onClickCaregiverSurvey).toHaveBeenCalledTimes(1);
  expect(survey.onSkipCaregiverSurvey).not.toHaveBeenCalled();
});
