// The animation features of `MotionScope`, in a chunk of their own.
export { domAnimation } from "motion/react";
