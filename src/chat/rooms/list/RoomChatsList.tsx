/**
 * The room list where a screen shows the room chat (the other agencies' page, the classic home screen's chat
 * tab): a room opens its page with the way to its visit, and the empty list's button leads to joining
 * agencies. The caller waits for the agencies and the open visits.
 */
import { useCallback } from "react";
import type { ChatRoomId } from "../../../foundation/ids";
import type { Route } from "../../../shell/nav/routes";
import type { AppChatState, ChatSystemStrategies } from "../../../shell/state/chat";
import type { AppAgenciesState, AppVisitsState } from "../../../shell/state/converters";
import type { VisitBroadcast } from "../../../shell/state/converters/AppVisitsState";
import { ChatsListContainer } from "./ChatsListContainer";

export interface RoomChatsListProps {
  readonly appChatState: AppChatState;
  readonly chatSystemStrategies: ChatSystemStrategies;
  readonly agencies: AppAgenciesState;
  readonly openVisits: AppVisitsState;
  readonly onRequestNavigate: (route: Route) => void;
}

// The same array for the same open visits, so that the rows redraw only when the visits change.
const visitArrays = new WeakMap<object, readonly VisitBroadcast[]>();
function visitsOf(state: AppVisitsState): readonly VisitBroadcast[] {
  let visits = visitArrays.get(state.visits);
  if (visits === undefined) {
    visits = [...state.visits];
    visitArrays.set(state.visits, visits);
  }
  return visits;
}

export function RoomChatsList(props: RoomChatsListProps) {
  const { onRequestNavigate } = props;
  const openRoom = useCallback(
    (chatRoomId: ChatRoomId) => onRequestNavigate({ type: "Chat", chatRoomId, linkToVisit: true }),
    [onRequestNavigate],
  );
  const joinAgencies = useCallback(
    () =>
      onRequestNavigate({
        type: "MyAgencies",
        addAgency: true,
        resetOnFinish: false,
        popOnNotWorkingWithAgency: false,
      }),
    [onRequestNavigate],
  );
  return (
    <ChatsListContainer
      chats={props.appChatState}
      chatSystemStrategies={props.chatSystemStrategies}
      agencies={props.agencies}
      visits={visitsOf(props.openVisits)}
      onChatRoomClick={openRoom}
      onPlaceHolderBtnClick={joinAgencies}
    />
  );
}
