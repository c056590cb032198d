import { useEffect, useState, type ComponentType } from "react";
import { logger } from "../../../foundation/log";
import { LoadFailedSheet } from "./LoadFailedSheet";
import type { VostrelStartSheetProps } from "./vostrel/VostrelStartSheet";

const log = logger("sheets");

type Sheet = ComponentType<VostrelStartSheetProps>;

let loaded: Sheet | null = null;
let loading: Promise<Sheet> | null = null;

/** Loads the own-agency sheet's code once per page; a failed load is tried again by the next call. */
function loadVostrelStartSheet(): Promise<Sheet> {
  loading ??= import("./vostrel/VostrelStartSheet").then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The own-agency start sheet, whose code only its caregivers need: loaded when first drawn. While it loads
 * nothing shows; when it cannot be loaded, a wanted sheet says so and offers a retry.
 */
export function LazyVostrelStartSheet(props: VostrelStartSheetProps) {
  const [sheet, setSheet] = useState<{ Sheet: Sheet } | "loading" | "failed">(() =>
    loaded === null ? "loading" : { Sheet: loaded },
  );
  useEffect(() => {
    if (sheet !== "loading") return;
    let current = true;
    loadVostrelStartSheet().then(
      (Sheet) => current && setSheet({ Sheet }),
      (error: unknown) => {
        log.warn("the own-agency sheet's code could not be loaded", error);
        if (current) setSheet("failed");
      },
    );
    return () => {
      current = false;
    };
  }, [sheet]);

  if (sheet === "loading") return null;
  if (sheet === "failed") {
    return (
      <LoadFailedSheet
        isOpen={props.isOpen}
        onRequestClose={() => props.onHideOrShowVisitBottomSheet(false)}
        onClickRetry={() => setSheet("loading")}
      />
    );
  }
  return <sheet.Sheet {...props} />;
}
