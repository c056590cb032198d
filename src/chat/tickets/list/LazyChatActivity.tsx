/** The chat tab in a chunk of its own, fetched when the tab is first opened. */
import { lazy, Suspense } from "react";
import { LoadingScaffold } from "../../../shell/ui";
import type { ChatActivityProps } from "./ChatActivity";

const Tab = lazy(() => import("./ChatActivity").then((module) => ({ default: module.ChatActivity })));

export function LazyChatActivity(props: ChatActivityProps) {
  return (
    <Suspense fallback={<LoadingScaffold />}>
      <Tab {...props} />
    </Suspense>
  );
}
