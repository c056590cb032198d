import { useEffect, useMemo, useState } from "react";
import { logger } from "../../foundation/log";
import { sharePort, type ShareOptions } from "../../foundation/platform/share";

const log = logger("share");

/**
 * The phone's share sheet for a screen: `canShare` is false until the device has said it can share, and
 * `share` does nothing until then. Nothing of the share's outcome is reported back.
 */
export function useShare(): { share(options: ShareOptions): void; canShare: boolean } {
  const [canShare, setCanShare] = useState(false);
  useEffect(() => {
    let live = true;
    sharePort()
      .canShare()
      .then((able) => {
        if (live) setCanShare(able);
      })
      .catch(() => log.info("sharing cannot be had on this device"));
    return () => {
      live = false;
    };
  }, []);
  return useMemo(
    () => ({
      canShare,
      share: (options: ShareOptions) => {
        if (!canShare) return;
        sharePort()
          .share(options)
          .catch(() => log.info("the share sheet was closed or failed"));
      },
    }),
    [canShare],
  );
}
