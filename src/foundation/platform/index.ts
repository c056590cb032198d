export * from "./bridge";
export { noLiveUpdateClient, type LiveUpdateClient } from "./liveUpdate";
export * from "./deviceInfo";
export * from "./browser";
export * from "./statusBar";
