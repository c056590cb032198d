import { setLogLevel, setLogSink, type LogLine } from "../log";

/** Captures every line written while it is installed; `stop()` puts the console back. */
export function captureLog(level: "debug" | "info" | "warn" | "error" = "debug"): {
  readonly lines: LogLine[];
  text(): string;
  stop(): void;
} {
  const lines: LogLine[] = [];
  const removeSink = setLogSink((line) => lines.push(line));
  const removeLevel = setLogLevel(level);
  return {
    lines,
    text: () => lines.map((l) => `${l.level} [${l.tag}] ${l.message} ${l.error ?? ""}`).join("\n"),
    stop: () => {
      removeLevel();
      removeSink();
    },
  };
}
