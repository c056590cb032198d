// The caregiver's requests, cancels and rejections of open visits since the start (or the last test-mode
// reset): each visit's engagement as the caregiver's calls left it, laid over the demo's open visits.
import type { DemoData } from "./demo";

/** A flexible day as requested: the weekday name and local times ("09:00"). */
export interface RequestedFlexibleDay {
  day: string;
  startTime: string;
  endTime: string;
}

/** What the caregiver's calls set on one visit's engagement. */
export interface VisitRequestState {
  requested: boolean;
  requestedInstances: number[] | null;
  flexibleVisitTimeRequest: RequestedFlexibleDay[] | null;
}

export interface VisitRequests {
  /** By visit id: the engagement set by a request or a cancel. */
  engagements: Map<number, VisitRequestState>;
  /** Visits the caregiver said no to: they are no longer offered. */
  rejected: Set<number>;
}

// Kept beside the demo data, so that a reset (which makes new demo data) forgets them.
const byData = new WeakMap<DemoData, VisitRequests>();

export function visitRequests(data: DemoData): VisitRequests {
  let requests = byData.get(data);
  if (requests === undefined) {
    requests = { engagements: new Map(), rejected: new Set() };
    byData.set(data, requests);
  }
  return requests;
}

interface OfferedVisit {
  type: string;
  id: number;
  caregiverVisitEngagementDetails: object;
}

/** The visits with the caregiver's requests laid over them, rejected ones left out. */
export function applyVisitRequests<T extends OfferedVisit>(data: DemoData, visits: T[]): T[] {
  const { engagements, rejected } = visitRequests(data);
  return visits.flatMap((visit) => {
    if (visit.type !== "Available") return [visit];
    if (rejected.has(visit.id)) return [];
    const state = engagements.get(visit.id);
    if (state === undefined) return [visit];
    return [
      { ...visit, caregiverVisitEngagementDetails: { ...visit.caregiverVisitEngagementDetails, ...state } },
    ];
  });
}
