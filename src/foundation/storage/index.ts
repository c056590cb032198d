export * from "./deviceStorage";
export * from "./storageKeys";
