import { useEffect, useState, type ReactNode } from "react";

/** How long an engagement card, a result or an overlay takes to enter or leave. */
export const PRESENCE_TRANSITION_MILLISECONDS = 250;

type Phase = "enter" | "entered" | "exit" | "gone";

/**
 * Shows its content while `show` holds, with a 250 ms enter and leave transition; the classes are the prefix
 * followed by "-enter", "-enter-active", "-exit" and "-exit-active". Content that left is removed.
 */
export function Presence(props: {
  show: boolean;
  classPrefix: string;
  children: (className: string) => ReactNode;
}) {
  const { show, classPrefix } = props;
  const [phase, setPhase] = useState<Phase>(show ? "enter" : "gone");
  useEffect(() => {
    if (show) {
      setPhase((current) => (current === "entered" ? current : "enter"));
      const timer = setTimeout(() => setPhase("entered"), PRESENCE_TRANSITION_MILLISECONDS);
      return () => clearTimeout(timer);
    }
    setPhase((current) => (current === "gone" ? current : "exit"));
    const timer = setTimeout(() => setPhase("gone"), PRESENCE_TRANSITION_MILLISECONDS);
    return () => clearTimeout(timer);
  }, [show]);
  if (phase === "gone" && !show) return null;
  const className =
    phase === "enter"
      ? `${classPrefix}-enter ${classPrefix}-enter-active`
      : phase === "exit"
        ? `${classPrefix}-exit ${classPrefix}-exit-active`
        : `${classPrefix}-enter-done`;
  return <>{props.children(`${classPrefix} ${className}`)}</>;
}
