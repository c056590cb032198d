/*
 * Exercises the signature field, the sheet that opens it, the document question with its "not
 * signing" choices, and the custom signature with a signer's name. The pad library is swapped for
 * a fake whose strokes are method calls, so a drawing is known by name: strokes "a" and "b" give
 * the PNG `fakePng("a+b")`. Tests draw through the newest fake pad, press buttons as a user would,
 * and compare what reaches the callback mocks. Pictures painted on a canvas land in the shared
 * `painted` list, which is made anew for each test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { ContentItem } from "../format/answerTree";
import { fakePads, fakePng, installFakeDrawing } from "../testing/fakeDrawingPad";
import { CustomSignature, fullNameItemOf } from "./CustomSignature";
import { RequiredDocSignature, type RequiredDocSignatureProps } from "./RequiredDocSignature";
import { Signature } from "./Signature";
import { SIGNATURE_SHEET_FADE_MS, SignatureModal } from "./SignatureModal";

// Vitest hoists this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using an imported name. The components then get `FakeDrawingPad` as the
// library's default export.
vi.mock("signature_pad", async () => ({
  default: (await import("../testing/fakeDrawingPad")).FakeDrawingPad,
}));

let painted: string[];
// Also empties `fakePads` and rebuilds the body with its two mount points, so no pad or leftover
// dialog of an earlier test is found.
beforeEach(() => {
  painted = installFakeDrawing();
});
// Done here rather than in the test that fakes the timers, so the real clock returns even when
// that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A pad enters `fakePads` only when a component constructs it, which happens some time after
 * rendering. The wait asks for at least one pad, not for a new one: after a second opening it can
 * pass at once with the earlier pad.
 */
const padReady = () =>
  vi.waitFor(() => expect(fakePads.length).toBeGreaterThan(0)).then(() => fakePads.at(-1)!);

describe("Signature", () => {
  it("reports each new content at a stroke's end, never the same value twice", async () => {
    const onEnd = vi.fn();
    render(<Signature initialData={null} onEnd={onEnd} />);
    const pad = await padReady();
    expect(screen.getByText(translate(STRINGS.SIGN_HERE))).toBeInTheDocument();
    act(() => pad.stroke("a"));
    // The fake ignores a mark it already holds, so the PNG stays "a" and this stroke must not be
    // reported. The next one makes it "a+b", which gives two calls for three strokes.
    act(() => pad.stroke("a"));
    act(() => pad.stroke("b"));
    expect(onEnd.mock.calls).toEqual([[fakePng("a")], [fakePng("a+b")]]);
    expect(screen.queryByText(translate(STRINGS.SIGN_HERE))).toBeNull();
  });

  it("keeps its own pixel size, and its own Clear reports the empty pad once", async () => {
    const onEnd = vi.fn();
    render(<Signature initialData={null} width={320} height={90} onEnd={onEnd} />);
    const pad = await padReady();
    // A canvas without a given size is 300 by 150, so 320 by 90 can only come from the props.
    expect(pad.canvas.width).toBe(320);
    expect(pad.canvas.height).toBe(90);
    act(() => pad.stroke("a"));
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    // The pad is already empty by now, so this click must add no second null. It also shows that
    // the button stays after clearing.
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(onEnd.mock.calls).toEqual([[fakePng("a")], [null]]);
    // the placeholder does not come back
    expect(screen.queryByText(translate(STRINGS.SIGN_HERE))).toBeNull();
  });

  it("draws its opening image, and clearing only that reports nothing but tells the owner", async () => {
    const onEnd = vi.fn();
    const onClear = vi.fn();
    // A ref object made by hand, since the test is no component. Its type names just the one
    // method called through it.
    const handle = { current: null as { onClickReset(): void } | null };
    render(<Signature ref={handle} initialData={fakePng("old")} onEnd={onEnd} onClear={onClear} />);
    const pad = await padReady();
    // Painting comes after the pad is made, so it has to be waited for. Comparing the whole list
    // also catches a picture painted twice.
    await vi.waitFor(() => expect(painted).toEqual([fakePng("old")]));
    // painted once the pad was made, which empties the canvas
    expect(pad.canvas.dataset.painted).toBe(fakePng("old"));
    expect(screen.queryByText(translate(STRINGS.SIGN_HERE))).toBeNull();
    expect(screen.queryByRole("button", { name: "Clear" })).toBeNull();
    // No Clear button is shown here, so the clearing goes through the ref, as an owner with its
    // own button would do it.
    act(() => handle.current!.onClickReset());
    // Removing the opening image is not a new drawing: `onEnd` stays silent, and the owner learns
    // of it through `onClear` alone.
    expect(onEnd).not.toHaveBeenCalled();
    expect(onClear).toHaveBeenCalledOnce();
  });
});

describe("SignatureModal", () => {
  // Looked up anew on each use, and it throws when no sheet is open, so every `press` also proves
  // that the sheet is there.
  const sheet = () => screen.getByRole("dialog", { name: translate(STRINGS.SUBMIT_YOUR_SIGNATURE) });
  const openSheet = async () => {
    fireEvent.click(screen.getByRole("button", { name: "Click to sign" }));
    return padReady();
  };
  // The search is limited to the sheet, so a button of the same name elsewhere on the page cannot
  // be hit.
  const press = (key: STRINGS) =>
    fireEvent.click(within(sheet()).getByRole("button", { name: translate(key) }));

  it("hands nothing on before OK, then the drawing", async () => {
    const onEnd = vi.fn();
    render(<SignatureModal initialData={null} onEnd={onEnd} />);
    const pad = await openSheet();
    act(() => pad.stroke("a"));
    expect(onEnd).not.toHaveBeenCalled();
    press(STRINGS.OK);
    expect(onEnd.mock.calls).toEqual([[fakePng("a")]]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Each row gives the buttons pressed in order and the one value handed on. Starting from "old",
  // OK alone gives [["old" PNG]], while Clear and OK give [[null]]: a single call, so Clear by
  // itself hands nothing on.
  it.each<[string, STRINGS[], string | null]>([
    ["OK without drawing hands the value on again", [STRINGS.OK], fakePng("old")],
    ["Clear then OK hands on no signature", [STRINGS.CLEAR, STRINGS.OK], null],
  ])("%s", async (_case, buttons, handed) => {
    const onEnd = vi.fn();
    render(<SignatureModal initialData={fakePng("old")} onEnd={onEnd} />);
    await openSheet();
    for (const button of buttons) press(button);
    expect(onEnd.mock.calls).toEqual([[handed]]);
  });

  it("closed by its dimmer or icon, keeps the confirmed signature and reopens with the drawing", async () => {
    // Must come before rendering, so that the fade's timer is a fake one the test can jump over.
    // `shouldAdvanceTime` lets the fake clock run along with the real one, so timers that other
    // steps wait for still fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onEnd = vi.fn();
    render(<SignatureModal initialData={fakePng("old")} onEnd={onEnd} />);
    const pad = await openSheet();
    act(() => pad.stroke("new"));
    fireEvent.click(within(sheet()).getByRole("button", { name: translate(STRINGS.CLOSE) }));
    // it fades out before it goes
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    // The timer's end changes React state, so the jump is wrapped in `act` to have the removal
    // rendered before the next check.
    act(() => {
      vi.advanceTimersByTime(SIGNATURE_SHEET_FADE_MS);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
    // Emptied in place, because the mocked painter keeps pushing to this very array. What the
    // first opening painted is dropped, so the next check sees only the reopening.
    painted.length = 0;
    await openSheet();
    // The stroke was never confirmed with OK, yet the sheet comes back with it. The picture is
    // "new" and not "old+new", since the fake pad names only strokes, not painted images.
    await vi.waitFor(() => expect(painted).toEqual([fakePng("new")]));
    // The dimmer is found by its class in the whole document, as the sheet need not be rendered
    // inside the test's container.
    fireEvent.click(document.querySelector(".AppDimmer")!);
    act(() => {
      vi.advanceTimersByTime(SIGNATURE_SHEET_FADE_MS);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("a disabled field does not open", () => {
    render(<SignatureModal initialData={null} disabled onEnd={vi.fn()} />);
    fireEvent.click(screen.getByRole("button", { name: "Click to sign" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("needs the app's root element", () => {
    // The setup put this element in place, so it exists here. The error must come from rendering
    // the closed field, before any click.
    document.getElementById("root")!.remove();
    // React logs an error thrown while rendering, which would clutter the output of a passing
    // test.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<SignatureModal initialData={null} onEnd={vi.fn()} />)).toThrow(
      "Could not find root element",
    );
  });
});

/**
 * Props of an unanswered, editable patient question, with `change` spread last so that it wins. Do
 * not pass `handleOnInsertAnswer` in it: `handed` reads the mock made here and would stay empty.
 */
function question(change: Partial<RequiredDocSignatureProps> = {}) {
  const handleOnInsertAnswer = vi.fn();
  const props: RequiredDocSignatureProps = {
    questionId: 40,
    questionText: "Patient signature",
    prefilledAnswer: null,
    currentAnswer: null,
    handleOnInsertAnswer,
    type: "Patient",
    isRequired: true,
    isValid: true,
    readonly: false,
    notes: null,
    allowUnsigned: true,
    onClickWhileDisabled: vi.fn(),
    ...change,
  };
  // The mock's first argument is the question id and the second the answer. `handed` is a function
  // so that each call reads the answers given up to then.
  return { props, handed: () => handleOnInsertAnswer.mock.calls.map((call) => call[1] as unknown) };
}

describe("RequiredDocSignature", () => {
  const box = () => screen.getByRole("checkbox", { name: translate(STRINGS.PATIENT_IS_NOT_SIGNING) });

  it("a patient not signing: the box, a reason, then own words, each handed on", () => {
    const { props, handed } = question();
    render(<RequiredDocSignature {...props} />);
    expect(screen.queryByRole("radio")).toBeNull();
    fireEvent.click(box());
    fireEvent.click(screen.getByRole("radio", { name: "Patient refused to sign" }));
    fireEvent.click(screen.getByRole("radio", { name: "Other" }));
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "Asleep" } });
    // Checking the box gives null, a listed reason its own text, "Other" an empty text until
    // something is typed, and typing the typed words.
    expect(handed()).toEqual([null, "Patient refused to sign", "", "Asleep"]);
    // The `currentAnswer` prop is still null, as the test never renders again, so this choice is
    // held by the component itself.
    expect(screen.getByRole("radio", { name: "Other" })).toBeChecked();
    fireEvent.click(box());
    expect(handed().at(-1)).toBeNull();
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("signs through the sheet, which unchecks the box", async () => {
    const { props, handed } = question({ currentAnswer: "Patient unable to sign" });
    render(<RequiredDocSignature {...props} />);
    expect(box()).toBeChecked();
    expect(screen.getByRole("radio", { name: "Patient unable to sign" })).toBeChecked();
    fireEvent.click(screen.getByRole("button", { name: "Click to sign" }));
    const pad = await padReady();
    act(() => pad.stroke("sig"));
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.OK) }));
    // Exactly one answer: unchecking the box as a result of signing must not hand on a null of its
    // own.
    expect(handed()).toEqual([fakePng("sig")]);
    expect(box()).not.toBeChecked();
  });

  it("follows its answer when it changes from outside", () => {
    const { props } = question({ currentAnswer: "Patient refused to sign" });
    const { rerender } = render(<RequiredDocSignature {...props} />);
    expect(screen.getByRole("radio", { name: "Patient refused to sign" })).toBeChecked();
    // A text that matches no listed reason counts as the person's own words, so it selects "Other"
    // and fills the text box.
    rerender(<RequiredDocSignature {...props} currentAnswer="Gone home early" />);
    expect(screen.getByRole("radio", { name: "Other" })).toBeChecked();
    expect(screen.getByRole("textbox")).toHaveValue("Gone home early");
    // A PNG data URL is read as a signature, not as a reason, so the box has to be unchecked.
    rerender(<RequiredDocSignature {...props} currentAnswer={fakePng("copied")} />);
    expect(box()).not.toBeChecked();
  });

  it("for the caregiver, offers only a text; without unsigned answers, nothing but the field", () => {
    const { props, handed } = question({ type: "Caregiver", currentAnswer: "Patient refused to sign" });
    const { rerender } = render(<RequiredDocSignature {...props} />);
    const caregiverBox = screen.getByRole("checkbox", { name: translate(STRINGS.NOT_SIGNING) });
    expect(caregiverBox).toBeChecked();
    expect(screen.queryByRole("radio")).toBeNull();
    // The stored text is one of the patient's listed reasons. It still checks the box, but is not
    // shown as if the caregiver had written it.
    expect(screen.getByRole("textbox")).toHaveValue("");
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "No pen" } });
    expect(handed()).toEqual(["No pen"]);
    rerender(<RequiredDocSignature {...props} allowUnsigned={false} />);
    expect(screen.queryByRole("checkbox")).toBeNull();
  });

  it("read only: shows the reason, takes no input and tells why when tapped", () => {
    const { props, handed } = question({ readonly: true, currentAnswer: "Patient refused to sign" });
    render(<RequiredDocSignature {...props} />);
    expect(box()).toBeDisabled();
    expect(screen.getByRole("radio", { name: "Patient refused to sign" })).toBeChecked();
    expect(screen.getByRole("radio", { name: "Other" })).toBeDisabled();
    // The text box is present although a listed reason is chosen, and it has to be locked as well.
    expect(screen.getByRole("textbox")).toBeDisabled();
    fireEvent.click(screen.getByRole("button", { name: "Click to sign" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(props.onClickWhileDisabled).toHaveBeenCalled();
    expect(handed()).toEqual([]);
  });
});

describe("CustomSignature", () => {
  // The cast is needed because fields such as `mainClass` are left out. Child 51 is the full-name
  // question, under which the name is saved.
  const item = (change: Partial<ContentItem> = {}) =>
    ({
      id: 50,
      itemType: "customSignature",
      label: "Family member",
      isRequired: true,
      columns: [[{ id: 51, itemType: "textShort", label: "Full name" }]],
      ...change,
    }) as ContentItem;

  // `change` is spread after the defaults. The returned mock is the default handler, so passing
  // another one would leave it uncalled.
  const renderCustom = (change: Partial<Parameters<typeof CustomSignature>[0]> = {}) => {
    const handleOnInsertAnswer = vi.fn();
    render(
      <CustomSignature
        item={item()}
        questionId={50}
        questionText="Family member"
        currentAnswer={null}
        getNameAnswer={() => null}
        handleOnInsertAnswer={handleOnInsertAnswer}
        isRequired
        isValid
        showErrors={false}
        readonly={false}
        prefilledAnswer={null}
        hideName={false}
        notes={null}
        {...change}
      />,
    );
    return handleOnInsertAnswer;
  };

  it("asks the signer's full name first, for the child's id, and offers no unsigned answer", () => {
    const insert = renderCustom();
    const name = screen.getByRole("textbox", { name: "Family member - Full Name" });
    fireEvent.change(name, { target: { value: "Ann Green" } });
    // The name goes to the child's id 51, not to 50, which is the signature's own.
    expect(insert).toHaveBeenCalledWith(51, "Ann Green");
    expect(screen.queryByRole("checkbox")).toBeNull();
  });

  // Columns: case name, `showErrors`, the stored name, and whether the card is marked. Null and ""
  // both count as missing, but only while errors are shown.
  it.each<[string, boolean, unknown, boolean]>([
    ["errors shown, no name", true, null, true],
    ["errors shown, an empty name", true, "", true],
    ["errors shown, a name", true, "Ann", false],
    ["errors not shown", false, null, false],
  ])("marks the name: %s", (_case, showErrors, answer, invalid) => {
    renderCustom({ showErrors, getNameAnswer: () => answer });
    const card = screen.getByRole("group", { name: "Family member - Full Name" });
    // Comparing with "true" treats a missing attribute and the value "false" alike, as not
    // invalid.
    expect(card.getAttribute("aria-invalid") === "true").toBe(invalid);
  });

  it("with hideName shows only the signature", () => {
    renderCustom({ hideName: true });
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByRole("button", { name: "Click to sign" })).toBeInTheDocument();
  });

  it("needs its full-name child", () => {
    // An explicit undefined overrides the default `columns` in the spread, so the item really has
    // no child.
    expect(() => fullNameItemOf(item({ columns: undefined }))).toThrow(
      "Custom signature item 50 has no child element",
    );
  });
});
