import { LazyMotion } from "motion/react";
import type { ReactNode } from "react";

/** The animation features, loaded after the first draw: until then `m.*` components show their first state. */
const loadFeatures = () => import("./motionFeatures").then((module) => module.domAnimation);

/**
 * The app's one animation library is motion; its components are drawn as `m.*` inside this scope, which
 * loads only the animation features (no layout or drag code: drags go through @use-gesture/react), and
 * those only once the screen is drawn.
 */
export function MotionScope({ children }: { children?: ReactNode }) {
  return (
    <LazyMotion features={loadFeatures} strict>
      {children}
    </LazyMotion>
  );
}
