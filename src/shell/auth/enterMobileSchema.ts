import { z } from "zod";
import { isValidE164 } from "../forms";

// The forms' schemas are checked by plain code: no probe for evaluated code, which the page's policy forbids.
z.config({ jitless: true });

/** The mobile form: a valid E.164 number and the ticked terms agreement. */
export const enterMobileSchema = z.object({
  phonenumber: z.string().min(1).refine(isValidE164),
  agreement: z.boolean().refine((ticked) => ticked),
});

export type EnterMobileValues = z.infer<typeof enterMobileSchema>;

/** The form's first values: an empty number and the terms unticked. */
export const emptyMobileForm: EnterMobileValues = { phonenumber: "", agreement: false };
