export { HashMap } from "./HashMap";
export { HashSet } from "./HashSet";
export { ListImpl } from "./ListImpl";
export { List } from "./List";
export { KeyedList, type KeyField } from "./KeyedList";
export {
  OrderingObject,
  compare,
  comparable,
  reverseOrd,
  toInternalOrd,
  type InternalOrd,
  type SortKey,
} from "./ordering";
export { isDateTimeValue, sameDateTimeValue, type DateTimeValue } from "./dateTimeValue";
export {
  HashMapFormatter,
  ListFormatter,
  registerDevtoolsFormatter,
  type DevtoolsFormatter,
  type JsonML,
} from "./devtoolsFormatters";
