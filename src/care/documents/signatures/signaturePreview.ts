import { STRINGS, translate } from "../../../foundation/i18n";
import { checkedServerAddress } from "../../../foundation/net/serverAddress";
import { logger } from "../../../foundation/log";
import { loadImage } from "../../../shell/media/imageHelpers";

const log = logger("signature");

const INVITATION_FONT = "50px Roboto, Noto, sans-serif";
const INVITATION_COLOUR = "rgba(17, 17, 17, 0.5)";

/** The pad's size in pixels: as wide as the app's "root" element and a fifth of its height. */
export function signaturePadSize(doc: Document = document): { width: number; height: number } {
  const root = doc.getElementById("root");
  if (root === null) throw new Error("Could not find root element");
  return { width: root.clientWidth, height: Math.floor(root.clientHeight / 5) };
}

/**
 * The preview of a signature field: a canvas of twice the pad's size that draws at scale 2, so an image of
 * the pad's size fills it. Only the newest image requested is drawn.
 */
export class SignaturePreview {
  private generation = 0;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly padWidth: number,
    private readonly padHeight: number,
  ) {}

  private context(): CanvasRenderingContext2D | null {
    const context = this.canvas.getContext("2d");
    if (context === null) return null;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, this.canvas.width, this.canvas.height);
    context.setTransform(2, 0, 0, 2, 0, 0);
    return context;
  }

  /** Draws the image at the top-left corner, or the invitation to sign when there is none. */
  async refreshImage(value: string | null): Promise<void> {
    const generation = ++this.generation;
    if (value === null) {
      const context = this.context();
      if (context === null) return;
      context.font = INVITATION_FONT;
      context.fillStyle = INVITATION_COLOUR;
      context.textAlign = "center";
      context.fillText(translate(STRINGS.CLICK_TO_SIGN), this.padWidth / 2, this.padHeight / 2 + 10);
      return;
    }
    if (checkedServerAddress(value, "image", "a signature") === null) return;
    let image: HTMLImageElement;
    try {
      image = await loadImage(value);
    } catch (error) {
      log.warn("the signature could not be drawn", error);
      return;
    }
    if (generation !== this.generation) return;
    this.context()?.drawImage(image, 0, 0);
  }
}
