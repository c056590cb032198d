import { useEffect, useState } from "react";
import { countdownText, secondsLeft } from "./challengeTime";

/** The time left to the deadline ("3d 0h 5m 9s"), drawn anew every second while shown. */
export function CountdownTimer({ deadline }: { deadline: number }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <time className="CountdownTimer" dateTime={new Date(deadline).toISOString()}>
      {countdownText(secondsLeft(deadline, now))}
    </time>
  );
}
