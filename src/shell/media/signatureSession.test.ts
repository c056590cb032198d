import {
  clearButton,
  clearPressed,
  showsInitial,
  startSession,
  strokeBegun,
  strokeEnded,
  submission,
  type SignatureSession,
} from "./signatureSession";

const EXISTING = "data:image/png;base64,EXISTING";
const drawn = { original: "data:image/png;base64,NEW", trimmed: "data:image/png;base64,NEW-T" };

type Step = "draw" | "clear";

function play(initialData: string | null, steps: Step[]): SignatureSession {
  return steps.reduce(
    (session, step) =>
      step === "draw" ? strokeEnded(strokeBegun(session), drawn) : clearPressed(session, initialData),
    startSession(initialData),
  );
}

describe("the signature modal's buttons", () => {
  it.each<[string | null, Step[], ReturnType<typeof submission>, string]>([
    [
      EXISTING,
      [],
      { original: EXISTING, trimmed: EXISTING },
      "Submit alone keeps the signature it opened with",
    ],
    [EXISTING, ["clear"], null, "Clear on the opening signature, then Submit, empties it"],
    [EXISTING, ["draw"], drawn, "a stroke over it is handed on"],
    [EXISTING, ["draw", "clear"], { original: EXISTING, trimmed: EXISTING }, "Undo, then Submit, keeps it"],
    [EXISTING, ["clear", "draw"], drawn, "a stroke after Clear is handed on"],
    [EXISTING, ["clear", "draw", "clear"], null, "Undo after Clear goes back to the cleared pad"],
    [null, [], null, "an empty pad submits nothing"],
    [null, ["draw"], drawn, "a first signature is handed on"],
    [null, ["draw", "clear"], null, "a first signature cleared is nothing"],
  ])("%s + %j submits %o (%s)", (initialData, steps, expected) => {
    expect(submission(play(initialData, steps), initialData)).toEqual(expected);
  });

  it.each<[string | null, Step[], "Undo" | "Clear", boolean, boolean]>([
    [EXISTING, [], "Clear", true, false],
    [EXISTING, ["draw"], "Undo", false, false],
    [EXISTING, ["draw", "clear"], "Clear", true, false],
    [EXISTING, ["clear"], "Clear", false, true],
    [null, [], "Clear", false, true],
    [null, ["draw"], "Clear", false, false],
    [null, ["draw", "clear"], "Clear", false, false],
  ])(
    "%s + %j reads %s; opening signature shown %s; placeholder %s",
    (initialData, steps, button, initial, icon) => {
      const session = play(initialData, steps);
      expect(clearButton(session, initialData)).toBe(button);
      expect(showsInitial(session, initialData)).toBe(initial);
      expect(session.placeholderShown).toBe(icon);
    },
  );
});
