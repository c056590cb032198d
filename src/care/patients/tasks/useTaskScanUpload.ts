import { useState } from "react";
import type { API } from "../../../foundation/api/API";
import type { ScannedDocument } from "../../../foundation/api/operations/bodies";
import { logger } from "../../../foundation/log";
import type { PatientTaskInstance } from "../../../shell/state/converters";
import { withDeadline } from "../../../foundation/net";

const log = logger("patient-task");

export const SCAN_UPLOAD_DEADLINE_MS = 20_000;

/** The task with one more free scan among its documents, named after the scan's title or "Empty". */
export function taskWithScan(
  task: PatientTaskInstance,
  scan: ScannedDocument,
  pdfUrl: string,
): PatientTaskInstance {
  const document = {
    type: "PatientTaskInstanceDocumentScan" as const,
    name: scan.documentTitle ?? "Empty",
    pdfUrl,
  };
  return {
    ...task,
    taskDetails: { ...task.taskDetails, documents: [...task.taskDetails.documents, document] },
  };
}

/**
 * The upload of a scan taken on the task screen. A failed upload keeps the photo, so that the caregiver can
 * send it again from the failure notice.
 */
export function useTaskScanUpload(
  api: Pick<API, "uploadScannedDocumentByTaskInstanceId">,
  currentTask: () => PatientTaskInstance | null,
  onTaskChanged: (task: PatientTaskInstance) => void,
) {
  const [failed, setFailed] = useState<ScannedDocument | null>(null);
  const [uploading, setUploading] = useState(0);

  const upload = async (scan: ScannedDocument) => {
    const task = currentTask();
    if (task === null) throw new Error("Task not ready");
    setFailed(null);
    setUploading((count) => count + 1);
    try {
      const answer = await withDeadline(
        api.uploadScannedDocumentByTaskInstanceId(task.id, scan),
        SCAN_UPLOAD_DEADLINE_MS,
        "the scan's upload",
      );
      // Appended to the task as it stands now, so that two uploads each keep their scan.
      onTaskChanged(taskWithScan(currentTask() ?? task, scan, answer.url));
    } catch (error) {
      log.warn("the task's scan was not uploaded", error);
      setFailed(scan);
    } finally {
      setUploading((count) => count - 1);
    }
  };

  return {
    isUploading: uploading > 0,
    failedScan: failed,
    upload: (scan: ScannedDocument) =>
      void upload(scan).catch((error: unknown) => log.warn("no upload", error)),
    retry: () => {
      if (failed !== null) void upload(failed).catch((error: unknown) => log.warn("no upload", error));
    },
    dismissFailure: () => setFailed(null),
  };
}
