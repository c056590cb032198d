/*
 * Styled containers for a panel's body, video area and assistance block, plus a lookup that walks
 * the agencies for a chat member. CloseButton is absolutely positioned, so inside VideoArea, which
 * is positioned, it sits in that area's top left corner.
 */
import styled from "styled-components";
import { isLoading, type Loading } from "../../foundation/loading";
import type { HashMap } from "../../foundation/collections";
import type { AgencyId } from "../../foundation/ids";
import type { AppAgency } from "../../shell/state/converters";

// The item panel's frames and its choice of the technical-support member.

export const Body = styled.div`
  padding-bottom: 2rem;
`;

export const VideoArea = styled.div`
  position: relative;
  background: #000;
`;

export const CloseButton = styled.button`
  all: unset;
  position: absolute;
  top: 0.5rem;
  left: 0.5rem;
  z-index: 6;
  display: flex;
  padding: 0.375rem;
  border-radius: 50%;
  background: rgba(0, 0, 0, 0.45);
  color: #fff;
  cursor: pointer;
`;

export const Assistance = styled.div`
  margin: 1rem 1rem 0;
`;

/** The technical-support member: of the first chat-only agency that names one. */
export function technicalSupportMember(agencies: Loading | HashMap<AgencyId, AppAgency>) {
  if (isLoading(agencies)) return null;
  for (const { agency } of agencies.values()) {
    const member = (agency as { defaultAgencyMemberForChat?: number | null }).defaultAgencyMemberForChat;
    // A chat-only agency that names nobody is passed over and the loop goes on. Comparing with
    // undefined and null, not by truthiness, lets a member id of 0 through.
    if (agency.isChatOnly === true && member !== undefined && member !== null) return member;
  }
  return null;
}
