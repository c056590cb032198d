import { createRoot } from "react-dom/client";
import { UiKitGallery } from "../../shell/ui/gallery";
import { galleryFlexibleVisits } from "../../visits/open/flexible/testing/flexibleVisits";
import { FlexibleDaysGallery } from "./FlexibleDaysGallery";
import { WidgetsGallery } from "./WidgetsGallery";

// Pages for the browser tests, built only into test builds: the UI kit; with "#widgets" the shared widgets of
// the feature areas; with "?entry=flexible-days" the day list of flexible visits.
function GalleryPage() {
  if (new URLSearchParams(window.location.search).get("entry") === "flexible-days")
    return <FlexibleDaysGallery visits={galleryFlexibleVisits()} />;
  return window.location.hash === "#widgets" ? <WidgetsGallery /> : <UiKitGallery />;
}

createRoot(document.getElementById("root")!).render(<GalleryPage />);
