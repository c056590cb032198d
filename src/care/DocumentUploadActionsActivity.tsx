import { useEffect, useRef, useState } from "react";
import type { ScannedDocument } from "../foundation/api/operations/bodies";
import { STRINGS, translate } from "../foundation/i18n";
import { getDevicePhotoForDocument, openScanner } from "../shell/profile";
import { promptDialog, simpleAlert } from "../shell/ui";
import { DocumentUploadBottomSheet } from "./DocumentUploadBottomSheet";

/** What the camera scanner reports when no photo came back (a cancelled camera arrives as no photo too). */
export const CAMERA_NOT_AVAILABLE = "Camera is not available";

/** A gallery photo for a document is asked for at most this many pixels a side. */
export const FREE_SCAN_SIZE = 1080;

export interface DocumentUploadActionsActivityProps {
  /** Each raise from false to true is one request: the name (when needed), then the choice of camera or gallery. */
  isScanningNewDocument: boolean;
  isDocumentNameNeeded: boolean;
  /** The request is handled (the choice offered, or the name refused): the host lowers its request flag. */
  handleCloseDocumentNameDialog?: () => void;
  onScanSuccessCallback(scan: ScannedDocument): void;
  onScanErrorCallback(message: string): void;
}

/** The document's name, or null when the prompt was dismissed (an empty text is a name too). */
async function askDocumentName(): Promise<string | null> {
  const name = await promptDialog({
    title: translate(STRINGS.ENTER_DOCUMENT_NAME),
    message: " ",
    cancelText: translate(STRINGS.CANCEL),
    okText: translate(STRINGS.OK),
    cancelable: true,
  });
  if (name === null) {
    void simpleAlert({
      icon: "error",
      title: translate(STRINGS.ERROR),
      message: translate(STRINGS.INVALID_DOCUMENT_NAME),
    });
  }
  return name;
}

/**
 * The upload of one new photographed document, drawn as nothing but the name prompt and the choice sheet: on
 * each request it asks for the name when one is needed, offers the camera or the gallery, and hands back the
 * scan record. Sending it is the host's business.
 */
export function DocumentUploadActionsActivity(props: DocumentUploadActionsActivityProps) {
  const latest = useRef(props);
  latest.current = props;
  const [isUploadOptionsOpen, setUploadOptionsOpen] = useState(false);
  const documentTitle = useRef<string | null>(null);
  const wasRequested = useRef(false);

  useEffect(() => {
    const raised = props.isScanningNewDocument && !wasRequested.current;
    wasRequested.current = props.isScanningNewDocument;
    if (!raised) return;
    if (!latest.current.isDocumentNameNeeded) {
      setUploadOptionsOpen(true);
      latest.current.handleCloseDocumentNameDialog?.();
      return;
    }
    void askDocumentName().then((name) => {
      if (name !== null) {
        documentTitle.current = name;
        setUploadOptionsOpen(true);
      }
      latest.current.handleCloseDocumentNameDialog?.();
    });
  }, [props.isScanningNewDocument]);

  const handOver = (base64: string) =>
    latest.current.onScanSuccessCallback({
      documentTitle: documentTitle.current,
      base64,
      documentId: null,
      documentVersion: null,
    });

  const handleUploadFromCamera = () => {
    void openScanner(handOver, (message) => latest.current.onScanErrorCallback(message));
  };

  const handleClickOpenFromGallery = async () => {
    let photo: string | null;
    try {
      photo = await getDevicePhotoForDocument({
        width: FREE_SCAN_SIZE,
        height: FREE_SCAN_SIZE,
        source: "gallery",
        quality: 90,
      });
    } catch (error) {
      latest.current.onScanErrorCallback(error instanceof Error ? error.message : String(error));
      return;
    }
    if (photo !== null) handOver(photo);
  };

  return (
    <DocumentUploadBottomSheet
      isUploadOptionsOpen={isUploadOptionsOpen}
      setUploadOptionsOpen={setUploadOptionsOpen}
      handleClickOpenFromGallery={() => void handleClickOpenFromGallery()}
      handleUploadFromCamera={handleUploadFromCamera}
    />
  );
}
