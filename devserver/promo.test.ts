// @vitest-environment node
// The promotional popover and the caregiver survey as a test switches them, checked against the app's own
// message schemas; the survey's answers are checked and recorded.
import { messageValidator } from "../src/foundation/messages/messageValidators";
import { DEMO_CAREGIVER_ID } from "./data/demo";
import type { DevServer } from "./server";
import { post, signIn, startTestServer } from "./testServer";

let server: DevServer;
let token: string;

// Test mode is needed for the control routes that switch the popover and survey, reset the state
// and list the recorded answers.
beforeEach(async () => {
  server = await startTestServer({ testMode: true });
  token = (await signIn(server)).accessJWT;
});
afterEach(() => server.close());

/**
 * A function, not a constant, because the token is renewed before each test.
 */
const auth = () => ({ Authorization: `Token ${token}` });
const caregiverPath = (rest: string) => `/caregivers/${DEMO_CAREGIVER_ID}/${rest}`;
/**
 * Returns the parsed body without looking at the status, so a refusal shows up as a body that does
 * not match.
 */
const get = async (path: string) => (await fetch(server.httpUrl + path, { headers: auth() })).json();
const patch = (promo: unknown) => post(server, "/__test/demo", { body: { promo } });
const answer = (questionId: number, body: unknown) =>
  post(server, caregiverPath(`survey_questions/v2/${questionId}`), { headers: auth(), body });

/**
 * The validator gets a copy, so nothing it might do to its input can affect the checks that
 * follow. Arguments are evaluated from left to right, so the errors in the failure message belong
 * to this very call.
 */
function expectValid(type: string, value: unknown): void {
  const validate = messageValidator(type);
  expect(validate(structuredClone(value)), JSON.stringify(validate.errors)).toBe(true);
}

describe("the promotional popover", () => {
  it("offers none until a test picks one", async () => {
    const popover = await get(caregiverPath("promo"));
    expectValid("NullablePromoPopover", popover);
    // The answer is an object with a null popover, not a bare null, and this form must pass the
    // schema as well.
    expect(popover).toEqual({ popover: null });
  });

  // Only popovers of type COMPONENT name a component; for HTML the field must be undefined.
  it.each([
    ["html", "HTML", undefined],
    ["survey", "COMPONENT", "caregiver-survey"],
    ["agency-video", "COMPONENT", "agency-video"],
    ["passport-video", "COMPONENT", "passport-video"],
  ])("offers the %s popover", async (kind, type, component) => {
    expect((await patch({ popover: kind, maxDisplayAmount: 2 })).status).toBe(200);
    const answer = (await get(caregiverPath("promo"))) as { popover: Record<string, unknown> };
    expectValid("NullablePromoPopover", answer);
    expect(answer.popover).toMatchObject({ type, maxDisplayAmount: 2 });
    expect(answer.popover.component).toBe(component);
    // The HTML has to contain its own close button marker.
    if (type === "HTML") expect(answer.popover.htmlContent).toContain('data-close="closeButton"');
  });

  it("refuses a kind it does not know", async () => {
    expect((await patch({ popover: "banner" })).status).toBe(400);
  });

  it("is back to none after a reset", async () => {
    await patch({ popover: "html" });
    await post(server, "/__test/reset");
    expect(await get(caregiverPath("promo"))).toEqual({ popover: null });
  });
});

describe("the caregiver survey", () => {
  it("serves three questions in order, or none", async () => {
    const list = (await get(caregiverPath("survey_questions"))) as { questions: { order: number }[] };
    expectValid("CaregiverSurveyQuestionsList", list);
    // The list must arrive already sorted by order, as the test does not sort it.
    expect(list.questions.map(({ order }) => order)).toEqual([1, 2, 3]);
    // An emptied survey still answers with a list, just without questions.
    await patch({ survey: "empty" });
    expect(await get(caregiverPath("survey_questions"))).toEqual({ questions: [] });
  });

  it("records answers that belong to their question and refuses others", async () => {
    expect((await answer(8961, { answerIds: [8975, 8973] })).status).toBe(200);
    // Answer 8970 is not among those of question 8961, so it is refused with 400. The same answer
    // sent to the unknown question 8999 gives 404, so the question is what decides there.
    expect((await answer(8961, { answerIds: [8970] })).status).toBe(400);
    expect((await answer(8961, { answerIds: [] })).status).toBe(400);
    expect((await answer(8999, { answerIds: [8970] })).status).toBe(404);
    // Of the four attempts only the accepted one is recorded, with its answers in the order they
    // were sent, 8975 before 8973.
    expect(await (await fetch(`${server.httpUrl}/__test/survey_answers`)).json()).toEqual({
      answers: [{ questionId: 8961, answerIds: [8975, 8973] }],
    });
  });
});
