import { useEffect } from "react";
import { useStableCallback } from "../layout/useStableCallback";
import { pushBackAction } from "./backAction";

/** While `active`, the device's back action (and Escape) calls `onBack` when this layer is the topmost. */
export function useBackAction(active: boolean, onBack: (() => void) | undefined): void {
  const call = useStableCallback(() => onBack?.());
  useEffect(() => (active ? pushBackAction(call) : undefined), [active, call]);
}
