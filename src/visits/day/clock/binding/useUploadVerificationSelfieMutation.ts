import { useMutation } from "@tanstack/react-query";
import type { API } from "../../../../foundation/api/API";
import type { ClockInOutCallType } from "../../../../foundation/domain/constants";
import type { VisitInstanceId } from "../../../../foundation/ids";

export interface VerificationSelfie {
  readonly visitInstanceId: VisitInstanceId;
  /** The photo taken in the clock flow's selfie step, as a JPEG data URL. */
  readonly imageBase64: string;
  readonly clockType: ClockInOutCallType;
}

/** Uploads a clock selfie; a failure rejects, and the clock flow goes on without it. */
export function useUploadVerificationSelfieMutation({
  api,
}: {
  api: Pick<API, "uploadClockInOutVerificationImage">;
}) {
  return useMutation({
    mutationFn: ({ visitInstanceId, imageBase64, clockType }: VerificationSelfie) =>
      api.uploadClockInOutVerificationImage(visitInstanceId, clockType, { imageBase64 }),
  });
}
