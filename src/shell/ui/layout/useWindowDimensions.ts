/*
 * Keeps a component in step with the window's size: state starts from a reading at first render,
 * and one resize listener, removed on unmount, replaces it with a fresh reading.
 */
import { useEffect, useState } from "react";

export interface WindowDimensions {
  readonly width: number;
  readonly height: number;
}

function current(): WindowDimensions {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** The window's inner width and height, read again on every resize. */
export function useWindowDimensions(): WindowDimensions {
  const [dimensions, setDimensions] = useState(current);
  useEffect(() => {
    const onResize = () => setDimensions(current());
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return dimensions;
}
