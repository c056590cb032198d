/*
 * Pins the text getters to the translation of the asked language, or to the base text where there
 * is none. Document questions go through the flattening of groups first, because a question's name
 * may come from its group's title. A second suite reduces the caregiver's agency entries to one
 * certification: HHA, unless the first onboarding agency lists PCA alone.
 */
import { CaregiverCertification, AgencyId } from "../../foundation/ids";
import { getCaregiverApplicationCertification } from "./applicationCertification";
import { mapQuestionGroupsToQuestion } from "./hrApplication";
import { group, question, section } from "./testing/hrFixtures";
import {
  getDocumentQuestionName,
  getPossibleAnswers,
  getQuestionGroupTitle,
  getQuestionText,
  getSectionTitle,
} from "./texts";

describe("the application's texts in the caregiver's language", () => {
  // Spanish has a title, French has an empty one and Russian has none, which separates an empty
  // translation, shown as it is, from a missing one, which falls back.
  const translated = section("Medicals", [], {
    translations: { es: { title: "Médicos" }, fr: { title: "" } },
  });

  it.each([
    ["es", "Médicos"],
    ["ru", "Medicals"],
    ["fr", ""],
  ] as const)("titles a section in %s as %j", (language, title) => {
    expect(getSectionTitle(translated, language)).toBe(title);
    // A section built without data has null translations, so the base title must come back in
    // every language of the table.
    expect(getSectionTitle(section("Medicals", []), language)).toBe("Medicals");
  });

  it("titles a group, words a question and its answers, each falling back to the base text", () => {
    const stage = group([], "Vaccines");
    // The group builder sets translations to null, so the translated stage is a copy with its data
    // replaced.
    const withTitles = { ...stage, data: { ...stage.data, translations: { es: { title: "Vacunas" } } } };
    expect(getQuestionGroupTitle(withTitles, "es")).toBe("Vacunas");
    expect(getQuestionGroupTitle(withTitles, "he")).toBe("Vaccines");

    const answers = [{ id: 1, text: "Yes" }];
    const asked = question({
      type: "Radio",
      questionText: "Are you vaccinated?",
      questionTextTranslations: { es: "¿Está vacunado?" },
      possibleAnswers: answers,
      possibleAnswersTranslations: { es: [{ id: 1, text: "Sí" }] },
    });
    expect(getQuestionText(asked, "es")).toBe("¿Está vacunado?");
    expect(getQuestionText(asked, "zh")).toBe("Are you vaccinated?");
    expect(getPossibleAnswers(asked, "es")).toEqual([{ id: 1, text: "Sí" }]);
    // Identity is compared here, not content: the fallback hands back the question's own array
    // without copying it.
    expect(getPossibleAnswers(asked, "zh")).toBe(answers);
    expect(getPossibleAnswers({ ...asked, possibleAnswersTranslations: null }, "es")).toBe(answers);
    // A default question has no possibleAnswers at all, which yields an empty list and not
    // undefined.
    expect(getPossibleAnswers(question(), "es")).toEqual([]);
  });

  it("names a document question by its document type in the language's name, else by its text or group", () => {
    // Flattening gives each question its questionGroup, which the name of a non-document question
    // is read from.
    const [upload, dated, text] = mapQuestionGroupsToQuestion([
      group(
        [
          question({
            type: "Document",
            questionText: "Upload your ID",
            documentTypeNameTranslations: { Spanish: "Identificación" },
          }),
          question({
            type: "DocumentWithExpiry",
            questionText: "Upload your licence",
            documentTypeNameTranslations: null,
          }),
          question({ type: "Text" }),
        ],
        "Identity",
      ),
    ]);
    // The names are keyed by "Spanish", not "es", so the code is first mapped to the language's
    // name. French has no entry below and falls to the question's text.
    expect(getDocumentQuestionName({ question: upload!, language: "es" })).toBe("Identificación");
    expect(getDocumentQuestionName({ question: upload!, language: "fr" })).toBe("Upload your ID");
    expect(getDocumentQuestionName({ question: dated!, language: "es" })).toBe("Upload your licence");
    expect(getDocumentQuestionName({ question: text!, language: "es" })).toBe("Identity");
  });
});

describe("the certification of the application", () => {
  // Without the second argument the flag is left out of the entry altogether, so the table covers
  // an absent flag as well as a false one.
  const entry = (certifications: string[], isOnboardingAgency?: boolean) => ({
    agencyId: AgencyId.wrap(2),
    agencyName: "Sunrise Home Care",
    certifications: certifications.map(CaregiverCertification.wrap),
    ...(isOnboardingAgency === undefined ? {} : { isOnboardingAgency }),
  });

  // In the last row the unflagged HHA entry is passed over, the PCA entry decides, and the flagged
  // HHA entry after it changes nothing.
  it.each([
    ["an onboarding agency of PCA alone", [entry(["PCA"], true)], "PCA"],
    ["an onboarding agency of PCA and HHA", [entry(["PCA", "HHA"], true)], "HHA"],
    ["an onboarding agency of HHA", [entry(["HHA"], true)], "HHA"],
    ["no onboarding agency", [entry(["PCA"], false), entry(["PCA"])], "HHA"],
    ["no agency at all", [], "HHA"],
    ["the first onboarding agency", [entry(["HHA"]), entry(["PCA"], true), entry(["HHA"], true)], "PCA"],
  ])("%s gives %s", (_, entries, certification) => {
    expect(getCaregiverApplicationCertification(entries)).toBe(certification);
  });
});
