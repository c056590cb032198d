/** The sender's photo of a received message, and the popover with the member's name, agency and title. */
import { serverPicture } from "../../../foundation/net/serverAddress";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import styled from "styled-components";
import { isLoading } from "../../../foundation/loading";
import { Spinner } from "../../../shell/ui";
import type { ChatMessageAuthor } from "../roomRules";
import { DEFAULT_AGENCY_LOGO_PICTURE, DEFAULT_PROFILE_PICTURE } from "../../../shell/media/defaultPictures";

export const DEFAULT_MEMBER_PHOTO = DEFAULT_PROFILE_PICTURE;
export const DEFAULT_AGENCY_LOGO = DEFAULT_AGENCY_LOGO_PICTURE;

type MemberAuthor = Extract<ChatMessageAuthor, { type: "AgencyMember" }>;

const Anchor = styled.div`
  position: relative;
  flex: none;
  align-self: flex-end;
`;

const PhotoButton = styled.button`
  width: 32px;
  height: 32px;
  padding: 0;
  border: none;
  border-radius: 50%;
  overflow: hidden;
  background: #e3e7ee;
  & img {
    width: 100%;
    height: 100%;
    object-fit: cover;
  }
`;

const Panel = styled.div<{ $below: boolean }>`
  position: absolute;
  left: 0;
  ${(p) => (p.$below ? "top: 40px;" : "bottom: 40px;")}
  z-index: 2;
  display: flex;
  gap: 10px;
  align-items: center;
  min-width: 220px;
  padding: 10px 12px;
  border-radius: 10px;
  background: #ffffff;
  color: #1c2533;
  box-shadow: 0 4px 16px rgba(28, 37, 51, 0.2);
  & img {
    width: 36px;
    height: 36px;
    object-fit: contain;
  }
  & strong {
    display: block;
  }
  & span {
    display: block;
    font-size: 0.8125rem;
    color: #5b6577;
  }
`;

export interface SenderPhotoProps {
  readonly author: MemberAuthor;
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

/** The top of the nearest scrolling box around an element, which would cut off what rises above it. */
function visibleTopAround(element: HTMLElement): number {
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === "auto" || overflowY === "scroll" || overflowY === "hidden") {
      return box.getBoundingClientRect().top;
    }
  }
  return 0;
}

export function SenderPhoto({ author, open, onOpen, onClose }: SenderPhotoProps) {
  const anchor = useRef<HTMLDivElement | null>(null);
  const panel = useRef<HTMLDivElement | null>(null);
  // The card opens above the photo, or below it where the room's top would cut it off.
  const [below, setBelow] = useState(false);
  useLayoutEffect(() => {
    if (!open) {
      setBelow(false);
      return;
    }
    const card = panel.current;
    if (card === null || anchor.current === null) return;
    if (card.getBoundingClientRect().top < visibleTopAround(anchor.current)) setBelow(true);
  }, [open]);
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      if (anchor.current !== null && !anchor.current.contains(event.target as Node)) onClose();
    };
    document.addEventListener("pointerdown", closeOutside);
    return () => document.removeEventListener("pointerdown", closeOutside);
  }, [open, onClose]);
  const member = author.agencyMember;
  const photo = isLoading(member)
    ? DEFAULT_MEMBER_PHOTO
    : serverPicture(member.photoUrl, "a member's photo", DEFAULT_MEMBER_PHOTO);
  const name = isLoading(member) ? "" : `${member.firstName} ${member.lastName}`;
  return (
    <Anchor ref={anchor}>
      <PhotoButton type="button" aria-label={name} aria-expanded={open} onClick={open ? onClose : onOpen}>
        <img src={photo} alt="" />
      </PhotoButton>
      {open && (
        <Panel ref={panel} role="dialog" aria-label={name} $below={below}>
          {isLoading(member) || isLoading(author.agency) ? (
            <Spinner size={24} />
          ) : (
            <>
              <div>
                <strong>{name}</strong>
                <span>{author.agency.name}</span>
                {member.jobTitle != null && <span>{member.jobTitle}</span>}
              </div>
              <img src={author.agency.logoUrl ?? DEFAULT_AGENCY_LOGO} alt="" />
            </>
          )}
        </Panel>
      )}
    </Anchor>
  );
}
