// The sign-in stages after the mobile number, in a chunk of their own: the first screen draws none of them.
export { EnterSMSCodeStage } from "./EnterSMSCodeStage";
export { LoggedInStage } from "./LoggedInStage";
export { PassthroughStage } from "./PassthroughStage";
export { TakePhotoStage } from "./TakePhotoStage";
// Their animations run in the kit's motion scope, which the first screen does not load.
export { MotionScope } from "../ui/motion";
