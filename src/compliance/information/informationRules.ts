/** The rows of the information centre, in their order, for one caregiver. */
export function informationCenterRows(flags: {
  shouldShowMyVirtualId: boolean;
  shouldShowVostrelHandbook: boolean;
  isCaregiverOfVostrel: boolean;
}) {
  return [
    ...(flags.shouldShowMyVirtualId ? (["virtualId"] as const) : []),
    ...(flags.shouldShowVostrelHandbook ? (["handbook"] as const) : []),
    ...(flags.isCaregiverOfVostrel ? (["importantInformation", "benefits", "mecWaiver"] as const) : []),
    "terms" as const,
    "privacy" as const,
  ];
}
