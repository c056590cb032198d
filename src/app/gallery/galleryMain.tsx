import { createRoot } from "react-dom/client";
import { UiKitGallery } from "../../shell/ui/gallery";
import { galleryFlexibleVisits } from "../../visits/open/flexible/testing/flexibleVisits";
import { FlexibleDaysGallery } from "./FlexibleDaysGallery";

// A page of the UI kit for the browser tests; it is built only into test builds. "?entry=flexible-days"
// shows the day list of flexible visits instead.
const entry = new URLSearchParams(window.location.search).get("entry");
createRoot(document.getElementById("root")!).render(
  entry === "flexible-days" ? <FlexibleDaysGallery visits={galleryFlexibleVisits()} /> : <UiKitGallery />,
);
