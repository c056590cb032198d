export * from "./navigationIcons";
export * from "./statusIcons";
export * from "./objectIcons";
export * from "./brandIcons";
