import { vi } from "vitest";
import { CanvasPainter } from "../drawing/canvasPainter";

/**
 * A stand-in for signature_pad in jsdom, which draws nothing: a stroke is a call, and the canvas's PNG is a
 * data URL naming what was drawn on it since the last clear.
 */
export const fakePads: FakeDrawingPad[] = [];

export class FakeDrawingPad {
  private readonly listeners = new Map<string, () => void>();
  private drawn = "";
  offCalled = false;

  constructor(readonly canvas: HTMLCanvasElement) {
    fakePads.push(this);
    // as the real pad, making it empties the canvas, pictures painted on it included
    canvas.dataset.drawn = "";
    delete canvas.dataset.painted;
  }

  addEventListener(event: string, listener: () => void) {
    this.listeners.set(event, listener);
  }

  /** One stroke named `mark`; the same mark twice leaves the canvas as it was. */
  stroke(mark = "line") {
    this.listeners.get("beginStroke")?.();
    if (!this.drawn.split("+").includes(mark))
      this.drawn = this.drawn === "" ? mark : `${this.drawn}+${mark}`;
    this.canvas.dataset.drawn = this.drawn;
    this.listeners.get("endStroke")?.();
  }

  isEmpty() {
    return this.drawn === "";
  }

  clear() {
    this.drawn = "";
    this.canvas.dataset.drawn = "";
  }

  off() {
    this.offCalled = true;
  }
}

/** Stands in for a painter's picture landing on its canvas: the canvas names it in `data-painted`. */
function markPainted(painter: CanvasPainter, url: string) {
  (painter as unknown as { canvas: HTMLCanvasElement }).canvas.dataset.painted = url;
}

/** The PNG a fake pad's canvas gives. */
export const fakePng = (drawn: string) => `data:image/png;base64,${drawn}`;

/** A drawing context that draws nothing. */
const idleContext = () =>
  ({
    clearRect: () => {},
    drawImage: () => {},
    fillText: () => {},
    setTransform: () => {},
  }) as unknown as CanvasRenderingContext2D;

/**
 * Makes canvases of the page give their fake drawing, and a drawing context that draws nothing (with
 * `context: false`, none).
 */
export function installFakeCanvas({ context = true } = {}) {
  fakePads.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(() =>
    context ? idleContext() : null,
  );
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockImplementation(function (this: HTMLCanvasElement) {
    return fakePng(this.dataset.drawn ?? "");
  });
}

/**
 * The page of a drawing test: fake canvases, the app's mount points, and painters whose pictures land on
 * their canvas at once. Gives the list of the pictures painted, oldest first.
 */
export function installFakeDrawing(): string[] {
  installFakeCanvas();
  const painted: string[] = [];
  vi.spyOn(CanvasPainter.prototype, "paint").mockImplementation(async function (this: CanvasPainter, url) {
    painted.push(url);
    markPainted(this, url);
  });
  document.body.innerHTML = '<div id="root"></div><div id="modal-root"></div>';
  return painted;
}
