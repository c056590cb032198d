/*
 * Checks that a form just sent shows as waiting for review whatever its status was before. The
 * changed item also goes through the card rules, so the stored status and the card on screen are
 * tested together.
 */
import type { CaregiverDocumentTypeId } from "../../foundation/ids";
import { getComplianceCardInfo } from "./complianceRules";
import { withFormSent } from "./complianceQueries";
import { complianceItem, documentType } from "./testing/complianceFixtures";

const FORM = 8104 as CaregiverDocumentTypeId;
const form = (complianceStatus: string) =>
  complianceItem({ documentType: documentType({ id: FORM, isFillable: true }), complianceStatus });
const other = complianceItem({
  documentType: documentType({ id: 7 as CaregiverDocumentTypeId }),
  complianceStatus: "Missing",
});

describe("a form record just received", () => {
  it.each(["Missing", "Not Compliant", "Compliant", "Pending Uploads"])(
    "turns the form's own %s item into one waiting for review, and leaves the others",
    (status) => {
      const [sent, untouched] = withFormSent([form(status), other], FORM);
      expect(sent?.complianceStatus).toBe("Pending Uploads");
      expect(getComplianceCardInfo(sent!).type).toBe("pending");
      // `toBe` compares identity: an item of another type must come back as the same object, not a
      // copy.
      expect(untouched).toBe(other);
    },
  );
});
