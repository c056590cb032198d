import { describeError, redactText } from "./redact";

// The app's one logger. Every line has a level, a bracketed area tag ("[api]", "[socket.io]", ...) and a
// message text written by the caller; the only other thing a line may carry is an error, which is written
// as its class and redacted message. Payloads, answer bodies, tokens, codes, PINs, coordinates and addresses
// have no way in: callers log a type name, an event name or a length instead.
//
// debug and info lines are silent in production builds; warn and error are always written.

export type LogLevel = "debug" | "info" | "warn" | "error";

export interface LogLine {
  readonly level: LogLevel;
  /** The area, written as "[tag]" before the message; empty for untagged lines such as "main". */
  readonly tag: string;
  readonly message: string;
  /** The redacted description of an error, when the line is about one. */
  readonly error?: string;
}

export type LogSink = (line: LogLine) => void;

const ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

/** The lowest level a build writes: warn in production builds, everything elsewhere (development, tests). */
export function levelForBuild(
  env: { readonly PROD?: boolean; readonly MODE?: string } | undefined,
): LogLevel {
  return env?.PROD === true && env.MODE !== "test" ? "warn" : "debug";
}

function buildEnv(): { PROD?: boolean; MODE?: string } | undefined {
  try {
    return import.meta.env;
  } catch {
    return undefined;
  }
}

// The one place that writes to the console.
export const consoleSink: LogSink = (line) => {
  const head = line.tag ? `[${line.tag}] ${line.message}` : line.message;
  const text = line.error ? `${head}: ${line.error}` : head;
  switch (line.level) {
    case "debug":
      console.debug(text);
      break;
    case "info":
      console.info(text);
      break;
    case "warn":
      console.warn(text);
      break;
    case "error":
      console.error(text);
      break;
  }
};

let sink: LogSink = consoleSink;
let threshold: LogLevel = levelForBuild(buildEnv());

/** Sends lines elsewhere (tests); returns the removal, which puts the previous sink back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** The lowest level written; returns the removal, which puts the previous level back. */
export function setLogLevel(level: LogLevel): () => void {
  const previous = threshold;
  threshold = level;
  return () => {
    threshold = previous;
  };
}

function write(level: LogLevel, tag: string, message: string, error?: unknown): void {
  if (ORDER[level] < ORDER[threshold]) return;
  const line: LogLine =
    error === undefined
      ? { level, tag, message: redactText(message) }
      : { level, tag, message: redactText(message), error: describeError(error) };
  try {
    sink(line);
  } catch {
    // A logger never throws into the code it serves.
  }
}

export interface Logger {
  debug(message: string, error?: unknown): void;
  info(message: string, error?: unknown): void;
  warn(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

/** A logger for one area: `const log = logger("socket.io"); log.info("connected")`. */
export function logger(tag: string): Logger {
  return {
    debug: (message, error) => write("debug", tag, message, error),
    info: (message, error) => write("info", tag, message, error),
    warn: (message, error) => write("warn", tag, message, error),
    error: (message, error) => write("error", tag, message, error),
  };
}

/** Untagged lines ("main", "AppNavigator render"). */
export const log: Logger = logger("");
