export { ApiWithRetry, isPassingFailure } from "./ApiWithRetry";
