export type {
  DocumentFormEngine,
  DocumentFormEngineProps,
  DocumentLastAnswers,
  DocumentReplaceConstants,
} from "./documentFormEngine";
