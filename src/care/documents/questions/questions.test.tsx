/*
 * Renders the question widgets with made-up props and checks what a user sees and which answers
 * are reported. The widgets do not keep the answer themselves, so a test with several steps has to
 * feed each reported answer back by rendering again. The clipboard is a fake set up anew for each
 * test, and the toasts and the document body are emptied afterwards so that no test sees what
 * another left behind.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { STRINGS, translate } from "../../../foundation/i18n";
import { setClipboardPort } from "../../../foundation/platform/clipboard";
import { FakeClipboard } from "../../../foundation/platform/testing/FakeClipboard";
import { toastsAtom } from "../../../shell/ui";
import { RequiredDocCheck, RequiredDocRadio } from "./choiceQuestions";
import { RequiredDocDate, RequiredDocTime } from "./dateQuestions";
import type { QuestionProps } from "./questionProps";
import { RequiredDocBloodPressure } from "./RequiredDocBloodPressure";
import { RequiredDocDropdownActivity } from "./RequiredDocDropdownActivity";
import { isShownImageUrl } from "./staticItems";
import { RequiredDocShortText } from "./textQuestions";

/**
 * Builds the props of an editable, optional question without an answer; a test overrides just what
 * it is about.
 */
function question(change: Partial<QuestionProps> = {}) {
  const handleOnInsertAnswer = vi.fn();
  const props: QuestionProps = {
    questionId: 7,
    questionText: "Question",
    prefilledAnswer: null,
    currentAnswer: null,
    handleOnInsertAnswer,
    isRequired: false,
    isValid: true,
    readonly: false,
    notes: null,
    onClickWhileDisabled: vi.fn(),
    ...change,
  };
  // Gives the second argument of each call so far, that is the reported answers in order without
  // the question id. It is a function so that it reads the calls at the time of the check.
  return { props, reported: () => handleOnInsertAnswer.mock.calls.map((call) => call[1] as unknown) };
}

let clipboard: FakeClipboard;
beforeEach(() => {
  clipboard = new FakeClipboard();
  setClipboardPort(clipboard);
  // Created for each test because the cleanup empties the whole body, this element included.
  const modalRoot = document.createElement("div");
  modalRoot.id = "modal-root";
  document.body.appendChild(modalRoot);
});
// The toasts live in an atom outside the components, so the message of the failed copy would
// otherwise outlast its test.
afterEach(() => {
  setClipboardPort(null);
  toastsAtom.set([]);
  document.body.innerHTML = "";
});

describe("short text", () => {
  it("shows the prefilled answer, copies nothing from it, and reports the whole text", async () => {
    const { props, reported } = question({ prefilledAnswer: "N/A" });
    render(<RequiredDocShortText {...props} />);
    const input = screen.getByRole("textbox", { name: "Question" });
    expect(input).toHaveValue("N/A");
    // The prefilled text is a real starting value, so one more character reports "N/Ax" and not
    // "x".
    fireEvent.change(input, { target: { value: "N/Ax" } });
    expect(reported()).toEqual(["N/Ax"]);
    clipboard.text = "before";
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.COPY) }));
    // Gives pending promise callbacks a turn first; without it the check could pass simply because
    // a copy had not happened yet.
    await act(() => Promise.resolve());
    expect(clipboard.text).toBe("before");
  });

  it("pastes the clipboard as the whole answer, and tells a failed copy", async () => {
    const { props, reported } = question({ currentAnswer: "typed" });
    render(<RequiredDocShortText {...props} />);
    clipboard.text = "pasted";
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.PASTE) }));
    // Reading the clipboard is asynchronous, so the report arrives some time after the click.
    // "pasted" replaces "typed" instead of being added to it.
    await waitFor(() => expect(reported()).toEqual(["pasted"]));
    // Makes the copy that follows fail; the error's own message ends up at the end of the toast.
    clipboard.failNext(new Error("denied"));
    fireEvent.click(screen.getByRole("button", { name: translate(STRINGS.COPY) }));
    await waitFor(() =>
      expect(toastsAtom.get().map((entry) => entry.toast.message)).toContain(
        "Error copying text to clipboard denied",
      ),
    );
  });

  it("in a read-only document shows the answer with Copy and no Paste, and tells it is locked", () => {
    const { props } = question({ currentAnswer: "kept", readonly: true });
    render(<RequiredDocShortText {...props} />);
    // A read-only question draws its answer as text and not as a disabled input, hence no textbox
    // to find.
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(screen.getByRole("button", { name: translate(STRINGS.COPY) })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: translate(STRINGS.PASTE) })).toBeNull();
    fireEvent.click(screen.getByText("kept"));
    expect(props.onClickWhileDisabled).toHaveBeenCalled();
  });
});

describe("radio", () => {
  const choices = { possibleAnswers: ["Yes", "No"], showOtherOption: true };

  // The stored "yes" has to check the choice "Yes" and must not be taken as an Other text.
  it("checks a choice ignoring case", () => {
    render(<RequiredDocRadio {...question({ currentAnswer: "yes" }).props} {...choices} />);
    expect(screen.getByRole("radio", { name: "Yes" })).toBeChecked();
  });

  // "Maybe" is none of the choices, so it checks Other and fills the text field, whose accessible
  // name joins the question's text and the Other label.
  it("shows another answer as Other with its text, and reports typing", () => {
    const { props, reported } = question({ currentAnswer: "Maybe" });
    render(<RequiredDocRadio {...props} {...choices} />);
    expect(screen.getByRole("radio", { name: "Other" })).toBeChecked();
    const other = screen.getByRole("textbox", { name: "Question: Other" });
    expect(other).toHaveValue("Maybe");
    fireEvent.change(other, { target: { value: "Maybe not" } });
    expect(reported()).toEqual(["Maybe not"]);
  });
});

describe("check", () => {
  it("reports the list in the order of checking, with the Other text as one entry", () => {
    const { props, reported } = question({ currentAnswer: [] });
    const view = render(<RequiredDocCheck {...props} possibleAnswers={["A", "B"]} showOtherOption />);
    // Plays the part of the form by passing the reported answer back in. Without it the click on
    // "A" would still start from the empty list and report ["A"] instead of ["B", "A"].
    const rerender = (answer: unknown) =>
      view.rerender(
        <RequiredDocCheck {...props} currentAnswer={answer} possibleAnswers={["A", "B"]} showOtherOption />,
      );
    fireEvent.click(screen.getByRole("checkbox", { name: "B" }));
    rerender(["B"]);
    fireEvent.click(screen.getByRole("checkbox", { name: "A" }));
    rerender(["B", "A"]);
    fireEvent.click(screen.getByRole("checkbox", { name: translate(STRINGS.OTHER) }));
    // The empty entry stands for Other being checked with no text yet; typing "x" then replaces it
    // in the last report.
    rerender(["B", "A", ""]);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "x" } });
    expect(reported()).toEqual([["B"], ["B", "A"], ["B", "A", ""], ["B", "A", "x"]]);
  });

  // A read-only list is shown as its entries joined without a separator, and an empty list counts
  // as no answer.
  it.each([
    [["A", "B"], "AB"],
    [[], translate(STRINGS.UNSPECIFIED)],
  ])("read-only, %o shows %s", (answer, shown) => {
    render(
      <RequiredDocCheck
        {...question({ currentAnswer: answer, readonly: true }).props}
        possibleAnswers={["A", "B"]}
        showOtherOption={false}
      />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe("drop-down", () => {
  // Unlike the radio, the drop-down compares with regard to case, so the stored "b" does not
  // select "B" and the box shows the prompt.
  it("shows Select for an answer that is not among the choices, and reports the chosen one", async () => {
    const { props, reported } = question({ currentAnswer: "b" });
    render(<RequiredDocDropdownActivity {...props} possibleAnswers={["A", "B"]} showOtherOption={false} />);
    const box = screen.getByRole("button", { name: "Question" });
    expect(box).toHaveTextContent(translate(STRINGS.SELECT));
    fireEvent.click(box);
    // Waits for the option, as the list need not be there right after the click.
    fireEvent.click(await screen.findByRole("option", { name: "B" }));
    expect(reported()).toEqual(["B"]);
  });
});

describe("blood pressure", () => {
  it("waits for the first number, then reports both", () => {
    const { props, reported } = question();
    // This widget takes its two numbers as separate props in place of currentAnswer, so that one
    // is left out of the rest.
    const { currentAnswer: _none, ...rest } = props;
    const view = render(<RequiredDocBloodPressure {...rest} firstNumber={null} secondNumber={null} />);
    expect(screen.getByRole("textbox", { name: "Question: 2" })).toBeDisabled();
    fireEvent.change(screen.getByRole("textbox", { name: "Question: 1" }), { target: { value: "1" } });
    // The first number comes back with the empty text as the second. From then on the second
    // field's change keeps the "1" and reports ["1", "8"].
    view.rerender(<RequiredDocBloodPressure {...rest} firstNumber="1" secondNumber="" />);
    fireEvent.change(screen.getByRole("textbox", { name: "Question: 2" }), { target: { value: "8" } });
    expect(reported()).toEqual([
      ["1", ""],
      ["1", "8"],
    ]);
  });
});

describe("date and time", () => {
  it("shows a stored date as MM/dd/yyyy when read-only, and an unreadable one as unspecified", () => {
    const view = render(
      <RequiredDocDate {...question({ currentAnswer: "2024-03-05", readonly: true }).props} />,
    );
    expect(screen.getByText("03/05/2024")).toBeInTheDocument();
    // "soon" cannot be parsed as a date, so the view has no text for it and the frame falls back
    // to the unspecified label.
    view.rerender(<RequiredDocDate {...question({ currentAnswer: "soon", readonly: true }).props} />);
    expect(screen.getByText(translate(STRINGS.UNSPECIFIED))).toBeInTheDocument();
  });

  // The time question sets its own header options, which keep the badge in a read-only document
  // and leave out the lock.
  it("keeps the Required badge of a read-only time question and shows no lock", () => {
    render(
      <RequiredDocTime {...question({ currentAnswer: "09:30", readonly: true, isRequired: true }).props} />,
    );
    expect(screen.getByText(translate(STRINGS.REQUIRED))).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: "read-only" })).toBeNull();
  });
});

describe("pictures", () => {
  // Only https addresses and embedded image data pass; plain http, a script address and a missing
  // one are refused.
  it.each([
    ["https://cdn.example.org/a.png", true],
    ["data:image/png;base64,AA", true],
    ["http://cdn.example.org/a.png", false],
    ["javascript:alert(1)", false],
    [null, false],
  ])("%s is shown: %s", (url, shown) => {
    expect(isShownImageUrl(url)).toBe(shown);
  });
});
