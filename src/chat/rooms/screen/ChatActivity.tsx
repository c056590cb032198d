/** The page of route `Chat`: one room of the chat state, its title, its visit, and the sending of messages. */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { API } from "../../../foundation/api/API";
import { STRINGS, translate } from "../../../foundation/i18n";
import { ChatRoomId } from "../../../foundation/ids";
import { isLoading } from "../../../foundation/loading";
import { logger } from "../../../foundation/log";
import { ApiWithRetry } from "../../../foundation/net/ApiWithRetry";
import type { ChatVisitLink } from "../../../shell/nav/sessionPageWirings";
import type { AppState } from "../../../shell/state/AppState";
import { AppChatState } from "../../../shell/state/chat";
import { useMixin } from "../../../shell/state/subscriptions";
import { LoadErrorBody, LoadingBody, ScreenSkeleton, TitleBarStyle } from "../../../shell/ui";
import { getChatRoomTitle } from "../roomTitle";
import { hasActiveAgencyMembers, isActivityKnown } from "../roomRules";
import { getVisitData } from "../roomVisit";
import { roomDraftsFor, roomSenderFor } from "../sending/roomServices";
import type { OutgoingRoomMessage } from "../sending/RoomSender";
import { ChatRoomScreen, type RoomDraftChange } from "./ChatRoomScreen";

/**
 * Passed to the read mark's catch below, so a mark that fails for good leaves an info line and no
 * message on the page.
 */
const log = logger("chat");

export interface ChatActivityProps {
  readonly api: API;
  readonly appState: AppState;
  readonly chatRoomId: ChatRoomId;
  /**
   * Text to open the composer with. ChatRoomScreen prefers it to the text of a kept draft.
   */
  readonly initialMessage?: string;
  readonly onBackClick: () => void;
  /**
   * With null the room screen shows no go-to-visit button.
   */
  readonly goToVisit: ((link: ChatVisitLink) => void) | null;
}

/** How long the page waits for its room before it says so and offers to load the rooms again. */
export const ROOM_WAIT_MS = 20_000;

/**
 * Ends a render in one of three ways: an error body once the room has been missing for the whole
 * wait, a loading body while the room or the kept drafts are pending, or the room screen with
 * state and callbacks joined.
 */
export function ChatActivity({
  api,
  appState,
  chatRoomId,
  initialMessage,
  onBackClick,
  goToVisit,
}: ChatActivityProps) {
  const snapshot = useMixin(appState);
  const { appChatState, appAgenciesState, appVisitsState, scheduledVisits } = snapshot;
  // Held across renders because the send, retry and delete callbacks depend on it and would
  // otherwise get a new identity on each render.
  const sender = useMemo(() => roomSenderFor(api, appState), [api, appState]);
  const drafts = useMemo(() => roomDraftsFor(api), [api]);
  const [draftsRead, setDraftsRead] = useState(false);
  useEffect(() => {
    // A promise can't be cancelled, so this flag keeps a late result from setting state after the
    // page has closed or moved to another drafts object.
    let shown = true;
    void drafts.restored.then(() => {
      if (shown) setDraftsRead(true);
    });
    return () => {
      shown = false;
    };
  }, [drafts]);
  // Null means the room is not in the chat state yet; the wait below and the loading body both
  // follow from it.
  const room = AppChatState.getChatRoom(appChatState, chatRoomId);
  const sendingMessages = appChatState.sendingChatMessages.get(chatRoomId) ?? null;

  const onSendMessage = useCallback(
    (roomId: ChatRoomId, message: OutgoingRoomMessage) => void sender.send(roomId, message),
    [sender],
  );
  // A read mark that fails is sent again until it is taken, a newer one replaces it or the page closes, so
  // that the room's unread badge goes.
  const readMark = useRef<ApiWithRetry | null>(null);
  // With no dependencies the cleanup runs at unmount. It reads the ref at that moment, so it
  // cancels the newest read mark, not the one from the first render.
  useEffect(
    () => () => {
      if (readMark.current?.cancelled === false) readMark.current.cancel();
    },
    [],
  );
  // The previous retry is cancelled before a new one starts; otherwise an older mark still being
  // retried could reach the server after a newer one. On the first call the ref is null, so there
  // is nothing to cancel. The stable identity matters because ChatRoomScreen lists this callback
  // among its layout effect's dependencies.
  const onChatMessageLastViewed = useCallback(
    (roomId: ChatRoomId, createdAt: Parameters<API["chatLastViewed"]>[1]) => {
      if (readMark.current?.cancelled === false) readMark.current.cancel();
      const retrying = new ApiWithRetry();
      readMark.current = retrying;
      retrying
        .fetch(() => api.chatLastViewed(roomId, createdAt))
        .catch((error: unknown) => log.info("the read mark was not taken", error));
    },
    [api],
  );
  const onRetry = useCallback(
    (requestId: string) => void sender.retry(chatRoomId, requestId),
    [sender, chatRoomId],
  );
  const onDelete = useCallback(
    (requestId: string) => sender.discard(chatRoomId, requestId),
    [sender, chatRoomId],
  );
  const getSignedPhotoUrl = useCallback((url: string) => api.getSignedPhotoUrl(url), [api]);
  // The draft is written under the same unwrapped id that it is read under when the room screen is
  // rendered.
  const onChangeDraft = useCallback(
    (change: RoomDraftChange) => drafts.drafts.update(ChatRoomId.unwrap(chatRoomId), change),
    [drafts, chatRoomId],
  );

  const missing = room === null;
  const [waitedOut, setWaitedOut] = useState(false);
  // The timer runs while the room is missing and is cleared as soon as it appears. A room that
  // arrives after 5,000 ms therefore never leads to the error body.
  useEffect(() => {
    if (!missing || waitedOut) return;
    const timer = setTimeout(() => setWaitedOut(true), ROOM_WAIT_MS);
    return () => clearTimeout(timer);
  }, [missing, waitedOut]);

  // The hooks stand above this first early return, because React needs the same hooks in the same
  // order on each render. A room that turns up after the wait still gets through, since both
  // conditions must hold.
  if (room === null && waitedOut) {
    return (
      <ScreenSkeleton
        title={translate(STRINGS.CHAT)}
        titleBarStyle={TitleBarStyle.PRIMARY}
        onBackClick={onBackClick}
      >
        <LoadErrorBody
          message={translate(STRINGS.SOMETHING_WENT_WRONG)}
          onClickRetry={() => {
            appState.chatState.triggerFullRefresh();
            // Going back to false shows the loading body again and reruns the timer effect, so the
            // reload gets a full new wait of 20,000 ms.
            setWaitedOut(false);
          }}
        />
      </ScreenSkeleton>
    );
  }
  // The composer starts from the kept draft, so the page waits for it (a read of the device's storage).
  if (room === null || !draftsRead) return <LoadingBody note={translate(STRINGS.LOADING)} />;
  const sources = { appVisitsState, scheduledVisits };
  const visitData = getVisitData(room, sources);
  // While this is false the screen gets null instead of a yes or no, which keeps the composer
  // disabled without telling the caregiver that the chat is inactive.
  const known = isActivityKnown(room, {
    agencies: appAgenciesState,
    visitsLoaded: !isLoading(appVisitsState),
    scheduleLoaded: !isLoading(scheduledVisits),
  });
  return (
    <ChatRoomScreen
      headerTitle={getChatRoomTitle(room, appAgenciesState, appVisitsState)}
      agencyMembers={appAgenciesState}
      chatRoom={room}
      visitData={visitData}
      sendingMessages={sendingMessages}
      hasActiveAgencyMembers={known ? hasActiveAgencyMembers(room, visitData, appAgenciesState) : null}
      getSignedPhotoUrl={getSignedPhotoUrl}
      onBackClick={onBackClick}
      onChatMessageLastViewed={onChatMessageLastViewed}
      onSendMessage={onSendMessage}
      onRetry={onRetry}
      onDelete={onDelete}
      goToVisit={goToVisit}
      initialMessage={initialMessage}
      draft={drafts.drafts.get(ChatRoomId.unwrap(chatRoomId))}
      onChangeDraft={onChangeDraft}
    />
  );
}
