/**
 * The camera port: one picture from the phone's camera or gallery as Base64 text. The app reaches the camera
 * only through `cameraPort()`; tests install a `FakeCamera` with `setCameraPort`.
 */

/** Where the picture comes from: the camera, the gallery, or the phone's own choice of the two. */
export type PictureSource = "camera" | "gallery" | "prompt";

export interface PictureRequest {
  source: PictureSource;
  /** Width in px the picture is scaled to (the height follows, unless given). */
  width?: number;
  height?: number;
  /** JPEG quality, 0 to 100. */
  quality?: number;
  correctOrientation?: boolean;
  allowEditing?: boolean;
  /** The front camera (a selfie) rather than the rear one. */
  front?: boolean;
}

export interface Picture {
  /** The picture's bytes as Base64 text. */
  base64: string;
  /** The image format, for example "jpeg" or "png". */
  format: string;
}

/** A picture kept as a file on the device rather than handed over as text. */
export interface PictureFile {
  /** An address the web view can load (a blob: address in a browser). */
  webPath: string;
  /** The file's path on the device; absent in a browser. */
  path?: string;
  /** The image format, for example "jpeg". */
  format: string;
}

/** Several pictures from the gallery at once. */
export interface PicturePickRequest {
  /** The most pictures one pick returns. */
  limit: number;
  width?: number;
  height?: number;
  quality?: number;
  correctOrientation?: boolean;
}

/** The camera permission as the phone (or the browser) reports it. */
export type CameraPermission = "granted" | "denied" | "prompt" | "prompt-with-rationale" | "limited";

export interface CameraPort {
  /** The picture taken or chosen; null when the caregiver cancelled or the camera gave no data. */
  getPicture(request: PictureRequest): Promise<Picture | null>;
  /** Like `getPicture`, but the picture stays a file on the device; null when cancelled. */
  getPictureFile(request: PictureRequest): Promise<PictureFile | null>;
  /** Up to `limit` pictures chosen from the gallery, in the order chosen; empty when cancelled. */
  pickPictures(request: PicturePickRequest): Promise<PictureFile[]>;
  /** The camera permission's state; fails when it cannot be had. */
  checkPermission(): Promise<CameraPermission>;
}

/** The picture as a data URL: "data:image/", the format, ";base64," and the Base64 text. */
export function pictureDataUrl(picture: Picture): string {
  return `data:image/${picture.format};base64,${picture.base64}`;
}

const CANCELLED = /cancel/i;

/**
 * The camera over `@capacitor/camera`. On the phone it is the native camera; in a browser the plugin's file
 * input stands in (the browser offers the camera or the files as it can). The plugin is loaded on first use.
 */
/** The plugin reports a cancelled camera or gallery as a failure: for the app it is no picture. */
let pluginLoad: Promise<typeof import("@capacitor/camera")> | undefined;

/** The camera plugin's code, fetched once; a failed fetch is tried again on the next call. */
function cameraPlugin(): Promise<typeof import("@capacitor/camera")> {
  pluginLoad ??= import("@capacitor/camera").catch((error: unknown) => {
    pluginLoad = undefined;
    throw error;
  });
  return pluginLoad;
}

/**
 * Fetches the camera plugin's code ahead of a tap on a screen that offers the camera or the gallery, so that
 * they still open when the connection goes before the tap. A failed fetch is left to the tap to try again.
 */
export function prepareCamera(): void {
  cameraPlugin().catch(() => undefined);
}

async function unlessCancelled<T>(run: () => Promise<T>, cancelled: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof Error && CANCELLED.test(error.message)) return cancelled;
    throw error;
  }
}

async function photoOptions(request: PictureRequest) {
  const { CameraDirection, CameraSource } = await cameraPlugin();
  const source =
    request.source === "camera"
      ? CameraSource.Camera
      : request.source === "gallery"
        ? CameraSource.Photos
        : CameraSource.Prompt;
  return {
    source,
    width: request.width,
    height: request.height,
    quality: request.quality,
    correctOrientation: request.correctOrientation,
    allowEditing: request.allowEditing,
    direction: request.front === true ? CameraDirection.Front : CameraDirection.Rear,
    webUseInput: true,
  };
}

export const capacitorCamera: CameraPort = {
  async getPicture(request) {
    const { Camera, CameraResultType } = await cameraPlugin();
    const options = await photoOptions(request);
    return unlessCancelled(async () => {
      const photo = await Camera.getPhoto({ ...options, resultType: CameraResultType.Base64 });
      const base64 = photo.base64String;
      if (base64 === undefined || base64 === "") return null;
      return { base64, format: photo.format };
    }, null);
  },
  async getPictureFile(request) {
    const { Camera, CameraResultType } = await cameraPlugin();
    const options = await photoOptions(request);
    return unlessCancelled(async () => {
      const photo = await Camera.getPhoto({ ...options, resultType: CameraResultType.Uri });
      if (photo.webPath === undefined || photo.webPath === "") return null;
      return { webPath: photo.webPath, path: photo.path, format: photo.format };
    }, null);
  },
  async pickPictures(request) {
    const { Camera } = await cameraPlugin();
    return unlessCancelled(async () => {
      const { photos } = await Camera.pickImages({
        limit: request.limit,
        width: request.width,
        height: request.height,
        quality: request.quality,
        correctOrientation: request.correctOrientation,
      });
      // The browser's file input takes no limit, so the first `limit` pictures are the pick.
      return photos
        .slice(0, request.limit)
        .map((photo) => ({ webPath: photo.webPath, path: photo.path, format: photo.format }));
    }, []);
  },
  async checkPermission() {
    const { Camera } = await cameraPlugin();
    return (await Camera.checkPermissions()).camera;
  },
};

/** A scriptable camera: answers each request with the next scripted result, recording the requests. */
export class FakeCamera implements CameraPort {
  readonly requests: PictureRequest[] = [];
  /** What `checkPermission` answers; a failure makes it fail. */
  permission: CameraPermission | Error = "granted";
  readonly pickRequests: PicturePickRequest[] = [];
  private readonly answers: Array<Picture | null | Error | Promise<Picture | null>> = [];
  private readonly fileAnswers: Array<PictureFile | null | Error | Promise<PictureFile | null>> = [];
  private readonly pickAnswers: Array<PictureFile[] | Error | Promise<PictureFile[]>> = [];

  /** The next request gets this picture, null (cancelled), a failure, or waits for a promise. */
  willAnswer(answer: Picture | null | Error | Promise<Picture | null>): this {
    this.answers.push(answer);
    return this;
  }

  async getPicture(request: PictureRequest): Promise<Picture | null> {
    this.requests.push(request);
    const next = this.answers.shift();
    if (next === undefined) return null;
    if (next instanceof Error) throw next;
    return next;
  }

  /** The next `getPictureFile` gets this file, null (cancelled), a failure, or waits for a promise. */
  willAnswerFile(answer: PictureFile | null | Error | Promise<PictureFile | null>): this {
    this.fileAnswers.push(answer);
    return this;
  }

  /** The next `pickPictures` gets these files ([] when cancelled) or a failure. */
  willPick(answer: PictureFile[] | Error | Promise<PictureFile[]>): this {
    this.pickAnswers.push(answer);
    return this;
  }

  async getPictureFile(request: PictureRequest): Promise<PictureFile | null> {
    this.requests.push(request);
    const next = this.fileAnswers.shift();
    if (next === undefined) return null;
    if (next instanceof Error) throw next;
    return next;
  }

  async pickPictures(request: PicturePickRequest): Promise<PictureFile[]> {
    this.pickRequests.push(request);
    const next = this.pickAnswers.shift();
    if (next === undefined) return [];
    if (next instanceof Error) throw next;
    return (await next).slice(0, request.limit);
  }

  checkPermission(): Promise<CameraPermission> {
    return this.permission instanceof Error
      ? Promise.reject(this.permission)
      : Promise.resolve(this.permission);
  }
}

let current: CameraPort = capacitorCamera;

export function cameraPort(): CameraPort {
  return current;
}

/** For tests: use this camera until the next call. */
export function setCameraPort(port: CameraPort): void {
  current = port;
}
