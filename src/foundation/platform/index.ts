export * from "./bridge";
export { FakeBridge, type FakeBridgeOptions } from "./fakeBridge";
export { noLiveUpdateClient, type LiveUpdateClient } from "./liveUpdate";
export * from "./deviceInfo";
export * from "./browser";
export * from "./statusBar";
