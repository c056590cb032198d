import { lazyModule } from "../../../shell/net";
import { LoadFailedSheet } from "./LoadFailedSheet";
import type { VostrelStartSheetProps } from "./vostrel/VostrelStartSheet";

const sheet = lazyModule("the own-agency sheet's code", () => import("./vostrel/VostrelStartSheet"));

/**
 * The own-agency start sheet, whose code only its caregivers need: loaded when first drawn. While it loads
 * nothing shows; when it cannot be loaded, a wanted sheet says so and offers a retry.
 */
export function LazyVostrelStartSheet(props: VostrelStartSheetProps) {
  const part = sheet.use();
  if (part.state === "loading") return null;
  if (part.state === "failed") {
    return (
      <LoadFailedSheet
        isOpen={props.isOpen}
        onRequestClose={() => props.onHideOrShowVisitBottomSheet(false)}
        onClickRetry={part.retry}
      />
    );
  }
  return <part.module.default {...props} />;
}
