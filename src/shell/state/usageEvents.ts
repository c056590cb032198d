/**
 * Where the app state sends its usage events ("Visits received counters"). The usage-analytics facade
 * installs its sender here; until one is installed, events go nowhere.
 */
export type UsageEventSender = (event: string, properties: Readonly<Record<string, unknown>>) => void;

let sender: UsageEventSender | null = null;

/** Installs the sender; returns the step that removes it again. */
export function setUsageEventSender(next: UsageEventSender): () => void {
  sender = next;
  return () => {
    if (sender === next) sender = null;
  };
}

export function sendUsageEvent(event: string, properties: Readonly<Record<string, unknown>>): void {
  try {
    sender?.(event, properties);
  } catch (error) {
    console.warn("[analytics] usage event failed", event, error);
  }
}
