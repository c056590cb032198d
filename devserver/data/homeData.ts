// Demo answers that the home screen loads beside the session's own: the application banner and the
// compliance items of an agency. The demo caregiver has finished onboarding and has no compliance item to
// look at. (The support tickets are in ticketsData.ts.)

export function demoComplianceItems() {
  return { items: [] as never[] };
}
