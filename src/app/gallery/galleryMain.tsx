import { createRoot } from "react-dom/client";
import { createCapacitorBridge } from "../../foundation/platform/capacitorBridge";
import { setBridgeFactory } from "../../foundation/platform/bridge";
import { UiKitGallery } from "../../shell/ui/gallery";
import { ClockGallery } from "./ClockGallery";
import { WidgetsGallery } from "./WidgetsGallery";

// Pages for the browser tests, built only into test builds: the UI kit, with "#widgets" the shared widgets
// of the feature areas, and with "#clock" the clock flow on the device's own ports.
setBridgeFactory(createCapacitorBridge);
const pages: Record<string, () => React.JSX.Element> = { "#widgets": WidgetsGallery, "#clock": ClockGallery };
const Page = pages[window.location.hash] ?? UiKitGallery;
createRoot(document.getElementById("root")!).render(<Page />);
