/** The photo drawn at its natural size and taken again as a JPEG data URL of quality 0.7. */
export function jpegOfPhoto(dataUrl: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext("2d");
      if (context === null) {
        reject(new Error("no canvas to draw the photo on"));
        return;
      }
      context.drawImage(image, 0, 0);
      resolve(canvas.toDataURL("image/jpeg", 0.7));
    };
    image.onerror = () => reject(new Error("the photo could not be read"));
    image.src = dataUrl;
  });
}
