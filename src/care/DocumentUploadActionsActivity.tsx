import { useEffect, useRef } from "react";
import type { ScannedDocument } from "../foundation/api/operations/bodies";
import { STRINGS, translate } from "../foundation/i18n";
import { getDevicePhotoForDocument } from "../shell/profile";
import { promptDialog, simpleAlert } from "../shell/ui";

/** What the scanner reports when the caregiver backs out of the camera or the gallery. */
export const SCAN_CANCELLED = "Scan was cancelled";

/** A free scan is a square picture of this many pixels a side. */
export const FREE_SCAN_SIZE = 1080;

export interface DocumentUploadActionsActivityProps {
  /** Turning true starts one scan: the name (when needed), then the camera or the gallery. */
  isScanningNewDocument: boolean;
  isDocumentNameNeeded: boolean;
  /** The name prompt is done with (named or not): the host may offer a new scan. */
  handleCloseDocumentNameDialog(): void;
  onScanSuccessCallback(scan: ScannedDocument): void;
  onScanErrorCallback(message: string): void;
}

async function askDocumentName(): Promise<string | null> {
  const name = await promptDialog({
    title: translate(STRINGS.ENTER_DOCUMENT_NAME),
    cancelText: translate(STRINGS.CANCEL),
    okText: translate(STRINGS.OK),
  });
  const trimmed = name?.trim() ?? "";
  if (trimmed !== "") return trimmed;
  void simpleAlert({ title: translate(STRINGS.ERROR), message: translate(STRINGS.INVALID_DOCUMENT_NAME) });
  return null;
}

/**
 * The upload of one new scan, drawn as nothing: it asks for the document's name when one is needed, then for
 * a photo from the camera or the gallery, and hands back the scan record or the failure's text.
 */
export function DocumentUploadActionsActivity(props: DocumentUploadActionsActivityProps) {
  const latest = useRef(props);
  latest.current = props;
  const running = useRef(false);

  useEffect(() => {
    if (!props.isScanningNewDocument || running.current) return;
    running.current = true;
    void (async () => {
      try {
        let documentTitle: string | null = null;
        if (latest.current.isDocumentNameNeeded) {
          documentTitle = await askDocumentName();
          latest.current.handleCloseDocumentNameDialog();
          if (documentTitle === null) return;
        }
        let photo: string | null;
        try {
          photo = await getDevicePhotoForDocument({ width: FREE_SCAN_SIZE, height: FREE_SCAN_SIZE });
        } catch (error) {
          latest.current.onScanErrorCallback(error instanceof Error ? error.message : String(error));
          return;
        }
        if (photo === null) latest.current.onScanErrorCallback(SCAN_CANCELLED);
        else
          latest.current.onScanSuccessCallback({
            documentTitle,
            base64: photo,
            documentId: null,
            documentVersion: null,
          });
      } finally {
        running.current = false;
      }
    })();
  }, [props.isScanningNewDocument]);

  return null;
}
