// The shared media widgets: the photo picker, the signature field and the document viewer.
export {
  UploadPhoto,
  type UploadPhotoChildProps,
  type UploadPhotoProps,
  type UploadPhotoState,
} from "./UploadPhoto";
export { SignatureBox, type SignatureBoxProps } from "./SignatureBox";
export {
  GoogleDocsViewer,
  MAX_LOAD_TIMEOUT,
  googleDocsViewerUrl,
  type GoogleDocsViewerProps,
} from "./GoogleDocsViewer";
export { drawImageInCanvas } from "./drawImageInCanvas";
export {
  getCompressedBase64FromImageElement,
  getImageFormat,
  getImageSizeWithMaxValues,
  getWebImageBase64,
  loadImage,
  taskEither,
  toBase64,
  type CompressImageRequest,
  type Either,
  type ImageSize,
} from "./imageHelpers";
