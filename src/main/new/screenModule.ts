// The new home screen, in a chunk of its own: a caregiver on the classic screen never fetches it.
export { MainV2Activity } from "./MainV2Activity";
