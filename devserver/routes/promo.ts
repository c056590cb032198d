/*
 * Serves the survey questions and records answers in a list kept with the demo data. An answer
 * passes three checks in turn, on the question id, the body's shape and the chosen ids, and is
 * stored only when they all hold.
 */
import { Type } from "@sinclair/typebox";
import { Value } from "@sinclair/typebox/value";
import { demoSurveyQuestionsOf, knownSurveyQuestion, promoDemoOf } from "../data/promoData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// The caregiver survey: its questions, and one answer per question as the caregiver gives it. The
// promotional popover itself is answered with the session's start-up calls.

const SurveyAnswer = Type.Object(
  { answerIds: Type.Array(Type.Integer(), { minItems: 1 }) },
  { additionalProperties: false },
);

export const promoRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregivers/:caregiverId/survey_questions",
    auth: true,
    handle: ({ server }) => ok(demoSurveyQuestionsOf(server.data)),
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/survey_questions/v2/:questionId",
    auth: true,
    handle: ({ server, params, body }) => {
      const questionId = Number(params.questionId);
      const answerIds = knownSurveyQuestion(questionId);
      if (answerIds === null) return fail(404, "UnknownSurveyQuestion");
      if (!Value.Check(SurveyAnswer, body)) return fail(400, "InvalidRequest");
      // One id outside the question's own refuses the whole body: with 1 and 2 allowed, [1, 9]
      // stores nothing.
      if (body.answerIds.some((id) => !answerIds.includes(id))) return fail(400, "UnknownSurveyAnswer");
      // Answers are appended, so a second post for the same question stands beside the first.
      promoDemoOf(server.data).answers.push({ questionId, answerIds: body.answerIds });
      server.log(`[survey] answer for question ${questionId}`);
      return ok();
    },
  },
];
