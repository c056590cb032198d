/*
 * Runs the signature field together with its real modal, faking just the signature_pad library and
 * the canvas context. A test renders the box, opens the modal through the box's own button, and
 * waits for the lazily imported pad before it draws or presses anything. Each FakePad adds itself
 * to the shared `pads` list when it is constructed, which is how a test gets hold of the pad the
 * modal made. The outcome is then read from `onSubmit`, the image in the box and the hidden field.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { SignatureBox } from "./SignatureBox";

// The pad's drawing is the browser's (the browser test draws with the mouse); here a stroke is an event.
const pads: FakePad[] = [];
/**
 * The mock factory below is hoisted above the imports, yet it can name this class: it runs when
 * the modal's dynamic import asks for the module, and by then the class is defined.
 */
class FakePad {
  /**
   * Text in place of pixels: null is a blank pad, a loaded image is its URL, and a stroke appends
   * "+stroke".
   */
  shows: string | null = null;
  private readonly listeners = new Map<string, () => void>();
  constructor(readonly canvas: HTMLCanvasElement) {
    pads.push(this);
  }
  /**
   * Holds one listener per event name, which is enough because the modal registers one for each.
   */
  addEventListener(event: string, listener: () => void) {
    this.listeners.set(event, listener);
  }
  /**
   * The order matters: the modal's `endStroke` listener reads `toDataURL`, so the ink must have
   * changed before that event fires.
   */
  stroke() {
    this.listeners.get("beginStroke")?.();
    this.shows = `${this.shows ?? ""}+stroke`;
    this.listeners.get("endStroke")?.();
  }
  clear() {
    this.shows = null;
  }
  async fromDataURL(url: string) {
    this.shows = url;
  }
  /**
   * Called even without a real resize: jsdom lays nothing out, so the box measures 0 × 0 while a
   * canvas starts at 300 × 150, and the modal goes through its resizing step.
   */
  toData() {
    return [];
  }
  fromData() {}
  toDataURL(type: string) {
    return `data:${type};base64,${this.shows}`;
  }
  off() {}
}
vi.mock("signature_pad", () => ({ default: FakePad }));

beforeEach(() => {
  // Empties the same array in place, so that `pads.at(-1)` can't return a pad from an earlier
  // test.
  pads.length = 0;
  // jsdom has no canvas drawing
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  document.body.innerHTML = '<div id="modal-root"></div>';
});

const PLACEHOLDER = "Caregiver signature";
const OLD = "data:image/png;base64,OLD";

/**
 * Submit stays disabled until the imported pad is in the modal's state, so once it is enabled a
 * pad is sure to be in `pads`.
 */
async function openPad() {
  fireEvent.click(screen.getByRole("button", { name: PLACEHOLDER }));
  const dialog = screen.getByRole("dialog", { name: PLACEHOLDER });
  await vi.waitFor(() =>
    expect(within(dialog).getByRole("button", { name: translate(STRINGS.SUBMIT) })).toBeEnabled(),
  );
  return { dialog, pad: pads.at(-1)! };
}

/**
 * Clear and Undo are one button under two labels, so pressing by label also proves which of them
 * is showing. The async `act` lets the updates that follow settle.
 */
const press = (dialog: HTMLElement, key: STRINGS) =>
  act(async () => fireEvent.click(within(dialog).getByRole("button", { name: translate(key) })));

/**
 * The image has an empty `alt` and so no image role to query by; it is looked up by tag instead.
 */
const shownSignature = () => screen.getByRole("button", { name: PLACEHOLDER }).querySelector("img");

function renderBox(initialData: string | null) {
  const onSubmit = vi.fn();
  const view = render(
    <SignatureBox name="signature" placeholder={PLACEHOLDER} initialData={initialData} onSubmit={onSubmit} />,
  );
  return { onSubmit, view };
}

describe("SignatureBox", () => {
  it("hands on the drawn signature as a PNG data URL, shows it and keeps it in its hidden field", async () => {
    const { onSubmit, view } = renderBox(null);
    expect(shownSignature()).toBeNull();
    const { dialog, pad } = await openPad();
    act(() => pad.stroke());
    await press(dialog, STRINGS.SUBMIT);
    expect(onSubmit).toHaveBeenCalledWith("data:image/png;base64,+stroke");
    // With no canvas context the trimmed copy equals the whole image, so the shown picture and the
    // submitted value can be compared with the same URL.
    expect(shownSignature()).toHaveAttribute("src", "data:image/png;base64,+stroke");
    expect(view.container.querySelector('input[name="signature"]')).toHaveValue(
      "data:image/png;base64,+stroke",
    );
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  // Each row gives the buttons pressed in order, whether a stroke comes first, and the value
  // `onSubmit` must receive.
  it.each<[string, STRINGS[], boolean, string | null]>([
    ["Submit alone keeps it", [STRINGS.SUBMIT], false, OLD],
    ["Clear, then Submit, empties it", [STRINGS.CLEAR, STRINGS.SUBMIT], false, null],
    ["a stroke, Undo, then Submit keeps it", [STRINGS.UNDO, STRINGS.SUBMIT], true, OLD],
  ])("on an existing signature, %s", async (_case, buttons, strokeFirst, submitted) => {
    const { onSubmit } = renderBox(OLD);
    const { dialog, pad } = await openPad();
    expect(pad.shows).toBe(OLD);
    if (strokeFirst) {
      act(() => pad.stroke());
      expect(within(dialog).getByRole("button", { name: translate(STRINGS.UNDO) })).toBeInTheDocument();
    }
    for (const button of buttons) await press(dialog, button);
    expect(onSubmit).toHaveBeenCalledWith(submitted);
    if (submitted === null) expect(shownSignature()).toBeNull();
    else expect(shownSignature()).toHaveAttribute("src", submitted);
  });

  it("brings the opening signature back on the pad on Undo", async () => {
    renderBox(OLD);
    const { dialog, pad } = await openPad();
    act(() => pad.stroke());
    expect(pad.shows).toBe(`${OLD}+stroke`);
    // Undo wipes the pad first, which leaves null; the changed session then makes the modal draw
    // the opening signature again.
    await press(dialog, STRINGS.UNDO);
    expect(pad.shows).toBe(OLD);
    expect(within(dialog).getByRole("button", { name: translate(STRINGS.CLEAR) })).toBeInTheDocument();
  });

  it("leaves the signature as it was when cancelled", async () => {
    const { onSubmit } = renderBox(null);
    const { dialog, pad } = await openPad();
    act(() => pad.stroke());
    await press(dialog, STRINGS.CANCEL);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownSignature()).toBeNull();
  });

  it("while disabled never opens the modal but still calls onClick", () => {
    const onClick = vi.fn();
    render(<SignatureBox placeholder={PLACEHOLDER} isDisabled onClick={onClick} onSubmit={vi.fn()} />);
    // The box marks itself with `aria-disabled`, not `disabled`, so the click still reaches its
    // handler.
    fireEvent.click(screen.getByRole("button", { name: PLACEHOLDER }));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("replaces the shown signature when initialData changes", () => {
    const { rerender } = render(
      <SignatureBox placeholder={PLACEHOLDER} initialData="data:image/png;base64,A" onSubmit={vi.fn()} />,
    );
    rerender(
      <SignatureBox placeholder={PLACEHOLDER} initialData="data:image/png;base64,B" onSubmit={vi.fn()} />,
    );
    expect(shownSignature()).toHaveAttribute("src", "data:image/png;base64,B");
    rerender(<SignatureBox placeholder={PLACEHOLDER} initialData={null} onSubmit={vi.fn()} />);
    expect(shownSignature()).toBeNull();
  });
});
