/** The page of one support ticket: its data and operations, drawn by `ChatRoomScreen`. */
import { STRINGS, translate } from "../../../foundation/i18n";
import { ErrorScaffold } from "../../../shell/ui";
import { ChatRoomScreen } from "./ChatRoomScreen";
import { useChatRoomActivity, type ChatRoomActivityProps } from "./useChatRoomActivity";

/**
 * The hook runs before the branch, so its state survives a switch between error and room. `status`
 * and `onClickRetry` are taken out because only the error page needs them; the rest goes to the
 * screen unchanged.
 */
export function ChatRoomActivity(props: ChatRoomActivityProps) {
  const { status, onClickRetry, ...view } = useChatRoomActivity(props);
  if (status === "error") {
    return (
      <ErrorScaffold
        title={translate(STRINGS.CHAT_WITH_VOSTREL)}
        message={translate(STRINGS.SOMETHING_WENT_WRONG)}
        onClickRetry={onClickRetry}
        onClickGoBack={props.onClickGoBack}
      />
    );
  }
  return <ChatRoomScreen {...view} />;
}
