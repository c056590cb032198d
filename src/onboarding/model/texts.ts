/** The texts of the application in the caregiver's language, each falling back to the agency's base text. */
import { langMap, type LanguageCode } from "../../foundation/i18n";
import type { HRApplicationQuestion, HRFlatQuestion, HRQuestionGroup, HRSection } from "./hrApplication";
import { isDocumentQuestion } from "./questionRules";

type Titled = { title: string; translations: Readonly<Record<string, { readonly title: string }>> | null };

// A missing translation falls back; an empty one is shown empty.
const titleIn = ({ title, translations }: Titled, language: LanguageCode): string =>
  translations === null ? title : (translations[language]?.title ?? title);

export function getSectionTitle(section: HRSection, language: LanguageCode): string {
  return titleIn(section.data, language);
}

export function getQuestionGroupTitle(group: HRQuestionGroup, language: LanguageCode): string {
  return titleIn(group.data, language);
}

export function getQuestionText(question: HRApplicationQuestion, language: LanguageCode): string {
  const translations = question.questionTextTranslations;
  return translations === null || translations === undefined
    ? question.questionText
    : (translations[language] ?? question.questionText);
}

export function getPossibleAnswers(
  question: HRApplicationQuestion,
  language: LanguageCode,
): readonly { id: number; text: string }[] {
  if (question.possibleAnswers === undefined) return [];
  const translations = question.possibleAnswersTranslations;
  return translations === null || translations === undefined
    ? question.possibleAnswers
    : (translations[language] ?? question.possibleAnswers);
}

/**
 * What a document question asks for: the document type's name in the language (its names are keyed by the
 * language's name), else the question's text; any other question is named by its group's title.
 */
export function getDocumentQuestionName({
  question,
  language,
}: {
  question: HRFlatQuestion;
  language: LanguageCode;
}): string {
  if (!isDocumentQuestion(question)) return getQuestionGroupTitle(question.questionGroup, language);
  return question.documentTypeNameTranslations?.[langMap[language]] ?? getQuestionText(question, language);
}
