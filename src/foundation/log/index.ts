export { log, logger, setLogSink, setLogLevel, consoleSink, levelForBuild } from "./log";
export type { Logger, LogLevel, LogLine, LogSink } from "./log";
export { describeError, redactText, redactUrl } from "./redact";
