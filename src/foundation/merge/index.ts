export {
  genericUpdate,
  genericUpdateHashMap,
  genericUpdateKeyedList,
  lookupKeyedList,
} from "./genericUpdate";
export { deepEqual } from "./deepEqual";
export { memoize1, memoize2, memoize3, memoizeAll1, memoizeAll2 } from "./memoize";
