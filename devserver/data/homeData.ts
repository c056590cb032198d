// Demo answers that the home screen loads beside the session's own: the application banner, the
// compliance items of an agency and the support-ticket list. The demo caregiver has finished onboarding,
// has no compliance item to look at and no ticket yet.

export function demoComplianceItems() {
  return { items: [] as never[] };
}

export function demoTicketList() {
  return { tickets: [] as never[] };
}
