export * from "./hrApplication";
export * from "./answerEncoding";
export * from "./questionRules";
export * from "./sectionRules";
export * from "./sectionInfoItems";
export { getInterviewDate } from "./interviewDate";
export * from "./texts";
export { getCaregiverApplicationCertification } from "./applicationCertification";
