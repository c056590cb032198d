import { createRoot } from "react-dom/client";
import { UiKitGallery } from "../../shell/ui/gallery";

// A page of the UI kit for the browser tests; it is built only into test builds.
createRoot(document.getElementById("root")!).render(<UiKitGallery />);
