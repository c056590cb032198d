/*
 * Shows a modal with a ring that counts down and calls back when time is up. An interval runs
 * while the modal is open and moves the count in a ref, then copies it to state so that the ring
 * redraws.
 */
import { useEffect, useRef, useState } from "react";
import { AnimatedModal } from "../../shell/ui";
import { ProgressRing } from "../widgets/ProgressRing";

export interface CountdownModalProps {
  title: string;
  message: string;
  /** Seconds. */
  initialCountdown: number;
  nextButtonText: string;
  closeButtonText: string;
  isOpen: boolean;
  onCountdownEnd(): void;
  onClickNext(): void;
  onRequestClose(): void;
}

const TICK_MS = 1_000;

/**
 * A modal that counts down once a second while open and ends on the tick after it reaches 0. The counter
 * starts when the modal is created and is not set back when it opens again.
 */
export function CountdownModal(props: CountdownModalProps) {
  const [counter, setCounter] = useState(props.initialCountdown);
  // The interval callback outlives the render that created it and would see that render's counter
  // forever. The ref gives it the current count.
  const counterRef = useRef(counter);
  // Refreshed on every render, so the end callback used is the newest one, without restarting the
  // interval when the parent passes a new function.
  const latest = useRef(props);
  latest.current = props;

  // Depends on isOpen alone. Depending on the counter would rebuild the interval on each tick.
  useEffect(() => {
    if (!props.isOpen) return;
    let ended = false;
    const timer = setInterval(() => {
      if (counterRef.current > 0) {
        counterRef.current -= 1;
        setCounter(counterRef.current);
        return;
      }
      clearInterval(timer);
      ended = true;
      // Runs the callback on a later turn, outside the interval's own tick.
      setTimeout(() => latest.current.onCountdownEnd(), 0);
    }, TICK_MS);
    return () => {
      if (!ended) clearInterval(timer);
    };
  }, [props.isOpen]);

  // A message without a newline becomes a list of one line.
  const lines = props.message.split("\n");
  return (
    <AnimatedModal
      className="CountdownModal"
      isOpen={props.isOpen}
      onRequestClose={props.onRequestClose}
      animationOffset={85}
      animation={
        <div style={{ display: "flex", justifyContent: "center", paddingTop: 85 }}>
          <ProgressRing
            value={counter}
            maximum={props.initialCountdown}
            size={96}
            strokeWidth={3}
            text={String(counter)}
            background="#f3f6ff"
          />
        </div>
      }
      headline={props.title}
      message={lines}
      actions={[
        { key: "next", type: "button", children: props.nextButtonText, onClick: props.onClickNext },
        {
          key: "close",
          type: "button",
          variant: "link",
          color: "black",
          children: props.closeButtonText,
          onClick: props.onRequestClose,
        },
      ]}
    />
  );
}
