import { useMemo } from "react";
import type { API } from "../foundation/api/API";
import type { HashMap } from "../foundation/collections";
import { getAnomalies } from "../foundation/format";
import type { AgencyId } from "../foundation/ids";
import { isLoading, type Loadable } from "../foundation/loading";
import { logger } from "../foundation/log";
import type { NewChatRequest } from "../shell/nav/NavigationActions";
import type { Route } from "../shell/nav/routes";
import { VOSTREL_SUPPORT_AGENCY_MEMBER_ID } from "../shell/nav/sessionPageWirings";
import type { AppState } from "../shell/state/AppState";
import type { AppAgency, AppCaregiver } from "../shell/state/converters";
import { useCaregiver } from "../shell/state/subscriptions";
import { useAgencies } from "../shell/state/useAgencies";
import { getContactSupportChatRoomId } from "./contactSupportRoom";

const log = logger("chat");

/** What a screen hands the support modal and the help list: who asks, their agencies, and the ways to ask. */
export interface ContactSupportRecord {
  readonly caregiver: AppCaregiver;
  readonly agencies: HashMap<AgencyId, AppAgency>;
  /** The availability problems, as text for a support e-mail: plain line breaks, or encoded for a mail link. */
  getAnomalies(plain: boolean): Promise<string>;
  /** Opens the support chat: a new support ticket with the new chat, else the support member's room. */
  onClickChatSupport(): void;
}

export interface UseContactSupportProps {
  api: API;
  appState: AppState;
  onRequestNavigate(route: Route): void;
  onClickNewChatWithVostrel(request: NewChatRequest): void | Promise<void>;
}

/** The contact-support record, or `Loading` until the caregiver and the agencies are loaded. */
export function useContactSupport({
  api,
  appState,
  onRequestNavigate,
  onClickNewChatWithVostrel,
}: UseContactSupportProps): Loadable<ContactSupportRecord> {
  const caregiver = useCaregiver(appState);
  const agencies = useAgencies(appState);
  return useMemo(() => {
    if (isLoading(caregiver)) return caregiver;
    if (isLoading(agencies)) return agencies;
    const openSupportRoom = async () => {
      const chatRoomId = await getContactSupportChatRoomId(
        api,
        appState.chatState,
        VOSTREL_SUPPORT_AGENCY_MEMBER_ID,
      );
      // null: the rooms are still loading, or the caregiver gave up in the retry dialog
      if (chatRoomId !== null) onRequestNavigate({ type: "Chat", chatRoomId, linkToVisit: false });
    };
    return {
      caregiver,
      agencies,
      getAnomalies: (plain: boolean) => getAnomalies(api, plain),
      onClickChatSupport: () => {
        const opening = caregiver.shouldShowNewChat
          ? onClickNewChatWithVostrel({ type: "General" })
          : openSupportRoom();
        void Promise.resolve(opening).catch((error: unknown) =>
          log.warn("the support chat could not be opened", error),
        );
      },
    };
  }, [api, appState, caregiver, agencies, onRequestNavigate, onClickNewChatWithVostrel]);
}
