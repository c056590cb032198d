/*
 * Checks the pure rules behind the kept sends: the key a send is kept under, which of two sends
 * with one key wins, and how the list changes after a failure or an answer. The list functions are
 * given a list and return the resulting one, so the tests can chain them or compare the result
 * directly. The last case covers reading the list back from stored JSON.
 */
import { describe, expect, it } from "vitest";
import {
  TrainingCenterBundleDueDateId,
  TrainingCenterBundleItemId,
  TrainingCenterBundleItemTestQuestionId,
} from "../../foundation/ids";
import { InternetConnectionError, ServerError, StatusCodeError } from "../../foundation/api/errors";
import {
  isNoConnection,
  keptAfterAnswer,
  keptAfterNoConnection,
  newerSend,
  reviveKeptSends,
  sendKey,
  type TrainingSend,
} from "./keptSends";

const item = {
  bundleDueDateId: TrainingCenterBundleDueDateId.wrap(71),
  bundleItemId: TrainingCenterBundleItemId.wrap(5),
};

/**
 * The number comes before the amount watched, so video(2, 10) was sent after video(1, 15) but
 * covers less. The default id gives these sends a common key.
 */
const video = (seq: number, endSeconds: number, clientUniqueId = 900, startSeconds = 0): TrainingSend => ({
  ...item,
  seq,
  kind: "video",
  language: "English",
  clientUniqueId,
  segment: { startSeconds, endSeconds },
});
const pdf = (seq: number, secondsWatched: number, clientUniqueId = 901): TrainingSend => ({
  ...item,
  seq,
  kind: "pdf",
  clientUniqueId,
  segment: { language: "English", secondsWatched },
});
const draft = (seq: number, answer: number, questionId = 8251): TrainingSend => ({
  ...item,
  seq,
  kind: "draft",
  draft: { questionId: TrainingCenterBundleItemTestQuestionId.wrap(questionId), answer, language: "English" },
});

describe("kept training sends", () => {
  // A video key includes the language, while a PDF key doesn't, although its segment carries one.
  // A draft is keyed by question and not by answer, so a changed answer replaces the earlier one.
  it.each([
    ["video", video(1, 5), "video:71:5:English:900"],
    ["pdf", pdf(1, 5), "pdf:71:5:901"],
    ["draft", draft(1, 2), "draft:71:5:8251"],
  ])("a %s send is kept under its segment or question", (_, send, key) => {
    expect(sendKey(send)).toBe(key);
  });

  // For segments the amount decides and the number only breaks a tie: 15 seconds beats 10 though
  // sent earlier. For drafts the number alone decides, so a later answer of 0 beats an earlier 3.
  it.each([
    ["the longer video stretch, even sent earlier", video(2, 10), video(1, 15), 15],
    ["the later of two equal video stretches", video(1, 10), video(2, 10), 10],
    ["the longer reading", pdf(1, 20), pdf(2, 10), 20],
    ["the later draft, whatever its answer", draft(1, 3), draft(2, 0), 0],
  ])("of two sends of one key the server ends with %s", (_, a, b, value) => {
    const winner = newerSend(a, b);
    // The same object must win with the arguments swapped, so the outcome can't depend on the
    // order in which failures arrive.
    expect(winner).toBe(newerSend(b, a));
    const shown =
      winner.kind === "video"
        ? winner.segment.endSeconds
        : winner.kind === "pdf"
          ? winner.segment.secondsWatched
          : winner.draft.answer;
    expect(shown).toBe(value);
  });

  // Only a call without an answer is worth repeating. A 500 is an answer too, so it doesn't keep
  // the send.
  it.each([
    ["no network or a time-out", new InternetConnectionError(new TypeError("fetch")), true],
    ["a server error", new ServerError(500, "/x"), false],
    ["a refusal", new StatusCodeError(404, "/x", ""), false],
    ["anything else", new Error("x"), false],
  ])("%s keeps the send: %s", (_, error, kept) => {
    expect(isNoConnection(error)).toBe(kept);
  });

  it("keeps the newest body per segment and the last draft per question", () => {
    let kept: readonly TrainingSend[] = [];
    for (const send of [video(1, 5), draft(2, 1), video(3, 10), video(4, 3, 902), draft(5, 2), pdf(6, 4)])
      kept = keptAfterNoConnection(kept, send);
    // A late failure of an earlier, shorter send does not undo the longer one.
    kept = keptAfterNoConnection(kept, video(0, 5));
    // A winner takes the place of the send it replaces: video 3 stands where video 1 was and draft
    // 5 where draft 2 was, while the other segment and the PDF follow in order of arrival.
    expect(kept).toEqual([video(3, 10), draft(5, 2), video(4, 3, 902), pdf(6, 4)]);
  });

  // An answer removes the kept send of its key unless the kept one is newer by the rule above.
  // After an answer to 5 seconds, the 10 second body still has to go out.
  it.each([
    ["the kept send itself", video(3, 10), []],
    ["a newer body of the same segment", video(4, 15), []],
    ["an older, shorter body of the segment", video(2, 5), [video(3, 10)]],
    ["another segment", video(5, 20, 777), [video(3, 10)]],
  ])("an answer to %s leaves %j", (_, answered, left) => {
    expect(keptAfterAnswer([video(3, 10)], answered)).toEqual(left);
  });

  // Here the number decides: draft 4 clears kept draft 3, an answer to draft 1 doesn't.
  it.each([
    ["a later draft of the question takes the kept one's place", draft(4, 0), []],
    ["an earlier draft leaves the kept one", draft(1, 0), [draft(3, 2)]],
    ["another question's draft leaves it", draft(4, 0, 8252), [draft(3, 2)]],
  ])("%s", (_, answered, left) => {
    expect(keptAfterAnswer([draft(3, 2)], answered)).toEqual(left);
  });

  // The stretch with a text start, the unknown kind and the null are dropped one by one without
  // losing their neighbours. Drafts 5 and 6 share a question, so just the later remains.
  it("reads back the stored sends, dropping entries of another form and repeated keys", () => {
    const stored = JSON.parse(
      JSON.stringify([
        video(1, 5),
        { ...video(2, 6), segment: { startSeconds: "0", endSeconds: 6 } },
        { kind: "audio", bundleDueDateId: 71, bundleItemId: 5, seq: 3 },
        pdf(4, 12),
        draft(5, 1),
        draft(6, 2),
        null,
      ]),
    ) as unknown;
    expect(reviveKeptSends(stored)).toEqual([video(1, 5), pdf(4, 12), draft(6, 2)]);
    // Stored JSON that isn't a list gives an empty result instead of throwing.
    expect(reviveKeptSends({ not: "a list" })).toEqual([]);
  });
});
