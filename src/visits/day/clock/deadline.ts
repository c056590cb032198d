/**
 * The deadlines of the clock flow's waits, in ms. After the caregiver presses clock, the selfie upload, the
 * adjustment check and the clock call together stay under 20 s; so do the permission and position reads.
 */
export const CLOCK_DEADLINES = {
  permission: 3_000,
  location: 12_000,
  address: 6_000,
  selfieUpload: 5_000,
  adjustmentCheck: 4_000,
  clockCall: 10_000,
  /** The watch step's own limit, should its map never report that it has loaded. */
  watch: 16_000,
} as const;
