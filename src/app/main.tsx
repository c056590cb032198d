// First: the page shim, before any module that looks for `setImmediate`.
import "./setImmediate";
import {
  HashMapFormatter,
  ListFormatter,
  registerDevtoolsFormatter,
} from "../foundation/collections/devtoolsFormatters";
import { createCapacitorBridge } from "../foundation/platform/capacitorBridge";
import { setBridgeFactory } from "../foundation/platform/bridge";
import { noLiveUpdateClient } from "../foundation/platform/liveUpdate";
import { createQueryClient } from "../shell/startup/queryClient";
import { getRootNode, RootMount } from "../shell/startup/rootMount";
import { Startup } from "../shell/startup/startup";
import { load as loadMaps } from "../visits/open";

setBridgeFactory(createCapacitorBridge);
// Collections print readably in the developer console.
registerDevtoolsFormatter(HashMapFormatter);
registerDevtoolsFormatter(ListFormatter);
(window as unknown as { liveUpdateClient: typeof noLiveUpdateClient }).liveUpdateClient = noLiveUpdateClient;
const queryClient = createQueryClient();
const startup = new Startup({
  root: new RootMount(getRootNode()),
  queryClient,
  routeTable: () => import("./routes").then((m) => m.routeTable),
  loadMaps,
  liveUpdateClient: noLiveUpdateClient,
});
void startup.main();
