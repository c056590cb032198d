// @vitest-environment node
// The stand-in's onboarding application read through the app's own model: the demo must show every kind of
// question and every section state that the onboarding screens draw.
import { HRQuestion } from "../src/foundation/domain/constants";
import { messageValidator } from "../src/foundation/messages/messageValidators";
import type { HRApplicationForm } from "../src/onboarding/model";
import {
  getInterviewDate,
  getSectionCompletionStatus,
  getStageRejectedQuestionsDataMap,
  isSectionLocked,
  mapSectionToQuestionGroup,
  sectionQuestions,
} from "../src/onboarding/model";
import { demoApplicationVariant, onboardingDemoOf, type DemoCertification } from "./data/onboardingData";
import type { DevServer } from "./server";
import { post, signIn, startTestServer } from "./testServer";

/** The demo as the app reads it, checked against its message schema. */
function readForm(value: unknown): HRApplicationForm {
  // Validates a copy, so nothing the validator might do to its argument reaches the caller's
  // value, which in the route tests can be the running server's own state.
  const copy: unknown = structuredClone(value);
  const validate = messageValidator("HRApplicationForm");
  // The validator's errors are the assertion's message, so a failure names the fields that break
  // the schema.
  expect(validate(copy), JSON.stringify(validate.errors)).toBe(true);
  return copy as HRApplicationForm;
}

/**
 * Gives title, status and lock for each section in form order. The two compliance flags belong to
 * the whole form yet go into both calculations, so a section's status cannot be told from the
 * section alone.
 */
const statusesOf = (form: HRApplicationForm) =>
  form.sections.map((section) => [
    section.data.title,
    getSectionCompletionStatus(section, form.isCriminalBackgroundCompliant, form.isInterviewCompliant),
    isSectionLocked(section, form.isCriminalBackgroundCompliant, form.isInterviewCompliant),
  ]);

// Runs the block once per certification. The form is read while the tests are being collected, so
// a demo that breaks the schema fails there, before any test in the block starts.
describe.each<DemoCertification>(["HHA", "PCA"])("the demo %s application", (certification) => {
  const form = readForm(demoApplicationVariant(certification, "demo"));
  const questions = form.sections.flatMap(sectionQuestions);

  it("asks every kind of question, and one kind that the app does not know", () => {
    const types = new Set(questions.map((question) => question.type));
    for (const type of Object.keys(HRQuestion.questionTypes)) expect(types).toContain(type);
    // The loop above proves that no known type is absent; this proves that exactly one unknown
    // type is present, so a misspelt type in the demo fails here.
    expect([...types].filter((type) => !HRQuestion.isValidQuestionType(type))).toEqual(["Hologram"]);
  });

  it("has a section in every state, a locked one included", () => {
    // Compares the whole list, so the order of the sections counts too. Orientation Forms is the
    // only locked one, and it shares its "Not Started" status with open sections: the lock is
    // separate from the status.
    expect(statusesOf(form)).toEqual([
      ["Personal Information", "Pending Review", false],
      ["Skills and Availability", "Incomplete", false],
      ["Medicals", "Rejected", false],
      ["Criminal Background", "Pending Review", false],
      ["References", "Not Started", false],
      ["Interview", "Pending Review", false],
      ["Emergency Contact", "Completed", false],
      ["Orientation Forms", "Not Started", true],
      ["Employment Eligibility", "Not Started", false],
    ]);
  });

  it("rejects with and without a reason, books an interview and offers the references' link", () => {
    const medicals = form.sections.find((section) => section.data.title === "Medicals")!;
    const reasons = mapSectionToQuestionGroup(medicals).flatMap((stage) => [
      ...getStageRejectedQuestionsDataMap(stage).values(),
    ]);
    // One text for each rejected question, in order: a rejection without a reason of its own reads
    // as the plain word "Rejected".
    expect(reasons).toEqual(["Rejected", "The signature is cut off at the edge"]);
    const interview = form.sections.find((section) => section.data.title === "Interview")!;
    expect(getInterviewDate(interview)?.toString()).toBe("2027-01-12T10:30");
    const references = form.sections.find((section) => section.data.title === "References")!;
    expect(references.subSections[0]?.data.shareUrl).toMatch(/^https:\/\//);
  });

  it("verifies an e-mail, takes a selfie, shows a question under its parent's answer and names the orientation", () => {
    expect(
      questions.some(
        (q) =>
          q.textId === form.emailVerificationTemplateId &&
          q.emailVerificationRejectionStatus?.type === "Pending",
      ),
    ).toBe(true);
    expect(questions.some((q) => q.textId === "GeneralSelfie_vostrel")).toBe(true);
    // The assertion on the type only quiets the compiler: if no question had a parent, reading
    // child.parentId on the next line would throw and fail the test.
    const child = questions.find((q) => q.parentId !== null)!;
    const parent = questions.find((q) => q.id === child.parentId)!;
    // The parent's answer is kept as text and the chosen answer's id is turned into text to match,
    // so an id of 7 equals "7". Equality means that the demo's own answers make the child question
    // visible.
    expect(child.parentAnswer).toBe(String(parent.chosenAnswerId));
    expect(form.orientationBundleDueDateId).not.toBeNull();
  });

  it.each([
    ["fresh", "Not Started"],
    ["finished", "Completed"],
  ] as const)("as %s, has every section %s", (variant, status) => {
    const other = readForm(demoApplicationVariant(certification, variant));
    // Collapses the statuses into a set: equality with a one-element set proves that every section
    // has that status, and a form with no sections would fail as well.
    const statuses = new Set(statusesOf(other).map(([, sectionStatus]) => sectionStatus));
    expect(statuses).toEqual(new Set([status]));
  });
});

describe("the onboarding routes", () => {
  let server: DevServer;
  // Patches and messages change the server's state, so each test starts its own server.
  beforeEach(async () => {
    server = await startTestServer({ testMode: true });
  });
  afterEach(() => server.close());

  const get = async (path: string, token: string) =>
    fetch(server.httpUrl + path, { headers: { Authorization: `Token ${token}` } });
  const patch = (body: unknown) => post(server, "/__test/demo", { body });

  it("serves the application of each certification and no other", async () => {
    const { accessJWT } = await signIn(server);
    const hha = readForm(
      await (await get("/caregivers/1001/certifications/HHA/application_form", accessJWT)).json(),
    );
    const pca = readForm(
      await (await get("/caregivers/1001/certifications/PCA/application_form", accessJWT)).json(),
    );
    // Different section ids show that the two answers are separate applications, not one form
    // served under both names.
    expect(hha.sections[0]?.data.id).not.toBe(pca.sections[0]?.data.id);
    // The two refusals differ: RN is asked for the signed-in caregiver, 1001, and is simply not
    // found, while 1002 is not the token's caregiver and is forbidden although HHA exists.
    expect((await get("/caregivers/1001/certifications/RN/application_form", accessJWT)).status).toBe(404);
    expect((await get("/caregivers/1002/certifications/HHA/application_form", accessJWT)).status).toBe(403);
  });

  it("records the welcome chat message", async () => {
    const { accessJWT } = await signIn(server);
    const sent = await post(server, "/caregivers/1001/welcome_chat_message", {
      headers: { Authorization: `Token ${accessJWT}` },
    });
    expect(sent.status).toBe(200);
    expect(onboardingDemoOf(server.state.data).welcomeChatMessages).toBe(1);
  });

  it("patches the caregiver, the banner and an application for a test, until a reset", async () => {
    // Sends four kinds of change in one call; the checks below show that each takes effect and
    // that what the body leaves out stays as it was.
    const res = await patch({
      flags: { isCaregiverOfVostrel: true },
      onboardingAgency: { agencyId: 2, certifications: ["PCA"] },
      banner: { show: true, onboardingStage: "ONBOARDING_STARTED" },
      applications: { PCA: { variant: "finished", isInterviewCompliant: false } },
    });
    expect(res.status).toBe(200);
    const { caregiver } = server.state.data;
    expect(caregiver.isCaregiverOfVostrel).toBe(true);
    // Agency 2 gets the patched certifications in place of its HHA and the onboarding mark; agency
    // 3 is untouched and has no mark at all, not even a false one.
    expect(caregiver.agenciesCaregiverCertifications).toEqual([
      { agencyId: 2, agencyName: "Sunrise Home Care", certifications: ["PCA"], isOnboardingAgency: true },
      { agencyId: 3, agencyName: "Harbor Home Health", certifications: ["RN"] },
    ]);
    const demo = onboardingDemoOf(server.state.data);
    // The patch gave no caregiverStatus, so "ACTIVE" shows that the banner is merged field by
    // field and not replaced.
    expect(demo.banner).toEqual({
      show: true,
      onboardingStage: "ONBOARDING_STARTED",
      caregiverStatus: "ACTIVE",
    });
    // The variant is applied first and the flag on top of it: "finished" leaves the background
    // flag true, and the patch then turns only the interview flag false.
    expect(demo.applications.PCA).toMatchObject({
      isCriminalBackgroundCompliant: true,
      isInterviewCompliant: false,
    });
    // HHA was not named in the patch, so its first section still reads as in the "demo" variant;
    // in "finished" it would be "Completed".
    expect(statusesOf(readForm(demo.applications.HHA))[0]).toEqual([
      "Personal Information",
      "Pending Review",
      false,
    ]);

    // Null takes the mark away, where leaving the field out would change nothing; the property
    // must be gone, not set to false.
    expect((await patch({ onboardingAgency: null })).status).toBe(200);
    expect(server.state.data.caregiver.agenciesCaregiverCertifications[0]).not.toHaveProperty(
      "isOnboardingAgency",
    );

    await post(server, "/__test/reset");
    expect(onboardingDemoOf(server.state.data).banner.show).toBe(false);
    // Read through server.state again, because the caregiver taken earlier in the test may be an
    // object from before the reset.
    expect(server.state.data.caregiver.isCaregiverOfVostrel).toBe(false);
  });

  it.each([
    ["an unknown agency", { onboardingAgency: { agencyId: 99, certifications: ["HHA"] } }],
    ["an unknown variant", { applications: { HHA: { variant: "halfway" } } }],
    ["an unknown certification", { applications: { RN: { variant: "fresh" } } }],
    ["an unknown field", { caregiverName: "X" }],
  ])("refuses %s and changes nothing", async (_, body) => {
    // Each row has a single fault in an otherwise plausible body, so the 400 can only come from
    // that fault.
    expect((await patch(body)).status).toBe(400);
    // The agencies as a new server has them, agency 2 still with HHA and no onboarding mark.
    expect(server.state.data.caregiver.agenciesCaregiverCertifications).toEqual([
      { agencyId: 2, agencyName: "Sunrise Home Care", certifications: ["HHA"] },
      { agencyId: 3, agencyName: "Harbor Home Health", certifications: ["RN"] },
    ]);
  });
});
