import { createRoot } from "react-dom/client";
import { UiKitGallery } from "../../shell/ui/gallery";
import { WidgetsGallery } from "./WidgetsGallery";

// Pages for the browser tests, built only into test builds: the UI kit, and with "#widgets" the shared
// widgets of the feature areas.
createRoot(document.getElementById("root")!).render(
  window.location.hash === "#widgets" ? <WidgetsGallery /> : <UiKitGallery />,
);
