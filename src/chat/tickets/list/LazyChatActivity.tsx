/** The chat tab in a chunk of its own, fetched when the tab is first opened. */
import { lazyModule, LazyTab } from "../../../shell/net";
import type { ChatActivityProps } from "./ChatActivity";

const tab = lazyModule("the chat tab", () => import("./ChatActivity"));

export function LazyChatActivity(props: ChatActivityProps) {
  return (
    <LazyTab part={tab.use()} onClickGoBack={props.onRequestGoBack}>
      {({ ChatActivity }) => <ChatActivity {...props} />}
    </LazyTab>
  );
}
