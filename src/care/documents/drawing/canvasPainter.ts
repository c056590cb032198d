import { checkedServerAddress } from "../../../foundation/net/serverAddress";
import { logger } from "../../../foundation/log";
import { loadImage } from "../../../shell/media/imageHelpers";

const log = logger("drawing pad");

/** Where a picture goes on the canvas: at the top-left corner, at its own pixel size or at the given size. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Paints pictures on one canvas. Pictures load asynchronously; only the newest request paints, so a clear
 * or a later picture is never overwritten by an earlier picture that loads late.
 */
export class CanvasPainter {
  private generation = 0;

  constructor(private readonly canvas: HTMLCanvasElement) {}

  /** Empties the canvas, and drops any picture still loading. */
  clear(): void {
    this.generation += 1;
    const context = this.canvas.getContext("2d");
    context?.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }

  /** Empties the canvas once the picture has loaded and draws it at the top-left corner. */
  async paint(url: string, size?: PaintSize): Promise<void> {
    const generation = ++this.generation;
    if (checkedServerAddress(url, "image", "a picture to draw") === null) return;
    let image: HTMLImageElement;
    try {
      image = await loadImage(url);
    } catch (error) {
      log.warn("a picture could not be drawn", error);
      return;
    }
    if (generation !== this.generation) return;
    const context = this.canvas.getContext("2d");
    if (context === null) return;
    context.clearRect(0, 0, this.canvas.width, this.canvas.height);
    if (size === undefined) context.drawImage(image, 0, 0);
    else context.drawImage(image, 0, 0, size.width, size.height);
  }
}
