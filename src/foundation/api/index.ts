export * from "./API";
export * from "./apiConfig";
export * from "./errors";
export * from "./signInCalls";
export * from "./operations";
