/** The image element and canvas steps that the photo helpers share. */

/** An image element once it has loaded `source`; fails when it cannot load. */
export function decodeImage(
  source: string,
  failure = "The image could not be loaded",
): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(failure));
    image.src = source;
  });
}

/** A canvas of the size with its 2D context; fails when the page gives no context. */
export function sizedCanvas(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("ctx should be defined");
  return { canvas, context };
}
