export * from "./deviceStorage";
export * from "./storageKeys";
export * from "./storedRecords";
