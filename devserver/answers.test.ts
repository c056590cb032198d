// @vitest-environment node
// The stand-in's onboarding answers and document uploads, answered in the app's own message schemas.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { messageValidator } from "../src/foundation/messages/messageValidators";
import { answersDemoOf, SSN_REFUSAL } from "./data/answersData";
import { onboardingDemoOf } from "./data/onboardingData";
import { getSectionCompletionStatus, type HRSection } from "../src/onboarding/model";
import type { DevServer } from "./server";
import { payloadOf, signIn, startTestServer } from "./testServer";

let server: DevServer;
let token: string;
let caregiverId: number;
// One server serves the whole file, so what a test stores is still there for the later ones. The
// eligibility test needs its section untouched at the start, and the upload test expects to make
// the first counted upload.
beforeAll(async () => {
  server = await startTestServer({ testMode: true });
  const tokens = await signIn(server);
  token = tokens.accessJWT;
  caregiverId = (payloadOf(token).userLoginDetails as { caregiverId: number }).caregiverId;
});
afterAll(() => server.close());

const auth = () => ({ Authorization: `Token ${token}` });

/**
 * Checks a value against the app's own message schema and hands it back. The validator gets a
 * clone, so the returned value stays as received whatever validation does to its argument. The
 * failure text is built after `validate` has run, when `errors` is filled in.
 */
function valid(type: "HRAnswerResult" | "CaregiverUploadDocumentsResponse", value: unknown) {
  const validate = messageValidator(type);
  expect(validate(structuredClone(value)), JSON.stringify(validate.errors)).toBe(true);
  return value;
}

/**
 * A refused answer still comes with status 200: the verdict is in the body, as `isSuccessful` and
 * `reason`. That is why the status is asserted here for every answer, the refused SSNs included.
 */
async function answer(question: Record<string, unknown>) {
  const res = await fetch(`${server.httpUrl}/caregivers/${caregiverId}/hr_application_answer`, {
    method: "PUT",
    headers: { ...auth(), "Content-Type": "application/json" },
    body: JSON.stringify(question),
  });
  expect(res.status).toBe(200);
  return valid("HRAnswerResult", await res.json());
}

const fixture = (name: string) => readFileSync(join(import.meta.dirname, "fixtures", name));

describe("hr_application_answer", () => {
  // Nine bare digits are taken. One digit fewer is refused, and so are the same nine digits
  // written with dashes.
  it.each([
    ["123456789", { isSuccessful: true, reason: null }],
    ["12345678", { isSuccessful: false, reason: SSN_REFUSAL }],
    ["123-45-6789", { isSuccessful: false, reason: SSN_REFUSAL }],
  ])("takes or refuses the SSN %s", async (ssn, verdict) => {
    await expect(answer({ id: 1, type: "SSN", answer: ssn })).resolves.toEqual(verdict);
  });

  it("keeps a taken answer in the application", async () => {
    const applications = onboardingDemoOf(server.state.data).applications;
    const question = applications.PCA.sections[0]!.subSections[0]!.questionGroups[0]!.questions[0]!;
    await answer({ ...question, answer: "Kept answer" });
    // Looks the question up again from the server's data instead of reading `question`, so the
    // check holds whether the server edits the stored object or replaces it.
    expect(
      onboardingDemoOf(server.state.data).applications.PCA.sections[0]!.subSections[0]!.questionGroups[0]!
        .questions[0]!.answer,
    ).toBe("Kept answer");
  });
});

describe("answering the eligibility section", () => {
  // These helpers are functions so that each call reads the current state of the server. An object
  // kept from before an answer could miss a changed `isHidden` or a replaced question.
  const eligibility = () =>
    onboardingDemoOf(server.state.data).applications.PCA.sections.find(
      (section) => section.data.title === "Employment Eligibility",
    )!;
  const questions = () => eligibility().subSections[0]!.questionGroups.flatMap((group) => group.questions);
  const byId = (id: number) => questions().find((question) => question.id === id)!;
  const status = () => getSectionCompletionStatus(eligibility() as unknown as HRSection, false, null);

  // Question 8510 hangs on the choice made in 8506: answer 8507 shows it and 8508 hides it again.
  // The test ends on 8507, so 8510 is visible and gets its answer in the loop.
  it("reveals the question under a chosen answer, and completes the section with its last required answer", async () => {
    expect(status()).toBe("Not Started");
    await answer({ ...byId(8506), chosenAnswerId: 8507 });
    expect(byId(8510).isHidden).toBe(false);
    await answer({ ...byId(8506), chosenAnswerId: 8508 });
    expect(byId(8510).isHidden).toBe(true);
    await answer({ ...byId(8506), chosenAnswerId: 8507 });
    for (const [id, value] of [
      [8503, "Maria Lopez"],
      [8504, "123456789"],
      [8505, "2027-01-04"],
      [8510, "Sunrise Home Care"],
      [8514, "https://files.example.test/signature.png"],
    ] as const)
      await answer({ ...byId(id), answer: value });
    // Question 8512 was left out of the loop on purpose, to see the section still incomplete. Its
    // answer is marked as pending, so the section moves on to "Pending Review".
    expect(status()).toBe("Incomplete");
    await answer({ ...byId(8512), answer: "https://files.example.test/id.jpg" });
    expect(byId(8512).complianceRejectionData).toEqual({ type: "Pending", reason: null });
    expect(status()).toBe("Pending Review");
  });
});

describe("upload_documents", () => {
  it("stores the files and serves them back, in the order sent", async () => {
    const body = new FormData();
    body.append("files", new Blob([fixture("sample-photo.jpg")], { type: "image/jpeg" }), "a.jpg");
    body.append("files", new Blob([fixture("sample-document.pdf")], { type: "application/pdf" }), "b.pdf");
    const res = await fetch(`${server.httpUrl}/caregivers/${caregiverId}/upload_documents`, {
      method: "POST",
      headers: auth(),
      body,
    });
    expect(res.status).toBe(200);
    const { documents } = valid("CaregiverUploadDocumentsResponse", await res.json()) as {
      documents: string[];
    };
    expect(documents).toHaveLength(2);
    const served = await Promise.all(documents.map((url) => fetch(url)));
    // The two files differ in type, so a swapped order would show in this list.
    expect(served.map((r) => r.headers.get("content-type"))).toEqual(["image/jpeg", "application/pdf"]);
    expect(Buffer.from(await served[1]!.arrayBuffer()).equals(fixture("sample-document.pdf"))).toBe(true);
    // The count goes up per request and not per file: two files were sent and it stands at 1.
    expect(answersDemoOf(server.state.data).uploads).toBe(1);
  });

  it("refuses a file that is neither a PDF nor a picture", async () => {
    const body = new FormData();
    // Both the declared type and the file name say PDF and only the bytes don't, so the refusal
    // has to come from looking at the content.
    body.append("files", new Blob(["<html>"], { type: "application/pdf" }), "x.pdf");
    const res = await fetch(`${server.httpUrl}/caregivers/${caregiverId}/upload_documents`, {
      method: "POST",
      headers: auth(),
      body,
    });
    expect(res.status).toBe(400);
  });
});

describe("the viewer page", () => {
  // The address holds a quote and angle brackets, which would end the `src` attribute and open a
  // tag if written out raw. They must appear as `&#34;`, `&#62;` and `&#60;`. An address with the
  // `javascript:` scheme gets a 400 instead of a page.
  it("embeds a web address, escaped, and refuses anything else", async () => {
    const page = await fetch(
      `${server.httpUrl}/gview?embedded=true&url=${encodeURIComponent('http://x/a.pdf?"><script>')}`,
    );
    const html = await page.text();
    expect(html).toContain('<embed src="http://x/a.pdf?&#34;&#62;&#60;script&#62;"');
    expect(html).not.toContain("<script>");
    expect(
      (await fetch(`${server.httpUrl}/gview?url=${encodeURIComponent("javascript:alert(1)")}`)).status,
    ).toBe(400);
  });
});
