import { LazyMotion, domAnimation } from "motion/react";
import type { ReactNode } from "react";

/**
 * The app's one animation library is motion; its components are drawn as `m.*` inside this scope, which
 * loads only the animation features (no layout or drag code: drags go through @use-gesture/react).
 */
export function MotionScope({ children }: { children?: ReactNode }) {
  return (
    <LazyMotion features={domAnimation} strict>
      {children}
    </LazyMotion>
  );
}
