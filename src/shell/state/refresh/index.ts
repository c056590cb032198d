export {
  DEFAULT_RETRY_DELAY_MS,
  KeyedOrderedActionProcessor,
  increaseSleepTime,
  type Action,
  type ProcessorKey,
} from "./KeyedOrderedActionProcessor";
export { OrderedActionProcessor } from "./OrderedActionProcessor";
export { isRetryableRefreshError } from "./isRetryableRefreshError";
export { LoadStatusSource, tracking, type LoadStatus } from "./LoadStatus";
