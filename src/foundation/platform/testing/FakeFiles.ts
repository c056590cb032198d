import type { FilesPort } from "../files";

/** Device files held in memory: paths to Base64 text, recording every path read. */
export class FakeFiles implements FilesPort {
  readonly reads: string[] = [];
  private readonly files = new Map<string, string>();

  /** The file at `path` holds this Base64 text. */
  withFile(path: string, base64: string): this {
    this.files.set(path, base64);
    return this;
  }

  readBase64(path: string): Promise<string> {
    this.reads.push(path);
    const file = this.files.get(path);
    return file === undefined
      ? Promise.reject(new Error(`File does not exist: ${path}`))
      : Promise.resolve(file);
  }

  /** The web view's address of a device path, as the phone's bridge makes it. */
  webAddress(path: string): Promise<string> {
    return Promise.resolve(`http://localhost/_capacitor_file_${path}`);
  }
}
