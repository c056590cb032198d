/*
 * Checks that the fallback text for a missing rejection reason follows the active language, for an
 * answer and for a document alike.
 */
import { setLang } from "../../foundation/i18n";
import { HRQuestionId } from "../../foundation/ids";
import { setBridge } from "../../foundation/platform";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { getStageRejectedQuestionsDataMap } from "./sectionRules";
import { document, group, rejected } from "./testing/hrFixtures";

beforeAll(async () => {
  setBridge(new FakeBridge());
  // `setLang` is given no language, so the choice must be stored before it runs.
  window.localStorage.setItem("vostrel_language_override", "es");
  // Awaited so that the test starts after the language is set.
  await setLang();
});

it("a rejection without a reason reads in the caregiver's language", () => {
  const stage = group([rejected(null, { id: 1 }), document("Rejected", { id: 2 })]);
  expect([...getStageRejectedQuestionsDataMap(stage)]).toEqual([
    [HRQuestionId.wrap(1), "Rechazado"],
    [HRQuestionId.wrap(2), "Rechazado"],
  ]);
});
