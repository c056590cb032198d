/*
 * Keeps the recruitment application in the demo data and serves it from there. The answer and
 * upload handlers both write the answer field of the question itself, so the read shows the change
 * and the submit judges those same objects.
 */
import {
  missingRecruitmentAnswers,
  recruitmentDemoOf,
  type DemoRecruitmentAnswer,
} from "../data/recruitmentData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// The recruitment application: the questions with the answers kept so far, one answer at a time, the photo
// of a document (a JPEG data URL), and the submit, refused with 400 while a mandatory question asked is
// unanswered.

const JPEG_DATA_URL = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/;

/**
 * An empty array passes, since every() holds when there are no entries. A missing answer is
 * undefined and fails, so emptying an answer takes an explicit null.
 */
function isAnswer(value: unknown): value is DemoRecruitmentAnswer {
  if (value === null || typeof value === "string") return true;
  if (typeof value === "number") return Number.isFinite(value);
  return Array.isArray(value) && value.every((entry) => Number.isInteger(entry));
}

export const recruitmentRoutes: Route[] = [
  {
    method: "GET",
    path: "/caregivers/:caregiverId/recruitment/data",
    auth: true,
    handle: ({ server }) => {
      const demo = recruitmentDemoOf(server.data);
      return ok({ showApplication: demo.showApplication, applicationData: demo.questions });
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/recruitment/answer/:questionId",
    auth: true,
    handle: ({ body, params, server }) => {
      const question = recruitmentDemoOf(server.data).questions.find(
        ({ id }) => id === Number(params.questionId),
      );
      if (question === undefined) return fail(404, "QuestionNotFound");
      const answer = (body as { answer?: unknown } | null)?.answer;
      if (!isAnswer(answer)) return fail(400, "InvalidAnswer");
      question.answer = answer;
      server.log(`[recruitment] answer to question ${question.id}`);
      return ok();
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/recruitment/upload/:questionId",
    auth: true,
    handle: ({ body, params, server }) => {
      const demo = recruitmentDemoOf(server.data);
      const question = demo.questions.find(({ id }) => id === Number(params.questionId));
      // A question of another type gets the same 404 as an unknown id.
      if (question === undefined || question.type !== "Document") return fail(404, "QuestionNotFound");
      const base64 = (body as { base64?: unknown } | null)?.base64;
      // Despite the field's name, the whole data URL is expected, prefix included; bare base64
      // text is refused.
      if (typeof base64 !== "string" || !JPEG_DATA_URL.test(base64)) return fail(400, "InvalidDocument");
      // The counter runs over all questions, so each upload gets a new address: the third upload,
      // for question 4, ends in "4-3.jpg", and a repeat in "4-4.jpg". The question itself keeps
      // the data URL, not this address.
      demo.uploads += 1;
      question.answer = base64;
      server.log(`[recruitment] document for question ${question.id}`);
      return ok({ url: `https://files.vostrel.test/recruitment/${question.id}-${demo.uploads}.jpg` });
    },
  },
  {
    method: "POST",
    path: "/caregivers/:caregiverId/recruitment/submit",
    auth: true,
    handle: ({ server }) => {
      const demo = recruitmentDemoOf(server.data);
      const missing = missingRecruitmentAnswers(demo.questions);
      // A refusal returns before the flag is set, so the application stays open for the rest of
      // the answers.
      if (missing.length > 0) {
        server.log(`[recruitment] submit refused: ${missing.length} unanswered`);
        return fail(400, "MissingAnswers");
      }
      demo.submitted = true;
      server.log("[recruitment] application submitted");
      return ok();
    },
  },
];
