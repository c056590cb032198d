import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { STRINGS, translate } from "../../foundation/i18n";
import { SignatureBox } from "./SignatureBox";

// The pad's drawing is the browser's (the browser test draws with the mouse); here it holds strokes as flags.
const pads: FakePad[] = [];
class FakePad {
  empty = true;
  loaded: string | null = null;
  constructor(readonly canvas: HTMLCanvasElement) {
    pads.push(this);
  }
  draw() {
    this.empty = false;
  }
  clear() {
    this.empty = true;
    this.loaded = null;
  }
  isEmpty() {
    return this.empty;
  }
  async fromDataURL(url: string) {
    this.loaded = url;
    this.empty = false;
  }
  toDataURL(type: string) {
    return `data:${type};base64,${this.loaded === null ? "NEW" : "KEPT"}`;
  }
  off() {}
}
vi.mock("signature_pad", () => ({ default: FakePad }));

beforeEach(() => {
  pads.length = 0;
  // jsdom has no canvas drawing
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  document.body.innerHTML = '<div id="modal-root"></div>';
});

const PLACEHOLDER = "Caregiver signature";

async function openPad() {
  fireEvent.click(screen.getByRole("button", { name: PLACEHOLDER }));
  const dialog = screen.getByRole("dialog", { name: PLACEHOLDER });
  await vi.waitFor(() =>
    expect(within(dialog).getByRole("button", { name: translate(STRINGS.SAVE) })).toBeEnabled(),
  );
  return { dialog, pad: pads.at(-1)! };
}

const press = (dialog: HTMLElement, key: STRINGS) =>
  act(async () => fireEvent.click(within(dialog).getByRole("button", { name: translate(key) })));

const shownSignature = () => screen.getByRole("button", { name: PLACEHOLDER }).querySelector("img");

describe("SignatureBox", () => {
  it("hands on the drawn signature as a PNG data URL and shows it", async () => {
    const onSubmit = vi.fn();
    render(<SignatureBox placeholder={PLACEHOLDER} initialData={null} onSubmit={onSubmit} />);
    expect(shownSignature()).toBeNull();
    const { dialog, pad } = await openPad();
    pad.draw();
    await press(dialog, STRINGS.SAVE);
    expect(onSubmit).toHaveBeenCalledWith("data:image/png;base64,NEW");
    expect(shownSignature()).toHaveAttribute("src", "data:image/png;base64,NEW");
    await vi.waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("gives null when the signature was cleared, and shows the empty field again", async () => {
    const onSubmit = vi.fn();
    render(
      <SignatureBox placeholder={PLACEHOLDER} initialData="data:image/png;base64,OLD" onSubmit={onSubmit} />,
    );
    expect(shownSignature()).toHaveAttribute("src", "data:image/png;base64,OLD");
    const { dialog, pad } = await openPad();
    expect(pad.loaded).toBe("data:image/png;base64,OLD");
    await press(dialog, STRINGS.CLEAR);
    await press(dialog, STRINGS.SAVE);
    expect(onSubmit).toHaveBeenCalledWith(null);
    expect(shownSignature()).toBeNull();
  });

  it("leaves the signature as it was when cancelled", async () => {
    const onSubmit = vi.fn();
    render(<SignatureBox placeholder={PLACEHOLDER} initialData={null} onSubmit={onSubmit} />);
    const { dialog, pad } = await openPad();
    pad.draw();
    await press(dialog, STRINGS.CANCEL);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownSignature()).toBeNull();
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
