/**
 * The scheduled-visit record as the schedule and the visit-carrying answers give it. Only its id is checked
 * here; the visit messages describe the record field by field.
 */
import { Type } from "@sinclair/typebox";
import { VisitInstanceIdSchema } from "./ids";

export const ScheduledVisitRecordSchema = Type.Object({ id: VisitInstanceIdSchema });
