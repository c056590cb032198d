/**
 * The canvas cut down to its drawn pixels (those not fully transparent), as a PNG data URL; `whole` when the
 * page gives no drawing context or nothing is drawn.
 */
export function trimmedDataUrl(canvas: HTMLCanvasElement, whole: string): string {
  const context = canvas.getContext("2d");
  if (context === null || canvas.width === 0 || canvas.height === 0) return whole;
  const { width, height } = canvas;
  const { data } = context.getImageData(0, 0, width, height);
  let top = height;
  let left = width;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
      if (x < left) left = x;
      if (x > right) right = x;
    }
  }
  if (right < 0) return whole;
  const cut = document.createElement("canvas");
  cut.width = right - left + 1;
  cut.height = bottom - top + 1;
  const cutContext = cut.getContext("2d");
  if (cutContext === null) return whole;
  cutContext.drawImage(canvas, left, top, cut.width, cut.height, 0, 0, cut.width, cut.height);
  return cut.toDataURL("image/png");
}
