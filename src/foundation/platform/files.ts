/**
 * The device-files port: reading a file of the phone's own storage, and the address under which the web
 * view can load a device path. The app reaches the files only through `filesPort()`; tests install a
 * `FakeFiles` with `setFilesPort`.
 */

export interface FilesPort {
  /** The file at the device path (a "file://" address) as Base64 text; fails when it cannot be read. */
  readBase64(path: string): Promise<string>;
  /** The device path as an address that the web view can load. */
  webAddress(path: string): Promise<string>;
}

/** Turns a Blob that the plugin may hand back (on the web) into Base64 text. */
async function blobBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = "";
  for (let start = 0; start < bytes.length; start += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(text);
}

/** The files over `@capacitor/filesystem` and the bridge's file addresses; the plugin is loaded on first use. */
export const capacitorFiles: FilesPort = {
  async readBase64(path) {
    const { Filesystem } = await import("@capacitor/filesystem");
    const { data } = await Filesystem.readFile({ path });
    return typeof data === "string" ? data : blobBase64(data);
  },
  async webAddress(path) {
    const { Capacitor } = await import("@capacitor/core");
    return Capacitor.convertFileSrc(path);
  },
};

let current: FilesPort = capacitorFiles;

export function filesPort(): FilesPort {
  return current;
}

/** For tests: use these files until the next call. */
export function setFilesPort(port: FilesPort): void {
  current = port;
}
