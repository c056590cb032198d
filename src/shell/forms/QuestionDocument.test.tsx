/*
 * Checks the conversion between a field value and its upload slots, then drives the rendered
 * document question through its upload dialog. A fake bridge and a fake camera replace the
 * platform, and setValue is a mock, so the tests see exactly when the form would be written. The
 * button helpers look the page up afresh at each call.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { setBridge } from "../../foundation/platform";
import { capacitorCamera, FakeCamera, setCameraPort } from "../../foundation/platform/camera";
import { FakeBridge } from "../../foundation/platform/testing/fakeBridge";
import { fieldValueOf, slotsOf } from "./QuestionDocument";
import { Question } from "./Question";

const A = "https://files.example/a.png";
const B = "https://files.example/b.jpg";

let camera: FakeCamera;
beforeEach(() => {
  document.body.innerHTML = '<div id="modal-root"></div>';
  setBridge(new FakeBridge({ platform: "web" }));
  camera = new FakeCamera();
  setCameraPort(camera);
});
// The camera port outlives a single test, so the Capacitor one is put back.
afterEach(() => setCameraPort(capacitorCamera));

/**
 * Uses a query that gives null when nothing matches, so that a test can also assert the button's
 * absence.
 */
const add = () => screen.queryByRole("button", { name: `+ ${translate(STRINGS.ADD_ANOTHER_DOCUMENT)}` });
const placeholders = () => screen.queryAllByRole("button", { name: translate(STRINGS.UPLOAD_DOCUMENT) });
const changes = () => screen.queryAllByRole("button", { name: translate(STRINGS.CHANGE_DOCUMENT) });

/**
 * Needs the upload dialog to be open already. The async act lets the file reading and the state
 * updates that follow it settle before the test goes on.
 */
async function attachPdf(text: string) {
  const input = within(screen.getByRole("dialog")).getByLabelText(translate(STRINGS.ATTACH_A_DOCUMENT));
  await act(async () => {
    fireEvent.change(input, { target: { files: [new File([text], "a.pdf")] } });
  });
}

describe("the slot list", () => {
  // Each row is checked in both directions: the value splits into the slots, and the slots join
  // back into the last column. Null and empty values all become a single empty slot.
  it.each<[string | null | undefined, (string | null)[], string]>([
    [undefined, [null], ""],
    ["", [null], ""],
    [A, [A], A],
    [`${A}|${B}`, [A, B], `${A}|${B}`],
  ])("%j gives the slots %j", (initial, slots, value) => {
    expect(slotsOf(initial)).toEqual(slots);
    expect(fieldValueOf(slots)).toBe(value);
  });

  // Empty slots leave no trace in the value, so an address may move forward: [null, B] is stored
  // as just B.
  it.each<[(string | null)[], string]>([
    [[A, null], A],
    [[null, B], B],
    [[A, B], `${A}|${B}`],
  ])("the filled slots of %j make %j", (slots, value) => {
    expect(fieldValueOf(slots)).toBe(value);
  });
});

describe("Question.Document", () => {
  it("starts with two filled slots and the add button from two joined addresses", () => {
    const { container } = render(
      <Question.Document fieldName="doc" setValue={vi.fn()} initialData={`${A}|${B}`} />,
    );
    expect([...container.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toEqual([A, B]);
    expect(changes()).toHaveLength(2);
    expect(add()).not.toBeNull();
  });

  it("starts with one empty slot and no add button", () => {
    render(<Question.Document fieldName="doc" setValue={vi.fn()} />);
    expect(placeholders()).toHaveLength(1);
    expect(add()).toBeNull();
  });

  it("adds a slot, and sets the field only once that slot is filled", async () => {
    const setValue = vi.fn();
    render(<Question.Document fieldName="doc" setValue={setValue} initialData={A} />);
    fireEvent.click(add()!);
    expect(placeholders()).toHaveLength(1);
    expect(add()).toBeNull();
    // An added slot lives only in the component until it is filled, so the form is not marked as
    // changed by opening one.
    expect(setValue).not.toHaveBeenCalled();
    fireEvent.click(placeholders()[0]!);
    await attachPdf("%PDF-1.4 x");
    await waitFor(() =>
      expect(setValue).toHaveBeenCalledWith("doc", `${A}|data:application/pdf;base64,${btoa("%PDF-1.4 x")}`, {
        shouldDirty: true,
      }),
    );
    // a PDF not sent yet is shown as selected, not previewed
    expect(screen.getByText(translate(STRINGS.ONE_DOCUMENT_SELECTED))).toBeInTheDocument();
  });

  it("shows a refused file's error in its slot and keeps the add button hidden", async () => {
    const setValue = vi.fn();
    render(<Question.Document fieldName="doc" setValue={setValue} initialData={A} />);
    fireEvent.click(add()!);
    fireEvent.click(placeholders()[0]!);
    // The file is still named a.pdf; its content alone gets it refused.
    await attachPdf("GIF89a");
    await waitFor(() =>
      expect(screen.getByRole("alert")).toHaveTextContent(
        `${translate(STRINGS.ERROR)}: ${translate(STRINGS.THE_FILE_IS_NOT_A_PDF)}`,
      ),
    );
    expect(setValue).not.toHaveBeenCalled();
    // The refused slot is still empty, and one empty slot is enough to hide the button.
    expect(add()).toBeNull();
  });

  it("while disabled shows no change or add button, and a tap on an empty slot calls onClickDisabled", () => {
    const onClickDisabled = vi.fn();
    const { unmount } = render(
      <Question.Document
        fieldName="doc"
        setValue={vi.fn()}
        initialData={A}
        isDisabled
        onClickDisabled={onClickDisabled}
      />,
    );
    expect(changes()).toHaveLength(0);
    expect(add()).toBeNull();
    // The first question is removed so that the queries below find only the second one's elements.
    unmount();
    render(
      <Question.Document fieldName="doc" setValue={vi.fn()} isDisabled onClickDisabled={onClickDisabled} />,
    );
    fireEvent.click(placeholders()[0]!);
    expect(onClickDisabled).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("asks a selfie slot to take a selfie", () => {
    render(<Question.Document fieldName="doc" setValue={vi.fn()} isSelfie />);
    expect(
      screen.getByRole("button", { name: translate(STRINGS.CLICK_TO_TAKE_A_SELFIE) }),
    ).toBeInTheDocument();
  });
});
