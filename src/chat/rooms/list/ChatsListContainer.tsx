/** The room list of the chat state, a spinner while the rooms load, or the way to join agencies. */
import styled from "styled-components";
import { STRINGS, translate } from "../../../foundation/i18n";
import type { ChatRoomId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import { AppChatState, type ChatSystemStrategies } from "../../../shell/state/chat";
import type { AppAgenciesState } from "../../../shell/state/converters";
import type { VisitBroadcast } from "../../../shell/state/converters/AppVisitsState";
import { AppButton, Center, Spinner } from "../../../shell/ui";
import { ChatsList } from "./ChatsList";
import { EMPTY_SCREEN_PICTURE } from "../../../shell/media/defaultPictures";

/**
 * `onPlaceHolderBtnClick` is used only by the button of the empty list, the one that offers to
 * request membership.
 */
export interface ChatsListContainerProps {
  readonly chats: AppChatState;
  readonly chatSystemStrategies: ChatSystemStrategies;
  readonly agencies: AppAgenciesState;
  readonly visits: readonly VisitBroadcast[];
  readonly onChatRoomClick: (chatRoomId: ChatRoomId) => void;
  readonly onPlaceHolderBtnClick: () => void;
}

const Empty = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  padding: 48px 24px;
  text-align: center;
  & img {
    width: 160px;
  }
`;

export function ChatsListContainer(props: ChatsListContainerProps) {
  // The latest chats are worked out again on each render from the chat state and the strategies;
  // no copy is kept here that could go stale.
  const latest = AppChatState.getLatestChats(props.chats, props.chatSystemStrategies);
  // This check has to come first: the loading value is not a list, and only after it does the type
  // allow `isEmpty`.
  if (isLoading(latest)) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  // Reached only once the rooms have loaded, so a caregiver who has chats is not shown the offer
  // to join agencies while waiting.
  if (latest.isEmpty()) {
    return (
      <Empty>
        <img src={EMPTY_SCREEN_PICTURE} alt="" />
        <p>{translate(STRINGS.THERE_ARE_NO_AGENCIES_YET)}</p>
        <AppButton onClick={props.onPlaceHolderBtnClick}>
          {translate(STRINGS.REQUEST_AGENCIES_MEMBERSHIP)}
        </AppButton>
      </Empty>
    );
  }
  // Here the list is loaded and holds at least one chat. Its order is passed on unchanged.
  return (
    <ChatsList
      chats={latest}
      agencies={props.agencies}
      visits={props.visits}
      onChatRoomClick={props.onChatRoomClick}
    />
  );
}
