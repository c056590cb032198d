/** The support chat's home: the greeting card with its new-message button and the earlier tickets. */
import { LocalDateTime, ZoneId } from "@js-joda/core";
import styled from "styled-components";
import type { AgencyId } from "../../../foundation/ids";
import { STRINGS, translate } from "../../../foundation/i18n";
import { chatsMainScreenPushCheck, useDisablePushNotifications } from "../../../shell/push";
import { AppButton, AppIcon, CHAT_ICON, Spinner } from "../../../shell/ui";
import { CHAT_BUBBLE_ICON } from "../../../shell/ui/afterSignIn";
import { getLastChatMessage, isChatMessageUnread } from "../ticketHelpers";
import type { CommCenterTicket } from "../ticketTypes";
import { ChatCard } from "./ChatCard";

export interface ChatsPreviewContainerProps {
  readonly tickets: readonly CommCenterTicket[];
  readonly onTicketClick: (ticket: CommCenterTicket) => void;
}

const Empty = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 8px;
  padding: 32px 16px;
  color: #5b6472;
  text-align: center;
`;

/**
 * Keeps the order it is given; sorting is the caller's task.
 */
export function ChatsPreviewContainer({ tickets, onTicketClick }: ChatsPreviewContainerProps) {
  if (tickets.length === 0) {
    return (
      <Empty>
        <AppIcon icon={CHAT_ICON} size={40} />
        {translate(STRINGS.NO_PREVIOUS_CONVERSATIONS)}
      </Empty>
    );
  }
  return (
    <div>
      {tickets.map((ticket) => {
        // The time is that of the last message of any kind, while the text comes from
        // `getLastChatMessage`, so the two can belong to different messages. With a text at 08:00
        // and then an image at 09:00, the card shows the 08:00 text beside the 09:00 time. This
        // takes `messages` to be oldest first; an empty ticket gives undefined here, and so no
        // time.
        const last = ticket.messages.at(-1);
        // Each value has a substitute: a ticket assigned to nobody shows the platform's name, and
        // one without a latest text shows the new-message label. The instant is turned into the
        // device's own time zone before the card formats it.
        return (
          <ChatCard
            key={ticket.id}
            agencyName={translate(STRINGS.VOSTREL_HOME_CARE)}
            contactName={ticket.assignedTo?.name ?? translate(STRINGS.VOSTREL)}
            message={getLastChatMessage(ticket) ?? translate(STRINGS.NEW_MESSAGE)}
            lastMessageDateTime={
              last === undefined ? null : LocalDateTime.ofInstant(last.createdAt, ZoneId.SYSTEM)
            }
            unreadMessagesCount={ticket.messages.filter(isChatMessageUnread).length}
            onClick={() => onTicketClick(ticket)}
          />
        );
      })}
    </div>
  );
}

/**
 * Much is optional because the loading state has nothing to pass yet. Missing tickets count as an
 * empty list, missing flags as false, and a missing callback makes its click do nothing.
 */
export interface ChatsMainScreenProps {
  readonly isLoading: boolean;
  readonly caregiverFirstName: string;
  readonly agencyId?: AgencyId;
  readonly tickets?: readonly CommCenterTicket[];
  readonly isCreatingNewTicket?: boolean;
  readonly canChatWithOtherAgencies?: boolean;
  readonly onClickChatWithOtherAgencies: () => void;
  readonly onTicketClick?: (ticket: CommCenterTicket) => void;
  readonly onClickNewTicket?: () => void;
}

/**
 * The bottom padding keeps space below the last ticket.
 */
const Root = styled.div`
  position: relative;
  min-height: 100%;
  padding-bottom: 88px;
`;

const Greeting = styled.div`
  margin: 16px;
  padding: 16px;
  border-radius: 16px;
  background: #e0ebfc;
  display: flex;
  flex-direction: column;
  gap: 12px;
  align-items: flex-start;
`;

const Title = styled.h2`
  margin: 8px 16px;
  font-size: 16px;
`;

const Centre = styled.div`
  display: flex;
  justify-content: center;
  padding: 24px;
`;

/**
 * Sticky, so the button stays in view at the bottom while a long list scrolls behind it.
 */
const OtherAgencies = styled.div`
  position: sticky;
  bottom: 16px;
  padding: 0 16px;
  & > button {
    width: 100%;
  }
`;

export function ChatsMainScreen(props: ChatsMainScreenProps) {
  // Called before anything depends on `isLoading`, so it is in force during loading as well.
  useDisablePushNotifications(chatsMainScreenPushCheck);
  const tickets = props.tickets ?? [];
  // The list area has three states. Loading shows the title over a spinner, a loaded list shows
  // the title over its cards, and an empty one shows only the empty message, without the title.
  // The other agencies' button waits for the end of loading, even for a caregiver who may use it.
  return (
    <Root>
      <Greeting>
        <span>
          {props.caregiverFirstName}, {translate(STRINGS.DO_YOU_HAVE_ANY_QUESTIONS_ASK)}{" "}
          <strong>{translate(STRINGS.VOSTREL_HOME_CARE)}</strong>
        </span>
        <AppButton
          size="small"
          variant="round"
          disabled={props.isCreatingNewTicket === true}
          aria-busy={props.isCreatingNewTicket === true}
          onClick={() => {
            // While the list loads, the button is drawn as usual but its click is dropped. A
            // ticket being created is checked here as well as through `disabled`, so that one
            // press leads to one ticket.
            if (!props.isLoading && props.isCreatingNewTicket !== true) props.onClickNewTicket?.();
          }}
        >
          {props.isCreatingNewTicket === true ? (
            <Spinner size={16} />
          ) : (
            <AppIcon icon={CHAT_BUBBLE_ICON} size={16} />
          )}
          {translate(STRINGS.SEND_A_MESSAGE)}
        </AppButton>
      </Greeting>
      {(props.isLoading || tickets.length > 0) && <Title>{translate(STRINGS.PREVIOUS_CONVERSATIONS)}</Title>}
      {props.isLoading ? (
        <Centre>
          <Spinner />
        </Centre>
      ) : (
        <ChatsPreviewContainer tickets={tickets} onTicketClick={(ticket) => props.onTicketClick?.(ticket)} />
      )}
      {!props.isLoading && props.canChatWithOtherAgencies === true && (
        <OtherAgencies>
          <AppButton variant="outline" onClick={props.onClickChatWithOtherAgencies}>
            {translate(STRINGS.CHAT_WITH_OTHER_AGENCIES)}
          </AppButton>
        </OtherAgencies>
      )}
    </Root>
  );
}
