import { getPlatform } from "../../foundation/platform/bridge";

/** How a page enters or leaves the stack. */
export type Transition = "lift" | "slide" | "fade" | "none";

/** The platform's own way to open a page: rising on Android, sliding in from the side elsewhere. */
export function platformDefaultAnimation(): Transition {
  return getPlatform() === "android" ? "lift" : "slide";
}

/** What a stack operation does to its pages: a page comes on top (push) or the top page goes (pop). */
export type StackMove = "push" | "pop";

export interface PageMotion {
  /** The page that comes on top (push) or goes (pop). */
  readonly top: Keyframe[];
  /** The page just below it, which a slide moves aside; null when it stays still. */
  readonly below: Keyframe[] | null;
  readonly durationMs: number;
  readonly easing: string;
}

const SLIDE_ASIDE = "translate3d(-25%, 0, 0)";
const IN_PLACE_X = "translate3d(0, 0, 0)";
const OFF_RIGHT = "translate3d(100%, 0, 0)";
const OFF_BOTTOM = "translate3d(0, 100%, 0)";

const pushMotions: Record<Exclude<Transition, "none">, PageMotion> = {
  slide: {
    top: [{ transform: OFF_RIGHT }, { transform: IN_PLACE_X }],
    below: [{ transform: IN_PLACE_X }, { transform: SLIDE_ASIDE }],
    durationMs: 300,
    easing: "cubic-bezier(0.3, 0.4, 0, 0.9)",
  },
  lift: {
    top: [{ transform: OFF_BOTTOM }, { transform: IN_PLACE_X }],
    below: null,
    durationMs: 400,
    easing: "cubic-bezier(0.1, 0.7, 0.1, 1)",
  },
  fade: {
    top: [{ opacity: 0 }, { opacity: 1 }],
    below: null,
    durationMs: 250,
    easing: "linear",
  },
};

/** The keyframes of a move, or null when the move is instant; a pop plays its push backwards. */
export function pageMotion(transition: Transition, move: StackMove): PageMotion | null {
  if (transition === "none") return null;
  const motion = pushMotions[transition];
  if (move === "push") return motion;
  return {
    ...motion,
    top: [...motion.top].reverse(),
    below: motion.below === null ? null : [...motion.below].reverse(),
  };
}
