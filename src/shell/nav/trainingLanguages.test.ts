/*
 * Covers the three steps that decide which training languages are offered: mapping an interface
 * code to a name, collecting the languages found in bundles, and merging these into the known
 * list. The bundles are built from wire fixtures through validation and the real builder, so the
 * collector sees the same shapes as in the app.
 */
import { TrainingCenterBuilder } from "../state/sliceBuilders";
import {
  validated,
  wireBundle,
  wireBundleItem,
  wirePdfMedia,
  wireVideoMedia,
} from "../state/testing/stateFixtures";
import {
  mergeTrainingLanguages,
  trainingCenterFindAllLanguages,
  trainingLanguageOf,
} from "./trainingLanguages";

describe("trainingLanguageOf", () => {
  // The last row has a code missing from the table and shows the fallback to English.
  it.each([
    ["en", "English"],
    ["es", "Spanish"],
    ["ru", "Russian"],
    ["zh", "Chinese"],
    ["fr", "French"],
    ["ar", "Arabic"],
    ["ht", "Creole"],
    ["he", "Hebrew"],
    ["kr", "Korean"],
    ["de", "English"],
  ])("%s gives %s", (code, language) => {
    expect(trainingLanguageOf(code)).toBe(language);
  });
});

const inLanguage = (language: string, data: unknown) => [{ language, data }];

describe("trainingCenterFindAllLanguages", () => {
  it("collects the bundle's, the items', the videos' and the test questions' languages, not a PDF's", async () => {
    // Each place that is searched gets a language of its own, so a place the collector skipped
    // would show up as one missing name.
    const video = {
      ...wireVideoMedia(),
      videoInfo: wireVideoMedia().videoInfo.map((info) => ({ ...info, language: "Russian" })),
      videoWatchData: inLanguage("French", { totalSecondsWatched: 0, watchedSegments: [] }),
    };
    // Hebrew occurs only here, and its absence from the expected list proves that PDF media is not
    // searched.
    const pdf = { ...wirePdfMedia(), pdfInfo: inLanguage("Hebrew", { pdfUrl: "https://files.test/d.pdf" }) };
    const bundle = wireBundle(71, [
      wireBundleItem(1, video, {
        displayData: wireBundleItem(1, video).displayData.map((entry) => ({ ...entry, language: "Spanish" })),
      }),
      wireBundleItem(2, pdf, {
        currentTestQuestions: [
          {
            questionId: 1,
            displayData: inLanguage("Chinese", { questionText: "?", questionAnswers: ["A"] }),
            markedAnswer: null,
            markedAnswerCorrect: false,
            incorrectlyGuessedAnswers: [],
          },
        ],
      }),
    ]);
    const state = TrainingCenterBuilder.fromMessage(
      await validated("CaregiverTrainingCenterBundles", { bundles: [bundle] }),
    );
    // A set keeps insertion order, so sorting frees the check from the order in which content is
    // visited.
    expect([...trainingCenterFindAllLanguages(state.bundles)].sort()).toEqual([
      "Chinese",
      "English",
      "French",
      "Russian",
      "Spanish",
    ]);
  });
});

describe("mergeTrainingLanguages", () => {
  it("adds new languages, sorted by name", () => {
    expect(mergeTrainingLanguages(["Spanish"], ["English", "Spanish", "Chinese"])).toEqual([
      "Chinese",
      "English",
      "Spanish",
    ]);
  });

  it("gives back the same list when nothing is new", () => {
    const known = ["English", "Spanish"];
    // `toBe` compares identity: the union has two entries, no more than the known list, so the
    // very same array must come back.
    expect(mergeTrainingLanguages(known, ["Spanish"])).toBe(known);
  });
});
