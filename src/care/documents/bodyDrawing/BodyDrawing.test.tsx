/*
 * Tests the body drawing from its previews through the full-screen editor to the list it hands
 * back on save. The pad library, the picture list and the image loader are replaced, so strokes
 * are made by calling the fake pad and no real image is decoded. Most tests open a picture, wait
 * for its pad, draw or press buttons, then check the handler's calls and whether the dialog is
 * gone.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { STRINGS, translate } from "../../../foundation/i18n";
import { fakePads, installFakeDrawing } from "../testing/fakeDrawingPad";
import { loadImage } from "../../../shell/media/imageHelpers";
import { BodyDrawing } from "./BodyDrawing";

// Vitest hoists these mocks above the imports, so the factory loads the fake with a dynamic import
// instead of using the imported name.
vi.mock("signature_pad", async () => ({
  default: (await import("../testing/fakeDrawingPad")).FakeDrawingPad,
}));
// Two small pictures with distinct addresses, so a preview's src tells which one it shows.
vi.mock("./anatomyCanvases", () => ({
  ANATOMY_CANVASES: [
    { imgUrl: "data:image/jpeg;base64,FRONT", imageWidth: 240, imageHeight: 480 },
    { imgUrl: "data:image/jpeg;base64,BACK", imageWidth: 240, imageHeight: 480 },
  ],
}));
// Resolves at once with a plain object; a single test can override it to make composing fail.
vi.mock("../../../shell/media/imageHelpers", () => ({
  loadImage: vi.fn(async (url: string) => ({ src: url })),
}));

/**
 * Set anew before each test; the addresses of drawings painted on a canvas are read from it.
 */
let painted: string[];
beforeEach(() => {
  painted = installFakeDrawing();
});

const LABEL = "Where does it hurt?";

/**
 * The index counts from 0 and the names from 1: openPicture(1) clicks "Where does it hurt? 2". The
 * find query waits, since the previews appear only after the pictures have loaded.
 */
async function openPicture(index: number) {
  fireEvent.click(await screen.findByRole("button", { name: `${LABEL} ${index + 1}` }));
  return screen.getByRole("dialog", { name: `${LABEL} ${index + 1}` });
}

/**
 * The async act lets the promises started by the click settle, which Save needs because it loads
 * two images before it calls back.
 */
const press = (editor: HTMLElement, key: STRINGS) =>
  act(async () => fireEvent.click(within(editor).getByRole("button", { name: translate(key) })));

function renderDrawing(currentItem: unknown, readonly = false) {
  const handleOnInsertAnswer = vi.fn();
  const view = render(
    <BodyDrawing
      label={LABEL}
      readonly={readonly}
      currentItem={currentItem}
      handleOnInsertAnswer={handleOnInsertAnswer}
    />,
  );
  return { handleOnInsertAnswer, view };
}

describe("BodyDrawing", () => {
  it("shows each picture, or its saved drawing", async () => {
    renderDrawing(["", "data:image/png;base64,SAVED"]);
    const front = await screen.findByRole("button", { name: `${LABEL} 1` });
    expect(front.querySelector("img")).toHaveAttribute("src", "data:image/jpeg;base64,FRONT");
    const back = screen.getByRole("button", { name: `${LABEL} 2` });
    expect(back.querySelector("img")).toHaveAttribute("src", "data:image/png;base64,SAVED");
    // The preview width is the picture's 240 divided by the preview scale, giving 100.
    expect(back.querySelector("img")).toHaveAttribute("width", "100");
  });

  it("saving only the second picture stores an empty first entry and the composed picture", async () => {
    const { handleOnInsertAnswer } = renderDrawing(null);
    const editor = await openPicture(1);
    // A stroke needs a pad, and the pad is made some time after the editor opens.
    await vi.waitFor(() => expect(fakePads).toHaveLength(1));
    act(() => fakePads[0]!.stroke("mark"));
    await press(editor, STRINGS.SAVE);
    expect(handleOnInsertAnswer).toHaveBeenCalledOnce();
    const [list] = handleOnInsertAnswer.mock.calls[0] as [string[]];
    expect(list).toHaveLength(2);
    expect(list[0]).toBe("");
    expect(list[1]).toMatch(/^data:image\/png;base64,/);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("tells when the drawing cannot be composed, and keeps it for another Save", async () => {
    // Rejects only the next load, so the first Save fails and the second one uses the working mock
    // again.
    vi.mocked(loadImage).mockRejectedValueOnce(new Error("the picture is broken"));
    const { handleOnInsertAnswer } = renderDrawing(null);
    const editor = await openPicture(0);
    await vi.waitFor(() => expect(fakePads).toHaveLength(1));
    act(() => fakePads[0]!.stroke("mark"));
    await press(editor, STRINGS.SAVE);
    const alert = await screen.findByRole("alertdialog");
    expect(alert).toHaveTextContent(translate(STRINGS.SOMETHING_WENT_WRONG));
    expect(handleOnInsertAnswer).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.click(within(alert).getByRole("button", { name: translate(STRINGS.OK) })),
    );
    await press(editor, STRINGS.SAVE);
    expect(handleOnInsertAnswer).toHaveBeenCalledOnce();
  });

  it("re-edits a saved drawing from its entry, and a save after Clear drops it", async () => {
    const { handleOnInsertAnswer } = renderDrawing(["", "data:image/png;base64,SAVED"]);
    const editor = await openPicture(1);
    // The saved drawing was the second entry, so this also shows that the editor got the entry of
    // the picture opened.
    await vi.waitFor(() => expect(painted).toEqual(["data:image/png;base64,SAVED"]));
    // painted once the pad was made, which empties the canvas
    expect(fakePads.at(-1)!.canvas.dataset.painted).toBe("data:image/png;base64,SAVED");
    await press(editor, STRINGS.CLEAR);
    await press(editor, STRINGS.SAVE);
    // One call with one argument, an empty list: once the only drawing is cleared, no empty
    // entries are stored.
    expect(handleOnInsertAnswer.mock.calls).toEqual([[[]]]);
  });

  it("Save with no change only closes; Back after a change asks first", async () => {
    const { handleOnInsertAnswer } = renderDrawing(null);
    let editor = await openPicture(0);
    // With no changes Save takes the cancel path, so the handler is not called.
    await press(editor, STRINGS.SAVE);
    expect(screen.queryByRole("dialog")).toBeNull();

    editor = await openPicture(0);
    await vi.waitFor(() => expect(fakePads.length).toBeGreaterThan(0));
    // Takes the newest pad, since the first opening may have made one too.
    act(() => fakePads.at(-1)!.stroke("mark"));
    await press(editor, STRINGS.BACK);
    const confirm = await screen.findByRole("alertdialog");
    expect(confirm).toHaveTextContent(translate(STRINGS.LEAVE_WITHOUT_SAVING));
    await act(async () =>
      fireEvent.click(within(confirm).getByRole("button", { name: translate(STRINGS.OK) })),
    );
    expect(screen.queryByRole("dialog", { name: `${LABEL} 1` })).toBeNull();
    expect(handleOnInsertAnswer).not.toHaveBeenCalled();
  });

  it("read only, the editor only shows the drawing, with Back", async () => {
    renderDrawing(["data:image/png;base64,SAVED"], true);
    const editor = await openPicture(0);
    expect(
      within(editor)
        .getAllByRole("button")
        .map((b) => b.getAttribute("aria-label") ?? b.textContent),
    ).toEqual([translate(STRINGS.BACK)]);
    expect(painted).toEqual(["data:image/png;base64,SAVED"]);
    // Gives a pad that is made late one timer turn to appear before the test asserts that there is
    // none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fakePads).toHaveLength(0);
    await press(editor, STRINGS.BACK);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
