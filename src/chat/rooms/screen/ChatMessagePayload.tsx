/** The bubble of a room message: its photos, its text with tappable links, and its foot. */
import styled from "styled-components";
import { AppIcon, CHECK_ICON, Spinner } from "../../../shell/ui";
import { openExternalUrl } from "../../../shell/platform/externalLinks";
import type { ChatMessagePayload as Payload } from "../../../shell/state/chat";
import { LinkifiedText } from "../../tickets/room/LinkifiedText";
import { SignedS3Photo, type GetSignedPhotoUrl } from "./SignedS3Photo";

/** The side of a bubble. */
export enum ChatMessageSender {
  Received = 0,
  Sending = 1,
  Sent = 2,
}

export interface ChatMessagePayloadProps {
  readonly payload: Payload;
  readonly sender: ChatMessageSender;
  readonly footer: React.ReactNode;
  readonly seenStatus: boolean;
  readonly getSignedPhotoUrl: GetSignedPhotoUrl;
}

const Bubble = styled.div<{ $own: boolean }>`
  max-width: 78%;
  border-radius: 16px;
  padding: 8px 12px 6px;
  background: ${(p) => (p.$own ? "#3077eb" : "#ffffff")};
  color: ${(p) => (p.$own ? "#ffffff" : "#1c2533")};
  box-shadow: 0 1px 2px rgba(28, 37, 51, 0.12);
  & a {
    color: inherit;
    text-decoration: underline;
  }
`;

const Text = styled.div`
  white-space: pre-wrap;
  overflow-wrap: anywhere;
  line-height: 1.35;
`;

const Photos = styled.div`
  display: flex;
  flex-direction: column;
  gap: 6px;
  margin-bottom: 6px;
`;

const PhotoBox = styled.div`
  position: relative;
  width: 200px;
  height: 150px;
  border-radius: 10px;
  overflow: hidden;
  background: rgba(0, 0, 0, 0.08);
  & > .spinner {
    position: absolute;
    inset: 0;
    display: flex;
    align-items: center;
    justify-content: center;
  }
`;

const Foot = styled.div`
  display: flex;
  justify-content: flex-end;
  align-items: center;
  gap: 4px;
  margin-top: 4px;
  font-size: 0.75rem;
  opacity: 0.8;
`;

export function ChatMessagePayload({
  payload,
  sender,
  footer,
  seenStatus,
  getSignedPhotoUrl,
}: ChatMessagePayloadProps) {
  const own = sender !== ChatMessageSender.Received;
  if (payload.type !== "Message") {
    // The app writes no other kind; its foot still tells when it came.
    return (
      <Bubble $own={own}>
        <Foot>{footer}</Foot>
      </Bubble>
    );
  }
  const images = payload.images ?? [];
  return (
    <Bubble $own={own}>
      {images.length > 0 && (
        <Photos>
          {images.map((url, index) => (
            <PhotoBox key={`${index}:${url}`} data-testid="room-photo">
              <SignedS3Photo url={url} getSignedPhotoUrl={getSignedPhotoUrl} onClick={openExternalUrl} />
              {sender === ChatMessageSender.Sending && (
                <div className="spinner">
                  <Spinner size={48} />
                </div>
              )}
            </PhotoBox>
          ))}
        </Photos>
      )}
      {payload.message !== "" && (
        <Text>
          <LinkifiedText text={payload.message} />
        </Text>
      )}
      <Foot>
        {footer}
        {seenStatus && (
          <span data-testid="seen-mark">
            <AppIcon icon={CHECK_ICON} size={14} />
          </span>
        )}
      </Foot>
    </Bubble>
  );
}
