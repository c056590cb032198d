// First: the page shim, before any module that looks for `setImmediate`.
import "./setImmediate";
import { createCapacitorBridge } from "../foundation/platform/capacitorBridge";
import { setBridgeFactory } from "../foundation/platform/bridge";
import { noLiveUpdateClient } from "../foundation/platform/liveUpdate";
import { getRootNode, RootMount } from "../shell/startup/rootMount";
import { Startup } from "../shell/startup/startup";
// Only the start of the maps script: the maps code itself is fetched later, and not at all without a key;
// the map library comes with the first map drawn.
import { load as loadMaps } from "../visits/open/google/startMaps";

setBridgeFactory(createCapacitorBridge);
(window as unknown as { liveUpdateClient: typeof noLiveUpdateClient }).liveUpdateClient = noLiveUpdateClient;
const startup = new Startup({
  root: new RootMount(getRootNode()),
  // The query cache is made with the first screen that asks for it; the sign-in screen does not.
  queryClient: () => import("../shell/startup/queryClient").then((m) => m.createQueryClient()),
  // The session's pages come with the session, and so do the collections that print readably in the developer
  // console: nothing before the sign-in screen makes one.
  // The main page's code, the first page of every session, is fetched beside them rather than once the route
  // table has run; the route table does not wait for it (its page loads it with its own deadline and Retry).
  routeTable: () => {
    import("../main/MainActivityController").catch(() => undefined);
    return Promise.all([import("./routes"), import("../foundation/collections/devtoolsFormatters")]).then(
      ([{ routeTable }, { HashMapFormatter, ListFormatter, registerDevtoolsFormatter }]) => {
        registerDevtoolsFormatter(HashMapFormatter);
        registerDevtoolsFormatter(ListFormatter);
        return routeTable;
      },
    );
  },
  loadMaps,
  liveUpdateClient: noLiveUpdateClient,
});
void startup.main();
