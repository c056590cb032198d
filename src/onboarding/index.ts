// The onboarding application's model: status rules, answer encoding, texts.
export * from "./model";
