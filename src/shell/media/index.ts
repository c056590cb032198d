// The shared media widgets: the photo picker, the signature field and the document viewer.
export { UploadPhoto, type UploadPhotoProps, type UploadPhotoState } from "./UploadPhoto";
export { readPdfFile, RefusedFileError } from "./documentFiles";
export { documentViewerHost, MAX_PDF_BYTES } from "./mediaSettings";
export { getFileType, type FileType } from "./getFileType";
export { PdfViewer, a4AspectRatio, pdfBoxSize } from "./PdfViewer";
export { DisplayDocument } from "./DisplayDocument";
export { SignatureBox, type SignatureBoxProps } from "./SignatureBox";
export { SignatureModalV2, type SignatureModalV2Props } from "./SignatureModalV2";
export type { SignatureResult } from "./signatureSession";
export {
  GoogleDocsViewer,
  MAX_LOAD_TIMEOUT,
  googleDocsViewerUrl,
  type GoogleDocsViewerProps,
} from "./GoogleDocsViewer";
export {
  drawImageInCanvas,
  getCompressedBase64FromImageElement,
  getImageFormat,
  getImageSizeWithMaxValues,
  getWebImageBase64,
  imageFileName,
  loadImage,
  mergeImages,
  PHOTO_JPEG_QUALITY,
  PHOTO_MAX_SIDE,
  taskEither,
  toBase64,
  type CompressImageRequest,
  type Either,
  type ImageSize,
  type MergeImagesOptions,
} from "./imageHelpers";
export {
  getImageBase64,
  getIOSImageBase64,
  getPhotoFromCamera,
  iosFileUrl,
  pickGalleryPhoto,
} from "./photoSources";
