/**
 * The one document a photo is uploaded to, the check of a photo before it leaves the phone, and the upload
 * itself: to the caregiver's document passport or to the platform agency, by the type's `isPassport`.
 */
import type { API } from "../../foundation/api/API";
import { InternetConnectionError } from "../../foundation/api/errors";
import { STRINGS, translate } from "../../foundation/i18n";
import { CaregiverDocumentTypeId, type AgencyId } from "../../foundation/ids";
import { withDeadline } from "../../foundation/net";
import type { DocumentTypeGroupInfo } from "../model/complianceItem";

export interface UploadTarget {
  id: CaregiverDocumentTypeId;
  name: string;
  isPassport: boolean;
}

export const targetOf = ({ id, name, isPassport }: DocumentTypeGroupInfo): UploadTarget => ({
  id,
  name,
  isPassport,
});

/** The largest photo the app sends, in bytes of the picture itself. */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

const PHOTO_DATA_URL = /^data:image\/(jpeg|jpg|png);base64,([A-Za-z0-9+/]+={0,2})$/;
// The first bytes of a JPEG and of a PNG file, as their Base64 text begins.
const JPEG_START = "/9j/";
const PNG_START = "iVBORw0KGgo";

/**
 * Null for a JPEG or PNG data URL under the size cap; otherwise the message that tells the caregiver why the
 * photo is refused. The picture's own first bytes decide, whatever the data URL's label says.
 */
export function photoRefusal(dataUrl: string): string | null {
  const match = PHOTO_DATA_URL.exec(dataUrl);
  const base64 = match?.[2];
  if (base64 === undefined || !(base64.startsWith(JPEG_START) || base64.startsWith(PNG_START))) {
    return translate(STRINGS.THE_FILE_IS_NOT_A_PHOTO);
  }
  if (Math.floor((base64.length * 3) / 4) > MAX_PHOTO_BYTES) {
    return translate(STRINGS.THE_FILE_IS_TOO_LARGE).replace("%d", String(MAX_PHOTO_BYTES / (1024 * 1024)));
  }
  return null;
}

/** A photo the check refused; its message is fit to show. */
export class RefusedPhotoError extends Error {
  override readonly name = "RefusedPhotoError";
}

/**
 * The options of every upload's mutation: it runs even while the phone says it is offline, so that it fails
 * within its deadline and offers Retry, instead of waiting unseen for the connection to return.
 */
export const UPLOAD_MUTATION_OPTIONS = { networkMode: "always" } as const;

/** Every upload ends within this, stored or failed. */
export const UPLOAD_DEADLINE_MS = 20_000;
/** The pauses before each new try of an upload whose connection dropped. */
export const UPLOAD_RETRY_PAUSES_MS = [500, 1000, 2000] as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One call of the upload, to the passport or to the agency. */
function sendOnce(api: API, agencyId: AgencyId, target: UploadTarget, base64: string): Promise<unknown> {
  if (target.isPassport) {
    return api.uploadVostrelPassportDocument({
      base64,
      categoryId: CaregiverDocumentTypeId.unwrap(target.id),
      documentTypeId: target.id,
      documentName: target.name,
      categoryName: target.name,
      expiryDate: null,
    });
  }
  return api.uploadVostrelPassportAgencyDocument(agencyId, target.id, { base64, expiryDate: null });
}

/**
 * Uploads one photo to its document type. A call that got no answer at all is sent again after a pause, a
 * few times; any answer (stored or refused) ends it. A refused photo fails before anything is sent.
 */
export function uploadComplianceDocument(
  api: API,
  agencyId: AgencyId,
  target: UploadTarget,
  base64: string,
): Promise<void> {
  const refusal = photoRefusal(base64);
  if (refusal !== null) return Promise.reject(new RefusedPhotoError(refusal));
  const run = async () => {
    for (const pause of [...UPLOAD_RETRY_PAUSES_MS, null]) {
      try {
        await sendOnce(api, agencyId, target, base64);
        return;
      } catch (error) {
        if (!(error instanceof InternetConnectionError) || pause === null) throw error;
      }
      await sleep(pause);
    }
  };
  return withDeadline(run(), UPLOAD_DEADLINE_MS, "the document's upload");
}
