/**
 * The clipboard port: the phone's clipboard through the native bridge, the browser's own on the web. The
 * app reaches the clipboard only through `clipboardPort()`; tests install a fake with `setClipboardPort`.
 */
import { isNativePlatform } from "./bridge";

export interface ClipboardPort {
  writeText(text: string): Promise<void>;
  /** The clipboard's text; the empty text when it holds none. */
  readText(): Promise<string>;
}

const nativeClipboard: ClipboardPort = {
  async writeText(text) {
    const { Clipboard } = await import("@capacitor/clipboard");
    await Clipboard.write({ string: text });
  },
  async readText() {
    const { Clipboard } = await import("@capacitor/clipboard");
    const { value } = await Clipboard.read();
    return value;
  },
};

const browserClipboard: ClipboardPort = {
  async writeText(text) {
    if (navigator.clipboard === undefined) throw new Error("This browser offers no clipboard");
    await navigator.clipboard.writeText(text);
  },
  async readText() {
    if (navigator.clipboard === undefined) throw new Error("This browser offers no clipboard");
    return navigator.clipboard.readText();
  },
};

let installed: ClipboardPort | null = null;

export function clipboardPort(): ClipboardPort {
  if (installed !== null) return installed;
  let native = false;
  try {
    native = isNativePlatform();
  } catch {
    // No bridge on this page: the browser's clipboard.
  }
  return native ? nativeClipboard : browserClipboard;
}

/** For tests: use this clipboard until the next call; null goes back to the platform's. */
export function setClipboardPort(port: ClipboardPort | null): void {
  installed = port;
}
