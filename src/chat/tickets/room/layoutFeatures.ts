// The animation features with layout animations, for the shared-layout change of the media tiles.
export { domMax } from "motion/react";
