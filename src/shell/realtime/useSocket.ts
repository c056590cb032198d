import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import { SocketContext } from "./SocketContext";
import { logger } from "../../foundation/log";

const log = logger("socket.io");

export interface UseSocketOptions<T> {
  eventName: string;
  onEvent: (payload: T) => void;
}

/**
 * Listens to a named real-time event while the screen is shown. Each argument is JSON text, parsed before the
 * newest `onEvent` the screen passed is called; an argument that is not JSON text is logged and goes no further.
 * The listener is made again only when the event name or the manager changes.
 */
export function useSocket<T = unknown>({ eventName, onEvent }: UseSocketOptions<T>): void {
  const manager = useContext(SocketContext);
  const latest = useRef(onEvent);
  useLayoutEffect(() => {
    latest.current = onEvent;
  });
  useEffect(() => {
    if (manager === null) return;
    return manager.addListener(eventName, (arg) => {
      let payload: T;
      try {
        if (typeof arg !== "string") throw new TypeError(`a ${typeof arg} came instead of a text`);
        payload = JSON.parse(arg) as T;
      } catch (error) {
        log.error(`${eventName}: the payload is not JSON text`, error);
        return;
      }
      latest.current(payload);
    });
  }, [manager, eventName]);
}
