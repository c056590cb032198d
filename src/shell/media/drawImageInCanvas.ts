import { fitInto, PHOTO_MAX_SIDE } from "./fitPhoto";
import { sizedCanvas } from "./imageElements";

/** The image drawn, scaled to fit 1440 × 1440 and keeping its shape, on a canvas of that size. */
export function drawImageInCanvas(image: HTMLImageElement): HTMLCanvasElement {
  const { width, height } = fitInto(image.naturalWidth, image.naturalHeight, PHOTO_MAX_SIDE);
  const { canvas, context } = sizedCanvas(width, height);
  context.drawImage(image, 0, 0, width, height);
  return canvas;
}
