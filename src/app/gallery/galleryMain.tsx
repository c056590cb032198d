import { createRoot } from "react-dom/client";
import { createCapacitorBridge } from "../../foundation/platform/capacitorBridge";
import { setBridgeFactory } from "../../foundation/platform/bridge";
import { loadAllTexts } from "../../foundation/i18n";
import { UiKitGallery } from "../../shell/ui/gallery";
import { galleryFlexibleVisits } from "../../visits/open/flexible/testing/flexibleVisits";
import { ClockGallery } from "./ClockGallery";
import { DocumentBenchGalleryPage } from "./testing/DocumentBenchGallery";
import { DocumentsGalleryPage } from "./DocumentsGallery";
import { DutiesGallery } from "./DutiesGallery";
import { FlexibleDaysGallery } from "./FlexibleDaysGallery";
import { MapsGallery } from "./MapsGallery";
import { QuestionKitGallery } from "./QuestionKitGallery";
import { TrainingVideoGallery } from "./TrainingVideoGallery";
import { ReadAloudGallery } from "./ReadAloudGallery";
import { WidgetsGallery } from "./WidgetsGallery";

// Pages for the browser tests, built only into test builds: the UI kit; with "#widgets" the shared widgets of
// the feature areas; with "?entry=flexible-days" the day list of flexible visits; with "#clock" the clock
// flow on the device's own ports; with "#duties" the duty sheets and the nursing questions; with "#maps"
// the route widget; with "#questions" an onboarding stage sent through the stand-in; with "#documents" a
// visit's patient document against the stand-in; with "#document-bench" a large document on a local host;
// with "#training-video" a training video and document sending their watch segments to the stand-in; with
// "#read-aloud" an item's full descriptions read aloud against the stand-in.
function GalleryPage() {
  if (new URLSearchParams(window.location.search).get("entry") === "flexible-days")
    return <FlexibleDaysGallery visits={galleryFlexibleVisits()} />;
  if (window.location.hash === "#clock") return <ClockGallery />;
  if (window.location.hash === "#duties") return <DutiesGallery />;
  if (window.location.hash === "#maps") return <MapsGallery />;
  if (window.location.hash === "#questions") return <QuestionKitGallery />;
  if (window.location.hash === "#documents") return <DocumentsGalleryPage />;
  if (window.location.hash === "#document-bench") return <DocumentBenchGalleryPage />;
  if (window.location.hash === "#training-video") return <TrainingVideoGallery />;
  if (window.location.hash === "#read-aloud") return <ReadAloudGallery />;
  return window.location.hash === "#widgets" ? <WidgetsGallery /> : <UiKitGallery />;
}

setBridgeFactory(createCapacitorBridge);
// The pages draw texts beyond the sign-in screen's, so the whole English table comes before them.
void loadAllTexts().finally(() => createRoot(document.getElementById("root")!).render(<GalleryPage />));
