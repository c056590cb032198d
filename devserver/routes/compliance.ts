import { complianceDemoOf, removeDemoUpload, setDemoUploadExpiry } from "../data/complianceData";
import { passportDemoOf, removePassportDocument } from "../data/passportData";
import { fail, ok } from "../http/reply";
import type { Route } from "../http/router";

// Changes to the uploads of the platform agency's compliance items, kept in the demo state: an upload's expiry
// date, and its removal (which the app sends to the passport documents' address for every upload).

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export const complianceRoutes: Route[] = [
  {
    method: "PUT",
    path: "/caregivers/:caregiverId/caregiver_document_upload/:documentUploadId",
    auth: true,
    handle: ({ params, body, server }) => {
      const expiryDate = (body as { expiryDate?: unknown } | undefined)?.expiryDate;
      if (expiryDate !== null && !(typeof expiryDate === "string" && DATE.test(expiryDate))) {
        return fail(400, "InvalidExpiryDate");
      }
      const id = Number(params.documentUploadId);
      if (!setDemoUploadExpiry(complianceDemoOf(server.data), id, expiryDate))
        return fail(404, "UploadNotFound");
      server.log(`[compliance] upload ${id} expires ${expiryDate ?? "never"}`);
      return ok();
    },
  },
  {
    method: "DELETE",
    path: "/caregivers/:caregiverId/passport_documents/:documentId",
    auth: true,
    handle: ({ params, server }) => {
      const id = Number(params.documentId);
      if (removePassportDocument(passportDemoOf(server.data), id)) {
        server.log(`[passport] document ${id} removed`);
        return ok();
      }
      if (!removeDemoUpload(complianceDemoOf(server.data), id)) return fail(404, "UploadNotFound");
      server.log(`[compliance] upload ${id} removed`);
      return ok();
    },
  },
];
