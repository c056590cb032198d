/** One body picture of a body drawing: a JPEG data URL and its size in pixels. */
export interface AnatomyPicture {
  readonly imgUrl: string;
  readonly imageWidth: number;
  readonly imageHeight: number;
}
